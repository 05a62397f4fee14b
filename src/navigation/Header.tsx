import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store';
import { selectFullScreen } from '../core/store/selectors';

const headerGradient = require('../assets/images/degrader/ZVK_degrade-app-header.png');

/** The bar floating over the top of the page; its menu and back buttons come with the side menu. */
export default function Header() {
  const fullScreen = useAppSelector(selectFullScreen);
  if (fullScreen) return null;
  return (
    <View style={styles.header} pointerEvents="none" testID="header">
      <Image source={headerGradient} style={styles.gradient} resizeMode="stretch" alt="" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 60, zIndex: 10 },
  gradient: { width: '100%', height: '100%' },
});
