// Where a CMS request goes: a path below the base, or a full address on one of the station's sites.
const WITH_SCHEME = /^[a-z][a-z\d+\-.]*:\/\//i;

/** True for a full address: a scheme followed by "//", or "//" alone. */
export function isFullAddress(path: string): boolean {
  return WITH_SCHEME.test(path) || path.startsWith('//');
}

/**
 * The address of a request: a full address unchanged (a scheme-relative one takes the base's
 * scheme), else the path after the base with exactly one slash between them.
 */
export function cmsAddress(base: string, path: string): string {
  if (WITH_SCHEME.test(path)) return path;
  if (path.startsWith('//')) return `${base.slice(0, base.indexOf(':') + 1)}${path}`;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const AUTHORITY = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an address, parsed by hand so that every platform compares alike.
 * An authority with user info or a backslash gives none: such an address is never fetched.
 */
function originOf(address: string): string | undefined {
  const match = AUTHORITY.exec(address);
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || /[@\\\s]/.test(authority)) return undefined;
  const port = /:(\d*)$/.exec(authority);
  const host = port === null ? authority : authority.slice(0, port.index);
  const portText = port === null || port[1] === '' ? DEFAULT_PORTS[scheme] : port[1];
  return `${scheme}://${host}:${portText ?? ''}`;
}

/** True when the address lies on one of the given sites (same scheme, host and port). */
export function isAllowedOrigin(address: string, sites: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== undefined && sites.some((site) => originOf(site) === origin);
}

/**
 * A CMS path asking for Drupal's JSON form: "_format=json" joins the path's own query with "&"
 * (a second "?" would be read as part of a value). A fragment never reaches the server, and
 * would swallow the query written after it, so it is left out.
 */
export function withJsonFormat(path: string): string {
  const hash = path.indexOf('#');
  const target = hash === -1 ? path : path.slice(0, hash);
  if (!target.includes('?')) return `${target}?_format=json`;
  return /[?&]$/.test(target) ? `${target}_format=json` : `${target}&_format=json`;
}
