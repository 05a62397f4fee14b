import { launchAddress } from '../browserHistory/webHistory';
import { logger } from '../logger';
import { checkExternalUrl } from './externalUrl';
import type { LinkingPort, UrlListener } from './types';

/**
 * A browser delivers a deep link only as the address the page was opened at; the back and forward
 * buttons are the app's history, not links. A URL handed over while the page runs comes as this
 * window event, with the URL as its `detail`.
 */
export const OPEN_URL_EVENT = 'talvo:open-url';

/**
 * The app's own origin is the app, whichever address it is served from: an address on it opens
 * the page of its path and query (a fragment is no page). Addresses of other origins stay as
 * they are. Compared as text: React Native's URL lacks most of its readers.
 */
function appLink(url: string): string {
  const { origin } = window.location;
  const onAppOrigin = url === origin || /^[/?#]/.test(url.slice(origin.length));
  if (!url.startsWith(origin) || !onAppOrigin) return url;
  const path = url.slice(origin.length).replace(/#.*$/, '');
  return path.startsWith('/') ? path : `/${path}`;
}

/** The app's own entry page: an ordinary launch, as a phone launch without a link. */
const isAppEntry = (url: string) =>
  ['/', '/index.html'].includes(url.replace(window.location.origin, ''));

export const linking: LinkingPort = {
  getInitialURL() {
    const launch = launchAddress();
    return Promise.resolve(isAppEntry(launch) ? null : appLink(launch));
  },
  addUrlListener(listener: UrlListener) {
    const onOpenUrl = (event: Event) => {
      const url: unknown = (event as CustomEvent<unknown>).detail;
      if (typeof url === 'string') listener({ url: appLink(url) });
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
