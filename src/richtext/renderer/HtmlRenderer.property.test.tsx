// Random and broken CMS HTML through the app's renderer with its real tables: it must neither
// throw nor hang, and nothing that could run (scripts, handlers, unsafe addresses) may reach what
// is drawn, whose props are what react-native-web turns into the page's DOM.
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { getDrupalMedia, getMedia } from '../../content/cms';
import { store } from '../../core/store';
import { never } from '../../testing/renderWithStore';
import { themeNuit } from '../../theme/themes';
import RichHtml from '../RichHtml';

// The web's elements: what is drawn here is what reaches the page's DOM.
// (without the page's style sheet, which needs a browser).
jest.mock('./primitives', () => ({
  ...jest.requireActual('./primitives.web'),
  usePrimitiveStyles: () => undefined,
}));

/**
 * Ordinary boxes and inline tags stand beside tags that `leaks` reports when drawn under their own
 * name (script, iframe, object, embed) and names unknown to HTML, such as `xyz`.
 */
const TAGS = [
  'p',
  'div',
  'span',
  'a',
  'b',
  'em',
  'i',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'td',
  'th',
  'h1',
  'h2',
  'hl2',
  'br',
  'img',
  'iframe',
  'svg',
  'select',
  'option',
  'nav',
  'script',
  'style',
  'head',
  'drupal-media',
  'pre',
  'blockquote',
  'object',
  'embed',
  'form',
  'input',
  'math',
  'xyz',
];

/**
 * Whole attributes, pasted into a tag as they stand. The harmless ones matter too: a class such as
 * `custom-select` or an `onchange_action` leads the random HTML into the app's own renderers, and
 * the plain link gives cases where an address may be kept.
 */
const DANGEROUS = [
  'onclick="window.__pwned=1"',
  'onerror="window.__pwned=1"',
  'onload="window.__pwned=1"',
  'onmouseover=alert(1)',
  'href="javascript:alert(1)"',
  'href=" JaVaScRiPt:alert(1)"',
  'href="java&#x09;script:alert(1)"',
  'href="vbscript:msgbox(1)"',
  'href="data:text/html,<script>alert(1)</script>"',
  'src="javascript:alert(1)"',
  'src="data:image/svg+xml,<svg onload=alert(1)>"',
  'style="background:url(javascript:alert(1)); color: expression(alert(1))"',
  'style="color: red; width: 10000px; display: none"',
  'srcdoc="<script>parent.__pwned=1</script>"',
  'class="custom-select only-webapp col-6 citation"',
  'formaction="javascript:alert(1)"',
  'xlink:href="javascript:alert(1)"',
  'width="-5" height="abc"',
  'data-entity-uuid="0d3a30c3"',
  'onchange_action="open_link" empty_value="x"',
  'value="/x" name="y"',
  'href="/actualites"',
];

/**
 * Several of these are halves of a construct. A lone `<!--` or `<![CDATA[` can swallow the
 * fragments after it until a matching end happens to follow.
 */
const TEXTS = [
  'texte',
  ' ',
  '\n\t',
  '&amp;',
  '&nbsp;',
  '&#0;',
  '&lt;script&gt;',
  '<',
  '>',
  '&',
  '"',
  "'",
  'é à ü',
  '<!--',
  '-->',
  '<![CDATA[',
  ']]>',
];

/**
 * Opening and closing tags are drawn independently, so they rarely pair up. The tag `a` with the
 * attribute `href="/actualites"` and `selfClosing` true gives `<a href="/actualites"/>`.
 */
const fragment = fc.oneof(
  fc
    .record({
      tag: fc.constantFrom(...TAGS),
      attributes: fc.array(fc.constantFrom(...DANGEROUS), { maxLength: 3 }),
      selfClosing: fc.boolean(),
    })
    .map(
      ({ tag, attributes, selfClosing }) =>
        `<${[tag, ...attributes].join(' ')}${selfClosing ? '/' : ''}>`,
    ),
  fc.constantFrom(...TAGS).map((tag) => `</${tag}>`),
  fc.constantFrom(...TEXTS),
  fc.string({ maxLength: 12 }),
);

/**
 * The fragments are joined with nothing between them, so one can change the meaning of the next:
 * `<` followed by `texte` becomes the start of a tag.
 */
const randomHtml = fc.array(fragment, { maxLength: 60 }).map((parts) => parts.join(''));

/**
 * Leading blanks and mixed case are accepted because browsers accept them too: `
 * JaVaScRiPt:alert(1)` matches. Any `data:` address counts, pictures included.
 */
const UNSAFE_ADDRESS = /^\s*(javascript|vbscript|data)\s*:/i;

/**
 * The shape that `toJSON` gives: a text is a bare string among the children, and an element
 * without children has null there.
 */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/** Every prop of every drawn element that could make the page run something. */
