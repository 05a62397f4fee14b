/*
 * Compares the day and night tables key by key, so that a switch of theme can change colours but
 * neither drop a key nor alter a size.
 */
import { Color } from './palette';
import { themeJour, themeNuit, type Theme } from './themes';

const keys = (theme: Theme) => Object.keys(theme).sort();

describe('theme tables', () => {
  it('hold the same 160 keys by day and by night', () => {
    expect(keys(themeJour)).toEqual(keys(themeNuit));
    expect(keys(themeJour)).toHaveLength(160);
  });

  it('keep every size the same in both themes', () => {
    // Sizes are recognised by being numbers; colours and the mode are strings and may differ.
    const sizes = keys(themeJour).filter(
      (key) => typeof themeJour[key as keyof Theme] === 'number',
    );
    expect(sizes.length).toBeGreaterThan(0);
    // Pairing the value with its key makes a failure name the size that differs.
    for (const key of sizes) {
      expect([key, themeNuit[key as keyof Theme]]).toEqual([key, themeJour[key as keyof Theme]]);
    }
  });

  it.each([
    ['jour', themeJour, Color.black],
    ['nuit', themeNuit, Color.white],
  ])('names its mode %s and draws show texts in its own colour', (mode, theme, emission) => {
    expect(theme.mode).toBe(mode);
    expect(theme.emissionTextColor).toBe(emission);
  });

  // Both palette names must stay one colour, as the day titles use the text name.
  it('draws the app blue text in the station blue', () => {
    expect(Color.bleu_texte_app).toBe(Color.bleu_corporate);
    expect(themeJour.articleTitreColor).toBe(Color.bleu_corporate);
  });
});
