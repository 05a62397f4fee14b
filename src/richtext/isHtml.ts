// Whether CMS text is HTML, and the empty paragraphs that editors leave in it.

/** A "<", maybe "/", a lower-case letter, then a ">" somewhere after: upper-case tags do not count. */
const HTML_PATTERN = /<\/?[a-z][\s\S]*>/;

export function isHtml(content: string): boolean {
  return HTML_PATTERN.test(content);
}

export function withoutEmptyParagraphs(html: string): string {
  return html.replaceAll('<p>&nbsp;</p>', '');
}
