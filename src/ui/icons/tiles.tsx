// The play and current-audio pictograms drawn over podcast pictures.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

/** Play in a circle: a tap starts this tile's item. */
export const IconPlayCircled = createIcon(
  'IconPlayCircled',
  <>
    <Circle cx={12} cy={12} r={10} {...line} strokeWidth={1.5} />
    <Path d="M10 8l6 4-6 4z" />
  </>,
);

/** Sound bars: this tile's item is the one that plays. */
export const IconCurrentAudio = createIcon(
  'IconCurrentAudio',
  <>
    <Circle cx={12} cy={12} r={10} {...line} strokeWidth={1.5} />
    <Rect x={7} y={10} width={2} height={6} rx={1} />
    <Rect x={11} y={7} width={2} height={9} rx={1} />
    <Rect x={15} y={9} width={2} height={7} rx={1} />
  </>,
);

/** Headphones: the tile plays sound (a replayed hour), not a video. */
export const IconAudioTile = createIcon(
  'IconAudioTile',
  <>
    <Path d="M4 16v-4a8 8 0 0 1 16 0v4" {...line} />
    <Rect x={3} y={14} width={4.5} height={7} rx={1.5} />
    <Rect x={16.5} y={14} width={4.5} height={7} rx={1.5} />
    <Path d="M10.5 10.5v5l4-2.5z" />
  </>,
);
