// Whether a link found in CMS content, a notification or an opened URL leads into the app.
import { baseUrlDrupal, baseUrlWeb, baseUrlWebDev, baseUrlWebOld } from '../core/settings';

export interface LinkTarget {
  isLinkInternal: boolean;
  link: string;
}

/** The site addresses in the order their first occurrence is removed from an internal link. */
const siteAddressesInRemovalOrder = [baseUrlWeb, baseUrlWebDev, baseUrlDrupal, baseUrlWebOld];

export function transformLink(link?: string | null): LinkTarget {
  if (!link || link.startsWith('#')) return { isLinkInternal: false, link: link ?? '' };
  if (link.includes('http')) {
    if (!siteAddressesInRemovalOrder.some((address) => link.includes(address))) {
      return { isLinkInternal: false, link };
    }
    const path = siteAddressesInRemovalOrder.reduce(
      (remaining, address) => remaining.replace(address, ''),
      link,
    );
    return { isLinkInternal: true, link: path };
  }
  if (link.startsWith('//') || link.startsWith('mailto') || link.startsWith('tel')) {
    return { isLinkInternal: false, link };
  }
  return { isLinkInternal: true, link: link.replace('internal:', '') };
}
