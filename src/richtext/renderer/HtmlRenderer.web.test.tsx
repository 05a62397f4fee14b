// What the renderer's web elements make of CMS text: a box that holds only a run of text is one
// element, its box's looks and its text's together; a box that lays out its content keeps its text
// in an element of its own.
import { render } from '@testing-library/react-native';

import HtmlRenderer from './HtmlRenderer';
import type { StyleTable } from './types';

jest.mock('./primitives', () => ({
  ...jest.requireActual('./primitives.web'),
  usePrimitiveStyles: () => undefined,
}));

/** An element of the drawn tree, as the test renderer gives it. */
interface Json {
  type: string;
  props: Record<string, unknown>;
  children: (Json | string)[] | null;
}

const classesStyles: StyleTable = {
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { alignItems: 'center' },
  quote: { marginVertical: 5, color: 'navy' },
};

/** The element tree below the renderer's container, as `tag[.kind](children)`, texts quoted. */
function shape(html: string): string {
  const tree = render(
    <HtmlRenderer html={html} contentWidth={390} classesStyles={classesStyles} />,
  ).toJSON() as Json;
  const describe = (node: Json | string): string => {
    if (typeof node === 'string') return JSON.stringify(node);
    const kind = /talvo-html-([a-z-]+)/.exec(String(node.props.className ?? ''))?.[1];
    const children = (node.children ?? []).map(describe).join(',');
    return `${kind ?? node.type}(${children})`;
  };
  return (tree.children ?? []).map(describe).join(',');
}

describe('HtmlRenderer on the web', () => {
  it.each([
    ['a paragraph is one element', '<p>un <b>deux</b></p>', 'text-box("un ",inline("deux"))'],
    [
      'a box of boxes keeps its box, its paragraphs are one element each',
      '<div class="quote"><p>a</p><p>b</p></div>',
      'box(text-box("a"),text-box("b"))',
    ],
    [
      'a box of text and blocks keeps its text apart',
      '<div>a<p>b</p></div>',
      'box(text("a"),text-box("b"))',
    ],
    [
      'a row keeps its text in an element of its own',
      '<div class="row">a <i>b</i></div>',
      'box(text("a ",inline("b")))',
    ],
    ['so does a box that places its content', '<p class="centred">a</p>', 'box(text("a"))'],
    [
      'a table cell of text is one element, its row a box',
      '<table><tr><td>a</td><td><p>b</p></td></tr></table>',
      'box(box(text-box("a"),box(text-box("b"))))',
    ],
    ['an empty paragraph is an empty box', '<p> </p>', 'box()'],
    [
      'a list item is its marker and its text',
      '<ul><li>pomme</li><li><p>poire</p></li></ul>',
      'box(box(text("•"),text-box("pomme")),box(text("•"),box(text-box("poire"))))',
    ],
  ])('%s', (_case, html, expected) => {
    expect(shape(html)).toBe(expected);
  });

  it('a paragraph drawn as one element keeps its heading level and its reading direction', () => {
    const tree = render(<HtmlRenderer html="<h2>Titre</h2>" contentWidth={390} />).toJSON() as Json;
    const [heading] = tree.children as Json[];
    expect(heading?.props).toMatchObject({ dir: 'auto', role: 'heading', 'aria-level': 2 });
  });
});
