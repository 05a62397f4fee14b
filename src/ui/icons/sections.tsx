// Pictures of the three sections and of the featured-news and dossier titles.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

/**
 * The mirrored arcs are strokes and take `line`; the centre dot is left without it, so it keeps
 * whatever drawing `createIcon` gives by default.
 */
export const IconLive = createIcon(
  'IconLive',
  <>
    <Circle cx={12} cy={12} r={2.5} />
    <Path
      d="M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8"
      {...line}
    />
  </>,
);

export const IconServices = createIcon(
  'IconServices',
  <>
    <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} />
    <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} />
    <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} />
    <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} />
  </>,
);

/**
 * Ten corners alternate between radius 10 and radius 4.2 around (12, 12.6), which is why the
 * lowest tips end at y 20.69.
 */
export const IconALaUne = createIcon(
  'IconALaUne',
  <Path d="M12 2.6L14.47 9.2L21.51 9.51L15.99 13.9L17.88 20.69L12 16.8L6.12 20.69L8.01 13.9L2.49 9.51L9.53 9.2z" />,
);

export const IconDossier = createIcon(
  'IconDossier',
  <Path d="M3 6.5a2 2 0 0 1 2-2h4.2l2 2.2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />,
);
