/*
 * Pins the default theme and section, and the numbering from 1, which keeps each value of the
 * three numeric sets truthy in a plain condition.
 */
import { etatDirect, modes, onglets, sizesPlayer, typesTheme } from './enums';

describe('enumerations', () => {
  it('start the app in the night theme and the live section by default', () => {
    expect(typesTheme.DEFAULT).toBe(typesTheme.THEME_NUIT);
    expect(onglets.DEFAULT).toBe('live');
  });

  it.each([
    ['etatDirect', etatDirect],
    ['sizesPlayer', sizesPlayer],
    ['modes', modes],
  ])('%s counts from 1 and has no 0 member', (_name, enumeration) => {
    const values = Object.values(enumeration) as number[];
    expect(Math.min(...values)).toBe(1);
    expect(values).not.toContain(0);
  });
});
