// Category pictograms: cycling, energy, ideas, technology, housing, work, travel, photos,
// events, animals.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from '../createIcon';

/**
 * The frame starts and ends at the wheel centres, 5.5,16 and 18.5,16, and its inner lines meet at
 * 12,16. Moving a wheel means moving the frame's end with it.
 */
export const PictoVelo = createIcon(
  'PictoVelo',
  <>
    <Circle cx={5.5} cy={16} r={3.5} {...line} strokeWidth={1.6} />
    <Circle cx={18.5} cy={16} r={3.5} {...line} strokeWidth={1.6} />
    <Path
      d="M5.5 16l3.5-7h7l2.5 7M9 9l3 7 4-7M12 16H5.5M7.5 6.5h3M15 9l-1-3h2.5"
      {...line}
      strokeWidth={1.6}
    />
  </>,
);

export const PictoEclair = createIcon(
  'PictoEclair',
  <Path d="M13.5 2L4.5 13.5H11L9.5 22l10-12.5H13z" />,
);

export const PictoAmpoule = createIcon(
  'PictoAmpoule',
  <>
    <Path d="M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.5.4.8 1 .8 1.7v.5h6V16c0-.7.3-1.3.8-1.7A6.5 6.5 0 0 0 12 2.5z" />
    <Path d="M9 18.8h6M10 21.5h4" {...line} />
  </>,
);

export const PictoOrdinateur = createIcon(
  'PictoOrdinateur',
  <>
    <Rect x={2.5} y={4} width={19} height={12.5} rx={1.5} {...line} />
    <Path d="M8.5 20.5h7M12 16.5v4" {...line} />
  </>,
);

export const PictoMaison = createIcon(
  'PictoMaison',
  <>
    <Path d="M2.5 11.5L12 3.5l9.5 8M5.5 9.5v11h13v-11" {...line} />
    <Rect x={10} y={14.5} width={4} height={6} />
  </>,
);

/**
 * The handle starts and ends at y = 7, the top edge of the filled case, so no gap shows between
 * them.
 */
export const PictoMallette = createIcon(
  'PictoMallette',
  <>
    <Rect x={2.5} y={7} width={19} height={13} rx={2} />
    <Path d="M9 7V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v2" {...line} />
  </>,
);

/**
 * The outline is symmetric about x = 12. The closing z draws the right wing's rear edge, from
 * 13.5,13 to 21,15.5, which mirrors the left wing's.
 */
export const PictoAvion = createIcon(
  'PictoAvion',
  <Path d="M21 15.5v-2L13.5 9V4a1.5 1.5 0 0 0-3 0v5L3 13.5v2l7.5-2.5V18l-2 1.5V21l3.5-1 3.5 1v-1.5l-2-1.5v-5z" />,
);

export const PictoAppareilPhoto = createIcon(
  'PictoAppareilPhoto',
  <>
    <Path
      d="M3 8a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
      {...line}
    />
    <Circle cx={12} cy={13} r={3.5} {...line} />
  </>,
);

/**
 * The two pegs run from y = 2.5 to 6.5 and so straddle the frame's top edge at 4.5.
 */
export const PictoCalendrier = createIcon(
  'PictoCalendrier',
  <>
    <Rect x={3} y={4.5} width={18} height={16} rx={2} {...line} />
    <Path d="M3 9.5h18M8 2.5v4M16 2.5v4" {...line} />
    <Rect x={13} y={13} width={4.5} height={4.5} rx={0.6} />
  </>,
);

/**
 * Each toe is an ellipse made of two half arcs: 5 down and 5 back for a vertical radius of 2.5,
 * and 5.4 for 2.7.
 */
export const PictoPatte = createIcon(
  'PictoPatte',
  <>
    <Path d="M12 12c-3 0-6 3.5-6 6.3 0 1.7 1.4 2.2 3 2.2 1.2 0 2-.5 3-.5s1.8.5 3 .5c1.6 0 3-.5 3-2.2C18 15.5 15 12 12 12z" />
    <Path d="M5 8a2 2.5 0 1 0 0 5 2 2.5 0 1 0 0-5zM19 8a2 2.5 0 1 0 0 5 2 2.5 0 1 0 0-5zM9.2 3.3a2.1 2.7 0 1 0 0 5.4 2.1 2.7 0 1 0 0-5.4zM14.8 3.3a2.1 2.7 0 1 0 0 5.4 2.1 2.7 0 1 0 0-5.4z" />
  </>,
);
