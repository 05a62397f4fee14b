/*
 * Checks where `addAd` puts its ads by turning each resulting list into a short text, and that a
 * list which needs no ad comes back as the same object.
 */
import { AD_ENTRY, addAd } from './addAd';
import type { ParagraphRef } from './paragraphList';

/**
 * Ids start at 1001, so for these lengths none equals the ad's 267, and `shape` gets k back by
 * taking 1000 off.
 */
const paragraphs = (n: number): ParagraphRef[] =>
  Array.from({ length: n }, (_, i) => ({ target_id: 1000 + i + 1, target_type: 'paragraph' }));

/** P1 A P2 … as the rows read: Pk for the k-th paragraph, A for an ad. */
const shape = (list: readonly ParagraphRef[] | undefined) =>
  list?.map((entry) => (entry === AD_ENTRY ? 'A' : `P${Number(entry.target_id) - 1000}`)).join(' ');

describe('addAd', () => {
  // For 4 paragraphs ads go in at indexes 1 and 4, the second just before P4. For 6, the next
  // index would be 7, past the list's length, so no third ad comes.
  it.each([
    [0, ''],
    [1, 'P1 A'],
    [2, 'P1 A P2'],
    [3, 'P1 A P2 P3'],
    [4, 'P1 A P2 P3 A P4'],
    [5, 'P1 A P2 P3 A P4 P5'],
    [6, 'P1 A P2 P3 A P4 P5 P6'],
    [7, 'P1 A P2 P3 A P4 P5 A P6 P7'],
    [10, 'P1 A P2 P3 A P4 P5 A P6 P7 A P8 P9 P10'],
  ])('puts the ads of a page of %i paragraphs at positions 1, 4, 7…: %s', (n, expected) => {
    expect(shape(addAd(paragraphs(n)))).toBe(expected);
  });

  it('inserts the ad paragraph L as its own entry', () => {
    expect(addAd(paragraphs(1))?.[1]).toEqual({
      target_type: 'paragraph',
      target_id: 267,
      key: 'pub-l',
    });
  });

  it.each([
    ['a number', 267],
    ['a text', '267'],
  ])('leaves a list that already holds paragraph 267 (as %s) as it is', (_, id) => {
    const list = [...paragraphs(4), { target_id: id }];
    expect(addAd(list)).toBe(list);
  });

  it('inserts nothing on a second pass over the same page data', () => {
    const page = paragraphs(7);
    const once = addAd(page);
    expect(addAd(once)).toBe(once);
    expect(shape(addAd(page))).toBe(shape(once));
    expect(page).toHaveLength(7);
  });

  it('does nothing without a list', () => {
    expect(addAd(undefined)).toBeUndefined();
  });
});
