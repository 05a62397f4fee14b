// What a page draw starts as soon as the page entity arrives, before the host draws it: the module
// of its template, and the paragraphs of the rows the list draws first with, as each answers, its
// module and, for a list, its first view and the widgets' modules. The slots, the template and the
// lists then find them in the page's read scope instead of asking after a first drawing.
import { paragraphQuery, viewQuery } from '../content/cmsQueries';
import { entityType, isRecord, type DrupalEntity } from '../content/entity';
import { readScopeOfPage, type ReadScope } from '../content/readScope';
import { registryEntry } from '../ui/DynamicComponent';
import { isLazyComponent } from '../ui/lazyComponent';
import { preloadWidgets } from '../widgets/componentsWidget';
import type { PageRegistries } from './pageRegistries';
import { pageRows } from './pageRows';

/** The rows the page list creates at once; the rest come as they near the screen. */
export const FIRST_ROWS = 3;

/**
 * Fetches the module that will draw `typeName` ahead of its drawing (a failure waits for the
 * drawing, which shows it); nothing for an entry drawn at once.
 */
function preload(entry: unknown): void {
  if (isLazyComponent(entry)) entry.preload().catch(() => undefined);
}

function startParagraph(
  scope: ReadScope,
  id: string,
  paragraph: unknown,
  { componentsParagraph }: PageRegistries,
): void {
  if (!isRecord(paragraph)) return;
  const entry = registryEntry(componentsParagraph, entityType(paragraph) ?? '');
  preload(entry);
  const view = entry?.firstView?.(paragraph);
  if (view === undefined || view.chemin === '') return;
  // The list that asks for the same view tells its failure; its slot waits a moment for it.
  const rows = scope.read(viewQuery(view.chemin, view.params));
  rows.catch(() => undefined);
  scope.drawWith(paragraphQuery(id), rows);
  // Its tiles' modules come while its rows are on their way.
  preloadWidgets();
}

export function startPageDraw(pageData: DrupalEntity, registries: PageRegistries): void {
  preload(registryEntry(registries.componentsPage, entityType(pageData) ?? ''));
  const scope = readScopeOfPage(pageData);
  for (const row of pageRows(pageData)?.slice(0, FIRST_ROWS) ?? []) {
    if (row.id === undefined) continue;
    const id = row.id;
    scope.read(paragraphQuery(id)).then(
      (paragraph) => startParagraph(scope, id, paragraph, registries),
      // The slot that draws the row tells the failure.
      () => undefined,
    );
  }
}
