// Pictures of the featured buttons of the side menu.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

/**
 * Here and below, strokeWidth has to come after the spread of `line`, or the 2 in `line` would
 * win. Shapes without the spread inherit the icon's fill, like the bar in the top row. The rows
 * below it are equal: 9 to 14.75 to 20.5.
 */
export const IconGrilleProgrammes = createIcon(
  'IconGrilleProgrammes',
  <>
    <Rect x={3} y={3.5} width={18} height={17} rx={2} {...line} />
    <Path d="M3 9h18M3 14.75h18M9 3.5v17" {...line} strokeWidth={1.6} />
    <Rect x={11} y={5} width={8} height={2.5} rx={0.6} />
  </>,
);

export const IconContact = createIcon(
  'IconContact',
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line} />
    <Path d="M3.5 6.5l8.5 7 8.5-7" {...line} />
  </>,
);

export const IconReplay = createIcon(
  'IconReplay',
  <>
    <Path d="M4.5 15a8.5 8.5 0 1 0 2-8.8L3 9.5" {...line} />
    <Path d="M3 4.5v5h5" {...line} />
    <Path d="M10.2 8.8v6.4l5.2-3.2z" />
  </>,
);

/**
 * Only five of eight rays are drawn; those to the right, below and lower right, on the cloud's
 * side, are left out. A slanted ray's steps of 0.85 give the same length as the straight 1.2.
 */
export const IconMeteo = createIcon(
  'IconMeteo',
  <>
    <Circle cx={8} cy={8} r={3} {...line} />
    <Path
      d="M8 2v1.2M2 8h1.2M3.8 3.8l.85.85M12.2 3.8l-.85.85M3.8 12.2l.85-.85"
      {...line}
      strokeWidth={1.6}
    />
    <Path d="M8.5 20.5h9a4 4 0 0 0 .6-7.95 5.5 5.5 0 0 0-10.5 1.5 3.25 3.25 0 0 0 .9 6.45z" />
  </>,
);

export const IconActualites = createIcon(
  'IconActualites',
  <>
    <Path d="M16.5 19.5V4.5H4v13a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-9h-3.5" {...line} />
    <Rect x={6.5} y={7} width={7.5} height={4} rx={0.5} />
    <Path d="M6.5 14h7.5M6.5 17h7.5" {...line} strokeWidth={1.6} />
  </>,
);

export const IconCommentEcouter = createIcon(
  'IconCommentEcouter',
  <>
    <Path d="M4 16v-4a8 8 0 0 1 16 0v4" {...line} />
    <Rect x={3} y={14} width={4.5} height={7} rx={1.5} />
    <Rect x={16.5} y={14} width={4.5} height={7} rx={1.5} />
  </>,
);

/**
 * The crescent needs opposite sweep flags: the outer arc runs the long way round with 0, and the
 * inner one returns with 1, bending into the disc.
 */
export const IconHoroscope = createIcon(
  'IconHoroscope',
  <>
    <Path d="M12.98 4.13A8.5 8.5 0 1 0 19.49 15.41A8 8 0 0 1 12.98 4.13z" />
    <Path d="M18.6 3.6L19.25 5.31L21.07 5.4L19.65 6.54L20.13 8.3L18.6 7.3L17.07 8.3L17.55 6.54L16.13 5.4L17.95 5.31z" />
  </>,
);

export const IconPodcasts = createIcon(
  'IconPodcasts',
  <>
    <Rect x={9} y={2.5} width={6} height={11} rx={3} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" {...line} />
  </>,
);

export const IconTitresDiffuses = createIcon(
  'IconTitresDiffuses',
  <>
    <Path d="M3 5.5h10M3 10h10M3 14.5h6" {...line} />
    <Path d="M17 17.5V4.5l4 1.5" {...line} />
    <Circle cx={14.5} cy={17.5} r={2.5} />
  </>,
);

/**
 * The bar ends on the ring: 6 across and 6 down from the centre is about 8.5, the radius.
 */
export const IconUnavailable = createIcon(
  'IconUnavailable',
  <>
    <Circle cx={12} cy={12} r={8.5} {...line} />
    <Path d="M6 18L18 6" {...line} />
  </>,
);
