// What the page host does beside drawing: it owns the back button, the address bar and the
// browser tab's title.
import { useEffect } from 'react';

import { backButton } from '../platform/backButton';
import { browserHistory } from '../platform/browserHistory';
import { onBackPress } from './backRule';
import { documentTitle } from './pageTitle';

/**
 * The page host handles the back button from its creation to its end; an open layer over the
 * screen (useModalLayer) is asked first and closes.
 */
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

/** The browser's tab names the page drawn. */
export function usePageTitle(pageData: unknown): void {
  useEffect(() => {
    if (pageData !== false) browserHistory.showTitle(documentTitle(pageData));
  }, [pageData]);
}
