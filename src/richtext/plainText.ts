// HTML as plain text: tags dropped, entities decoded, paragraph and line breaks kept, and the
// links kept as segments of their own so that they can still be followed.
import { Parser } from 'htmlparser2';

const PARAGRAPH_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'ul',
  'ol',
  'table',
  'figure',
]);
const LINE_TAGS = new Set(['br', 'li', 'tr']);
const SKIPPED_TAGS = new Set(['script', 'style', 'iframe', 'noscript']);

export interface TextSegment {
  text: string;
  /** The link's address, for the text of a link. */
  href?: string;
}

// Marks that stand for the start and end of a link while the text is cleaned up.
const LINK_START = '\u0001';
const LINK_END = '\u0002';
const LINK_PATTERN = /\u0001(\d+):([^\u0002]*)\u0002/g;

export function htmlToSegments(html: string): TextSegment[] {
  let text = '';
  let skipping = 0;
  const hrefs: string[] = [];
  // One entry per open <a>: whether it opened a link (an <a> without href is plain text).
  const anchors: boolean[] = [];
  // Ends the text with at least `count` line breaks, dropping the blanks before them.
  const breakLine = (count: number) => {
    const trimmed = text.replace(/[ \n]+$/, '');
    const present = (text.slice(trimmed.length).match(/\n/g) ?? []).length;
    text = trimmed === '' ? '' : trimmed + '\n'.repeat(Math.max(present, count));
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'a') {
          const href = attributes.href?.trim();
          anchors.push(Boolean(href) && skipping === 0);
          if (href && skipping === 0) {
            hrefs.push(href);
            text += `${LINK_START}${hrefs.length - 1}:`;
          }
        } else if (SKIPPED_TAGS.has(name)) skipping += 1;
        else if (LINE_TAGS.has(name)) breakLine(1);
        else if (PARAGRAPH_TAGS.has(name)) breakLine(2);
      },
      onclosetag(name) {
        if (name === 'a') {
          if (anchors.pop()) text += LINK_END;
        } else if (SKIPPED_TAGS.has(name)) skipping = Math.max(0, skipping - 1);
        else if (PARAGRAPH_TAGS.has(name)) breakLine(2);
      },
      ontext(data) {
        if (skipping === 0) text += data.replace(/[ \t\n\r\f]+/g, ' ');
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  // A link the HTML left open ends with the text.
  text += LINK_END.repeat(anchors.filter(Boolean).length);
  const cleaned = text
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .trim();
  return toSegments(cleaned, hrefs);
}

function toSegments(marked: string, hrefs: string[]): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of marked.matchAll(LINK_PATTERN)) {
    if (match.index > last) segments.push({ text: marked.slice(last, match.index) });
    if (match[2] !== '') segments.push({ text: match[2], href: hrefs[Number(match[1])] });
    last = match.index + match[0].length;
  }
  if (last < marked.length) segments.push({ text: marked.slice(last) });
  return segments.map((segment) => ({
    ...segment,
    text: segment.text.replaceAll(LINK_START, '').replaceAll(LINK_END, ''),
  }));
}

export function htmlToPlainText(html: string): string {
  return htmlToSegments(html)
    .map((segment) => segment.text)
    .join('');
}
