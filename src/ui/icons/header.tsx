// Pictures of the header, the side menu and the enlarged-image overlay.
import { Path, Rect } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const IconMenu = createIcon(
  'IconMenu',
  <>
    <Rect x={3} y={5} width={18} height={2.2} rx={1.1} />
    <Rect x={3} y={10.9} width={18} height={2.2} rx={1.1} />
    <Rect x={3} y={16.8} width={18} height={2.2} rx={1.1} />
  </>,
);

export const IconBack = createIcon('IconBack', <Path d="M20 12H4.5M11 5l-7 7 7 7" {...line} />);

export const IconClose = createIcon('IconClose', <Path d="M5 5l14 14M19 5L5 19" {...line} />);

/** Points down: the section is open. */
export const IconTriangleOpen = createIcon('IconTriangleOpen', <Path d="M3.5 7h17L12 18z" />);

/** Points right: the section is closed. */
export const IconTriangleClosed = createIcon('IconTriangleClosed', <Path d="M7 3.5v17L18 12z" />);
