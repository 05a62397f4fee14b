/*
 * Runs small HTML texts through the real parser and checks the level each heading gets, written as
 * strings such as `a 2`.
 */
import { headingOutline } from './headingOutline';
import { parseHtml } from './parse';

/** The heading texts of `html` with their levels, in the text's order. */
function outline(html: string): string[] {
  // The map iterates in insertion order, so the strings also show the order in which headings were
  // found.
  return [...headingOutline(parseHtml(html))].map(([node, level]) => {
    const [text] = node.children;
    return `${text?.type === 'text' ? text.data : '?'} ${level}`;
  });
}

// In the mixed case the h1 makes the shift 1: h4 would be 5, but the 2 before it caps it at 3.
describe('the headings of a CMS text in the page outline', () => {
  it.each([
    ['a lone h4 comes under the page title', '<p>x</p><h4>a</h4>', ['a 2']],
    ['levels in order keep their steps', '<h2>a</h2><h3>b</h3><h4>c</h4>', ['a 2', 'b 3', 'c 4']],
    ['a gap between two levels closes', '<h3>a</h3><h5>b</h5>', ['a 2', 'b 3']],
    [
      'a text that starts below its highest level',
      '<h2>a</h2><h3>b</h3><h1>c</h1><h4>d</h4><hl2>e</hl2>',
      ['a 2', 'b 3', 'c 2', 'd 3', 'e 3'],
    ],
    [
      'headings inside blocks count in order',
      '<div><h1>a</h1><div><h1>b</h1></div></div>',
      ['a 2', 'b 2'],
    ],
    ['a text without headings', '<p>a</p>', []],
  ])('%s', (_case, html, expected) => {
    expect(outline(html)).toEqual(expected);
  });
});
