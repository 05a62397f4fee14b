// One button per section of the main menu, under the page and the player.
import { View } from 'react-native';

import { selectFullScreen, selectMain, selectTheme, useAppSelector } from '../core/store';
import { commonStyles } from '../theme/textStyles';
import BottomBarButton from './BottomBarButton';
import { FRAME_IDS } from '../platform/dialog';
import { useScreenPartProps } from '../ui/a11y';

export default function BottomBar() {
  const theme = useAppSelector(selectTheme);
  const main = useAppSelector(selectMain);
  const fullScreen = useAppSelector(selectFullScreen);
  const frame = useScreenPartProps('frame');
  // Stands after the hooks because React needs the same hooks to run on each render, also when
  // nothing is drawn. An empty menu is not caught here: it gives a bar without buttons.
  if (fullScreen || !main) return null;
  // The index in each key keeps two sections with the same address apart: two empty ones give '-0'
  // and '-1'.
  return (
    <View
      style={[
        commonStyles.nav,
        commonStyles.shadowHard,
        { height: theme.navHeight, backgroundColor: theme.navigationBackgroundColor },
      ]}
      testID="bottom-bar"
      nativeID={FRAME_IDS.navigation}
      role="navigation"
      aria-label="Rubriques"
      {...frame}
    >
      {main.map((section, index) => (
        <BottomBarButton
          key={`${section.url}-${index}`}
          value={section.title.toLowerCase()}
          display={section.title}
          url={section.url}
        />
      ))}
    </View>
  );
}
