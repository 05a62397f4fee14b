/** @jest-environment jsdom */
// CMS text on the web: each distinct style is one rule of the page's sheet, which every element
// with that style shares, written as an inline style would be.
import { act, type ReactNode } from 'react';

import { Box, InlineText, TextBox, TextRun } from './primitives.web';

// The app has no types of react-dom: the calls used here, as the browser build offers them.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
/**
 * `requireActual` loads the real module even if a mock is registered for it.
 */
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

let root: Root;
let container: HTMLDivElement;

beforeAll(() => {
  // React reads this global flag to know that updates are wrapped in `act`; without it, it logs
  // warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

// The container goes after each test, but the style sheet in the head and the module's class maps
// stay. Class numbers thus depend on which tests ran before, so expectations go through `ruleOf`
// and not through fixed names.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw(node: ReactNode): HTMLElement[] {
  act(() => root.render(node));
  // Descendants come in document order without the container, so callers can destructure them in
  // the order they drew them.
  return Array.from(container.querySelectorAll<HTMLElement>('*'));
}

/** The declarations of the rules of the element's own style classes. */
function ruleOf(element: Element): string {
  // Shared classes such as `talvo-html-box` carry no number and are left out. A `TextBox` has two
  // numbered classes, box first, and their declarations are joined in that order.
  return Array.from(element.classList)
    .filter((className) => /^talvo-html-s\d+$/.test(className))
    .map(declarationsOf)
    .join(' ');
}

function declarationsOf(name: string): string {
  // The selector must match in full, so `talvo-html-s1` does not find the rule of
  // `talvo-html-s10`.
  const rule = Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .find(
      (candidate) => candidate instanceof CSSStyleRule && candidate.selectorText === `.${name}`,
    );
  return (rule as CSSStyleRule | undefined)?.style.cssText ?? 'no rule';
}

describe('styles of CMS text on the web', () => {
  it('are one rule per distinct style, shared by every element that has it', () => {
    const [first, second, third] = draw(
      <>
        <Box style={{ marginVertical: 5, flex: 1, borderLeftWidth: 3 }} />
        <Box style={{ marginVertical: 5, flex: 1, borderLeftWidth: 3 }} />
        <Box style={{ marginVertical: 6, flex: 1, borderLeftWidth: 3 }} />
      </>,
    );
    // The first two style objects are separate but equal, so sharing has to come from their
    // contents, not from object identity.
    expect(first?.className).toBe(second?.className);
    expect(third?.className).not.toBe(first?.className);
    expect(first?.getAttribute('style')).toBeNull();
    // `marginVertical: 5` is spelt out as top and bottom, and `flex` stays a bare number while
    // lengths get `px`.
    expect(ruleOf(first!)).toBe(
      'margin-top: 5px; margin-bottom: 5px; flex: 1; border-left-width: 3px;',
    );
  });

  // `lineHeight: 25` must come out as `25px`, because a bare 25 in CSS would multiply the font
  // size.
  it.each([
    [
      'a text',
      <TextRun key="text" style={{ color: '#123456', lineHeight: 25 }} selectable />,
      'color: #123456; line-height: 25px; user-select: text;',
    ],
    [
      'a box of text, its box properties and its text properties',
      <TextBox
        key="text-box"
        boxStyle={{ marginVertical: 4, borderLeftWidth: 2 }}
        style={{ color: '#123456' }}
        selectable={false}
      />,
      'margin-top: 4px; margin-bottom: 4px; border-left-width: 2px; color: #123456; user-select: none;',
    ],
    [
      'an inline text',
      <InlineText key="inline" style={{ fontWeight: 'bold', fontSize: 20 }} />,
      'font-weight: bold; font-size: 20px;',
    ],
  ])('%s gets its own properties in its rule', (_case, node, declarations) => {
    const [element] = draw(node);
    expect(ruleOf(element!)).toBe(declarations);
  });

  it('a value cannot close its rule and style anything else', () => {
    // Pasted into the sheet as text, this colour would end its rule and open one for `body`; set
    // as a single property value, it cannot.
    const [element] = draw(
      <InlineText style={{ color: 'red;}body{display:none', fontSize: 12 }} />,
    );
    // The bad colour must not cost the element its other declarations.
    expect(ruleOf(element!)).toContain('font-size: 12px;');
    const selectors = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .map((rule) => (rule as CSSStyleRule).selectorText);
    // Rules from earlier tests are still in the sheet, so the check is on the prefix of each
    // selector, not on an exact list.
    expect(selectors.filter((selector) => !selector.startsWith('.talvo-html-'))).toEqual([]);
  });
});
