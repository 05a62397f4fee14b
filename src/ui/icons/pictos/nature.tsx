// Category pictograms: farming, people, debate, video, contests, time, places, hearts, water.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon, line } from '../createIcon';

/**
 * One pair of grains, mirrored about x = 12 and meeting at 12,10.5. It is kept as a string so that
 * the same pair can be drawn at several heights.
 */
const grains =
  'M12 10.5C9.5 10.5 8 9 8 6.5c2.5 0 4 1.5 4 4zM12 10.5c2.5 0 4-1.5 4-4-2.5 0-4 1.5-4 4z';

/**
 * The shifts of 0, 4.5 and 9 put the meeting points of the pairs at y = 10.5, 15 and 19.5, above
 * the stem's foot at 22.
 */
export const PictoEpi = createIcon(
  'PictoEpi',
  <>
    <Path d="M12 22V6" {...line} />
    <Path d="M12 6c-1.3-1.1-1.3-3 0-4 1.3 1 1.3 2.9 0 4z" />
    <Path d={grains} />
    <G transform="translate(0 4.5)">
      <Path d={grains} />
    </G>
    <G transform="translate(0 9)">
      <Path d={grains} />
    </G>
  </>,
);

export const PictoPersonnes = createIcon(
  'PictoPersonnes',
  <>
    <Circle cx={9} cy={7.5} r={3.2} />
    <Path d="M2.5 20.5a6.5 6.5 0 0 1 13 0z" />
    <Circle cx={16.5} cy={8.5} r={2.6} />
    <Path d="M16.5 13c3 0 5.5 2.5 5.5 6v1.5h-5c0-2.8-.9-5.2-2.6-6.9.6-.4 1.3-.6 2.1-.6z" />
  </>,
);

/**
 * An arc that ends where it starts draws nothing, so each dot is made of two half circles, 2.4 out
 * and 2.4 back.
 */
export const PictoBulle = createIcon(
  'PictoBulle',
  <Path
    fillRule="evenodd"
    d="M4 3.5h16A1.5 1.5 0 0 1 21.5 5v10a1.5 1.5 0 0 1-1.5 1.5H10l-5 4.5v-4.5H4A1.5 1.5 0 0 1 2.5 15V5A1.5 1.5 0 0 1 4 3.5zM6.8 10a1.2 1.2 0 1 0 2.4 0 1.2 1.2 0 1 0-2.4 0zM10.8 10a1.2 1.2 0 1 0 2.4 0 1.2 1.2 0 1 0-2.4 0zM14.8 10a1.2 1.2 0 1 0 2.4 0 1.2 1.2 0 1 0-2.4 0z"
  />,
);

export const PictoCamera = createIcon(
  'PictoCamera',
  <>
    <Rect x={2} y={6.5} width={13.5} height={11} rx={2} />
    <Path d="M16.5 10.5l5.5-3.5v10l-5.5-3.5z" />
  </>,
);

/**
 * The ribbon is not drawn: it is the 1.6 left empty between the halves, from x = 11.2 to 12.8.
 */
export const PictoCadeau = createIcon(
  'PictoCadeau',
  <>
    <Rect x={2.5} y={7.5} width={8.7} height={4} rx={0.8} />
    <Rect x={12.8} y={7.5} width={8.7} height={4} rx={0.8} />
    <Rect x={4} y={12.5} width={7.2} height={8.5} rx={0.8} />
    <Rect x={12.8} y={12.5} width={7.2} height={8.5} rx={0.8} />
    <Path
      d="M12 7.5C10 4 6.5 3.5 6.5 5.5S10 7.5 12 7.5zM12 7.5c2-3.5 5.5-4 5.5-2S14 7.5 12 7.5z"
      {...line}
      strokeWidth={1.5}
    />
  </>,
);

export const PictoHorloge = createIcon(
  'PictoHorloge',
  <>
    <Circle cx={12} cy={12} r={9} {...line} />
    <Path d="M12 7v5.5l3.5 2" {...line} />
  </>,
);

/**
 * The hole is centred on 12,10, like the round head. It runs in the outline's direction, so
 * without evenodd it would be filled.
 */
export const PictoEpingle = createIcon(
  'PictoEpingle',
  <Path
    fillRule="evenodd"
    d="M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12zM12 7.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 1 0 0-5.2z"
  />,
);

export const PictoCoeur = createIcon(
  'PictoCoeur',
  <Path d="M12 20.5S3 15 3 8.8A4.8 4.8 0 0 1 12 6.3a4.8 4.8 0 0 1 9 2.5c0 6.2-9 11.7-9 11.7z" />,
);

export const PictoGoutte = createIcon(
  'PictoGoutte',
  <Path d="M12 2.5S5 10.5 5 15a7 7 0 0 0 14 0c0-4.5-7-12.5-7-12.5z" />,
);
