// Whether a link found in CMS content, a notification or an opened URL leads into the app.
import { siteAddresses } from '../core/settings';

export interface LinkTarget {
  isLinkInternal: boolean;
  link: string;
}

// Browsers drop tabs and line breaks anywhere in a link and spaces around it before reading its
// scheme ("java\nscript:" is "javascript:"): the scheme is read the same way here.
const IGNORED_IN_LINKS = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z\d+\-.]*):/i;

/** The scheme a link is read with, in lower case; none for a path. */
export function linkScheme(link: string): string | undefined {
  return SCHEME.exec(link.replace(IGNORED_IN_LINKS, '').trim())?.[1].toLowerCase();
}

/** The CMS's own link schemes: "internal:/contact" is the path /contact, "entity:node/12" /node/12. */
const CMS_SCHEMES: Readonly<Record<string, string>> = { internal: '', entity: '/' };

/**
 * A link to one of the station's sites (in `siteAddresses`, whose order is the order their first
 * occurrence is removed) or a CMS path is internal: its `link` is the CMS path. Any other link is
 * external and unchanged; one with a scheme that no page has (javascript:, data:, about: …) is
 * then refused by the system's opener, so that it leads nowhere.
 */
export function transformLink(link?: string | null): LinkTarget {
  if (!link || link.startsWith('#')) return { isLinkInternal: false, link: link ?? '' };
  const scheme = linkScheme(link);
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') {
    const prefix = CMS_SCHEMES[scheme];
    return prefix === undefined
      ? { isLinkInternal: false, link }
      : {
          isLinkInternal: true,
          link: `${prefix}${link.replace(new RegExp(`${scheme}:`, 'i'), '')}`,
        };
  }
  if (link.includes('http')) {
    if (!siteAddresses.some((address) => link.includes(address))) {
      return { isLinkInternal: false, link };
    }
    const path = siteAddresses.reduce((remaining, address) => remaining.replace(address, ''), link);
    return { isLinkInternal: true, link: path };
  }
  if (link.startsWith('//')) return { isLinkInternal: false, link };
  return { isLinkInternal: true, link };
}
