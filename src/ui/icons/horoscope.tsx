// The twelve sign pictures of the horoscope cards, drawn as lines on the icons' 24-unit square.
import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

/**
 * The left horn uses absolute coordinates and the right one relative ones, but they mirror each
 * other about x = 12: the left ends at 6.5,10.5 and the right at 17.5,10.5. Both leave the stem's
 * top at 12,9, so move that point in both.
 */
export const SignBelier = createIcon(
  'SignBelier',
  <Path
    d="M12 21V9C12 5 9.5 3 7 3S3 4.8 3 7s1.6 3.5 3.5 3.5M12 9c0-4 2.5-6 5-6s4 1.8 4 4-1.6 3.5-3.5 3.5"
    {...line}
  />,
);

export const SignTaureau = createIcon(
  'SignTaureau',
  <>
    <Circle cx={12} cy={15} r={5.5} {...line} />
    <Path d="M3.5 3.5c1 4 4 6 8.5 6s7.5-2 8.5-6" {...line} />
  </>,
);

export const SignGemeaux = createIcon(
  'SignGemeaux',
  <Path d="M4 4c5 1.8 11 1.8 16 0M4 20c5-1.8 11-1.8 16 0M9 5.2v13.6M15 5.2v13.6" {...line} />,
);

/**
 * The lower half is the upper half turned by 180 degrees about 12,12: the circle at 7,9 becomes
 * the one at 17,15. Each arc starts on its circle's outer edge, 7 - 2.5 = 4.5 and 17 + 2.5 = 19.5.
 */
export const SignCancer = createIcon(
  'SignCancer',
  <>
    <Circle cx={7} cy={9} r={2.5} {...line} />
    <Circle cx={17} cy={15} r={2.5} {...line} />
    <Path
      d="M4.5 9C5 6 8 4 12 4s7 1.5 8.5 4.5M19.5 15c-.5 3-3.5 5-7.5 5s-7-1.5-8.5-4.5"
      {...line}
    />
  </>,
);

export const SignLion = createIcon(
  'SignLion',
  <>
    <Circle cx={6.5} cy={15.5} r={3} {...line} />
    <Path d="M9.5 15.5V8a4.5 4.5 0 0 1 9 0c0 4-3 6-3 9a2.5 2.5 0 0 0 5 .5" {...line} />
  </>,
);

export const SignVierge = createIcon(
  'SignVierge',
  <Path
    d="M3 5.5c1.8 0 3 1.2 3 3V19M6 8.5c0-1.8 1.3-3 3-3s3 1.2 3 3V19M12 8.5c0-1.8 1.3-3 3-3s3 1.2 3 3V15c0 2.5 1.2 4.5 3 5.5M18 13.5c0 3-1.2 5.5-3.5 7"
    {...line}
  />,
);

/**
 * The arc's ends lie 8 apart, twice its radius of 4, so it is a half circle; sweep flag 1 sends it
 * over the top, up to y = 11.
 */
export const SignBalance = createIcon(
  'SignBalance',
  <Path d="M3 19.5h18M3 15h5a4 4 0 1 1 8 0h5" {...line} />,
);

/**
 * The second and third arches start at 6,8.5 and 12,8.5, points on the stem drawn before them,
 * which joins the strokes.
 */
export const SignScorpion = createIcon(
  'SignScorpion',
  <Path
    d="M3 5.5c1.8 0 3 1.2 3 3V19M6 8.5c0-1.8 1.3-3 3-3s3 1.2 3 3V19M12 8.5c0-1.8 1.3-3 3-3s3 1.2 3 3v8.5c0 1.4.8 2 2 2h2.5M19.5 17l2 2-2 2"
    {...line}
  />,
);

export const SignSagittaire = createIcon(
  'SignSagittaire',
  <Path d="M4 20L20 4M12.5 4H20v7.5M6.5 11.5l6 6" {...line} />,
);

export const SignCapricorne = createIcon(
  'SignCapricorne',
  <>
    <Path d="M3 5c2 0 3 2 3.5 4L9 19l3-12c.8 6 2.5 10 5 10" {...line} />
    <Circle cx={17.5} cy={15} r={2.5} {...line} />
  </>,
);

export const SignVerseau = createIcon(
  'SignVerseau',
  <Path d="M3 10l3-3 3 3 3-3 3 3 3-3 3 3M3 17l3-3 3 3 3-3 3 3 3-3 3 3" {...line} />,
);

export const SignPoissons = createIcon(
  'SignPoissons',
  <Path d="M5.5 3c4 4.5 4 13.5 0 18M18.5 3c-4 4.5-4 13.5 0 18M5 12h14" {...line} />,
);
