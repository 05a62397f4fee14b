// The arrow that opens a locality's page from the region's table.
import { Path } from 'react-native-svg';

import { createIcon, line } from '../ui/icons/createIcon';

export const IconArrow = createIcon(
  'IconArrow',
  <Path d="M4 12h15M13 6l6 6-6 6" {...line} strokeWidth={2.4} />,
);
