// Opened URLs (deep links) lead to a page of the app.
import { getPage } from '../../content/cms';
import { transformLink } from '../../content/links';
import { linking } from '../../platform/linking';
import { store } from '../store';

/** Opens the page a URL designates; the site's root with a slash reloads the page shown. */
export function goTo(url: string): void {
  const { link } = transformLink(url);
  void getPage(link === '/' ? store.getState().etatsPage.page : link);
}

export function handleOpenURL(event: { url: string }): void {
  goTo(event.url);
}

/** Listens for URLs delivered while the app runs and opens the one that launched it. */
export function subscribeToDeepLinks(): () => void {
  const unsubscribe = linking.addUrlListener(handleOpenURL);
  void linking.getInitialURL().then((url) => {
    if (url) goTo(url);
  });
  return unsubscribe;
}
