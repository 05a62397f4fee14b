// The browser's CMS requests. The CMS is another origin, and a GET that carries a header outside
// the CORS-safelisted ones (Cache-Control, Content-Type, User-Agent) waits for a preflight first:
// one more round trip per address, and every view address is new. A GET here carries only Accept;
// the fetch cache mode `no-store` keeps the answer out of the browser's cache and has the
// browser itself ask the caches on the way for a fresh one, as the phones' header does.
import type { CmsTransport } from './cmsTransport.types';

export const cmsTransport: CmsTransport = {
  headers: { Accept: 'application/json' },
  // A form submission's body is JSON, which needs its preflight in any case.
  bodyHeaders: { 'Content-Type': 'application/json' },
  cache: 'no-store',
};
