// Opened URLs (deep links) lead to a page of the app.
import { transformLink } from '../../content/links';
import { openLinkTarget } from '../../content/openLink';
import { linking } from '../../platform/linking';

/**
 * Opens the page a URL designates; the site's root, with its final slash or without it, opens the
 * front page. A link to another site is not loaded as a page of the app: the browser opens it.
 */
export function goTo(url: string): void {
  void openLinkTarget(transformLink(url));
}

export function handleOpenURL(event: { url: string }): void {
  goTo(event.url);
}

/**
 * Listens for URLs delivered while the app runs and opens the one that launched it, the site's
 * root included: it opens the front page, which the launch's first page then gives way to.
 */
export function subscribeToDeepLinks(): () => void {
  const unsubscribe = linking.addUrlListener(handleOpenURL);
  void linking.getInitialURL().then((url) => {
    if (url) goTo(url);
  });
  return unsubscribe;
}
