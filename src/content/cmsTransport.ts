// The phones' CMS requests: every one asks the CMS, and every cache on the way, for a fresh
// answer, and says it speaks JSON. No fetch cache mode: the phones' fetch would turn `no-store`
// into an extra query item on every address.
import type { CmsTransport } from './cmsTransport.types';

export const cmsTransport: CmsTransport = {
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Cache-Control': 'no-store',
  },
  bodyHeaders: {},
};
