// HTML text to a tree of elements and texts. htmlparser2 is forgiving as browsers are: unclosed
// tags close at their parent's end or at the end of the text, stray closing tags are dropped.
import { Parser } from 'htmlparser2';

import type { HtmlElementNode, HtmlNode } from './types';

/** The document's top-level nodes, with entities decoded and names in lower case. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElementNode = {
    type: 'element',
    name: '#root',
    attribs: {},
    parent: null,
    children: [],
  };
  let current = root;
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const element: HtmlElementNode = {
          type: 'element',
          name,
          attribs: { ...attribs },
          parent: current === root ? null : current,
          children: [],
        };
        current.children.push(element);
        current = element;
      },
      onclosetag() {
        current = current.parent ?? root;
      },
      ontext(data) {
        const last = current.children[current.children.length - 1];
        const parent = current === root ? null : current;
        // The parser may hand one text in several pieces (around entities).
        if (last?.type === 'text') {
          current.children[current.children.length - 1] = {
            type: 'text',
            data: last.data + data,
            parent,
          };
        } else {
          current.children.push({ type: 'text', data, parent });
        }
      },
    },
    { decodeEntities: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
