// The entries of an article's dossier block: the dossier's articles and the link to the whole dossier.
import { fieldAlias, fieldText, isRecord, nonEmptyText, type FieldItem } from '../content/entity';
import { fields } from '../content/fields';
import { withoutInternalScheme } from '../content/links';
import type { ViewRow } from '../content/cms';
import { ARTICLE_DOSSIER } from '../core/settings';

export const WHOLE_DOSSIER_LABEL = 'Consulter tout le dossier';

/** The entry drawn by the button widget that leads to the dossier's page. */
export type WholeDossierEntry = {
  libelle: typeof WHOLE_DOSSIER_LABEL;
  lien: string;
  picto: 'dossier';
  type: [{ target_id: 'button' }];
  uuid: [{ value: 'button' }];
  style: { width: 150; height: 150 };
};

export type DossierEntry = ViewRow | WholeDossierEntry;

export function isWholeDossierEntry(entry: DossierEntry): entry is WholeDossierEntry {
  return entry.libelle === WHOLE_DOSSIER_LABEL && isRecord(entry.style);
}

/** The dossier's CMS path; none when the dossier has only its "/node/" address. */
export function dossierPath(reference: FieldItem): string | undefined {
  const url = nonEmptyText(reference.url);
  if (url === undefined || url.includes('/node/')) return undefined;
  return withoutInternalScheme(url);
}

/** The view's rows, followed by the link to the whole dossier when the dossier has a path alias. */
export function dossierEntries(rows: readonly ViewRow[], reference: FieldItem): DossierEntry[] {
  const path = dossierPath(reference);
  if (path === undefined) return [...rows];
  const whole: WholeDossierEntry = {
    libelle: WHOLE_DOSSIER_LABEL,
    lien: path,
    picto: 'dossier',
    type: [{ target_id: 'button' }],
    uuid: [{ value: 'button' }],
    style: { width: 150, height: 150 },
  };
  return [...rows, whole];
}

/** A large dossier is shown as a row of widgets; a small one as a list of links. */
export function isLargeDossier(entries: readonly DossierEntry[]): boolean {
  return entries.length > ARTICLE_DOSSIER.DOSSIER_LATERAL_MAX_ARTICLES;
}

export interface DossierLink {
  uuid: string;
  title: string;
  path: string;
}

/**
 * The links of the short form: every article of the dossier but the one shown. The link to the
 * whole dossier has no short title of its own, so it closes the list under its label.
 */
export function dossierLinks(
  entries: readonly DossierEntry[],
  currentArticleUuid: string | undefined,
): DossierLink[] {
  return entries.flatMap((entry): DossierLink[] => {
    if (isWholeDossierEntry(entry)) {
      return [{ uuid: 'button', title: WHOLE_DOSSIER_LABEL, path: entry.lien }];
    }
    const uuid = fieldText(entry, 'uuid') ?? '';
    const path = fieldAlias(entry, 'path');
    if (uuid === currentArticleUuid || path === undefined) return [];
    return [{ uuid, title: fieldText(entry, fields.SHORT_TITRE) ?? '', path }];
  });
}
