// The promotions shown in the carousel: a picture for the app, a short HTML text and a link.
import { bodyItem, linkItem, node } from './drupal';
import { image, imageItem, articleImage } from './files';
import type { Site } from './site';
import { WEB } from './tokens';
import type { FileDef } from './files';

/**
 * The link is stored as written, so it needs its full form, either with "internal:" or as a
 * complete web address. This differs from PlusLink, whose path gets the prefix added.
 */
interface Promotion {
  nid: number;
  title: string;
  text: string;
  link: string;
  picture: FileDef;
}

/**
 * The nodes have no alias and none is registered. Their type is also absent from the names in
 * buildSearch, so promotions don't appear in the search rows.
 */
export function buildPromotions(site: Site): void {
  const { set } = site;
  // The list order is the order of the view's rows. The width and height given to image repeat
  // those in the file name, such as 1600 and 1000, so change them together.
  const list: Promotion[] = [
    {
      nid: 801,
      title: 'Grand concours de Noël',
      text: '<p><strong>Gagnez</strong> un week-end à Zermatt !</p>',
      link: 'internal:/services/concours',
      picture: image('paysage-1600x1000.jpg', 1600, 1000),
    },
    {
      nid: 802,
      title: 'Talvo FM sur votre smart speaker',
      text: '<p>Dites simplement « joue Talvo FM ».</p>',
      link: 'internal:/services/comment-nous-ecouter',
      picture: image('portrait-800x1200.jpg', 800, 1200),
    },
    {
      nid: 803,
      title: 'Nuits électro en direct',
      text: '<p>Chaque vendredi dès 22 h.</p>',
      link: `${WEB}/live/emissions/nuits-electro`,
      picture: image('carre-800x800.jpg', 800, 800),
    },
    {
      nid: 804,
      title: 'Festival BD Sierre',
      text: '<p>Billets à gagner toute la semaine.</p>',
      link: 'https://www.bdsierre.example/billetterie',
      picture: articleImage(12),
    },
    {
      nid: 805,
      title: 'La météo des pistes',
      text: '<p>Tous les matins à 7 h 45.</p>',
      link: 'internal:/services/meteo/valais',
      picture: image('16x9-1280x720.jpg', 1280, 720),
    },
  ];
  for (const p of list) {
    set.addNode(
      p.nid,
      node(
        { nid: p.nid, type: 'promotion', title: p.title, alias: null, created: [-5, '09:00'] },
        {
          body: bodyItem(p.text),
          field_image_application: [imageItem(p.picture, p.title)],
          field_lien_interne: linkItem(p.link, p.title),
          field_paragraphs_demo: [],
        },
      ),
    );
  }
  // Rows are read back from the set, so the loop above must have run first; otherwise each row
  // would be an empty object.
  set.addView(
    '00_zvk_promotions',
    {},
    list.map((p) => set.nodes.get(p.nid) ?? {}),
  );
}
