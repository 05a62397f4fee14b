// The section pages: the front page, the live, replay, grid, podcast and show pages, the services,
// and a page of a type the app does not know. Each page lists its paragraphs in one of the four
// paragraph fields.
import { bodyItem, node, paragraphRefs } from './drupal';
import { articleImage, image, imageItem, texture } from './files';
import {
  CORPORATE_BLUE,
  horoscopeDraft,
  listDraft,
  replayDraft,
  searchListDraft,
  textImageDraft,
  webformDraft,
} from './paragraph-kinds';
import { existingRef, type ParagraphDraft, type ParagraphField } from './paragraphs';
import { imageMedia } from './pictures';
import type { Site } from './site';
import type { Entity } from './types';

/**
 * Builds the section pages as nodes, with their paragraphs and URL aliases. pageDefinitions
 * describes the pages as data, holding paragraph drafts that have no id yet. buildPages walks that
 * list once, has site.paragraphs turn the drafts into stored paragraphs, puts the references in
 * the page's fields, then adds the node and its alias to the site's set. Paragraph ids are handed
 * out in the order the drafts are met, so the order of the definitions is part of the result. The
 * nodes must be in the set before buildSearch reads it, or the pages get no search row.
 */
interface PageDefinition {
  /**
   * Also the parent id of the page's paragraphs and the target of its alias, so page 16 gives
   * node/16. It must not clash with ids that other builders add to the same set, such as those
   * from 301 up for the podcasts.
   */
  nid: number;
  /**
   * buildSearch lists a node when its type is a key of TYPE_NAMES. The three types used here
   * (page, paragraphed_content_demo and partenaire) are there; a page of a new type stays out of
   * the search until that table names it.
   */
  type: string;
  title: string;
  /**
   * Begins with a slash. Links elsewhere repeat it as literal text, such as the front page's link
   * to /services/horoscope, so a changed alias has to be changed in those links too.
   */
  alias: string;
  /**
   * HTML. When it is undefined, buildPages adds no body field, and buildSearch allows for that by
   * falling back to an empty text.
   */
  body?: string;
  /**
   * Finished field items rather than a file, so a definition chooses the alternative text itself
   * through imageItem.
   */
  picture?: Entity[string];
  /**
   * A draft becomes a new paragraph of this page, while a bare number is the id of a paragraph
   * made elsewhere that the page refers to. The two can be mixed and keep their places. If two
   * entries named the same field, the later one would replace the earlier.
   */
  lists: { field: ParagraphField; drafts: (ParagraphDraft | number)[] }[];
}

const LISTEN_BODY = [
  '<p>Talvo FM s’écoute partout en Valais, en FM, en DAB+ et sur Internet.</p>',
  '<h2>Fréquences FM</h2>',
  '<ul><li>Sion : 98.4 MHz</li><li>Martigny : 101.2 MHz</li><li>Brigue : 94.7 MHz</li></ul>',
  '<p>La carte de couverture DAB+ est publiée par <a href="https://www.example.org/dab-couverture">l’association des diffuseurs</a>.</p>',
  '<p class="exergue"><span class="exergue_titre">Astuce</span> Ajoutez Talvo FM à vos favoris DAB+.</p>',
  '<p>Sur le web : <a href="@@WEB@@/live">écouter le direct</a>. Une question ? <a href="/contact">Contactez-nous</a>.</p>',
].join('\n');

/**
 * The body of page 7, a short introduction to the five text and image paragraphs below it. With
 * one element the join adds nothing; a second element would start on a new line.
 */
const SERVICES_BODY = [
  '<p>Talvo FM vous accompagne au-delà de l’antenne : comment nous capter, l’application et son réveil, la lettre du vendredi, la météo, l’horoscope, les titres diffusés et les concours.</p>',
].join('\n');

/**
 * Making the definitions already touches the site, because the texture is registered as a media
 * entity on the way. The paragraphs are still bare drafts at this point: they get their ids, and
 * enter the set, when buildPages walks the result.
 */
