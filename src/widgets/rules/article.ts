// Which article widget a row gets, its title, its width and its date lines.
import { fieldItems, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import {
  formatDateArticle,
  formatDateArticleDate,
  formatDateArticleHeure,
  getFormatedDateTime,
} from '../../content/dates';
import { ARTICLE_TITRE_SHORT_MAX_CHARS, ARTICLE_TYPES } from '../../core/settings';

export type ArticleWidgetKind = 'card' | 'breve' | 'none';

const sources: readonly string[] = Object.values(ARTICLE_TYPES);

/** A card with a picture, a text-only brief, or nothing for a source the app does not show. */
export function articleWidgetKind(row: unknown): ArticleWidgetKind {
  const source = fieldText(row, fields.FIELD_SOURCE);
  if (source === undefined || !sources.includes(source)) return 'none';
  if (source === ARTICLE_TYPES.ATS) {
    return fieldItems(row, fields.IMAGES_MISEENAVANT_CROPPED).length > 0 ? 'card' : 'breve';
  }
  return 'card';
}

/** The short title when there is one; else the title, cut to 49 characters and ".." from 50 on. */
export function articleTitle(row: unknown): string {
  const short = fieldText(row, fields.SHORT_TITRE);
  if (short !== undefined && short !== '') return short;
  const title = fieldText(row, 'title') ?? '';
  return title.length >= ARTICLE_TITRE_SHORT_MAX_CHARS
    ? `${title.slice(0, ARTICLE_TITRE_SHORT_MAX_CHARS - 1)}..`
    : title;
}

const MAX_BASE_WIDTH = 200;

/**
 * The article widgets' width: the window's width when a tile is wider than its 2.4th part, else
 * that part; at most 200, times the device's text scale.
 */
export function articleWidgetWidth(
  windowWidth: number,
  widgetWidth: number,
  fontScale: number,
): number {
  const part = windowWidth / 2.4;
  const base = widgetWidth > part ? windowWidth : part;
  return Math.min(base, MAX_BASE_WIDTH) * fontScale;
}

/** The publication date, else the creation date. */
export function articleDate(row: unknown): string | undefined {
  return fieldItems(row, fields.FIELD_DATE_PUBLICATION).length > 0
    ? fieldText(row, fields.FIELD_DATE_PUBLICATION)
    : fieldText(row, 'created');
}

/** Beside a prefix, "DD MMM" over "HH:mm" on the right; otherwise one "DD.MM.YYYY - HH:mm" line. */
export function articleDateLines(row: unknown): { lines: string[]; besidePrefix: boolean } {
  const date = articleDate(row);
  const prefix = fieldItems(row, fields.FIELD_PREFIXE)[0];
  const besidePrefix = prefix !== undefined && prefix.value !== null && prefix.value !== undefined;
  return besidePrefix
    ? {
        besidePrefix,
        lines: [
          getFormatedDateTime(date, formatDateArticleDate),
          getFormatedDateTime(date, formatDateArticleHeure),
        ],
      }
    : { besidePrefix, lines: [getFormatedDateTime(date, formatDateArticle)] };
}
