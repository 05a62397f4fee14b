// Pictures of the article page and of the share and download buttons.
import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from '../assets/images/icons/createIcon';

/**
 * The joining lines stop near the circles' rims, the upper one running from (8.3, 10.8) to (15.7,
 * 6.4).
 */
export const IconShare = createIcon(
  'IconShare',
  <>
    <Circle cx={18} cy={5} r={2.6} />
    <Circle cx={6} cy={12} r={2.6} />
    <Circle cx={18} cy={19} r={2.6} />
    <Path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" {...line} />
  </>,
);

/**
 * The arrow's tip and its shaft both end at (12, 15).
 */
export const IconDownload = createIcon(
  'IconDownload',
  <Path d="M12 3.5v11.5M7 10.5l5 5 5-5M4.5 20h15" {...line} />,
);

/**
 * The box outline stays open between (10, 6) and (18, 14), leaving room for the arrow through that
 * corner.
 */
export const IconExternalLink = createIcon(
  'IconExternalLink',
  <Path
    d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
    {...line}
  />,
);

export const IconMail = createIcon(
  'IconMail',
  <Path d="M3.5 6.5h17v11h-17zM3.5 7l8.5 6.5L20.5 7" {...line} />,
);
