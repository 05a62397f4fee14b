// The picture of the download button.
import { Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const IconDownload = createIcon(
  'IconDownload',
  <Path d="M12 3.5v11.5M7 10.5l5 5 5-5M4.5 20h15" {...line} />,
);