function pageDefinitions(site: Site): PageDefinition[] {
  const texture1 = imageMedia(site, texture(), 'Texture montagne', null);
  // Eight paragraphs, for today and the seven days before, with the day offset passed to the view
  // as text. Offsets "-1" to "-6" get an undefined title, so replayDraft leaves the title field
  // out. The last one, "-7", also carries the link to the programme grid, which therefore closes
  // the run of days. buildPodcasts keeps its replay rows back to day -7, the same reach, so the
  // two limits should move together.
  const replayDays = ['0', '-1', '-2', '-3', '-4', '-5', '-6', '-7'].map((arg) =>
    replayDraft(
      '00_zvk_replay_par_jour',
      arg,
      arg === '0' ? 'Aujourd’hui' : arg === '-7' ? 'Il y a une semaine' : undefined,
      arg === '-7'
        ? { label: 'Grille des programmes', path: '/live/grille-des-programmes', picto: 612 }
        : undefined,
    ),
  );
  // Seven paragraphs over one view, told apart by the argument "0" to "6". Page 4 uses this array
  // as its whole list, so the order here is the order of the days on the page. The bracketed marks
  // in the titles are stored as written by listDraft.
  const gridDays = [0, 1, 2, 3, 4, 5, 6].map((d) =>
    listDraft('bp_grille', {
      view: '0p_zvk_grilles_emissions',
      argument: String(d),
      title: d === 0 ? 'Aujourd’hui' : d === 6 ? 'Programme du [-5]' : 'Programme du [+1]',
      icon: 612,
    }),
  );
  // New pages are best added at the end: a draft inserted earlier shifts the ids of the paragraphs
  // numbered after it, and with them their uuids and revisions. The search does not depend on this
  // order, as buildSearch sorts by node id. Some view arguments must match data from other
  // builders: "201" and "206" are show ids that buildPodcasts writes in the _node value of its
  // rows. Show 206 has a single podcast, which is why its list carries fullList.
  return [
    {
      nid: 1,
      type: 'page',
      title: 'À la une',
      alias: '/actualites',
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            listDraft('bp_a_la_une', { view: '00_zvk_articles_a_la_une' }),
            listDraft('bp_view', {
              view: '00_zvk_dernieres_actualites',
              title: 'Dernières actualités',
              icon: 449,
              plus: {
                label: 'Toute l’actualité valaisanne',
                path: '/actualites/valais',
                picto: 21,
              },
            }),
            listDraft('bp_liste_titre_icone', {
              view: '00_zvk_categories_menu',
              title: 'Nos rubriques',
              icon: 568,
            }),
            listDraft('bp_view_promotions', {
              view: '00_zvk_promotions',
              title: 'Nos promotions',
              icon: 573,
            }),
            listDraft('bp_liste_dossier', {
              view: '00_zvk_articles_par_dossier',
              argument: '402',
              dossier: { nid: 401, url: '/actualites/dossiers/hiver-en-valais' },
              title: 'Dossier : Hiver en Valais',
              icon: 165,
              background: CORPORATE_BLUE,
            }),
            listDraft('bp_liste_multitaille', {
              view: '0p_zvk_podcasts_par_emission',
              argument: '201',
              title: 'Le Réveil valaisan en podcasts',
              icon: 579,
              plus: {
                label: 'Tous les podcasts',
                path: '/live/emissions/le-reveil-valaisan',
                picto: 579,
              },
            }),
            listDraft('bp_liste_background_resume', {
              view: '00_zvk_derniers_podcasts',
              title: 'Derniers podcasts',
              icon: 579,
              resume: 'Les meilleurs moments de l’antenne, à réécouter quand vous voulez.',
              texture: texture1,
              textureColor: '#E8B04B',
            }),
            horoscopeDraft('00_zvk_horoscope', 'Horizontal', {
              label: 'Tout l’horoscope',
              path: '/services/horoscope',
              picto: 575,
            }),
          ],
        },
      ],
    },
    {
      nid: 2,
      type: 'paragraphed_content_demo',
      title: 'Direct',
      alias: '/live',
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            listDraft('bp_grille', {
              view: '0p_zvk_grilles_emissions',
              argument: '0',
              title: 'Au programme aujourd’hui',
              icon: 612,
            }),
            listDraft('bp_view', {
              view: '00_zvk_derniers_podcasts',
              title: 'Derniers podcasts',
              icon: 579,
              plus: { label: 'Tous nos podcasts', path: '/live/tous-nos-podcasts', picto: 579 },
            }),
            listDraft('bp_liste_titre', { view: '00_zvk_emissions', title: 'Nos émissions' }),
          ],
        },
      ],
    },
    {
      nid: 3,
      type: 'page',
      title: 'Replay',
      alias: '/live/replay',
      lists: [
        {
          field: 'field_sections_additionnelles',
          drafts: [
            textImageDraft(
              'image_text',
              image('16x9-1280x720.jpg', 1280, 720),
              '<p>Réécoutez chaque heure d’antenne des sept derniers jours.</p>',
            ),
            ...replayDays,
            listDraft('bp_liste_titre_icone', {
              view: '00_zvk_emissions',
              title: 'Replays par émission',
              icon: 4230,
            }),
          ],
        },
      ],
    },
    {
      nid: 4,
      type: 'page',
      title: 'Grille des programmes',
      alias: '/live/grille-des-programmes',
      lists: [{ field: 'field_sections_additionnelles_me', drafts: gridDays }],
    },
    {
      nid: 5,
      type: 'page',
      title: 'Tous nos podcasts',
      alias: '/live/tous-nos-podcasts',
      lists: [
        {
          field: 'field_sect_para_additionnels',
          drafts: [
            listDraft('bp_liste_infinie', {
              view: '00_zvk_podcasts_fil_infini',
              title: 'Tous nos podcasts',
              icon: 579,
            }),
          ],
        },
      ],
    },
    {
      nid: 6,
      type: 'page',
      title: 'Émissions',
      alias: '/live/emissions',
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            listDraft('bp_liste_titre_icone', {
              view: '00_zvk_emissions',
              title: 'Toutes nos émissions',
              icon: 571,
            }),
            listDraft('bp_liste_multitaille', {
              view: '0p_zvk_podcasts_par_emission',
              argument: '206',
              title: 'Nuits électro',
              icon: 579,
              fullList: { path: '/live/emissions/nuits-electro', title: 'Voir l’émission' },
            }),
          ],
        },
        // A second list the app does not show: the first paragraph field present wins.
        {
          field: 'field_sections_additionnelles',
          drafts: [
            textImageDraft(
              'text_image',
              articleImage(3),
              '<p>Ce bloc n’est pas affiché dans l’application.</p>',
            ),
          ],
        },
      ],
    },
    {
      nid: 7,
      type: 'page',
      title: 'Services',
      alias: '/services',
      body: SERVICES_BODY,
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            textImageDraft(
              'image_text',
              image('16x9-1280x720.jpg', 1280, 720),
              [
                '<h2>Nous écouter</h2>',
                '<p>En FM à Sion sur 98.4 MHz, à Martigny sur 101.2 MHz et à Brigue sur 94.7 MHz ; en DAB+ sur le canal 12D dans tout le Valais ; en direct sur <a href="@@WEB@@/live">talvo.fm</a>.</p>',
                '<p><a href="/services/comment-nous-ecouter">Toutes les fréquences et la couverture DAB+</a></p>',
              ].join(''),
              undefined,
              'Le Valais vu depuis les hauteurs de Sion',
            ),
            textImageDraft(
              'text_image',
              image('portrait-800x1200.jpg', 800, 1200),
              [
                '<h2>L’application et le réveil Talvo</h2>',
                '<p>Le direct, les replays des sept derniers jours et les podcasts dans votre poche, gratuitement sur Android et iOS. Programmez le réveil de l’application : la matinale du Réveil valaisan vous tire du lit à l’heure choisie.</p>',
              ].join(''),
              undefined,
              'Une auditrice à l’écoute de Talvo FM',
            ),
            textImageDraft(
              'image_text',
              image('carre-800x800.jpg', 800, 800),
              [
                '<h2>La lettre de Talvo FM</h2>',
                '<p>Chaque vendredi, les rendez-vous du week-end, les concours et les coulisses de la rédaction. <a href="https://www.talvo.example/newsletter">S’inscrire à la lettre</a>.</p>',
              ].join(''),
              undefined,
              'Les vignes au-dessus du Rhône',
            ),
            textImageDraft(
              'text_image',
              image('paysage-1600x1000.jpg', 1600, 1000),
              [
                '<h2>Au quotidien</h2>',
                '<ul><li><a href="/services/meteo/valais">La météo du Valais</a> et de ses localités</li><li><a href="/services/horoscope">L’horoscope du jour</a></li><li><a href="/live/titres-diffuses">Les titres diffusés</a> : retrouvez la chanson entendue à l’antenne</li><li><a href="/services/concours">Les concours</a> en cours</li></ul>',
              ].join(''),
              undefined,
              'Les Alpes valaisannes au lever du jour',
            ),
            textImageDraft(
              'image_text',
              image('3x1-1500x500.jpg', 1500, 500),
              [
                '<h2>Nous contacter</h2>',
                '<p>Talvo FM, avenue de la Gare 12, 1950 Sion. Standard : <a href="tel:+41271234567">027 123 45 67</a>, du lundi au vendredi de 8 h à 18 h. Antenne : <a href="tel:+41271234500">027 123 45 00</a>.</p>',
                '<p><a href="/contact">Écrire à la rédaction</a> · <a href="mailto:pub@talvo.example">Annoncer sur Talvo FM</a></p>',
              ].join(''),
              undefined,
              'Le studio de Talvo FM à Sion',
            ),
          ],
        },
      ],
    },
    {
      nid: 8,
      type: 'page',
      title: 'Horoscope',
      alias: '/services/horoscope',
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            horoscopeDraft('00_zvk_horoscope', 'Vertical', {
              label: 'Horoscope du week-end',
              path: '/services/horoscope-week-end',
              picto: 575,
            }),
          ],
        },
      ],
    },
    {
      nid: 9,
      type: 'page',
      title: 'Horoscope du week-end',
      alias: '/services/horoscope-week-end',
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [horoscopeDraft('00_zvk_horoscope_weekend', 'Vertical')],
        },
      ],
    },
    {
      nid: 10,
      type: 'page',
      title: 'Comment nous écouter',
      alias: '/services/comment-nous-ecouter',
      body: LISTEN_BODY,
      picture: [imageItem(image('16x9-1280x720.jpg', 1280, 720), 'Le studio de Talvo FM')],
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            textImageDraft(
              'text_image',
              image('portrait-800x1200.jpg', 800, 1200),
              '<h3>Sur votre mobile</h3><p>L’application Talvo FM, gratuite sur Android et iOS.</p>',
            ),
            267,
            textImageDraft(
              'image_text',
              image('3x1-1500x500.jpg', 1500, 500),
              '<h3>En DAB+</h3><p>Canal 12D partout en Valais.</p>',
            ),
            listDraft('bp_view', {
              view: '00_zvk_derniers_podcasts',
              title: 'À réécouter',
              icon: 579,
              background: CORPORATE_BLUE,
            }),
          ],
        },
      ],
    },
    {
      nid: 16,
      type: 'page',
      title: 'Contact',
      alias: '/contact',
      body: '<p>Une remarque, une dédicace, une info ? Écrivez-nous ou appelez le <a href="tel:+41271234567">027 123 45 67</a>.</p>',
      lists: [{ field: 'field_paragraphs_demo', drafts: [webformDraft('contact', 'Nous écrire')] }],
    },
    {
      nid: 17,
      type: 'page',
      title: 'Concours',
      alias: '/services/concours',
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            textImageDraft(
              'text_image',
              image('paysage-1600x1000.jpg', 1600, 1000),
              '<h2>Grand concours de Noël</h2><p>Un week-end pour deux à Zermatt à gagner.</p>',
            ),
            webformDraft(
              'concours_noel',
              'Je participe',
              '<p>Tirage au sort le 31 décembre. <a href="/sites/default/files/documents/reglement-concours.pdf">Règlement</a>.</p>',
            ),
          ],
        },
      ],
    },
    {
      nid: 18,
      type: 'page',
      title: 'Titres diffusés',
      alias: '/live/titres-diffuses',
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            searchListDraft(
              '0p_zvk_music_fil_infini',
              'recherche_titres',
              'Quel était ce titre ?',
              'Rechercher',
            ),
          ],
        },
      ],
    },
    {
      nid: 19,
      type: 'page',
      title: 'Mentions légales',
      alias: '/mentions-legales',
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            textImageDraft(
              'text_image',
              image('carre-800x800.jpg', 800, 800),
              '<p>Talvo FM SA, avenue de la Gare 12, 1950 Sion.</p>',
            ),
          ],
        },
      ],
    },
    {
      nid: 1200,
      type: 'partenaire',
      title: 'Nos partenaires',
      alias: '/decouvrir/partenaires',
      body: '<p>Talvo FM remercie les entreprises valaisannes qui la soutiennent.</p>',
      picture: [imageItem(image('paysage-1600x1000.jpg', 1600, 1000), 'Nos partenaires')],
      lists: [
        {
          field: 'field_paragraphs_demo',
          drafts: [
            textImageDraft(
              'image_text',
              articleImage(8),
              '<p>Devenez partenaire : <a href="mailto:pub@talvo.example">pub@talvo.example</a>.</p>',
            ),
          ],
        },
      ],
    },
  ];
}

