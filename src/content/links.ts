// How the app reads a link found in CMS content, a menu, a notification or an opened URL: what
// kind of link it is, and whether it leads into the app.
import { siteAddresses } from '../core/settings';

export interface LinkTarget {
  isLinkInternal: boolean;
  link: string;
}

/**
 * - `page`: a path of the site ("/actualites");
 * - `fragment`: a place in the page shown ("#haut");
 * - `internal`, `entity`: the CMS's own links to its pages ("internal:/contact", "entity:node/12");
 * - `web`: an address of a web site, with its scheme or without it ("//www.rts.ch/info");
 * - `mail`, `phone`: "mailto:" and "tel:" links;
 * - `other`: any other scheme (javascript:, data:, blob:, about: …), which no page of the app or
 *   of the web has: refused wherever links are followed or drawn.
 */
export type LinkKind =
  'page' | 'fragment' | 'internal' | 'entity' | 'web' | 'mail' | 'phone' | 'other';

// Browsers drop controls and blanks around a link, and tabs and line breaks inside it, before
// reading its scheme ("java\nscript:" is "javascript:"). Removing every control and blank reads a
// scheme wherever a browser might.
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g;
const SCHEME = /^([a-z][a-z\d+\-.]*):/i;

const KIND_BY_SCHEME: Readonly<Record<string, LinkKind>> = {
  http: 'web',
  https: 'web',
  mailto: 'mail',
  tel: 'phone',
  internal: 'internal',
  entity: 'entity',
};

/** The kind of link a text is, read as a browser reads it. */
export function linkKind(link: string): LinkKind {
  const address = link.replace(IGNORED_IN_SCHEME, '');
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme !== undefined) {
    return Object.hasOwn(KIND_BY_SCHEME, scheme) ? (KIND_BY_SCHEME[scheme] as LinkKind) : 'other';
  }
  if (address.startsWith('#')) return 'fragment';
  return address.startsWith('//') ? 'web' : 'page';
}

/** What follows the scheme's colon (no character of a scheme is a colon). */
function afterScheme(link: string): string {
  return link.slice(link.indexOf(':') + 1);
}

/** The CMS's "internal:/contact" as the path /contact; any other link unchanged. */
export function withoutInternalScheme(link: string): string {
  return linkKind(link) === 'internal' ? afterScheme(link) : link;
}

/**
 * The CMS path of the front page. The site's root, with its final slash or without it (a browser
 * adds the slash to a bare address), is the front page.
 */
const FRONT_PAGE_PATH = '';

const frontPageOrPath = (path: string) => (path === '/' ? FRONT_PAGE_PATH : path);

/**
 * A link to one of the station's sites (in `siteAddresses`, whose order is the order their first
 * occurrence is removed) or a CMS path is internal: its `link` is the CMS path, the front page's
 * for the site's root. Any other link is external and unchanged; one of kind `other` is then
 * refused by the system's opener, so that it leads nowhere.
 */
export function transformLink(link?: string | null): LinkTarget {
  if (!link) return { isLinkInternal: false, link: '' };
  const kind = linkKind(link);
  switch (kind) {
    case 'internal':
      return { isLinkInternal: true, link: withoutInternalScheme(link) };
    case 'entity':
      return { isLinkInternal: true, link: `/${afterScheme(link)}` };
    case 'fragment':
    case 'mail':
    case 'phone':
    case 'other':
      return { isLinkInternal: false, link };
    case 'web':
    case 'page':
      return siteLink(link, kind);
  }
}

/** A web address or a path: any text with "http" in it is internal only on a station site. */
function siteLink(link: string, kind: 'web' | 'page'): LinkTarget {
  if (link.includes('http')) {
    if (!siteAddresses.some((address) => link.includes(address))) {
      return { isLinkInternal: false, link };
    }
    const path = siteAddresses.reduce((remaining, address) => remaining.replace(address, ''), link);
    return { isLinkInternal: true, link: frontPageOrPath(path) };
  }
  return kind === 'page'
    ? { isLinkInternal: true, link: frontPageOrPath(link) }
    : { isLinkInternal: false, link };
}
