/*
 * Checks the background colour and the white-text flag of each kind of paragraph in both themes.
 */
import { themeJour, themeNuit } from '../theme/themes';
import { paragraphBackground } from './paragraphBackground';

const withBackground = (value: unknown) => ({ bp_background: [{ value }] });
const clear = 'rgba(0,0,0,0)';

describe('the background of a paragraph', () => {
  // Each row gives a name, the paragraph, its colour by day and by night, and the flag. The
  // lower-case blue misses the exact comparison, so it is treated like any other colour and
  // disappears by night.
  it.each([
    ['the corporate blue', withBackground('#3B679A'), '#3B679A', '#3B679A', true],
    ['the blue written in lower case', withBackground('#3b679a'), '#3b679a', clear, false],
    ['another colour', withBackground('#FF0000'), '#FF0000', clear, false],
    ['no background field', {}, clear, clear, false],
    ['an empty background field', { bp_background: [] }, clear, clear, false],
    ['a null colour', withBackground(null), clear, clear, false],
  ])('%s: %s by day, %s by night', (_, paragraph, day, night, forceWhite) => {
    expect(paragraphBackground(paragraph, themeJour)).toEqual({ backgroundColor: day, forceWhite });
    expect(paragraphBackground(paragraph, themeNuit)).toEqual({
      backgroundColor: night,
      forceWhite,
    });
  });
});