/**
 * Meant to run once per site: a second run would take fresh ids from the paragraph factory and
 * store another copy of the drafted paragraphs.
 */
export function buildPages(site: Site): void {
  const { set } = site;
  // The definitions are complete before the first paragraph is stored, so ids follow the walk
  // below: page by page, then list by list, then draft by draft.
  for (const p of pageDefinitions(site)) {
    const fields: Entity = {};
    // The test is against undefined, so an empty string would still produce a body field.
    if (p.body !== undefined) fields.body = bodyItem(p.body);
    // The items go in unchanged, because the definition has already wrapped the file with
    // imageItem. Pages 10 and 1200 are the ones that have a picture.
    if (p.picture !== undefined) fields.field_image = p.picture;
    // Present but empty on these pages, so a reader of the node finds the field with no items
    // instead of finding no field.
    fields.field_style_additionnel = [];
    // The order of the lists does not decide which one the app shows, as it looks through the
    // fields in the order of PARAGRAPH_FIELDS. Page 6 fills two fields, and the paragraph in its
    // second list is still created and takes an id.
    for (const list of p.lists) {
      // Handles one draft at a time, so that a reference to an existing paragraph can stand
      // between new ones. On page 10 the four entries become a new paragraph, then 267, then two
      // more new ones; if the first got id 1050, the items would point to 1050, 267, 1051 and
      // 1052. existingRef works out the uuid and the revision (267 * 2 + 1 = 535) by the same
      // formula as ParagraphFactory.create, so the reference agrees with the stored paragraph,
      // which has to be created elsewhere.
      const items = list.drafts.map((d) =>
        typeof d === 'number'
          ? paragraphRefs([existingRef(d)])[0]
          : site.paragraphs.list([d], { id: p.nid, type: 'node' }, list.field)[0],
      );
      // The same field name was given to the factory as the paragraphs' parent field, so parent
      // and child name each other consistently.
      fields[list.field] = items;
    }
    // The pages share their dates, given as a day offset and a time: created 120 days ago at 09:00
    // and changed 3 days ago at 16:40. By now the new paragraphs are in the set, so the node
    // refers to entities that exist.
    set.addNode(
      p.nid,
      node(
        {
          nid: p.nid,
          type: p.type,
          title: p.title,
          alias: p.alias,
          created: [-120, '09:00'],
          changed: [-3, '16:40'],
        },
        fields,
      ),
    );
    // The node holds its alias, and this adds the way back from the alias to the node. The target
    // has no leading slash: /contact leads to node/16.
    set.alias(p.alias, `node/${p.nid}`);
  }
}
