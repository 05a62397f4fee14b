// What the page host does beside drawing: it owns the back button and the address bar, and starts
// each page's draw.
import { useEffect } from 'react';

import { selectPageData, store } from '../core/store';
import { backButton } from '../platform/backButton';
import { browserHistory } from '../platform/browserHistory';
import { onBackPress } from './backRule';
import { startPageDraw } from './pageStart';

/** The page host is the only handler of the back button, from its creation to its end. */
export function useBackButton(): void {
  useEffect(() => backButton.addHandler(onBackPress), []);
}

/**
 * The address bar shows the path of the page drawn, from the first page on; the CMS's front page
 * (the empty path) as the site's root. The address the app was opened at has been read by then.
 */
export function useAddressBar(page: string, hasPage: boolean): void {
  useEffect(() => {
    if (hasPage) browserHistory.replacePath(page === '' ? '/' : page);
  }, [page, hasPage]);
}

/**
 * Each page starts its draw (`startPageDraw`) when the store receives it: its first requests are
 * under way while the host draws it, instead of after.
 */
export function usePageStart(): void {
  useEffect(() => {
    let started = selectPageData(store.getState());
    if (started !== false) startPageDraw(started);
    return store.subscribe(() => {
      const pageData = selectPageData(store.getState());
      if (pageData === started) return;
      started = pageData;
      if (pageData !== false) startPageDraw(pageData);
    });
  }, []);
}
