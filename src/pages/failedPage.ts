// What the listener can do about a page that could not be shown.
import { getPage } from '../content/cms';
import { store } from '../core/store';

/**
 * Asks for the page that failed again as it was asked the first time (history flag and section
 * included); when none failed, the page shown could not be drawn: asks for it again.
 */
export function retryFailedPage(): void {
  const { failedPage, page, onglet } = store.getState().etatsPage;
  if (failedPage !== null) void getPage(failedPage.chemin, failedPage.noHistory, failedPage.onglet);
  else void getPage(page, true, onglet);
}
