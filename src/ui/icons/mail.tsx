// The picture of the button that writes to a person.
import { Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const IconMail = createIcon(
  'IconMail',
  <Path d="M3.5 6.5h17v11h-17zM3.5 7l8.5 6.5L20.5 7" {...line} />,
);
