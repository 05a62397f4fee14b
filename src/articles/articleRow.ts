// What the article's small cards and teasers read from an article row of a CMS view.
import { fieldAlias, fieldText } from '../content/entity';
import { fields } from '../content/fields';

/** The short title when there is one, else the title, else the empty text. */
export function shortTitleOf(row: unknown): string {
  const short = fieldText(row, fields.SHORT_TITRE);
  return short !== undefined && short !== '' ? short : (fieldText(row, 'title') ?? '');
}

export function articlePathOf(row: unknown): string | undefined {
  const path = fieldAlias(row, 'path');
  return path !== undefined && path !== '' ? path : undefined;
}
