import { appFonts } from './fonts';
import {
  articleTextStyles,
  commonStyles,
  fontStyles,
  listStyles,
  widgetTextStyles,
} from './textStyles';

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
