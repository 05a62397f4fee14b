// Phones: expo-video's player and view; the view's own full-screen player follows `fullscreen`.
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { sourceKind } from './sourceKind';
import {
  clampVolume,
  type FullScreenFrameComponent,
  type VideoViewComponent,
  type VideoViewProps,
} from './types';

// expo-video's player is a mutable native object: its settings are written, not passed.
function applySettings(player: VideoPlayer, volume: number, loop: boolean): void {
  player.volume = clampVolume(volume);
  player.loop = loop;
}

/**
 * Props reach the player by three routes: some are applied when it is created, volume and loop are
 * written again by an effect, and the rest go to the view. Player events come back through
 * subscriptions that last as long as the player.
 */
export const VideoView: VideoViewComponent = function VideoView({
  source,
  autoPlay = false,
  controls = true,
  loop = false,
  volume = 1,
  contentFit = 'contain',
  fullscreen = false,
  style,
  accessibilityLabel,
  testID,
  ref,
  ...events
}: VideoViewProps) {
  // Holds the callbacks of the latest render, so the subscriptions below can stay in place when
  // the parent passes new functions.
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  const viewRef = useRef<ExpoVideoView>(null);
  // Another address or content type gives another player, and the setup function runs again for
  // it. An address ending in "/a.M3U8?x=1" counts as HLS when no kind is given, since the query is
  // cut and case ignored.
  const player = useVideoPlayer(
    { uri: source.uri, contentType: sourceKind(source) === 'hls' ? 'hls' : 'progressive' },
    (created) => {
      created.loop = loop;
      // In seconds. At expo-video's default of 0 no timeUpdate event is sent, and `onTimeUpdate`
      // would stay silent.
      created.timeUpdateEventInterval = 1;
      // The studio's sound goes on while the phone is locked, like the radio's.
      created.staysActiveInBackground = true;
      // Read only at creation: changing `autoPlay` later neither starts nor stops this player.
      if (autoPlay) created.play();
    },
  );

  useImperativeHandle(ref, () => ({ play: () => player.play(), pause: () => player.pause() }), [
    player,
  ]);

  // Depends on the player too, so a replacement gets the current volume. A volume of 1.4 is
  // written as 1, and -0.2 as 0.
  useEffect(() => applySettings(player, volume, loop), [player, volume, loop]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) =>
        isPlaying ? latest.current.onPlay?.() : latest.current.onPause?.(),
      ),
      player.addListener('playToEnd', () => latest.current.onEnded?.()),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onTimeUpdate?.(currentTime),
      ),
      player.addListener('sourceLoad', ({ availableVideoTracks }) => {
        // Takes the first track's size; with no track, or a zero side, the parent is told nothing.
        const size = availableVideoTracks[0]?.size;
        if (size !== undefined && size.width > 0 && size.height > 0) {
          latest.current.onNaturalSize?.({ width: size.width, height: size.height });
        }
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') latest.current.onError?.(error?.message ?? 'cannot play the video');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // The first draw is not a change: a view that starts out of full screen asks nothing.
  const shownFullscreen = useRef(false);
  // Starting with `fullscreen` true does enter, as it differs from the ref's false. After the user
  // leaves by the system the ref still holds true, so the parent must lower the prop before
  // raising it can enter again.
  useEffect(() => {
    const view = viewRef.current;
    if (view === null || shownFullscreen.current === fullscreen) return;
    shownFullscreen.current = fullscreen;
    (fullscreen ? view.enterFullscreen() : view.exitFullscreen()).catch(() => undefined);
  }, [fullscreen]);

  return (
    <ExpoVideoView
      ref={viewRef}
      player={player}
      nativeControls={controls}
      contentFit={contentFit}
      fullscreenOptions={{ enable: true }}
      onFullscreenExit={() => latest.current.onFullscreenExit?.()}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
};

/** Phones keep the video view's own full-screen player: the frame only holds its content. */
export const FullScreenFrame: FullScreenFrameComponent = function FullScreenFrame({
  style,
  testID,
  children,
}) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
};

export type {
  FullScreenFrameProps,
  VideoNaturalSize,
  VideoSource,
  VideoSourceKind,
  VideoViewHandle,
  VideoViewProps,
} from './types';
