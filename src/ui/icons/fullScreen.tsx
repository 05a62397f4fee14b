// Pictures of the radio-vision panel: entering and leaving full screen.
import { Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const IconEnterFullScreen = createIcon(
  'IconEnterFullScreen',
  <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...line} />,
);

export const IconLeaveFullScreen = createIcon(
  'IconLeaveFullScreen',
  <Path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" {...line} />,
);
