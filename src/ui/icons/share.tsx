// The picture of the share button.
import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

/**
 * The two strokes run from edge to edge of the circles, about 2.6 from each centre, so they do not
 * cross the discs.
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
