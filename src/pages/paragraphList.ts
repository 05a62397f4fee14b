// A page's paragraph references, as the page host lists them.
import { pageParagraphItems, type DrupalEntity, type FieldItem } from '../content/entity';

/** One row of the page list: a paragraph field item, or an ad entry the host inserted. */
export type ParagraphRef = FieldItem;

/**
 * The page's paragraph references; none only before the first page has arrived. A page without
 * any paragraph field (a person's page) has an empty list: its template alone.
 */
export function pageParagraphList(
  pageData: DrupalEntity | false,
): readonly ParagraphRef[] | undefined {
  return pageData === false ? undefined : pageParagraphItems(pageData);
}
