// Empty space as high as the header's opaque bar, which floats over the top of the page: what
// starts below it is never hidden under the bar.
import { View } from 'react-native';

import { themeJour } from '../theme/themes';

/** The header's height, the same in both themes (60). */
export const HEADER_HEIGHT = 2 * themeJour.paddingIconTop + themeJour.iconHeaderHeight;

export default function HeaderSpacer() {
  return <View style={{ width: '100%', height: HEADER_HEIGHT }} testID="header-spacer" />;
}
