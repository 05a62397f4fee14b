// Addresses from CMS text reach the page only when they cannot run anything: links may lead to a
// page of the app or of the web, a mail or a phone call; sources may only fetch from the web or
// the site. The kind of an address is read as every other link of the app is (`linkKind`).
import { linkKind, type LinkKind } from '../../content/links';

const LINK_KINDS: ReadonlySet<LinkKind> = new Set<LinkKind>([
  'page',
  'fragment',
  'internal',
  'entity',
  'web',
  'mail',
  'phone',
]);
const SOURCE_KINDS: ReadonlySet<LinkKind> = new Set<LinkKind>(['page', 'fragment', 'web']);

function safeAddress(
  address: string | undefined,
  kinds: ReadonlySet<LinkKind>,
): string | undefined {
  const trimmed = address?.trim();
  if (trimmed === undefined || trimmed === '') return undefined;
  return kinds.has(linkKind(trimmed)) ? trimmed : undefined;
}

/** The link's address, trimmed, when it is safe to follow; else undefined. */
export function safeLinkHref(href: string | undefined): string | undefined {
  return safeAddress(href, LINK_KINDS);
}

/** A picture's, video's or frame's address when it can only fetch a file; else undefined. */
export function safeSourceUrl(src: string | undefined): string | undefined {
  return safeAddress(src, SOURCE_KINDS);
}
