// A run of text and inline elements as a browser lays it out: white space collapses to one blank
// across element boundaries, is dropped at the start and end of the run and after a line break.
import type { HtmlStyle, RendererOutput } from './types';

export type InlineItem =
  | { kind: 'text'; value: string }
  | { kind: 'break' }
  | InlineElement
  | { kind: 'output'; output: RendererOutput };

/** An element inside a run, with its resolved style and, for a link, its safe address. */
export interface InlineElement {
  kind: 'element';
  style: HtmlStyle;
  href: string | undefined;
  children: InlineItem[];
}

const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/** Collapses white space in place; returns false when the run shows nothing at all. */
export function collapseWhiteSpace(items: InlineItem[], preserve: boolean): boolean {
  const texts: { kind: 'text'; value: string }[] = [];
  let visible = false;
  let afterBlank = true;
  const visit = (list: InlineItem[]) => {
    for (const item of list) {
      if (item.kind === 'text') {
        if (!preserve) {
          let value = item.value.replace(COLLAPSIBLE, ' ');
          if (afterBlank && value.startsWith(' ')) value = value.slice(1);
          item.value = value;
        }
        if (item.value !== '') {
          afterBlank = item.value.endsWith(' ');
          visible ||= preserve || item.value.trim() !== '' || item.value.includes('\u00a0');
          texts.push(item);
        }
      } else if (item.kind === 'break') {
        trimTrailing(texts, preserve);
        afterBlank = true;
        visible = true;
      } else if (item.kind === 'element') {
        visit(item.children);
      } else {
        afterBlank = false;
        visible = true;
      }
    }
  };
  visit(items);
  trimTrailing(texts, preserve);
  return visible;
}

/** The blank before a line break or at the end of the run is not drawn. */
function trimTrailing(texts: { value: string }[], preserve: boolean): void {
  if (preserve) return;
  const last = texts[texts.length - 1];
  if (last !== undefined && last.value.endsWith(' ')) last.value = last.value.slice(0, -1);
  texts.length = 0;
}
