// The studio video: the HLS stream of radio vision, in the panel or over the whole screen.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sizesPlayer } from '../../core/enums';
import { fluxRadioVision } from '../../core/settings';
import {
  changeFullScreen,
  changeSizePlayer,
  selectEmissionLive,
  selectEmissionNext,
  selectFullScreen,
  selectTheme,
  selectVolume,
  useAppSelector,
} from '../../core/store';
import { orientation } from '../../platform/orientation';
import { CastButton } from '../../platform/cast';
import { FullScreenFrame, VideoView } from '../../platform/video';
import { PlaybackEngine } from '../../playback';
import HeaderSpacer from '../../ui/HeaderSpacer';
import ChangeSizeBar from '../frame/ChangeSizeBar';
import PlayerControls from '../frame/PlayerControls';
import VolumeSlider from '../frame/VolumeSlider';
import { IconEnterFullScreen, IconLeaveFullScreen } from '../../ui/icons/fullScreen';
import NextShow from './NextShow';
import PanelRow from './PanelRow';

/**
 * Setting the flag does the visible work: the panel reads it back from the store, activates the
 * frame, stretches the box and adds the overlay. Unlocking lets the phone turn to landscape; its
 * promise is not awaited, so the picture does not wait for it.
 */
function enterFullScreen(): void {
  changeFullScreen(true);
  void orientation.unlock();
}

/** The system closed the full screen (Escape, the phone's own player): all orientations stay free. */
function fullScreenLeftBySystem(): void {
  // Both the frame and the video call this, since either may be what the system closes. Clearing
  // the flag matters: left true, the overlay and the stretched box would stay. A second call would
  // write the same value again. The size of the player is left alone here, unlike in
  // `leaveFullScreen`.
  changeFullScreen(false);
  void orientation.unlock();
}

/**
 * The way out by the overlay's own button. Besides clearing the flag it goes back to portrait and
 * sets the large size, so the user lands on this panel and not on a smaller player.
 */
function leaveFullScreen(): void {
  changeFullScreen(false);
  void orientation.lockPortrait();
  changeSizePlayer(sizesPlayer.GRAND);
}

/** Starts radio vision while shown; closes it, back in portrait, when removed. */
function useRadioVisionSession(onTurn: () => void): void {
  // The ref keeps the callback of the first render and is not updated later. That is enough here:
  // the callback uses a state setter, which React keeps stable, and reads the screen size when it
  // is called. A callback using props or other state would go stale.
  const turn = useRef(onTurn);
  // The empty dependency list ties the session to the panel's life: a new render, a turn or a
  // change of full screen does not restart radio vision.
  useEffect(() => {
    PlaybackEngine.startRadioVision();
    const unsubscribe = orientation.onChange(() => turn.current());
    return () => {
      // Unsubscribing comes first, so a turn caused by the portrait lock below cannot set the
      // width of a panel being removed.
      unsubscribe();
      PlaybackEngine.closeRadioVision();
      void orientation.lockPortrait();
    };
  }, []);
}

export default function PanelRadioVision() {
  const theme = useAppSelector(selectTheme);
  const fullScreen = useAppSelector(selectFullScreen);
  const volume = useAppSelector(selectVolume);
  const next = useAppSelector(selectEmissionNext);
  const live = useAppSelector(selectEmissionLive);
  const window = useWindowDimensions();
  // Starts from the window's width; after that it changes through the turn listener alone, which
  // takes the width of the whole screen.
  const [width, setWidth] = useState(window.width);
  useRadioVisionSession(() => setWidth(Dimensions.get('screen').width));
  const padding = { paddingHorizontal: theme.playerPadding };

  // In the panel the box has a 16:9 shape, as 0.5625 is 9 / 16: a width of 400 gives a height of
  // 225. In full screen it is laid over its parent instead and the width state plays no part.
  const box = fullScreen
    ? [styles.fullScreen, { backgroundColor: theme.playerBackgroundColor }]
    : { width: '100%' as const, height: width * 0.5625 };
  // Covers both no show on air and a title that is not a string; the video's label then falls back
  // to its general wording.
  const showTitle = typeof live?.title === 'string' ? live.title : '';

  return (
    <View
      style={[styles.panel, { backgroundColor: theme.playerBackgroundColor }]}
      testID="panel-radio-vision"
    >
      {/* The video starts below the header, whose bar would hide its top. */}
      <HeaderSpacer />
      {/* Full screen takes this frame, with the app's live controls over the picture: no seek
          bar for a live programme, and the way out within reach. */}
      <FullScreenFrame
        active={fullScreen}
        onExit={fullScreenLeftBySystem}
        style={box}
        testID="radio-vision-box"
      >
        <VideoView
          source={{ uri: fluxRadioVision, kind: 'hls' }}
          autoPlay
          controls={false}
          volume={volume}
          contentFit="contain"
          fullscreen={fullScreen}
          onFullscreenExit={fullScreenLeftBySystem}
          style={styles.video}
          accessibilityLabel={
            showTitle !== '' ? `Radiovision : ${showTitle}` : 'Radiovision, le studio en direct'
          }
          testID="radio-vision-video"
        />
        {fullScreen ? (
          <View style={[styles.overlay, padding]} testID="radio-vision-overlay">
            <PlayerControls />
            <VolumeSlider style={styles.overlaySlider} />
            <Pressable
              onPress={leaveFullScreen}
              accessibilityRole="button"
              accessibilityLabel="Quitter le plein écran"
              style={styles.leave}
            >
              <IconLeaveFullScreen width={20} height={20} fill={theme.playerTextColor} />
            </Pressable>
          </View>
        ) : null}
      </FullScreenFrame>
      <ChangeSizeBar />
      <PanelRow>
        <PlayerControls style={styles.cell} />
        <VolumeSlider style={styles.slider} />
        <Pressable
          onPress={enterFullScreen}
          accessibilityRole="button"
          accessibilityLabel="Plein écran"
          testID="radio-vision-full-screen"
        >
          <IconEnterFullScreen width={20} height={20} fill={theme.playerTextColor} />
        </Pressable>
      </PanelRow>
      <PanelRow>
        <NextShow show={next} style={styles.cell} />
        <CastButton tintColor={theme.playerTextColor} />
      </PanelRow>
    </View>
  );
}

/**
 * The overlay is pinned to the bottom edge of the full-screen box, and the video fills whichever
 * box it is given. With 12 points of padding around it, the 20-point icon for leaving gets a
 * 44-point target.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  fullScreen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  video: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  overlaySlider: { flex: 1 },
  // The 20-point icon in a box a finger can hit.
  leave: { padding: 12 },
  cell: { flex: 1 },
  slider: { flex: 2 },
});
