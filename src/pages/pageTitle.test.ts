/*
 * Checks the title of the browser's tab: the page's title, or else its name, trimmed and followed
 * by the station's name, which stands alone when no text is left.
 */
import { documentTitle } from './pageTitle';

describe('documentTitle', () => {
  it.each([
    ['a node', { title: [{ value: 'Le budget 2027 adopté' }] }, 'Le budget 2027 adopté — Talvo FM'],
    ['a person', { name: [{ value: 'Anne Rey' }] }, 'Anne Rey — Talvo FM'],
    ['a term with blanks', { name: [{ value: '  FC Sion ' }] }, 'FC Sion — Talvo FM'],
    [
      'a node before a name',
      { title: [{ value: 'Météo' }], name: [{ value: 'x' }] },
      'Météo — Talvo FM',
    ],
    ['an empty title', { title: [{ value: '' }] }, 'Talvo FM'],
    ['no title', {}, 'Talvo FM'],
  ])('%s', (_case, page, expected) => {
    expect(documentTitle(page)).toBe(expected);
  });
});
