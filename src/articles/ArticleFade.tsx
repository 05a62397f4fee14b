// The fade over the bottom of a teaser's excerpt, in the colour of the text card of the theme.
import { Platform } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ThemeMode } from '../theme/themes';

/** The drawing's own size: its height follows the width in this proportion. */
export const FADE_SIZE = { width: 378.1, height: 53.4 } as const;

// Decorative: screen readers skip it (the browser's svg element takes only the aria attribute).
const hidden =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessible: false, importantForAccessibility: 'no' as const };

const FADE_COLOUR: Readonly<Record<ThemeMode, string>> = { jour: '#E6E6E6', nuit: '#1A1A1A' };

export default function ArticleFade({ width, mode }: { width: number; mode: ThemeMode }) {
  const colour = FADE_COLOUR[mode];
  return (
    <Svg
      width={width}
      height={(width / FADE_SIZE.width) * FADE_SIZE.height}
      viewBox={`0 0 ${FADE_SIZE.width} ${FADE_SIZE.height}`}
      testID={`article-fade-${mode}`}
      {...hidden}
    >
      <Defs>
        <LinearGradient id={`fade-${mode}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colour} stopOpacity="0" />
          <Stop offset="1" stopColor={colour} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect width={FADE_SIZE.width} height={FADE_SIZE.height} fill={`url(#fade-${mode})`} />
    </Svg>
  );
}
