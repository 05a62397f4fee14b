// The picture of an article's link to another site.
import { Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const IconExternalLink = createIcon(
  'IconExternalLink',
  <Path
    d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
    {...line}
  />,
);
