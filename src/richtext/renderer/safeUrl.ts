// Addresses from CMS text reach the page only when they cannot run anything: links may be web,
// mail, phone, site-relative, fragment or CMS-internal; sources only web or site-relative.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers ignore these characters inside a scheme ("java\tscript:"), so they are removed first.
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g;

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'internal']);
const SOURCE_SCHEMES = new Set(['http', 'https']);

function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address.replace(IGNORED_IN_SCHEME, ''))?.[1]?.toLowerCase();
}

/** The link's address, trimmed, when it is safe to follow; else undefined. */
export function safeLinkHref(href: string | undefined): string | undefined {
  const address = href?.trim();
  if (address === undefined || address === '') return undefined;
  const scheme = schemeOf(address);
  return scheme === undefined || LINK_SCHEMES.has(scheme) ? address : undefined;
}

/** A picture's, video's or frame's address when it can only fetch a file; else undefined. */
export function safeSourceUrl(src: string | undefined): string | undefined {
  const address = src?.trim();
  if (address === undefined || address === '') return undefined;
  const scheme = schemeOf(address);
  return scheme === undefined || SOURCE_SCHEMES.has(scheme) ? address : undefined;
}
