// What the listener can do about a page that could not be shown.
import { getPage } from '../content/cms';
import { store } from '../core/store';

/** Asks for the page again as it was asked the first time (history flag and section included). */
export function retryFailedPage(): void {
  const failed = store.getState().etatsPage.failedPage;
  if (failed !== null) void getPage(failed.chemin, failed.noHistory, failed.onglet);
}
