// Stands in for drawings inlined in CMS text, which the app does not draw: one of its own
// pictograms, in the colour of the text around it.
import { Circle, Path } from 'react-native-svg';

import { createIcon, line } from './createIcon';

export const IconInlineDrawing = createIcon(
  'IconInlineDrawing',
  <>
    <Circle cx={12} cy={12} r={9} {...line} />
    <Path d="M12 11v6" {...line} />
    <Circle cx={12} cy={7.5} r={1.2} />
  </>,
);
