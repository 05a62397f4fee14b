/*
 * These tests draw small pieces of HTML with `HtmlRenderer` itself, passing style tables, custom
 * renderers and node hooks directly as props. One group reads the result as text through
 * `shownText`, where a bar separates outermost texts and so shows which runs ended up in boxes of
 * their own. Others read the styles of the drawn texts and boxes, for the order in which styles
 * apply, what is inherited and how `em` sizes add up. The last ones draw the same HTML twice,
 * unmounting in between, to see what is kept from one drawing to the next: the parsed tree per
 * text and hook, and the resolved style objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import HtmlRenderer from './HtmlRenderer';
import type { AlterNode, CustomRenderer, HtmlRendererProps } from './types';

/**
 * The props come last, so a case can replace the width of 390 as well as add to it.
 */
const draw = (html: string, props: Partial<HtmlRendererProps> = {}) =>
  render(<HtmlRenderer html={html} contentWidth={390} {...props} />);

/**
 * The few fields of a test instance that the helpers below read while they climb or search the
 * tree.
 */
interface TreeNode {
  type: unknown;
  parent: TreeNode | null;
  props: { children?: unknown };
}

/** The text of the whole rendering, as a reader sees it: one entry per outermost text. */
function shownText(): string {
  const root = screen.UNSAFE_root as TreeNode & {
    findAll(test: (node: TreeNode) => boolean): TreeNode[];
  };
  // A text inside another is an inline run of it and is already included when the outer one is
  // flattened, so counting it again would double its words. `<div><p>a</p><p>b</p></div>` has two
  // outermost texts and gives `a|b`.
  const texts = root.findAll((node) => node.type === Text && !hasTextAncestor(node.parent));
  return texts.map((node) => flatten(node.props.children)).join('|');
}

/**
 * The caller passes the parent, since a text that started from itself would always be found.
 */
function hasTextAncestor(node: TreeNode | null): boolean {
  for (let current = node; current !== null; current = current.parent) {
    if (current.type === Text) return true;
  }
  return false;
}

/**
 * Follows React's rules for children: null, undefined and booleans show nothing, numbers show as
 * text, arrays are joined. It reads the children given to an element, not what a component draws
 * by itself.
 */
function flatten(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(flatten).join('');
  const element = children as { props?: { children?: unknown } };
  return flatten(element.props?.children);
}

