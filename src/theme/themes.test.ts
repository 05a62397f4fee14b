/*
 * Guards the day and night theme tables: same keys, same sizes, and colours that stay readable.
 * The contrast tests resolve pairs of theme keys to colours, turn each colour into a relative
 * luminance and compare the ratio of the two with a minimum. The colours come from the real
 * tables, so a change in the palette can fail a pair here even when the theme tables themselves
 * are untouched.
 */
import { Color } from './palette';
import { commonStyles } from './textStyles';
import { themeJour, themeNuit, type Theme } from './themes';

/**
 * Sorted because array comparison depends on order, while the order of keys in a theme does not
 * matter.
 */
const keys = (theme: Theme) => Object.keys(theme).sort();

describe('theme tables', () => {
  it('hold the same 160 keys by day and by night', () => {
    expect(keys(themeJour)).toEqual(keys(themeNuit));
    // The key lists were just found equal, so one count covers both themes. Adding or removing a
    // key means changing this number and the test's name.
    expect(keys(themeJour)).toHaveLength(160);
  });

  it('keep every size the same in both themes', () => {
    // Sizes are picked out as the numeric values of the day theme; colours and the mode are
    // strings.
    const sizes = keys(themeJour).filter(
      (key) => typeof themeJour[key as keyof Theme] === 'number',
    );
    expect(sizes.length).toBeGreaterThan(0);
    for (const key of sizes) {
      // The key travels with its value so that a failure tells which size differs.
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

  // Both palette names must hold the same string, and the day theme's article title must use it.
  it('draws the app blue text in the station blue', () => {
    expect(Color.bleu_texte_app).toBe(Color.bleu_corporate);
    expect(themeJour.articleTitreColor).toBe(Color.bleu_corporate);
  });
});

/** The relative luminance of a colour written "#RRGGBB" or "rgba(r, g, b, 1)". */
function luminance(colour: string): number {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  // `slice(1)` drops the full match and keeps the three channels. Hex pairs are read in base 16,
  // so "#333333" gives 51, 51, 51, the same as "rgba(51,51,51,1)".
  const parts = hex?.slice(1).map((part) => parseInt(part, 16)) ?? rgba?.slice(1).map(Number);
  if (parts === undefined) throw new Error(`not an opaque colour: ${colour}`);
  // Undoes the sRGB encoding of each channel. Values up to 10 of 255 take the linear branch, the
  // rest the power curve: 128 becomes about 0.502, then about 0.216.
  const [r, g, b] = parts.map((part) => {
    const c = part / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so black gives 0 and white gives 1; green counts most.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the two arguments does not matter and the ratio is never
  // below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 added on both sides keeps black from dividing by zero. Black on white gives 1.05 /
  // 0.05 = 21; the palette's `gris_pub_text` on `gris_pub` gives about 4.53, barely over the text
  // minimum, so a slightly lighter grey would fail.
  return (light + 0.05) / (dark + 0.05);
}

describe('the player text styles', () => {
  it("draw in the theme's player colours, which both themes share", () => {
    // The player styles take fixed palette colours instead of reading the theme, so they are
    // checked against both tables; changing a player colour in one theme alone fails here.
    for (const theme of [themeJour, themeNuit]) {
      expect(commonStyles.playerTextPetit.color).toBe(theme.playerTextPetitColor);
      expect(commonStyles.playerText.color).toBe(theme.playerTextColor);
      expect(commonStyles.playerTextGras.color).toBe(theme.playerTextColor);
    }
  });
});

describe('contrast of small texts and icons on their backgrounds', () => {
  // The WCAG AA minimums: 4.5 for normal text, 3 for icons.
  const TEXT = 4.5;
  const ICON = 3;
  // Each row names a theme, a foreground key, a background key and the minimum; a pair is checked
  // only in the themes it is listed for. The navigation icons are held to the stricter text
  // minimum. `as const` keeps the key names literal, so TypeScript accepts them as indexes into
  // the theme.
  it.each([
    ['jour', themeJour, 'navigationActiveIconColor', 'navigationActiveBackgroundColor', TEXT],
    ['nuit', themeNuit, 'navigationActiveIconColor', 'navigationActiveBackgroundColor', TEXT],
    ['jour', themeJour, 'navigationIconColor', 'navigationBackgroundColor', TEXT],
    ['nuit', themeNuit, 'navigationIconColor', 'navigationBackgroundColor', TEXT],
    ['jour', themeJour, 'pubColor', 'pubBackgroundColor', TEXT],
    ['jour', themeJour, 'horoscopeDateColor', 'horoscopeBackground', TEXT],
    ['nuit', themeNuit, 'horoscopeDateColor', 'horoscopeBackground', TEXT],
    ['jour', themeJour, 'breveDateColor', 'breveBackgroundColor', TEXT],
    ['nuit', themeNuit, 'breveDateColor', 'breveBackgroundColor', TEXT],
    ['jour', themeJour, 'meteoRegionLocaliteValeurColor', 'meteoTableauBackground1', TEXT],
    ['jour', themeJour, 'meteoRegionLocaliteValeurColor', 'meteoTableauBackground2', TEXT],
    ['nuit', themeNuit, 'meteoRegionLocaliteValeurColor', 'meteoTableauBackground1', TEXT],
    ['nuit', themeNuit, 'meteoRegionLocaliteValeurColor', 'meteoTableauBackground2', TEXT],
    ['jour', themeJour, 'navPanSousTitreColor', 'navPanBackgroundColor', TEXT],
    ['nuit', themeNuit, 'navPanSousTitreColor', 'navPanBackgroundColor', TEXT],
    ['jour', themeJour, 'navPanBoutonInactifTextColor', 'navPanBoutonInactifBackgroundColor', TEXT],
    ['nuit', themeNuit, 'navPanBoutonInactifTextColor', 'navPanBoutonInactifBackgroundColor', TEXT],
    ['nuit', themeNuit, 'navPanMiseAvantIconColor', 'navPanMiseAvantIconBackgroundColor', ICON],
    ['jour', themeJour, 'journalisteNomColor', 'journalisteBackgroundColor', TEXT],
    ['jour', themeJour, 'journalisteTitreColor', 'journalisteBackgroundColor', TEXT],
    ['jour', themeJour, 'exergueTextColor', 'exergueBackgroundColor', TEXT],
    ['jour', themeJour, 'journalisteMailColor', 'journalisteBackgroundColor', ICON],
    ['jour', themeJour, 'journalisteTourColor', 'articlePageBackgroundColor', TEXT],
    ['nuit', themeNuit, 'journalisteTourColor', 'articlePageBackgroundColor', TEXT],
    ['jour', themeJour, 'navPanMiseAvantTextColor', 'navPanMiseAvantIconBackgroundColor', TEXT],
    ['jour', themeJour, 'navPanMiseAvantIconColor', 'navPanMiseAvantIconBackgroundColor', ICON],
    ['jour', themeJour, 'headerIconColor', 'headerBackgroundColor', ICON],
    ['nuit', themeNuit, 'headerIconColor', 'headerBackgroundColor', ICON],
    ['jour', themeJour, 'playerTextPetitColor', 'playerBackgroundColor', TEXT],
  ] as const)('%s: %s on %s', (_mode, theme, text, background, minimum) => {
    expect(contrast(theme[text], theme[background])).toBeGreaterThanOrEqual(minimum);
  });
});
