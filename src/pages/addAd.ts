// Ad insertion among a page's paragraphs.
import { toNumber } from '../content/entity';
import { NbrParaPub } from '../core/settings';
import { AD_PARAGRAPHS } from '../ads/adParagraphs';
import type { ParagraphRef } from './paragraphList';

/** The ad entry the host inserts: the ad paragraph L. */
export const AD_ENTRY: ParagraphRef = Object.freeze({
  target_type: 'paragraph',
  target_id: AD_PARAGRAPHS.L,
  key: 'pub-l',
});

const isAd = (entry: ParagraphRef) => toNumber(entry.target_id) === AD_PARAGRAPHS.L;

/**
 * The list with an ad entry at every position s (0 to n, the list's length) for which
 * s modulo `every` is 1, counted in the list as it grows: one ad after the 1st, 3rd, 5th…
 * paragraph with `every` = 3. A list that holds the ad paragraph already is given back as it is,
 * so a second pass over the result inserts nothing.
 */
export function addAd(
  list: readonly ParagraphRef[] | undefined,
  every: number = NbrParaPub,
): readonly ParagraphRef[] | undefined {
  if (list === undefined || list.some(isAd)) return list;
  const result = [...list];
  for (let s = 0; s <= list.length; s += 1) {
    if (s % every === 1) result.splice(s, 0, AD_ENTRY);
  }
  return result;
}
