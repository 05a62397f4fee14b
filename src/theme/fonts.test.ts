import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { appFonts, laterFonts, startupFonts, useAppFonts } from './fonts';
import startupFontFiles from './startupFonts.json';
import {
  articleTextStyles,
  commonStyles,
  fontStyles,
  listStyles,
  widgetTextStyles,
} from './textStyles';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
jest.mock('../platform/logger', () => jest.requireActual('../platform/logger/fake'));

describe('appFonts', () => {
  it('ships every family the shared styles name, each with its file', () => {
    const named = [fontStyles, widgetTextStyles, articleTextStyles, commonStyles, listStyles]
      .flatMap((table) => Object.values(table))
      .map((style) => ('fontFamily' in style ? style.fontFamily : undefined))
      .filter((family): family is string => family !== undefined);
    expect(named.length).toBeGreaterThan(0);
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

describe('useAppFonts', () => {
  const useFontsMock = jest.mocked(useFonts);
  const loadAsyncMock = jest.mocked(loadAsync);

  beforeEach(() => {
    useFontsMock.mockReset();
    loadAsyncMock.mockReset().mockResolvedValue(undefined);
  });

  it('splits the families into those of the first screen and the others, each once', () => {
    expect(Object.keys(startupFonts).sort()).toEqual(Object.keys(startupFontFiles).sort());
    expect({ ...startupFonts, ...laterFonts }).toEqual(appFonts);
    expect(Object.keys(startupFonts).filter((family) => family in laterFonts)).toEqual([]);
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font')]],
  ] as const)(
    'waits for the first screen only, then loads the others once it has %s',
    (_case, settled) => {
      useFontsMock.mockReturnValue([false, null]);
      const { result, rerender } = renderHook(() => useAppFonts());
      expect(useFontsMock).toHaveBeenCalledWith(startupFonts);
      expect(result.current).toEqual([false, null]);
      expect(loadAsyncMock).not.toHaveBeenCalled();

      useFontsMock.mockReturnValue([...settled]);
      rerender({});
      expect(result.current).toEqual(settled);
      rerender({});
      expect(loadAsyncMock.mock.calls).toEqual([[laterFonts]]);
    },
  );
});
