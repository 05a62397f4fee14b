// Where a link leads: a page of the app through the CMS client, or out of the app through the
// system, which opens only web, mail and phone links.
import { getPage } from './cms';
import { transformLink, type LinkTarget } from './links';
import { linking } from '../platform/linking';

/** Opens an already classified link; an empty external link leads nowhere. */
export function openLinkTarget({ isLinkInternal, link }: LinkTarget): Promise<void> {
  if (isLinkInternal) return getPage(link);
  return link === '' ? Promise.resolve() : linking.openExternal(link);
}

/** Opens a link found in CMS content, a notification or an opened URL. */
export function openLink(link?: string | null): Promise<void> {
  return openLinkTarget(transformLink(link));
}
