import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BottomBar from '../navigation/BottomBar';
import Header from '../navigation/Header';
import ImageOverlayHost from '../navigation/ImageOverlayHost';
import { onPageArrival } from '../content/pageArrival';
import PageHost from '../pages/PageHost';
import { PageRegistriesContext } from '../pages/pageRegistries';
import { startPageDraw } from '../pages/pageStart';
import { useWebSocket } from '../playback';
import Player from '../player/frame/Player';
import SearchPanelHost from '../search/SearchPanelHost';
import { pageRegistries } from './registries';
import StartupFailure from './StartupFailure';
import { useSplashGate } from './startup/useSplashGate';
import { useAppSelector } from '../core/store';
import { selectTheme } from '../core/store/selectors';
import { browserHistory } from '../platform/browserHistory';
import SkipLink from '../ui/SkipLink';
import { useScreenPartProps } from '../ui/a11y';

/**
 * Each page starts its draw as it arrives, before the store has it: its first requests are under
 * way while the host draws it, instead of after. Set before the root view asks for the first page.
 */
function usePageStart(): void {
  useEffect(() => onPageArrival((page) => startPageDraw(page, pageRegistries)), []);
}

/** The browser's own bars take the colour of the app's header, in the theme chosen. */
function useBrowserBarColour(colour: string): void {
  useEffect(() => browserHistory.showBarColour(colour), [colour]);
}

export default function MainScreen() {
  usePageStart();
  const { haveSplash, startupFailed } = useSplashGate();
  useWebSocket();
  const theme = useAppSelector(selectTheme);
  useBrowserBarColour(theme.headerBackgroundColor);
  const content = useRef<View>(null);
  const page = useScreenPartProps('page');

  if (startupFailed) return <StartupFailure />;
  if (haveSplash) return null;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
      testID="main-screen"
    >
      <SkipLink target={content} />
      <View style={styles.column}>
        <Header />
        <View ref={content} role="main" tabIndex={-1} style={styles.column}>
          {/* The search panel lies over the page in the same place: only the page goes under it. */}
          <View style={styles.column} {...page}>
            <PageRegistriesContext.Provider value={pageRegistries}>
              <PageHost />
            </PageRegistriesContext.Provider>
          </View>
          <SearchPanelHost />
        </View>
        <Player />
        <BottomBar />
      </View>
      <ImageOverlayHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1 },
});
