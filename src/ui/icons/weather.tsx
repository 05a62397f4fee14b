// The arrow that opens a locality's page from the region's table.
import { Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const IconLocalityArrow = createIcon(
  'IconLocalityArrow',
  <Path d="M4 12h15M13 6l6 6-6 6" {...line} strokeWidth={2.4} />,
);
