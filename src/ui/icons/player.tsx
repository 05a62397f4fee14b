// The player's pictograms: play, pause, stop, radio vision, volume and the size arrows.
import { Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const IconPlay = createIcon('IconPlay', <Path d="M7 4.5v15L19.5 12z" />);

export const IconPause = createIcon(
  'IconPause',
  <>
    <Rect x={5.5} y={4.5} width={4.5} height={15} rx={1} />
    <Rect x={14} y={4.5} width={4.5} height={15} rx={1} />
  </>,
);

export const IconStop = createIcon(
  'IconStop',
  <Rect x={5} y={5} width={14} height={14} rx={1.5} />,
);

/**
 * The outlined lens begins at x = 15.5, the frame's right edge (2.5 + 13), so both strokes run
 * together there.
 */
export const IconRadioVision = createIcon(
  'IconRadioVision',
  <>
    <Rect x={2.5} y={6} width={13} height={12} rx={2} {...line} />
    <Path d="M15.5 10.5l6-3.5v10l-6-3.5z" {...line} />
    <Path d="M7.5 9.5v5l4-2.5z" />
  </>,
);

/**
 * The arc flags are written without spaces: `010 7` reads as large-arc 0, sweep 1, then 0 across
 * and 7 down.
 */
export const IconVolume = createIcon(
  'IconVolume',
  <>
    <Path d="M3 9h4l5-4.5v15L7 15H3z" />
    <Path d="M15.5 8.5a5 5 0 010 7M18.5 5.5a9 9 0 010 13" {...line} />
  </>,
);

/**
 * Fills the same box as its counterpart below, x 3 to 21 and y 7 to 17, so exchanging them shifts
 * nothing.
 */
export const IconArrowUp = createIcon('IconArrowUp', <Path d="M3 17L12 7l9 10z" />);

export const IconArrowDown = createIcon('IconArrowDown', <Path d="M3 7l9 10 9-10z" />);
