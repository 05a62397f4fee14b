import { logger } from '../logger';
import { checkExternalUrl } from './externalUrl';
import type { LinkingPort, UrlListener } from './types';

/**
 * A browser delivers a deep link only as the address the page was opened at; the back and forward
 * buttons are the app's history, not links. A URL handed over while the page runs comes as this
 * window event, with the URL as its `detail`.
 */
export const OPEN_URL_EVENT = 'talvo:open-url';

function isAppEntry(location: Location): boolean {
  return (
    (location.pathname === '/' || location.pathname === '/index.html') &&
    location.search === '' &&
    location.hash === ''
  );
}

// Read once when the app loads: the address bar later follows the page shown.
const launchURL = isAppEntry(window.location) ? null : window.location.href;

export const linking: LinkingPort = {
  // The app's own entry page is an ordinary launch, as a phone launch without a link.
  getInitialURL: () => Promise.resolve(launchURL),
  addUrlListener(listener: UrlListener) {
    const onOpenUrl = (event: Event) => {
      const url: unknown = (event as CustomEvent<unknown>).detail;
      if (typeof url === 'string') listener({ url });
    };
    window.addEventListener(OPEN_URL_EVENT, onOpenUrl);
    return () => window.removeEventListener(OPEN_URL_EVENT, onOpenUrl);
  },
  openExternal(raw: string) {
    const check = checkExternalUrl(raw);
    if (!check.allowed) {
      logger.warn('refused to open link', check.scheme);
    } else if (check.scheme === 'http' || check.scheme === 'https') {
      window.open(check.url, '_blank', 'noopener');
    } else {
      // Mail and phone links start the system's handler and leave the page where it is.
      window.location.href = check.url;
    }
    return Promise.resolve();
  },
};
