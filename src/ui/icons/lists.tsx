// The pictures of the list paragraphs.
import { Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

/** The arrow after a link to a full list. */
export const IconArrow = createIcon('IconArrow', <Path d="M4 12h15M13 6l6 6-6 6" {...line} />);
