// The font families shipped with the app, under the names the styles use. Each weight is imported
// from its own module of the Google Fonts packages so that only these files are bundled; Mulish is
// the open successor of Muli and stands under the "Muli-…" names. fontFiles.json names the file
// of each family for the web export, which declares them in its page and preloads those of the
// first screen; the splash waits for these only, the others follow once the main screen shows.
import { ArchivoBlack_400Regular } from '@expo-google-fonts/archivo-black/400Regular';
import { Archivo_400Regular_Italic } from '@expo-google-fonts/archivo/400Regular_Italic';
import { Archivo_700Bold_Italic } from '@expo-google-fonts/archivo/700Bold_Italic';
import { Mulish_200ExtraLight } from '@expo-google-fonts/mulish/200ExtraLight';
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_300Light_Italic } from '@expo-google-fonts/mulish/300Light_Italic';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_400Regular_Italic } from '@expo-google-fonts/mulish/400Regular_Italic';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_500Medium_Italic } from '@expo-google-fonts/mulish/500Medium_Italic';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_800ExtraBold } from '@expo-google-fonts/mulish/800ExtraBold';
import { Mulish_900Black } from '@expo-google-fonts/mulish/900Black';
import { useEffect, useState } from 'react';

import { fonts } from '../platform/fonts';
import { logger } from '../platform/logger';
import fontFiles from './fontFiles.json';

/** Font family name → bundled font asset, for `useFonts` or `loadAsync`. */
export const appFonts: Readonly<Record<string, number>> = {
  'ArchivoBlack-Regular': ArchivoBlack_400Regular,
  'Archivo-BoldItalic': Archivo_700Bold_Italic,
  'Archivo-Italic': Archivo_400Regular_Italic,
  'Muli-ExtraLight': Mulish_200ExtraLight,
  'Muli-Light': Mulish_300Light,
  'Muli-LightItalic': Mulish_300Light_Italic,
  'Muli-Regular': Mulish_400Regular,
  'Muli-Italic': Mulish_400Regular_Italic,
  'Muli-Medium': Mulish_500Medium,
  'Muli-MediumItalic': Mulish_500Medium_Italic,
  'Muli-Bold': Mulish_700Bold,
  'Muli-ExtraBold': Mulish_800ExtraBold,
  'Muli-Black': Mulish_900Black,
};

function pickFonts(keep: (family: string) => boolean): Record<string, number> {
  return Object.fromEntries(Object.entries(appFonts).filter(([family]) => keep(family)));
}

const isStartupFamily = (family: string) => fontFiles.firstScreen.includes(family);

/** The families the first screen draws (header, player, bottom bar, front page). */
export const startupFonts: Readonly<Record<string, number>> = pickFonts(isStartupFamily);

/** The families of later screens (articles, rich text, forms, weather). */
export const laterFonts: Readonly<Record<string, number>> = pickFonts(
  (family) => !isStartupFamily(family),
);

/**
 * Loads the first screen's fonts; `loaded` turns true once they can be drawn. Then the other
 * families are provided without holding anything up: a text drawn before its family has arrived
 * shows in the system font for that instant.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let active = true;
    const settle = (next: [boolean, Error | null]) => {
      if (active) setState(next);
      fonts.provide(laterFonts).catch((error: unknown) => logger.warn('cannot load fonts', error));
    };
    fonts.load(startupFonts).then(
      () => settle([true, null]),
      (error: unknown) => {
        logger.warn('cannot load the first screen fonts', error);
        settle([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}