function leaks(tree: HostNode | HostNode[] | null): string[] {
  const found: string[] = [];
  // `toJSON` gives null when nothing is drawn and an array when there are several roots. The array
  // is copied because the loop takes nodes off it.
  const pending: (HostNode | string)[] =
    tree === null ? [] : Array.isArray(tree) ? [...tree] : [tree];
  // A list of pending nodes instead of recursion, so depth costs no call stack. The order of the
  // findings is not the document's, which does not matter as the callers check for none or for a
  // count.
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (typeof node === 'string') continue;
    for (const [name, value] of Object.entries(node.props)) {
      // DOM event handlers are all lower case (onclick); React Native's are camel case (onPress).
      if (/^on[a-z]+$/.test(name)) found.push(`${node.type}.${name}`);
      if (name === 'dangerouslySetInnerHTML') found.push(`${node.type}.${name}`);
      if (
        (name === 'href' || name === 'src') &&
        typeof value === 'string' &&
        UNSAFE_ADDRESS.test(value)
      ) {
        found.push(`${node.type}.${name}=${value}`);
      }
      // React Native's pictures and web views carry their address inside `source`, where the check
      // on `href` and `src` would not see it.
      if (name === 'source' && typeof value === 'object' && value !== null) {
        const uri = (value as { uri?: unknown }).uri;
        if (typeof uri === 'string' && UNSAFE_ADDRESS.test(uri))
          found.push(`${node.type}.source=${uri}`);
      }
    }
    if (/^(script|iframe|object|embed)$/i.test(node.type)) found.push(node.type);
    pending.push(...(node.children ?? []));
  }
  return found;
}

/** The drawn texts, in order, and the elements of a type. */
function walk(tree: HostNode | HostNode[] | null) {
  const texts: string[] = [];
  const elements: HostNode[] = [];
  // Parents come before children and siblings stay in order, so the joined texts read as the
  // document does, unlike the order in which `leaks` visits.
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    elements.push(node);
    (node.children ?? []).forEach(visit);
  };
  (tree === null ? [] : Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return { text: texts.join(''), elements };
}

function draw(html: string) {
  return render(
    <Provider store={store}>
      <RichHtml html={html} theme={themeNuit} color="white" size={18} />
    </Provider>,
  );
}

describe('the renderer under random and broken HTML', () => {
  // Embedded media never answer: what is checked is what the renderer draws at once.
  beforeEach(() => {
    jest.mocked(getDrupalMedia).mockImplementation(() => never());
    jest.mocked(getMedia).mockImplementation(() => never());
  });

  it('the check finds what would leak', () => {
    // A control for the property below, which would also pass if `leaks` never found anything. The
    // three findings are the link's address despite its leading blank, the lower-case `onclick`,
    // and the picture's `data:` address.
    const tree: HostNode = {
      type: 'View',
      props: {},
      children: [
        { type: 'Text', props: { href: ' javascript:alert(1)', onclick: 'x' }, children: ['a'] },
        { type: 'Image', props: { source: { uri: 'data:image/png;base64,AA' } }, children: null },
      ],
    };
    expect(leaks(tree)).toHaveLength(3);
  });

  it('links carry their safe address for the web', () => {
    const { toJSON, unmount } = draw('<p><a href="/actualites">une</a></p>');
    // An element of type `a` can be looked for because the primitives are replaced by their web
    // versions above.
    const anchor = walk(toJSON() as HostNode).elements.find((element) => element.type === 'a');
    expect(anchor?.props.href).toBe('/actualites');
    unmount();
  });

  it('never throws and lets nothing runnable into what it draws', () => {
    fc.assert(
      fc.property(randomHtml, (html) => {
        const { toJSON, unmount } = draw(html);
        // Comparing with an empty list rather than a count makes a failure name the elements and
        // props that leaked.
        expect(leaks(toJSON() as HostNode | HostNode[] | null)).toEqual([]);
        // Each of the 300 runs takes its tree down, so that drawn trees do not pile up within the
        // one test.
        unmount();
      }),
      { numRuns: 300 },
    );
  });

  // The closing tags are missing or far too few, so the parser has to close the rest itself. In
  // the second and third cases each repeat opens two elements, so 1,000 repeats nest 2,000 deep.
  it.each([
    ['2,000 nested boxes', `${'<div>'.repeat(2000)}fond${'</div>'.repeat(10)}`],
    ['2,000 nested inline elements', `<p>${'<span><b>'.repeat(1000)}fond</p>`],
    ['2,000 unclosed list items', `<ul>${'<li><ul>'.repeat(1000)}fond`],
  ])('%s draw, the deepest text included', (_case, html) => {
    const { toJSON, unmount } = draw(html);
    expect(walk(toJSON() as HostNode).text).toContain('fond');
    unmount();
  });

  it('a megabyte of text draws within seconds', () => {
    // Four characters times 262,144 make 1,048,576, hence the lower bound of a million below: a
    // renderer that was fast because it cut the text short would fail.
    const words = 'mot '.repeat(262_144);
    const started = Date.now();
    const { toJSON, unmount } = draw(`<p>${words}</p><p>${'<b>gras</b> '.repeat(2000)}</p>`);
    // The time is taken before `toJSON` is called, so turning the large tree into JSON does not
    // count against the limit.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(JSON.stringify(toJSON()).length).toBeGreaterThan(1_000_000);
    unmount();
  });
});
