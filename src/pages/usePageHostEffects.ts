// What the page host does beside drawing: it owns the back button and the address bar.
import { useEffect, useRef } from 'react';

import { backButton } from '../platform/backButton';
import { browserHistory } from '../platform/browserHistory';
import { onBackPress } from './backRule';

/** The page host is the only handler of the back button, from its creation to its end. */
export function useBackButton(): void {
  useEffect(() => backButton.addHandler(onBackPress), []);
}

/**
 * The address bar shows the path of the page shown, once a page is there. The path the app
 * starts with is not written over the address it was opened with, which may be a deep link
 * still to be read.
 */
export function useAddressBar(page: string, hasPage: boolean): void {
  const first = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!hasPage) return;
    if (first.current === undefined) {
      first.current = page;
      return;
    }
    browserHistory.replacePath(page);
  }, [page, hasPage]);
}
