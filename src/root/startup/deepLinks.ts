// Opened URLs (deep links) lead to a page of the app.
import { getPage } from '../../content/cms';
import { transformLink } from '../../content/links';
import { openLinkTarget } from '../../content/openLink';
import { linking } from '../../platform/linking';
import { store } from '../../core/store';

/**
 * Opens the page a URL designates; the site's root with a slash reloads the page shown. A link
 * to another site is not loaded as a page of the app: the browser opens it.
 */
export function goTo(url: string): void {
  const target = transformLink(url);
  if (!target.isLinkInternal) {
    void openLinkTarget(target);
    return;
  }
  void getPage(target.link === '/' ? store.getState().etatsPage.page : target.link);
}

export function handleOpenURL(event: { url: string }): void {
  goTo(event.url);
}

/**
 * A browser opens the app at the site's root with a slash at every launch: that is an ordinary
 * launch, not a link to reload the page that start-up is loading anyway.
 */
function isOrdinaryLaunch(url: string): boolean {
  const { isLinkInternal, link } = transformLink(url);
  return isLinkInternal && link === '/';
}

/** Listens for URLs delivered while the app runs and opens the one that launched it. */
export function subscribeToDeepLinks(): () => void {
  const unsubscribe = linking.addUrlListener(handleOpenURL);
  void linking.getInitialURL().then((url) => {
    if (url && !isOrdinaryLaunch(url)) goTo(url);
  });
  return unsubscribe;
}
