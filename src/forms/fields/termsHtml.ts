// The terms of service are drawn small: their own inline styles would override the size.

const STYLED_OPENING_TAG = /<[a-zA-Z][\w-]*\b[^>]*?\sstyle\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/g;

/**
 * Every opening tag with a `style` attribute loses everything from its start through the end of
 * the style's value, which becomes "<span"; the attributes after the style stay.
 */
export function termsHtml(content: string): string {
  return content.replace(STYLED_OPENING_TAG, '<span');
}
