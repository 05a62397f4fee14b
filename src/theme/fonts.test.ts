/*
 * Checks the font tables against the styles and `fontFiles.json`, then the order in which
 * `useAppFonts` loads them. The table tests compare family names only, so a family added or
 * renamed must change in the styles, the font table and the JSON file together. The hook tests run
 * on the fake font platform, which holds the load open until the test settles it, so the state
 * before and after the answer can both be seen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fonts } from '../platform/fonts/fake';
import { logger } from '../platform/logger/fake';
import fontFiles from './fontFiles.json';
import { appFonts, laterFonts, startupFonts, useAppFonts } from './fonts';
import {
  articleTextStyles,
  commonStyles,
  fontStyles,
  listStyles,
  widgetTextStyles,
} from './textStyles';

describe('appFonts', () => {
  it('ships every family the shared styles name, each with its file', () => {
    // Styles that set no family, such as `etiquetteDuree`, give undefined and are filtered out.
    const named = [fontStyles, widgetTextStyles, articleTextStyles, commonStyles, listStyles]
      .flatMap((table) => Object.values(table))
      .map((style) => ('fontFamily' in style ? style.fontFamily : undefined))
      .filter((family): family is string => family !== undefined);
    // With no names found, the loop below would check nothing and still pass.
    expect(named.length).toBeGreaterThan(0);
    // The family is compared along with its file so that a failure names the family that lacks
    // one.
    for (const family of named)
      expect([family, appFonts[family]]).toEqual([family, expect.anything()]);
  });

  it('holds the families of the styles and of rich text, under their exact names', () => {
    expect(Object.keys(appFonts).sort()).toEqual(
      [
        'ArchivoBlack-Regular',
        'Archivo-BoldItalic',
        'Archivo-Italic',
        'Muli-MediumItalic',
        'Muli-Italic',
        'Muli-Medium',
        'Muli-LightItalic',
        'Muli-Black',
        'Muli-Bold',
        'Muli-Regular',
        'Muli-ExtraLight',
        'Muli-Light',
        'Muli-ExtraBold',
      ].sort(),
    );
  });
});

describe('the font files', () => {
  it('name a file for every family, and the first screen among them', () => {
    expect(Object.keys(fontFiles.families).sort()).toEqual(Object.keys(appFonts).sort());
    expect(Object.keys(startupFonts).sort()).toEqual([...fontFiles.firstScreen].sort());
    // Together with the next check this proves a clean split: the two groups cover the whole table
    // and share no family.
    expect({ ...startupFonts, ...laterFonts }).toEqual(appFonts);
    expect(Object.keys(startupFonts).filter((family) => family in laterFonts)).toEqual([]);
  });
});

describe('useAppFonts', () => {
  beforeEach(() => {
    fonts.reset();
    fonts.hold();
  });

  // Each row gives the outcome handed to the fake and the state the hook must then return. The
  // expected error is a separate object, which is enough because `toEqual` compares errors by
  // their message.
  it.each<[string, { error?: Error }, [boolean, Error | null]]>([
    ['loaded', {}, [true, null]],
    ['failed', { error: new Error('font') }, [false, new Error('font')]],
  ])(
    'waits for the first screen only, then provides the others once it has %s',
    async (_case, outcome, settled) => {
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toEqual([false, null]);
      // Only the load has been asked for so far; the later families wait until it settles.
      expect(fonts.calls).toEqual([{ method: 'load', families: Object.keys(startupFonts) }]);

      await act(async () => fonts.settle(outcome));
      expect(result.current).toEqual(settled);
      // The later families are provided after a failure too, since the hook settles both ways
      // through the same function.
      expect(fonts.calls).toEqual([
        { method: 'load', families: Object.keys(startupFonts) },
        { method: 'provide', families: Object.keys(laterFonts) },
      ]);
      expect(logger.messages()).toEqual(
        outcome.error ? ['cannot load the first screen fonts'] : [],
      );
    },
  );
});
