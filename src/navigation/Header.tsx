// The bar floating over the top of the page, and the side menu that slides over the whole screen.
// The bar is opaque and as high as the pages' header spacer: a page starts below it and scrolls
// under it, so its buttons never lie over text, pictures or controls of the page.
import { Suspense, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconMenu } from '../ui/icons/header';
import { selectFullScreen, selectTheme, useAppSelector } from '../core/store';
import { FRAME_IDS } from '../platform/dialog';
import SearchButton from '../search/SearchButton';
import { HEADER_HEIGHT } from '../ui/HeaderSpacer';
import { commonStyles } from '../theme/textStyles';
import { useModalLayer, useScreenPartProps } from '../ui/a11y';
import { lazyComponent } from '../ui/lazyComponent';
import BackButton from './BackButton';
import { panelHeight } from './panelHeight';
import { useHeaderMenu } from './useHeaderMenu';

const headerGradient = require('../assets/images/degrader/ZVK_degrade-app-header.png');

// The menu is a chunk of its own: the first screen never shows it. It is fetched once the header
// is drawn, so that the first opening does not wait for it.
const SideMenu = lazyComponent<{ width: number }>(() => import('./SideMenu'));

/**
 * The strip's width is taken off the menu's, so the two together fill the panel: in a window 390
 * wide, the menu gets 340 and the strip 50.
 */
const STRIP_WIDTH = 50;
const FREE_AT_BOTTOM = 24;

export default function Header() {
  const theme = useAppSelector(selectTheme);
  const fullScreen = useAppSelector(selectFullScreen);
  const { width } = useWindowDimensions();
  const { panel, toggleMenu, closeMenu } = useHeaderMenu(width);
  // The menu is built on its first opening, not with the first screen, which never shows it.
  const [menuBuilt, setMenuBuilt] = useState(panel.shown);
  useEffect(() => {
    SideMenu.preload().catch(() => undefined);
  }, []);
  if (panel.shown && !menuBuilt) setMenuBuilt(true);
  const panelRef = useRef<View>(null);
  const dialog = useModalLayer(panelRef, {
    open: panel.shown && !fullScreen,
    onClose: closeMenu,
    label: 'Menu',
  });
  const frame = useScreenPartProps('frame');

  if (fullScreen) return null;

  const iconSize = theme.iconHeaderHeight;

  return (
    <>
      <View
        style={[
          commonStyles.header,
          {
            height: HEADER_HEIGHT,
            padding: theme.paddingIconTop,
            backgroundColor: theme.headerBackgroundColor,
          },
        ]}
        testID="header"
        nativeID={FRAME_IDS.header}
        role="banner"
        {...frame}
      >
        <Image
          source={headerGradient}
          style={[StyleSheet.absoluteFill, { width, height: '100%' }]}
          resizeMode="stretch"
          accessible={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={toggleMenu}
          style={{ width: iconSize, height: iconSize }}
        >
          <IconMenu width={iconSize} height={iconSize} fill={theme.headerIconColor} />
        </Pressable>
        <BackButton size={iconSize} color={theme.headerIconColor} />
        <View style={styles.rightEnd}>
          <SearchButton size={iconSize} color={theme.headerIconColor} />
        </View>
      </View>
      <Animated.View
        ref={panelRef}
        {...dialog}
        testID="side-menu-panel"
        style={[
          styles.panel,
          {
            width,
            height: panelHeight() - FREE_AT_BOTTOM,
            transform: [{ translateX: panel.position }],
          },
          !panel.shown && styles.hidden,
        ]}
      >
        {menuBuilt && (
          <Suspense fallback={null}>
            <SideMenu width={width - STRIP_WIDTH} />
          </Suspense>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
          onPress={closeMenu}
          style={styles.strip}
        />
      </Animated.View>
    </>
  );
}

/**
 * The hidden style takes the panel out of layout, touch and accessibility once it has slid out,
 * while its children stay mounted.
 */
const styles = StyleSheet.create({
  rightEnd: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  // Above everything of the main screen but the enlarged-image overlay.
  panel: { position: 'absolute', top: 0, left: 0, zIndex: 1000, flexDirection: 'row' },
  hidden: { display: 'none' },
  strip: { width: STRIP_WIDTH, backgroundColor: 'rgba(0,0,0,0.8)' },
});
