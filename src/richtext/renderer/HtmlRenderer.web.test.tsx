/** @jest-environment jsdom */
// What the renderer's web elements make of CMS text in the page: a box that holds only a run of
// text is one element, its box's looks and its text's together; a box that lays out its content
// keeps its text in an element of its own. Runs of plain text are built outside React, embeds and
// custom elements stay React's.
import type { ReactNode } from 'react';

import { drawInPage } from '../testing/drawInPage';
import HtmlRenderer from './HtmlRenderer';
import type { CustomRenderers, StyleTable } from './types';

jest.mock('./primitives', () => ({
  ...jest.requireActual('./primitives.web'),
  usePrimitiveStyles: () => undefined,
}));

const classesStyles: StyleTable = {
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { alignItems: 'center' },
  quote: { marginVertical: 5, color: 'navy' },
};

/**
 * The page's elements below the renderer's container, as `kind(children)` (the tag for elements
 * of no kind), texts quoted; a run built outside React lays out as nothing and shows as its blocks.
 */
function described(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
  const element = node as Element;
  const children = Array.from(element.childNodes)
    .map(described)
    .filter((child) => child !== '')
    .join(',');
  const kind = /talvo-html-([a-z-]+)/.exec(element.className)?.[1];
  if (kind === 'static') return children;
  return `${kind ?? element.tagName.toLowerCase()}(${children})`;
}

function draw(html: string, renderers?: CustomRenderers, onLinkPress?: (href: string) => void) {
  return drawInPage(rendered(html, renderers, onLinkPress));
}

function rendered(html: string, renderers?: CustomRenderers, onLinkPress?: (href: string) => void) {
  return (
    <HtmlRenderer
      html={html}
      contentWidth={390}
      classesStyles={classesStyles}
      renderers={renderers}
      onLinkPress={onLinkPress}
    />
  );
}

/** The blocks below the container, described. */
function shape(html: string, renderers?: CustomRenderers): string {
  const page = draw(html, renderers);
  const container = page.container.firstElementChild!;
  const blocks = Array.from(container.childNodes)
    .map(described)
    .filter((child) => child !== '')
    .join(',');
  page.unmount();
  return blocks;
}

function click(element: Element | null): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  element?.dispatchEvent(event);
  return event;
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

  it('a heading drawn as one element keeps its level and its reading direction, a link is a link', () => {
    const page = draw('<h2>Titre</h2><p>Lire <a href="/actualites">la suite</a></p>');
    const heading = page.container.querySelector('[role="heading"]');
    expect(heading?.textContent).toBe('Titre');
    expect(heading?.getAttribute('aria-level')).toBe('2');
    expect(heading?.getAttribute('dir')).toBe('auto');
    expect(page.container.querySelector('a')?.getAttribute('href')).toBe('/actualites');
    page.unmount();
  });
});

describe('text drawn outside React', () => {
  it.each([
    ['in a paragraph', '<p>Lire <a href="/actualites">la suite</a></p>'],
    ['in bold in a list item', '<ul><li>Voir <b><a href="/actualites">la suite</a></b></li></ul>'],
    ['in a table cell', '<table><tr><td><a href="/actualites">la suite</a></td></tr></table>'],
    [
      'in a box beside an embed',
      '<div><x-embed></x-embed><p><a href="/actualites">la suite</a></p></div>',
    ],
  ])('opens its link %s through the callback, not the browser', (_case, html) => {
    const onLinkPress = jest.fn();
    const page = draw(html, { 'x-embed': (_a, _c, _s, { key }) => <i key={key} /> }, onLinkPress);
    const event = click(page.container.querySelector('a')!.firstChild!.parentElement);
    expect(onLinkPress.mock.calls).toEqual([['/actualites']]);
    expect(event.defaultPrevented).toBe(true);
    page.unmount();
  });

  it('a click outside its links opens nothing and is left to the page', () => {
    const onLinkPress = jest.fn();
    const page = draw('<p>Lire <a href="/actualites">la suite</a></p>', undefined, onLinkPress);
    const event = click(page.container.querySelector('[dir]'));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
    page.unmount();
  });

  it('a custom element between texts stays live, the texts around it in their places', () => {
    const pressed = jest.fn();
    const renderers: CustomRenderers = {
      'x-button': (_attributes, children, _style, { key }) => (
        <button key={key} type="button" onClick={pressed}>
          {children as ReactNode[]}
        </button>
      ),
    };
    const html = '<p>avant</p><div><p>dans</p><x-button>ok</x-button><p>après</p></div><p>fin</p>';
    expect(shape(html, renderers)).toBe(
      'text-box("avant"),box(text-box("dans"),button(text("ok")),text-box("après")),text-box("fin")',
    );
    const page = draw(html, renderers);
    click(page.container.querySelector('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
    page.unmount();
  });

  it('drawn again with the same text keeps its elements and takes the new link callback', () => {
    const html = '<h2>Titre</h2><p>Lire <a href="/actualites">la suite</a></p>';
    const first = jest.fn();
    const second = jest.fn();
    const page = draw(html, undefined, first);
    const heading = page.container.querySelector('[role="heading"]');
    page.redraw(rendered(html, undefined, second));
    expect(page.container.querySelector('[role="heading"]')).toBe(heading);
    click(page.container.querySelector('a'));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['/actualites']]);
    // The same elements with other words, then fewer elements: each is drawn as it is.
    page.redraw(rendered(html.replace('Titre', 'Autre titre'), undefined, second));
    expect(page.container.querySelector('[role="heading"]')?.textContent).toBe('Autre titre');
    page.redraw(rendered('<h2>Titre</h2>', undefined, second));
    expect(page.container.querySelector('a')).toBeNull();
    page.unmount();
  });
});
