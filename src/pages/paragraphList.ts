// A page's paragraph references, as the page host lists them.
import { isRecord, type DrupalEntity, type FieldItem } from '../content/entity';
import { fields } from '../content/fields';

/** One row of the page list: a paragraph field item, or an ad entry the host inserted. */
export type ParagraphRef = FieldItem;

const paragraphFields = [
  fields.PARAGRAPHS,
  fields.PARAGRAPHSV2,
  fields.PARAGRAPHSV3,
  fields.PARAGRAPHSV4,
];

/**
 * The items of the first paragraph field the page has (present as a list); an empty list is
 * taken, empty. None when the page has none of the four, or is no page at all.
 */
export function pageParagraphList(
  pageData: DrupalEntity | false,
): readonly ParagraphRef[] | undefined {
  if (!isRecord(pageData)) return undefined;
  const field = paragraphFields.find((name) => Array.isArray(pageData[name]));
  if (field === undefined) return undefined;
  // Items that are no records are kept as empty rows, so that the ads keep their places.
  return (pageData[field] as readonly unknown[]).map((item) => (isRecord(item) ? item : {}));
}
