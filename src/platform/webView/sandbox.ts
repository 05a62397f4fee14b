// The rights of a framed page on the web. It may run its scripts, open pop-ups and go full screen,
// but never navigate the app's window nor act with the app's origin: the origin is granted only
// to a page of another site, where it gives the page its own storage and nothing of the app's.
import type { WebViewSource } from './types';

const BASE_RIGHTS = [
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-presentation',
  'allow-forms',
];

export function frameSandbox(
  source: WebViewSource,
  appOrigin: string,
  javaScriptEnabled: boolean,
): string {
  const rights = [...BASE_RIGHTS];
  if (javaScriptEnabled) rights.push('allow-scripts');
  if ('uri' in source && isForeignWebPage(source.uri, appOrigin)) rights.push('allow-same-origin');
  return rights.join(' ');
}

function isForeignWebPage(uri: string, appOrigin: string): boolean {
  try {
    const url = new URL(uri, appOrigin);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin !== appOrigin;
  } catch {
    return false;
  }
}

/** Web and site-relative addresses only; anything else (javascript:, data:) loads nothing. */
export function frameAddress(uri: string, appOrigin: string): string | undefined {
  try {
    const url = new URL(uri.trim(), appOrigin);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export const NAVIGATION_MESSAGE = 'talvo-webview-navigate';

/**
 * Put in front of a page given as HTML: it reports each followed link to the app. A link to the
 * app's own site is not followed inside the frame, where it would start the app a second time.
 */
export function linkReporterScript(): string {
  return `<script>(function(){document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;var u;try{u=new URL(a.getAttribute('href'),document.baseURI)}catch(x){return}if(u.protocol!=='http:'&&u.protocol!=='https:')return;if(u.origin===new URL(document.baseURI).origin)e.preventDefault();parent.postMessage({type:'${NAVIGATION_MESSAGE}',url:u.href},'*')},true)})();</script>`;
}
