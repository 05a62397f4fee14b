import { pageRows } from './pageRows';
import { pageParagraphList } from './paragraphList';

const refs = (...ids: number[]) => ids.map((id) => ({ target_id: id, target_type: 'paragraph' }));

describe('the page paragraph list', () => {
  it.each([
    [
      'the first field first',
      { field_paragraphs_demo: refs(1), field_sections_additionnelles: refs(2) },
      [1],
    ],
    ['the second when the first is missing', { field_sections_additionnelles: refs(2) }, [2]],
    [
      'the third after a null second',
      { field_sections_additionnelles: null, field_sections_additionnelles_me: refs(3) },
      [3],
    ],
    ['the fourth', { field_sect_para_additionnels: refs(4) }, [4]],
    [
      'an empty first list, empty',
      { field_paragraphs_demo: [], field_sections_additionnelles: refs(2) },
      [],
    ],
  ])('takes %s', (_, page, ids) => {
    expect(pageParagraphList(page)?.map((entry) => entry.target_id)).toEqual(ids);
  });

  it.each([
    ['no page yet', false as const],
    ['a page without paragraph field', { title: [{ value: 'x' }] }],
  ])('gives no list for %s', (_, page) => {
    expect(pageParagraphList(page)).toBeUndefined();
    expect(pageRows(page)).toBeUndefined();
  });

  it('keeps damaged references as rows without id, so that the ads keep their places', () => {
    const rows = pageRows({
      field_paragraphs_demo: [null, { target_id: 5 }, 'x', { target_id: {} }],
    });
    expect(rows?.map((row) => [row.id, row.isAd])).toEqual([
      [undefined, false],
      ['267', true],
      ['5', false],
      [undefined, false],
      ['267', true],
      [undefined, false],
    ]);
    expect(new Set(rows?.map((row) => row.key)).size).toBe(rows?.length);
  });
});
