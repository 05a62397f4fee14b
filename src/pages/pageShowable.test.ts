/*
 * Tables of cases for the two decisions behind a page that shows nothing. `paragraphField` tells
 * from the page data whether there is a list of paragraphs at all, and `pageCannotBeShown` judges
 * the outcomes of that list's references. Each row's first text names the case in the test report.
 */
import { paragraphField, pageCannotBeShown, type PageParagraphs } from './pageShowable';

describe('pageCannotBeShown', () => {
  // A single `loaded` or `pending` reference is enough to keep the page: `['failed', 'pending']`
  // gives false, as the second may still load. An empty list gives false too and has to be handled
  // apart, since `every` is true on an empty array.
  it.each<[string, PageParagraphs, boolean, boolean]>([
    ['a person, without paragraph field, with its template', 'absent', true, false],
    [
      'a node without paragraph field nor template, drawn as an unknown type',
      'absent',
      false,
      false,
    ],
    ['an empty paragraph list with a template', [], true, false],
    ['an empty paragraph list without template, drawn as an unknown type', [], false, false],
    ['a paragraph field that is no list', 'unreadable', true, true],
    ['no readable paragraph reference', ['unreadable', 'unreadable'], true, true],
    ['every paragraph failed', ['failed', 'failed', 'failed'], true, true],
    ['failed or unreadable paragraphs only', ['unreadable', 'failed'], true, true],
    ['one paragraph loaded among failed ones', ['failed', 'loaded', 'failed'], true, false],
    ['one paragraph still pending among failed ones', ['failed', 'pending'], true, false],
    ['paragraphs loaded, without template', ['loaded'], false, false],
    ['paragraphs pending', ['pending', 'pending'], true, false],
  ])('%s: %p, template %p, cannot be shown: %p', (_case, paragraphs, hasTemplate, expected) => {
    expect(pageCannotBeShown({ paragraphs, hasTemplate })).toBe(expected);
  });
});

describe('paragraphField', () => {
  // Null counts as missing, as in a record without the field. Of several paragraph fields one list
  // is enough, so the text in the last row does not make the page unreadable.
  it.each([
    ['no paragraph field', { title: [{ value: 'Anne' }] }, 'absent'],
    ['a null paragraph field', { field_paragraphs_demo: null }, 'absent'],
    ['a list', { field_paragraphs_demo: [] }, 'list'],
    ['a text', { field_paragraphs_demo: '12,13' }, 'unreadable'],
    ['a record', { field_paragraphs_demo: { target_id: 12 } }, 'unreadable'],
    [
      'a text beside a list',
      { field_paragraphs_demo: 'x', field_sections_additionnelles: [] },
      'list',
    ],
  ])('%s is %s', (_case, pageData, expected) => {
    expect(paragraphField(pageData)).toBe(expected);
  });
});
