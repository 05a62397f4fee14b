// The rights of a framed page on the web. It may run its scripts, open pop-ups and go full screen,
// but never navigate the app's window nor act with the app's origin: the origin is granted only
// to a page of another site, where it gives the page its own storage and nothing of the app's.
// Its pop-ups keep the same sandbox: a window it opens has no more rights than the frame.
import type { WebViewSource } from './types';

const BASE_RIGHTS = ['allow-popups', 'allow-presentation', 'allow-forms'];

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
