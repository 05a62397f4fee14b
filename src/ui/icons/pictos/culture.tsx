// Category pictograms: education, arts, music, cinema, books, nature, vineyards, food, snow,
// trophies.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from '../createIcon';

/**
 * The lower part's notch lies at 12,14.5, half a unit under the cap's tip at 12,14. As both are
 * filled in one colour, that gap is what keeps them apart.
 */
export const PictoDiplome = createIcon(
  'PictoDiplome',
  <>
    <Path d="M12 4L1.5 9 12 14l10.5-5z" />
    <Path d="M6 11.5V16c0 1.5 2.7 3 6 3s6-1.5 6-3v-4.5L12 14.5z" />
    <Path d="M21 9.5v6" {...line} strokeWidth={1.5} />
    <Circle cx={21} cy={16.5} r={1.2} />
  </>,
);

export const PictoPalette = createIcon(
  'PictoPalette',
  <>
    <Path
      d="M12 3A9 9 0 0 0 12 21C13.1 21 13.8 20.2 13.8 19.3C13.8 18.8 13.6 18.4 13.3 18C13 17.6 12.8 17.2 12.8 16.7C12.8 15.7 13.6 15 14.6 15H16.5A4.5 4.5 0 0 0 21 10.5C21 6.4 17 3 12 3Z"
      {...line}
    />
    <Circle cx={7.5} cy={12} r={1.5} />
    <Circle cx={8.5} cy={7.8} r={1.5} />
    <Circle cx={12.5} cy={6.5} r={1.5} />
    <Circle cx={16.5} cy={8.3} r={1.5} />
  </>,
);

export const PictoNote = createIcon(
  'PictoNote',
  <>
    <Path d="M9 17.5V6l11-2.5V15M9 9.5l11-2.5" {...line} />
    <Circle cx={6.7} cy={17.5} r={2.5} />
    <Circle cx={17.7} cy={15} r={2.5} />
  </>,
);

/**
 * The windows and perforations run in the same direction as the outline, so the default nonzero
 * rule would fill them in. With evenodd a point inside one is enclosed twice and stays empty.
 */
export const PictoPellicule = createIcon(
  'PictoPellicule',
  <Path
    fillRule="evenodd"
    d="M5.5 2.5h13A1.5 1.5 0 0 1 20 4v16a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20V4a1.5 1.5 0 0 1 1.5-1.5zM8.2 5h7.6v6H8.2zM8.2 13h7.6v6H8.2zM5.2 4.5h1.6v2H5.2zM5.2 8.5h1.6v2H5.2zM5.2 12.5h1.6v2H5.2zM5.2 16.5h1.6v2H5.2zM17.2 4.5h1.6v2h-1.6zM17.2 8.5h1.6v2h-1.6zM17.2 12.5h1.6v2h-1.6zM17.2 16.5h1.6v2h-1.6z"
  />,
);

export const PictoLivre = createIcon(
  'PictoLivre',
  <Path
    d="M12 6.5C10 5 7 4.5 3 4.8v13.7c4-.3 7 .3 9 1.8 2-1.5 5-2.1 9-1.8V4.8c-4-.3-7 .2-9 1.7zM12 6.5v13.8"
    {...line}
  />,
);

export const PictoFeuille = createIcon(
  'PictoFeuille',
  <>
    <Path d="M20.5 3.5C11 3.5 5 8.5 5 15.5c0 1.7.4 3 1 4 6.5 1 14.5-2.5 14.5-16z" {...line} />
    <Path d="M3 21.5l3-3C9 13.5 12.5 10.5 16.5 8" {...line} />
  </>,
);

/**
 * Neighbouring berries have centres about 4.6 apart and a radius of 2.1, which leaves a gap of 0.4
 * between them; a radius of 2.3 would make them touch.
 */
export const PictoRaisin = createIcon(
  'PictoRaisin',
  <>
    <Circle cx={7.4} cy={9.5} r={2.1} />
    <Circle cx={12} cy={9.5} r={2.1} />
    <Circle cx={16.6} cy={9.5} r={2.1} />
    <Circle cx={9.7} cy={13.5} r={2.1} />
    <Circle cx={14.3} cy={13.5} r={2.1} />
    <Circle cx={12} cy={17.5} r={2.1} />
    <Path d="M12 7V3M12 4.5c1.5-1.5 3.5-1.8 5.5-.8" {...line} strokeWidth={1.5} />
  </>,
);

/**
 * The fork's handle starts at y = 10.5, the bottom of the curve that joins the outer tines (8 +
 * 2.5).
 */
export const PictoCouverts = createIcon(
  'PictoCouverts',
  <>
    <Path d="M7 3v5.5M4.5 3v5a2.5 2.5 0 0 0 5 0V3M7 10.5V21M17.5 3v18" {...line} />
    <Path d="M17.5 3C15.2 4.3 14 7.5 14 11.5h3.5z" />
  </>,
);

/**
 * Three lines through 12,12, each reaching 9.5 either way, stand 60 degrees apart. The six
 * chevrons have their corners on those lines, 6.5 from the centre, so a change to one arm has to
 * be turned and repeated for the others.
 */
export const PictoFlocon = createIcon(
  'PictoFlocon',
  <Path
    d="M12 2.5L12 21.5M20.23 7.25L3.77 16.75M20.23 16.75L3.77 7.25M14.3 4L12 5.5L9.7 4M20.08 9.99L17.63 8.75L17.78 6.01M17.78 17.99L17.63 15.25L20.08 14.01M9.7 20L12 18.5L14.3 20M3.92 14.01L6.37 15.25L6.22 17.99M6.22 6.01L6.37 8.75L3.92 9.99"
    {...line}
    strokeWidth={1.6}
  />,
);

export const PictoTrophee = createIcon(
  'PictoTrophee',
  <>
    <Path d="M7 3.5h10v5a5 5 0 0 1-10 0z" />
    <Path d="M7 5.5H4.5V7a3 3 0 0 0 3 3M17 5.5h2.5V7a3 3 0 0 1-3 3M12 13.5v4" {...line} />
    <Rect x={7.5} y={18} width={9} height={3} rx={1} />
  </>,
);
