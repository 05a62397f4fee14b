// The pictures of the search: the magnifier and the removal cross of a term.
import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const IconSearch = createIcon(
  'IconSearch',
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...line} strokeWidth={2.4} />
    <Path d="M15.5 15.5L21 21" {...line} strokeWidth={2.8} />
  </>,
);

export const IconRemove = createIcon(
  'IconRemove',
  <Path d="M7 7l10 10M17 7L7 17" {...line} strokeWidth={3.5} />,
);
