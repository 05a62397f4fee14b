// What the renderer's web elements make of CMS text: a box that holds only a run of text is one
// element, its box's looks and its text's together; a box that lays out its content keeps its text
// in an element of its own.
import { render } from '@testing-library/react-native';

import HtmlRenderer from './HtmlRenderer';
import type { StyleTable } from './types';

// Jest lifts this call above the imports, so HtmlRenderer and the files it draws with already get
// the web elements when they load. The class names and DOM attributes read below exist only in
// that variant. usePrimitiveStyles becomes a no-op because HtmlRenderer calls it on every draw.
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

/**
 * The row direction is what drawBlock tests to mark children as laid out beside others.
 */
const classesStyles: StyleTable = {
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { alignItems: 'center' },
  quote: { marginVertical: 5, color: 'navy' },
};

/** The element tree below the renderer's container, as `tag[.kind](children)`, texts quoted. */
function shape(html: string): string {
  // The root of the JSON is the renderer's own container, so only its children are described.
  const tree = render(
    <HtmlRenderer html={html} contentWidth={390} classesStyles={classesStyles} />,
  ).toJSON() as Json;
  const describe = (node: Json | string): string => {
    if (typeof node === 'string') return JSON.stringify(node);
    // The first talvo-html class names the kind, so the order of classes on an element matters
    // here; an element without one shows its plain type.
    const kind = /talvo-html-([a-z-]+)/.exec(String(node.props.className ?? ''))?.[1];
    const children = (node.children ?? []).map(describe).join(',');
    return `${kind ?? node.type}(${children})`;
  };
  return (tree.children ?? []).map(describe).join(',');
}

describe('HtmlRenderer on the web', () => {
  // In the empty paragraph, drawLoneRun finds nothing to show and returns null, so drawBox falls
  // back to a Box whose drawBlocks gives no output: box(). In the table case no tbody is written
  // and none is added, hence one box for the table and one for the row inside table-scroll.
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
      'a table cell of text is one element, its row a box, the table in a box that scrolls',
      '<table><tr><td>a</td><td><p>b</p></td></tr></table>',
      'table-scroll(box(box(text-box("a"),box(text-box("b")))))',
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

  /** The layout classes of the elements below the container, in document order. */
  function layouts(html: string): string[] {
    const tree = render(
      <HtmlRenderer html={html} contentWidth={390} classesStyles={classesStyles} />,
    ).toJSON() as Json;
    const found: string[] = [];
    const visit = (node: Json | string) => {
      if (typeof node === 'string') return;
      // table-scroll must stand before table: a word boundary also matches before a hyphen, so the
      // shorter name would win and cut the longer one.
      const classes = String(node.props.className ?? '').match(
        /talvo-html-(fits-words|table-scroll|table|group|row|cell)\b/g,
      );
      // An element without a layout class still adds an empty string, which keeps the positions in
      // step with document order.
      found.push((classes ?? []).map((name) => name.replace('talvo-html-', '')).join(' '));
      (node.children ?? []).forEach(visit);
    };
    (tree.children ?? []).forEach(visit);
    return found;
  }

  // Being beside others is set by the direct parent and not handed further down: in the grid, the
  // div and the second paragraph get fits-words, while the paragraph inside the div gets an empty
  // entry.
  it.each([
    [
      "a grid's columns are never narrower than their longest word; what they hold is laid out as usual",
      '<div class="row"><div><p>Les communes</p></div><p>Réaction</p></div>',
      ['', 'fits-words', '', 'fits-words'],
    ],
    [
      "a table's parts are laid out as a table whose cells keep their words whole",
      '<table><tbody><tr><td>Réaction</td><th><p>Vote</p></th></tr></tbody></table>',
      ['table-scroll', 'table', 'group', 'row', 'fits-words cell', 'fits-words cell', ''],
    ],
    ['a column of boxes is laid out as usual', '<div><p>Réaction</p></div>', ['', '']],
  ])('%s', (_case, html, expected) => {
    expect(layouts(html)).toEqual(expected);
  });

  // The heading holds a lone run, so it takes the TextBox path of drawBox, which has to pass on
  // the level from headingOutline just as the Box path does.
  it('a paragraph drawn as one element keeps its heading level and its reading direction', () => {
    const tree = render(<HtmlRenderer html="<h2>Titre</h2>" contentWidth={390} />).toJSON() as Json;
    const [heading] = tree.children as Json[];
    expect(heading?.props).toMatchObject({ dir: 'auto', role: 'heading', 'aria-level': 2 });
  });
});
