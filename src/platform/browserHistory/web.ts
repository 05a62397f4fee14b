import type { BrowserHistory } from './types';
import { sameOriginUrl, showUrl } from './webHistory';

export const browserHistory: BrowserHistory = {
  replacePath(path) {
    if (typeof window === 'undefined') return;
    // Full addresses of other sites (a page opened from a link) cannot be shown: keep the last one.
    const url = sameOriginUrl(path);
    if (url !== undefined && url !== window.location.href) showUrl(url);
  },
  showTitle(title) {
    if (typeof document !== 'undefined') document.title = title;
  },
  showBarColour(colour) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = colour;
  },
};
