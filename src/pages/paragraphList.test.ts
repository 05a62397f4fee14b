/*
 * Checks how a page's references are found and turned into rows, for whole, missing and damaged
 * fields.
 */
import { pageRows } from './pageRows';
import { pageParagraphList } from './paragraphList';

const refs = (...ids: number[]) => ids.map((id) => ({ target_id: id, target_type: 'paragraph' }));

describe('the page paragraph list', () => {
  it('takes the references of the first paragraph field, an empty first list empty', () => {
    expect(
      pageParagraphList({
        field_sections_additionnelles: null,
        field_sections_additionnelles_me: refs(3),
      })?.map((entry) => entry.target_id),
    ).toEqual([3]);
    // A null field is passed over, as above, but an empty one counts as found: reference 2 in the
    // later field is not used.
    expect(
      pageParagraphList({ field_paragraphs_demo: [], field_sections_additionnelles: refs(2) }),
    ).toEqual([]);
  });

  it('gives no list before the first page', () => {
    expect(pageParagraphList(false)).toBeUndefined();
    expect(pageRows(false)).toBeUndefined();
  });

  it('gives a page without paragraph field, such as a person, an empty list without ads', () => {
    const person = {
      uid: [{ value: 7 }],
      name: [{ value: 'claire' }],
      type: [{ target_id: 'personne' }],
    };
    expect(pageParagraphList(person)).toEqual([]);
    expect(pageRows(person)).toEqual([]);
  });

  it('keeps damaged references as rows without id, so that the ads keep their places', () => {
    const rows = pageRows({
      field_paragraphs_demo: [null, { target_id: 5 }, 'x', { target_id: {} }],
    });
    // The ads stand after the first and third references, whether or not those have an id.
    expect(rows?.map((row) => [row.id, row.isAd])).toEqual([
      [undefined, false],
      ['267', true],
      ['5', false],
      [undefined, false],
      ['267', true],
      [undefined, false],
    ]);
    // Two rows share 267 and three have no id; the index in front keeps them apart, as in `1:267`
    // and `4:267`.
    expect(new Set(rows?.map((row) => row.key)).size).toBe(rows?.length);
  });
});
