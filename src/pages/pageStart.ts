// What a page draw starts as soon as the page entity is known, before the host draws it: the
// module of its template, and the paragraphs of the rows the list draws first with their modules.
// The slots and the template then find them there instead of asking after a first drawing.
import { entityType, type DrupalEntity } from '../content/entity';
import { pageDrawOf } from './paragraphRequests';
import { pageRows } from './pageRows';
import { componentsPage, componentsParagraph, preloadEntry } from './registries';

/** The rows the page list creates at once; the rest come as they near the screen. */
export const FIRST_ROWS = 3;

export function startPageDraw(pageData: DrupalEntity): void {
  preloadEntry(componentsPage, entityType(pageData) ?? '');
  const draw = pageDrawOf(pageData);
  for (const row of pageRows(pageData)?.slice(0, FIRST_ROWS) ?? []) {
    if (row.id === undefined) continue;
    draw.paragraph(row.id).then(
      (paragraph) => preloadEntry(componentsParagraph, entityType(paragraph) ?? ''),
      // The slot that draws the row tells the failure.
      () => undefined,
    );
  }
}
