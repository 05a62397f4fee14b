// The search view: one row per published page, with the plain "fields" values the app lists
// and the hidden text that the full-text filter searches.
import type { Site } from './site';
import type { Entity, Row } from './types';

/** Human names of the content types, as the search index shows them. */
const TYPE_NAMES: Record<string, string> = {
  article: 'Articles',
  categories: 'Catégories',
  podcast: 'Podcasts',
  emissions: 'Emissions',
  page: 'Page de service',
  paragraphed_content_demo: 'Page navigante',
  localite_: 'Météo (localité)',
  dossier: 'Dossier',
  partenaire: 'Partenaire',
};

const plain = (html: string): string =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Views renders an integer with a thousands separator. */
const formatNid = (nid: number): string => nid.toLocaleString('en-US');

export function buildSearch(site: Site): void {
  const { set } = site;
  const rows: Row[] = [];
  const nids = [...set.nodes.keys()].sort((a, b) => a - b);
  for (const nid of nids) {
    const n = set.nodes.get(nid) as Entity;
    const type = String(n.type[0].target_id);
    const name = TYPE_NAMES[type];
    if (name === undefined || n.path[0].alias === null) continue;
    const row: Row = {
      nid: formatNid(nid),
      title: String(n.title[0].value),
      type: name,
      changed: n.changed[0].value,
    };
    const published = n.field_date_de_publication;
    if (published && published.length > 0) row.field_date_de_publication = published[0].value;
    row._body = plain(String(n.body?.[0]?.value ?? ''));
    rows.push(row);
  }
  set.addView('00_zvk_api_recherche', { fulltext: ['title', '_body'] }, rows);
}
