// A page's rows are drawn under its template. While the template's module is on its way, a slot
// of the page draws nothing, so that the template, when it comes, pushes no row down the screen.
import { useEffect, useState } from 'react';

import { entityType, isRecord } from '../content/entity';
import { selectPageData, useAppSelector } from '../core/store';
import { registryEntry } from '../ui/DynamicComponent';
import { isLazyComponent } from '../ui/lazyComponent';
import { usePageRegistries } from './pageRegistries';

/** Whether the current page's template can be drawn: its module has come, or failed to. */
export function useTemplateArrived(): boolean {
  const pageData = useAppSelector(selectPageData);
  const { componentsPage } = usePageRegistries();
  const entry = isRecord(pageData)
    ? registryEntry(componentsPage, entityType(pageData) ?? '')
    : undefined;
  const template = isLazyComponent(entry) ? entry : undefined;
  // The template whose module has settled: a failure draws the rows too, under the template's
  // own notice, so that nothing of the page is lost.
  const [settled, setSettled] = useState<unknown>(undefined);
  const waiting = template !== undefined && !template.isLoaded() && settled !== template;
  useEffect(() => {
    if (!waiting || template === undefined) return undefined;
    let alive = true;
    const arrived = () => {
      if (alive) setSettled(template);
    };
    template.preload().then(arrived, arrived);
    return () => {
      alive = false;
    };
  }, [waiting, template]);
  return !waiting;
}
