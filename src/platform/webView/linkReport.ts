// How a page given as HTML tells the app which link the reader followed in it. The page's own
// scripts share the frame with the reporter and could post the same message, so a report counts
// only with the frame's token, which the reporter keeps out of the page's reach, and the reporter
// sends one only for a click the browser marks as the reader's own.

const REPORT_TYPE = 'talvo-webview-navigate';

/** A fresh secret of one frame: 128 random bits. */
export function newLinkToken(): string {
  const words = crypto.getRandomValues(new Uint32Array(4));
  return Array.from(words, (word) => word.toString(16).padStart(8, '0')).join('');
}

/**
 * Put in front of the page's HTML, so that it runs before anything of the page: it takes the
 * window, `URL` and its token before the page can replace them, removes itself from the document
 * with the token in it, and reports each link the reader activates (a click, or a key on a link;
 * a script's click is not the reader's). A link to the app's own site is not followed inside the
 * frame, where it would start the app a second time.
 */
export function linkReporterScript(appOrigin: string, token: string): string {
  const values = JSON.stringify([REPORT_TYPE, token, appOrigin]);
  return `<script>(function(v){var P=window.parent,U=URL,s=document.currentScript;if(s)s.remove();window.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;var u;try{u=new U(a.getAttribute('href'),document.baseURI)}catch(x){return}if(u.protocol!=='http:'&&u.protocol!=='https:')return;if(u.origin===new U(document.baseURI).origin)e.preventDefault();if(e.isTrusted)P.postMessage({type:v[0],token:v[1],url:u.href},v[2])},true)})(${values});</script>`;
}

/** The address of a report carrying `token`; anything else reports nothing. */
export function reportedLink(data: unknown, token: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const report = data as { type?: unknown; token?: unknown; url?: unknown };
  return report.type === REPORT_TYPE && report.token === token && typeof report.url === 'string'
    ? report.url
    : undefined;
}
