import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BottomBar from '../navigation/BottomBar';
import Header from '../navigation/Header';
import ImageOverlay from '../navigation/ImageOverlay';
import PageHost from '../pages/PageHost';
import { useWebSocket } from '../playback';
import Player from '../player/frame/Player';
import SearchPanelHost from '../search/SearchPanelHost';
import StartupFailure from './StartupFailure';
import { useSplashGate } from './startup/useSplashGate';
import { useAppSelector } from '../core/store';
import { selectTheme } from '../core/store/selectors';

export default function MainScreen() {
  const { haveSplash, startupFailed } = useSplashGate();
  useWebSocket();
  const theme = useAppSelector(selectTheme);

  if (startupFailed) return <StartupFailure />;
  if (haveSplash) return null;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
      testID="main-screen"
    >
      <View style={styles.column}>
        <Header />
        <View style={styles.column}>
          <PageHost />
          <SearchPanelHost />
        </View>
        <Player />
        <BottomBar />
      </View>
      <ImageOverlay />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
});
