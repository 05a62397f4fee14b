import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderHandlers,
} from 'react-native';

import { loadChunk } from '../../ui/loadChunk';
import { sizesPlayer } from '../../core/enums';
import { changeFullScreen, changeSizePlayer, useAppSelector } from '../../core/store';
import { useModalLayer } from '../../ui/a11y';
import { selectFullScreen, selectTheme } from '../../core/store/selectors';
import ChangeSizeBar from './ChangeSizeBar';
import PlayerControls from './PlayerControls';
import VolumeSlider from './VolumeSlider';

// The panels and what only they draw come with the large player.
const PlayerPanel = lazy(() => loadChunk(() => import('../panels/PlayerPanel')));

export const SLIDE_MS = 200;

function shrink(): void {
  changeSizePlayer(sizesPlayer.PETIT);
}

/** Escape or the back button in the studio video's full screen leaves it, not the large player. */
function leaveFullScreen(): void {
  changeFullScreen(false);
}

interface Props {
  gesture: GestureResponderHandlers;
}

/** While the panel loads: the controls over the player's background. */
function PanelPlaceholder() {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={[styles.placeholder, { backgroundColor: theme.playerBackgroundColor }]}>
      <ChangeSizeBar />
      <View style={[styles.controls, { paddingHorizontal: theme.playerPadding }]}>
        <VolumeSlider style={styles.volume} />
        <PlayerControls withRadioVision />
      </View>
    </View>
  );
}

/** The layer over the page that holds the panel; it slides in from the bottom. */
export default function PlayerGrand({ gesture }: Props) {
  const theme = useAppSelector(selectTheme);
  const fullScreen = useAppSelector(selectFullScreen);
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  const layer = useRef<View>(null);
  const dialog = useModalLayer(layer, {
    open: true,
    onClose: fullScreen ? leaveFullScreen : shrink,
    label: 'Lecteur',
    keepsFrame: true,
  });

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  return (
    <Animated.View
      ref={layer}
      {...dialog}
      {...gesture}
      testID="player-grand"
      style={[
        styles.layer,
        // The bottom bar stays visible below the layer, except in full screen.
        { bottom: fullScreen ? 0 : theme.navHeight, transform: [{ translateY: offset }] },
      ]}
    >
      <Suspense fallback={<PanelPlaceholder />}>
        <PlayerPanel />
      </Suspense>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  placeholder: { flex: 1, justifyContent: 'flex-end' },
  controls: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  volume: { flex: 1 },
});
