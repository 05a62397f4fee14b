// HTML as plain text: tags dropped, entities decoded, paragraph and line breaks kept.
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

export function htmlToPlainText(html: string): string {
  let text = '';
  let skipping = 0;
  // Ends the text with at least `count` line breaks, dropping the blanks before them.
  const breakLine = (count: number) => {
    const trimmed = text.replace(/[ \n]+$/, '');
    const present = (text.slice(trimmed.length).match(/\n/g) ?? []).length;
    text = trimmed === '' ? '' : trimmed + '\n'.repeat(Math.max(present, count));
  };
  const parser = new Parser(
    {
      onopentag(name) {
        if (SKIPPED_TAGS.has(name)) skipping += 1;
        else if (LINE_TAGS.has(name)) breakLine(1);
        else if (PARAGRAPH_TAGS.has(name)) breakLine(2);
      },
      onclosetag(name) {
        if (SKIPPED_TAGS.has(name)) skipping = Math.max(0, skipping - 1);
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
  return text
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .trim();
}
