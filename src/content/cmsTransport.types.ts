/** How the CMS client's requests leave on a platform: their headers and cache mode. */
export interface CmsTransport {
  /** The headers of every request. */
  headers: Readonly<Record<string, string>>;
  /** The headers a request with a JSON body adds. */
  bodyHeaders: Readonly<Record<string, string>>;
  /** The fetch cache mode, where the platform's fetch honours it. */
  cache?: RequestCache;
}
