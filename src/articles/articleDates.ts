// The date lines of an article's byline.
import { formatDateArticle, getFormatedDateTime } from '../content/dates';
import { fieldText } from '../content/entity';
import { fields } from '../content/fields';

export interface BylineDates {
  published: string;
  /** The date of the last change, when it comes after the publication. */
  updated?: string;
}

/**
 * The publication date (else the creation date) and, when the last change is later, that date too.
 * Both are ISO 8601 texts of the CMS, so comparing them as texts compares the instants.
 */
export function bylineDates(article: unknown): BylineDates {
  const publication = fieldText(article, fields.FIELD_DATE_PUBLICATION);
  const published =
    publication !== undefined && publication !== ''
      ? publication
      : (fieldText(article, 'created') ?? '');
  const changed = fieldText(article, 'changed');
  const dates = { published: getFormatedDateTime(published, formatDateArticle) };
  // Without a change date there is nothing to announce as an update.
  if (changed === undefined || changed === '' || published >= changed) return dates;
  return { ...dates, updated: getFormatedDateTime(changed, formatDateArticle) };
}
