// What the search panel decides about a result: its section, its label, its page, its date and
// its shade; and which taxonomy terms it proposes for a typed text.
import type { ViewRow } from '../content/cms';
import { formatDateArticle, getFormatedDateTime } from '../content/dates';
import { fields } from '../content/fields';
import { onglets, type Onglet } from '../core/enums';
import { actuList, liveList, serviceList } from '../core/settings';

export interface SearchResult {
  /** The node id as the view writes it, possibly with a thousands comma. */
  nid: string;
  title: string;
  type: string;
  changed: string;
  publishedOn?: string;
}

// Result rows carry plain values, not field item lists.
const plainText = (row: ViewRow, member: string): string | undefined => {
  const value = row[member];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

export function readSearchResult(row: ViewRow): SearchResult {
  const published = plainText(row, fields.FIELD_DATE_PUBLICATION);
  return {
    nid: plainText(row, 'nid') ?? '',
    title: plainText(row, 'title') ?? '',
    type: plainText(row, 'type') ?? '',
    changed: plainText(row, 'changed') ?? '',
    publishedOn: published === '' ? undefined : published,
  };
}

/** The section of a content type, in any letter case; unknown types go to the default section. */
export function sectionOfType(type: string): Onglet {
  const name = type.toLowerCase();
  if (actuList.includes(name)) return onglets.ACTU;
  if (liveList.includes(name)) return onglets.LIVE;
  if (serviceList.includes(name)) return onglets.SERVICE;
  return onglets.DEFAULT;
}

export function sectionLabel(section: Onglet): string {
  return section === onglets.ACTU ? 'ACTU' : section.toUpperCase();
}

/** The node's page; the view writes ids of a thousand and more with a comma. */
export function resultPath(nid: string): string {
  return `/node/${nid.replace(',', '')}`;
}

export function resultDate(result: SearchResult): string {
  return getFormatedDateTime(result.publishedOn ?? result.changed, formatDateArticle);
}

export type SearchShade = 'searchBackgroundColor' | 'searchBackgroundColor2';

export function resultShade(index: number): SearchShade {
  return index % 2 === 0 ? 'searchBackgroundColor' : 'searchBackgroundColor2';
}

export interface TaxonomyTerm {
  tid: string;
  name: string;
}

/** The terms whose name begins with the typed text, then those that hold it elsewhere. */
export function suggestionsFor(terms: readonly TaxonomyTerm[], typed: string): TaxonomyTerm[] {
  const wanted = typed.toLowerCase();
  if (wanted === '') return [];
  const starting = terms.filter((term) => term.name.toLowerCase().startsWith(wanted));
  const holding = terms.filter(
    (term) =>
      !term.name.toLowerCase().startsWith(wanted) && term.name.toLowerCase().includes(wanted),
  );
  return [...starting, ...holding];
}
