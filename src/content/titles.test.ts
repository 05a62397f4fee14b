/*
 * Gives `shortTitle` texts below, at and above the limit and compares the exact string and its
 * length.
 */
import { MAX_TITLE_LENGTH, shortTitle } from './titles';

const long = 'a'.repeat(100_000);

describe('a title as it is drawn', () => {
  // The "…" counts towards the 300, so 301 letters keep 299. In the emoji row the first half sits
  // at index 298: the cut moves back by one.
  it.each<[string, string | undefined, string | undefined]>([
    ['no title', undefined, undefined],
    ['a short title, as it is', 'Neige sur Sion', 'Neige sur Sion'],
    ['a title of the longest length, as it is', 'b'.repeat(300), 'b'.repeat(300)],
    ['a longer one, cut with “…”', 'b'.repeat(301), `${'b'.repeat(299)}…`],
    ['one of 100,000 characters without a blank', long, `${'a'.repeat(299)}…`],
    [
      'one whose cut falls inside an emoji, which is dropped whole',
      `${'c'.repeat(298)}😀${'c'.repeat(10)}`,
      `${'c'.repeat(298)}…`,
    ],
  ])('%s', (_case, text, shown) => {
    expect(shortTitle(text)).toBe(shown);
    if (shown !== undefined) expect(shown.length).toBeLessThanOrEqual(MAX_TITLE_LENGTH);
  });
});