describe('HtmlRenderer', () => {
  // Blanks collapse across element borders too: the one after `deux` and the one that opens the
  // bold text give a single space. A blank right after a line break is dropped, so `<br/> trois`
  // starts its line with `trois`.
  it.each([
    ['entities decode', '<p>caf&eacute; &amp; th&#233; &lt;3</p>', 'café & thé <3'],
    [
      'white space collapses as in a browser',
      '<p>  un\n\t  deux   <b> trois </b> quatre </p>',
      'un deux trois quatre',
    ],
    ['blanks between boxes are dropped', '<div>\n  <p>a</p>\n  <p>b</p>\n</div>', 'a|b'],
    ['a line break breaks the line', '<p>un<br>deux<br/> trois</p>', 'un\ndeux\ntrois'],
    ['non-breaking spaces stay', '<p>10&nbsp;km</p>', '10\u00a0km'],
    ['unclosed tags close with their parent', '<div><p>a<b>b<i>c</div><p>d', 'abc|d'],
    ['preformatted text keeps its blanks', '<pre>a   b\n c</pre>', 'a   b\n c'],
  ])('%s', (_case, html, expected) => {
    draw(html);
    expect(shownText()).toBe(expected);
  });

  it('lists show bullets, numbers from `start`, and tables their rows', () => {
    draw(
      '<ul><li>pomme</li><li>poire</li></ul><ol start="3"><li>trois</li><li>quatre</li></ol>' +
        '<table><tr><th>Parti</th><th>Sièges</th></tr><tr><td>PLR</td><td>26</td></tr></table>',
    );
    // Markers and cells are outermost texts of their own, hence a bar after each. With `start="3"`
    // the second item counts on to `4.`.
    expect(shownText()).toBe('•|pomme|•|poire|3.|trois|4.|quatre|Parti|Sièges|PLR|26');
  });

  it('ignores scripts, styles and the head with their content, and hides display: none', () => {
    draw(
      '<head><title>t</title></head><script>alert(1)</script><style>p{}</style>' +
        '<p>vu</p><p style="display:none">caché</p><noscript>n</noscript>',
    );
    expect(shownText()).toBe('vu');
  });

  it('applies the tag style, then the classes in order, then the inline style', () => {
    draw('<p class="a b" style="color: #123456; font-size: 2em; background: url(x)">t</p>', {
      tagsStyles: { p: { color: 'red', fontSize: 10, marginVertical: 5 } },
      classesStyles: { a: { fontFamily: 'A', color: 'green' }, b: { fontFamily: 'B' } },
      baseStyle: { fontSize: 12 },
    });
    const text = screen.getByText('t');
    // The colour goes from red to green to the inline value, and the font from A to B because `b`
    // comes later in the class attribute. The size is 2em of the inherited 12, so 24; the 10 that
    // the tag table gives the same paragraph is replaced, not multiplied.
    expect(text).toHaveStyle({ color: '#123456', fontFamily: 'B', fontSize: 24 });
    // The paragraph's box keeps its margin; the text inherits the text properties.
    expect(screen.UNSAFE_getAllByType(View).some((v) => v.props.style?.marginVertical === 5)).toBe(
      true,
    );
  });

  describe('font sizes', () => {
    /** The size the text is drawn at: its own, or the nearest one of the texts around it. */
    function drawnSize(text: string): unknown {
      // React Native passes a text's size on to the texts nested in it, so the size drawn is the
      // first one met going up. Nodes that are not texts are stepped over, and undefined means
      // that no text around sets one.
      let node = screen.getByText(text) as unknown as TreeNode | null;
      for (; node !== null; node = node.parent) {
        if (node.type !== Text) continue;
        const style = node.props as { style?: StyleProp<TextStyle> };
        const fontSize = StyleSheet.flatten(style.style)?.fontSize;
        if (fontSize !== undefined) return fontSize;
      }
      return undefined;
    }

    // An `em` multiplies the size of the parent as finally resolved, wherever that came from.
    // Nested, 10 × 2 = 20 and then 20 × 1.5 = 30. Under a heading of the tag table it is 18 × 2 =
    // 36, not twice the base of 12, and the 38 expected under a plain `h3` rests on the renderer's
    // own 19 for that tag.
    it.each<[string, string, Partial<HtmlRendererProps>, number]>([
      ['in px', '<p>a <span style="font-size: 20px">x</span></p>', {}, 20],
      [
        'in em of the base size',
        '<p>a <span style="font-size: 0.5em">x</span></p>',
        { baseStyle: { fontSize: 18 } },
        9,
      ],
      [
        'in em of a heading sized in px',
        '<h2 style="font-size: 24px">a <span style="font-size: 2em">x</span></h2>',
        {},
        48,
      ],
      [
        'in em of a heading of the tag table',
        '<h2>a <span style="font-size: 2em">x</span></h2>',
        { baseStyle: { fontSize: 12 }, tagsStyles: { h2: { fontSize: 18 } } },
        36,
      ],
      [
        'in em of a heading of the renderer’s own',
        '<h3>a <span style="font-size: 2em">x</span></h3>',
        {},
        38,
      ],
      [
        'in em nested in em',
        '<p style="font-size: 10px">a <span style="font-size: 2em">b <b style="font-size: 1.5em">x</b></span></p>',
        {},
        30,
      ],
      [
        'in em of a link’s',
        '<p>a <a href="/x" style="font-size: 20px">b <span style="font-size: 0.5em">x</span></a></p>',
        {},
        10,
      ],
      [
        'in em of a box inside boxes',
        '<div style="font-size: 10px"><div><p style="font-size: 3em">x</p></div></div>',
        {},
        30,
      ],
      [
        'in percent, which is not read: the parent’s',
        '<p style="font-size: 10px">a <span style="font-size: 150%">x</span></p>',
        {},
        10,
      ],
    ])('%s', (_case, html, props, size) => {
      draw(html, props);
      expect(drawnSize('x')).toBe(size);
    });
  });

  it('inherits text properties into children that do not set them', () => {
    draw('<div class="box"><span>dedans</span></div>', {
      classesStyles: { box: { color: 'navy', backgroundColor: 'yellow', fontFamily: 'X' } },
    });
    // The run's text carries what the box's children inherit.
    const runStyle = StyleSheet.flatten(screen.UNSAFE_getAllByType(Text)[0]?.props.style);
    // Colour and font go down to the run because they are text properties. The background stays
    // with the box that sets it.
    expect(runStyle).toMatchObject({ color: 'navy', fontFamily: 'X' });
    expect(runStyle).not.toHaveProperty('backgroundColor');
  });

  it('links are inline runs of their text and call back with their href; unsafe ones are plain text', () => {
    const onLinkPress = jest.fn();
    draw(
      '<p>Voir <a href="/actualites">la une</a>, <a href="javascript:alert(1)">piège</a> et <a>rien</a>.</p>',
      { onLinkPress },
    );
    // No bars: the links are nested in the paragraph's text and wrap with it. The refused address
    // and the `<a>` without one keep their words.
    expect(shownText()).toBe('Voir la une, piège et rien.');
    const link = screen.getByRole('link', { name: 'la une' });
    fireEvent.press(link, { preventDefault: jest.fn() });
    expect(onLinkPress).toHaveBeenCalledWith('/actualites');
    // The other two `<a>` must not even be announced as links, which their text alone would not
    // show.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('pictures take the largest width at most, keep their ratio, and need a safe source', () => {
    draw(
      '<img src="https://cms/a.jpg" width="1200" height="600" alt="Sion"><img src="data:image/png;base64,AAAA" width="1" height="1" alt="x">',
    );
    const pictures = screen.getAllByRole('image');
    expect(pictures).toHaveLength(1);
    // The ratio is kept as height over width, 600 / 1200 = 0.5, and the style takes its inverse,
    // 2. The `data:` picture has a usable size as well, so its address alone keeps it from being
    // drawn.
    expect(pictures[0]).toHaveStyle({ maxWidth: 390, aspectRatio: 2, width: '100%' });
    expect(pictures[0]).toHaveProp('accessibilityLabel', 'Sion');
  });

  it('custom renderers get attributes, rendered children, inline style and a context', () => {
    const seen: Parameters<CustomRenderer>[] = [];
    const renderers: Record<string, CustomRenderer> = {
      // A renderer may return a plain record instead of something to draw. The parent's renderer
      // then finds it among its children, which is how a menu can read its entries.
      choice: (attributes) => ({ kind: 'attributes', tagName: 'choice', attributes }),
      menu: (...args) => {
        seen.push(args);
        // The key comes from the context because the drawn element takes its place in a list of
        // siblings, where React needs one.
        return <Text key={args[3].key}>menu de {args[1].length}</Text>;
      },
    };
    draw(
      '<menu data-x="1" style="color: red"><choice value="a"></choice><choice value="b"></choice></menu>',
      {
        renderers,
        tagsStyles: { p: { color: 'blue' } },
        classesStyles: {},
      },
    );
    expect(screen.getByText('menu de 2')).toBeTruthy();
    const [attributes, children, style, context] = seen[0]!;
    // The inline style arrives twice, as the raw text in the attributes and parsed as the third
    // argument.
    expect(attributes).toEqual({ 'data-x': '1', style: 'color: red' });
    expect(children).toEqual([
      { kind: 'attributes', tagName: 'choice', attributes: { value: 'a' } },
      { kind: 'attributes', tagName: 'choice', attributes: { value: 'b' } },
    ]);
    // The parsed style holds the element's inline declarations alone; the tables are reached
    // through the context.
    expect(style).toEqual({ color: 'red' });
    expect(context).toMatchObject({ contentWidth: 390, tagsStyles: { p: { color: 'blue' } } });
    expect(typeof context.key).toBe('string');
  });

  it('elements of one tag and class each keep their own inline style and their parent’s text', () => {
    // The tag and class repeat on purpose while the inline style or the parent's size differs.
    // Styles remembered by tag and class alone would give `b` the 20 of `a` (2 × 10) instead of
    // its 40 (2 × 20), or let the red of `d` and `x` show up in texts that set no colour.
    draw(
      '<div style="font-size: 10px"><p class="k" style="font-size: 2em">a</p></div>' +
        '<div style="font-size: 20px"><p class="k" style="font-size: 2em">b</p></div>' +
        '<p class="k">c</p><p class="k" style="color: red">d</p>' +
        '<p><span style="color: red">x</span> <span>y</span> <span style="color: red">z</span></p>',
      { classesStyles: { k: { fontFamily: 'Muli-Light' } } },
    );
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('a')).toMatchObject({ fontSize: 20, fontFamily: 'Muli-Light' });
    expect(styleOf('b')).toMatchObject({ fontSize: 40, fontFamily: 'Muli-Light' });
    expect(styleOf('c').color).toBeUndefined();
    expect(styleOf('d')).toMatchObject({ color: 'red', fontFamily: 'Muli-Light' });
    expect(styleOf('x').color).toBe('red');
    expect(styleOf('y').color).toBeUndefined();
    expect(styleOf('z').color).toBe('red');
  });

  it('the node hook sees every element before drawing and may hide it', () => {
    const names: string[] = [];
    draw('<div><p class="off">a</p><p>b</p></div>', {
      alterNode: (node) => {
        names.push(node.name);
        // The hook writes to the node itself. As it runs before the styles are read, an inline
        // `display: none` set here hides the element like one written in the HTML.
        if (node.attribs.class === 'off') node.attribs.style = 'display: none;';
        return node;
      },
    });
    // Parents are seen before their children, and siblings in document order.
    expect(names).toEqual(['div', 'p', 'p']);
    expect(shownText()).toBe('b');
  });

  it('a text drawn again with the same hook is not parsed again; another text or hook is', () => {
    const seen: string[] = [];
    const hideOff: AlterNode = (node) => {
      seen.push(node.name);
      if (node.attribs.class === 'off') node.attribs.style = 'display: none;';
      return node;
    };
    const html = '<p class="off">caché</p><p>montré</p>';
    // Unmounting first shows that the parsed tree outlives the component that asked for it.
    draw(html, { alterNode: hideOff }).unmount();
    draw(html, { alterNode: hideOff });
    // Drawn again from the altered tree: still hidden, and the hook was not needed.
    expect(seen).toEqual(['p', 'p']);
    expect(shownText()).toBe('montré');

    draw(`${html}<p>autre</p>`, { alterNode: hideOff }).unmount();
    // Two names from the first parse and three from the longer text: the second drawing of the
    // first text added none.
    expect(seen).toHaveLength(5);
    const other: AlterNode = (node) => node;
    // This hook changes nothing, so the first paragraph shows again. The tree altered by `hideOff`
    // must therefore belong to that hook and not be shared by everyone drawing the same text.
    draw(html, { alterNode: other });
    expect(shownText()).toBe('caché|montré');

    // Eight other texts later, the first is parsed again.
    for (let index = 0; index < 8; index += 1) {
      draw(`<p>${index}</p>`, { alterNode: hideOff }).unmount();
    }
    // Emptied in place, because `hideOff` goes on writing to this same array.
    seen.length = 0;
    draw(html, { alterNode: hideOff });
    expect(seen).toEqual(['p', 'p']);
  });

  describe('styles resolved for its tables', () => {
    // Constants shared by the tests below, so that two drawings pass the very same table objects
    // and not equal copies.
    const tagsStyles = { p: { color: 'blue', fontSize: 20 } };
    const classesStyles = { note: { color: 'green' } };
    const html = '<p>Un</p><p class="note">Deux</p>';
    // The style props are returned as they are. Flattening could build new objects and hide
    // whether the same ones were reused.
    const stylesDrawn = () => ['Un', 'Deux'].map((text) => screen.getByText(text).props.style);

    it('are the same objects when a text is drawn again with the same tables', () => {
      const { unmount } = draw(html, { tagsStyles, classesStyles });
      // Read before unmounting, since the queries look at what is currently on the screen.
      const first = stylesDrawn();
      unmount();
      draw(html, { tagsStyles, classesStyles });
      const again = stylesDrawn();
      // `toBe` asks for the same object; a style resolved anew with equal values would fail.
      expect(again[0]).toBe(first[0]);
      expect(again[1]).toBe(first[1]);
    });

    it("are the same objects for rows, cells and list markers, whose styles merge the element's", () => {
      const rowsAndCells = '<table><tr><td>cellule</td></tr></table><ul><li>point</li></ul>';
      // Views without a style are left out, as undefined is identical to undefined and would pass
      // without proving anything.
      const boxStyles = () =>
        (screen.UNSAFE_root.findAllByType(View) as { props: { style?: unknown } }[])
          .map((view) => view.props.style)
          .filter((style) => style !== undefined);
      const markerStyle = () => screen.getByText('•').props.style as unknown;
      const { unmount } = draw(rowsAndCells, { tagsStyles });
      const [first, firstMarker] = [boxStyles(), markerStyle()];
      unmount();
      draw(rowsAndCells, { tagsStyles });
      const again = boxStyles();
      // The counts are compared first: with fewer boxes the second time, the loop below would
      // check just those and still pass.
      expect(again).toHaveLength(first.length);
      again.forEach((style, index) => expect(style).toBe(first[index]));
      expect(markerStyle()).toBe(firstMarker);
    });

    // Each case keeps the same tag table object and changes one other input. Styles remembered by
    // the tag table alone would still give the first drawing's green note, without the new font,
    // or draw a paragraph that is now ignored.
    it.each([
      ['another class table', { classesStyles: { note: { color: 'red' } } }, { color: 'red' }],
      [
        'another base style',
        { classesStyles, baseStyle: { fontFamily: 'Muli-Bold' } },
        { color: 'green', fontFamily: 'Muli-Bold' },
      ],
      ['other ignored tags', { classesStyles, ignoredTags: new Set(['p']) }, null],
    ])('follow %s beside the same tag table', (_case, props, expected) => {
      // This first drawing fills whatever is remembered for the tables, so that the second one has
      // something outdated to avoid.
      draw(html, { tagsStyles, classesStyles }).unmount();
      draw(html, { tagsStyles, ...props });
      // An ignored paragraph is not found at all and gives null, which is what the last case
      // expects.
      const style: unknown = screen.queryByText('Deux')?.props.style ?? null;
      expect(style).toEqual(expected === null ? null : expect.objectContaining(expected));
    });
  });
});
