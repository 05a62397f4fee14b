// Category pictograms: sport, world, country, region, economy, politics, traffic, emergencies,
// justice, health.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from '../createIcon';

/**
 * The pentagon's corners lie 3.4 from the centre. Each seam runs straight outwards from a corner
 * to 8.8, where the ring's stroke, 8 to 10 from the centre, covers its end.
 */
export const PictoBallon = createIcon(
  'PictoBallon',
  <>
    <Circle cx={12} cy={12} r={9} {...line} />
    <Path d="M12 8.6L15.23 10.95L14 14.75L10 14.75L8.77 10.95z" />
    <Path
      d="M12 8.6L12 3.2M15.23 10.95L20.37 9.28M14 14.75L17.17 19.12M10 14.75L6.83 19.12M8.77 10.95L3.63 9.28"
      {...line}
      strokeWidth={1.5}
    />
  </>,
);

export const PictoGlobe = createIcon(
  'PictoGlobe',
  <>
    <Circle cx={12} cy={12} r={9} {...line} />
    <Path
      d="M12 3c-2.5 2.4-3.8 5.4-3.8 9s1.3 6.6 3.8 9c2.5-2.4 3.8-5.4 3.8-9S14.5 5.4 12 3z"
      {...line}
      strokeWidth={1.5}
    />
    <Path d="M3 12h18M4.6 7.5h14.8M4.6 16.5h14.8" {...line} strokeWidth={1.5} />
  </>,
);

/**
 * The cross is a hole cut by evenodd, so it shows whatever lies behind the icon and not a second
 * colour.
 */
export const PictoCroixSuisse = createIcon(
  'PictoCroixSuisse',
  <Path
    fillRule="evenodd"
    d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zM10 6.5V10H6.5v4H10v3.5h4V14h3.5v-4H14V6.5z"
  />,
);

export const PictoMontagne = createIcon(
  'PictoMontagne',
  <>
    <Path d="M1.5 20.5L9 8l3.6 5.8L15.5 9.5l7 11z" />
    <Circle cx={18.5} cy={4.5} r={2} />
  </>,
);

/**
 * The bars stand on y = 19.5, as in 13 + 6.5 and 4.5 + 15. A bar's height therefore has to change
 * together with its y.
 */
export const PictoGraphique = createIcon(
  'PictoGraphique',
  <>
    <Rect x={4} y={13} width={3.5} height={6.5} rx={0.5} />
    <Rect x={10.25} y={9} width={3.5} height={10.5} rx={0.5} />
    <Rect x={16.5} y={4.5} width={3.5} height={15} rx={0.5} />
    <Path d="M2.5 21.5h19" {...line} strokeWidth={1.5} />
  </>,
);

export const PictoColonnes = createIcon(
  'PictoColonnes',
  <>
    <Path d="M12 2.5L21.5 7.5H2.5z" />
    <Rect x={4.4} y={9} width={2.2} height={9} />
    <Rect x={8.6} y={9} width={2.2} height={9} />
    <Rect x={13.2} y={9} width={2.2} height={9} />
    <Rect x={17.4} y={9} width={2.2} height={9} />
    <Rect x={2.5} y={19} width={19} height={2.5} rx={0.5} />
  </>,
);

/**
 * Evenodd is needed for the window, which runs in the same direction as the body. The wheels are
 * separate circles because they overlap the body between y = 15.3 and 17.5; inside this path the
 * overlap would turn into holes.
 */
export const PictoVoiture = createIcon(
  'PictoVoiture',
  <>
    <Path
      fillRule="evenodd"
      d="M3 16.5v-3.2c0-.8.5-1.4 1.2-1.7L6.5 7.8A2 2 0 0 1 8.3 6.5h7.4a2 2 0 0 1 1.8 1.3l2.3 3.8c.7.3 1.2.9 1.2 1.7v3.2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1zM8.2 11.5l1.3-3h5l1.3 3z"
    />
    <Circle cx={7} cy={17.5} r={2.2} />
    <Circle cx={17} cy={17.5} r={2.2} />
  </>,
);

export const PictoGyrophare = createIcon(
  'PictoGyrophare',
  <>
    <Path d="M7 18v-5.5a5 5 0 0 1 10 0V18z" />
    <Rect x={4.5} y={18.5} width={15} height={3} rx={1} />
    <Path d="M12 2v2.5M4.2 5.2L6 7M19.8 5.2L18 7M2 12h2.2M19.8 12H22" {...line} />
  </>,
);

/**
 * Each pan is a half circle of radius 3 centred under an end of the beam: 1 to 7 around x = 4, and
 * 17 to 23 around x = 20.
 */
export const PictoBalance = createIcon(
  'PictoBalance',
  <>
    <Path d="M12 3v17M7 20.5h10M4 6.5h16" {...line} />
    <Path
      d="M4 6.5l-2.5 6.5M4 6.5l2.5 6.5M20 6.5l-2.5 6.5M20 6.5l2.5 6.5"
      {...line}
      strokeWidth={1.3}
    />
    <Path d="M1 13.2h6a3 3 0 0 1-6 0zM17 13.2h6a3 3 0 0 1-6 0z" />
  </>,
);

export const PictoCroixMedicale = createIcon(
  'PictoCroixMedicale',
  <Path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z" strokeLinejoin="round" />,
);
