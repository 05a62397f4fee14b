// What a page draw starts as soon as the page entity is known, before the host draws it: the
// module of its template, and the paragraphs of the rows the list draws first with, as each
// answers, its module and, for a list, its first view and the widgets' modules. The slots, the template and the lists then
// find them there instead of asking after a first drawing.
import { entityType, isRecord, type DrupalEntity } from '../content/entity';
import { preloadWidgets } from '../widgets/componentsWidget';
import { pageCms } from '../widgets/usePageCms';
import { firstView } from './paragraphs/firstViews';
import { pageDrawOf, type PageDraw } from './paragraphRequests';
import { pageRows } from './pageRows';
import { componentsPage, componentsParagraph, preloadEntry } from '../root/registries';

/** The rows the page list creates at once; the rest come as they near the screen. */
export const FIRST_ROWS = 3;

function startParagraph(draw: PageDraw, id: string, paragraph: unknown): void {
  if (!isRecord(paragraph)) return;
  const bundle = entityType(paragraph) ?? '';
  preloadEntry(componentsParagraph, bundle);
  const view = firstView(bundle, paragraph);
  if (view === undefined) return;
  // The list that asks for the same view tells its failure; its slot waits a moment for it.
  const rows = pageCms(draw.read).getView(view.chemin, view.params);
  rows.catch(() => undefined);
  draw.paragraph.withRows(id, rows);
  // Its tiles' modules come while its rows are on their way.
  preloadWidgets();
}

export function startPageDraw(pageData: DrupalEntity): void {
  preloadEntry(componentsPage, entityType(pageData) ?? '');
  const draw = pageDrawOf(pageData);
  for (const row of pageRows(pageData)?.slice(0, FIRST_ROWS) ?? []) {
    if (row.id === undefined) continue;
    const id = row.id;
    draw.paragraph(id).then(
      (paragraph) => startParagraph(draw, id, paragraph),
      // The slot that draws the row tells the failure.
      () => undefined,
    );
  }
}
