// The five news categories: nodes of type "categories" with colour, pictograms and header picture.
import { CATEGORIES, categoryAlias } from './catalog';
import { bodyItem, colorItem, node } from './drupal';
import { categoryPicture, imageItem, pictogram, articleImage } from './files';
import { mediaRef } from './media';
import { listDraft, textImageDraft } from './paragraph-kinds';
import type { ParagraphDraft } from './paragraphs';
import { imageMedia } from './pictures';
import type { Site } from './site';
import type { Entity } from './types';

/**
 * Returns drafts without ids or parent; buildCategories hands them to site.paragraphs.list
 * together with the owning node.
 */
function categoryParagraphs(nid: number, title: string): ParagraphDraft[] {
  // The view name is the same for each category, and the nid passed as text is what tells the
  // feeds apart, for example '14' for Sport.
  const feed = listDraft('bp_liste_infinie', {
    view: '00_zvk_articles_fil_infini_valais',
    argument: String(nid),
    title: `Toute l'actualité ${title}`,
    icon: 449,
  });
  // Four categories stop here with a single draft. Nid 15 goes on to four drafts, with the same
  // feed placed last.
  if (nid !== 15) return [feed];
  // Culture shows a richer page: a strip, the winter dossier, a text block and the feed.
  return [
    listDraft('bp_view', {
      view: '0p_zvk_articles_par_categorie',
      argument: String(nid),
      title: 'Nos coups de cœur',
      icon: 445,
    }),
    listDraft('bp_liste_dossier', {
      view: '00_zvk_articles_par_dossier',
      argument: '401',
      dossier: { nid: 401, url: '/actualites/dossiers/hiver-en-valais' },
      title: 'Dossier : Hiver en Valais',
      icon: 165,
    }),
    textImageDraft(
      'text_image',
      articleImage(9),
      '<h3>Agenda culturel</h3><p>Chaque vendredi, retrouvez les sorties du week-end dans <em>Week-end en Valais</em>.</p>',
    ),
    feed,
  ];
}

/**
 * Needs the file catalogue already reset, since the header and pictogram calls below add their
 * files to it.
 */
export function buildCategories(site: Site): void {
  const { set } = site;
  for (const c of CATEGORIES) {
    // Kept in one variable because the node's path field and the alias table must agree.
    const alias = categoryAlias(c);
    const header = imageMedia(site, categoryPicture(c.picture), `Bandeau ${c.title}`);
    const fields: Entity = {
      body: bodyItem(`<p>Toute l'actualité ${c.title} par la rédaction de Talvo FM.</p>`),
      field_couleur_de_la_categorie: colorItem(c.color),
      field_image_mise_en_avant_entete: [mediaRef(header)],
      field_picto_couleur: [imageItem(pictogram(c.picto), c.title)],
      field_picto_nb: [imageItem(pictogram(c.pictoNb), c.title)],
    };
    // The drafts are tied to their parent by node id, entity type and field name, so the name
    // given here must match the key being assigned. Adding the key late is harmless, as withFields
    // sorts the fields.
    fields.field_paragraphs_demo = site.paragraphs.list(
      categoryParagraphs(c.nid, c.title),
      { id: c.nid, type: 'node' },
      'field_paragraphs_demo',
    );
    set.addNode(
      c.nid,
      node(
        { nid: c.nid, type: 'categories', title: c.title, alias, created: [-400, '10:00'] },
        fields,
      ),
    );
    // The target has no leading slash or extension: '/actualites/valais' maps to 'node/11', which
    // is also the relative path of the node's JSON file.
    set.alias(alias, `node/${c.nid}`);
  }
  // Must follow the loop: the rows are read back from set.nodes, and the cast would hide an
  // undefined entry if a category had not been added yet.
  set.addView(
    '00_zvk_categories_menu',
    {},
    CATEGORIES.map((c) => set.nodes.get(c.nid) as Entity),
  );
}
