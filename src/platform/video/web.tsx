// The browser's video element, with its own controls; full screen is the enclosing frame's
// (webFullScreen.tsx), so that the app's controls stay over the picture.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { sourceKind } from './sourceKind';
import { clampVolume, type VideoViewComponent, type VideoViewProps } from './types';
import { attachSource } from './webSource';

export const VideoView: VideoViewComponent = function VideoView({
  source,
  autoPlay = false,
  controls = true,
  loop = false,
  volume = 1,
  contentFit = 'contain',
  style,
  accessibilityLabel,
  testID,
  ref,
  ...events
}: VideoViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // Listeners change on every draw of the parent; the element keeps reading the latest ones.
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // A refused play (no user gesture yet) leaves the video paused, as the player shows.
        videoRef.current?.play().catch(() => undefined);
      },
      pause: () => videoRef.current?.pause(),
    }),
    [],
  );

  const kind = sourceKind(source);
  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return undefined;
    return attachSource(video, source.uri, kind, (message) => latest.current.onError?.(message));
  }, [source.uri, kind]);

  useEffect(() => {
    if (videoRef.current !== null) videoRef.current.volume = clampVolume(volume);
  }, [volume]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        'aria-label': accessibilityLabel,
        controls,
        loop,
        autoPlay,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
        onPlay: () => latest.current.onPlay?.(),
        onPause: () => latest.current.onPause?.(),
        onEnded: () => latest.current.onEnded?.(),
        onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
          latest.current.onTimeUpdate?.(event.currentTarget.currentTime),
        onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          if (videoWidth > 0 && videoHeight > 0) {
            latest.current.onNaturalSize?.({ width: videoWidth, height: videoHeight });
          }
        },
        onError: (event: { currentTarget: HTMLVideoElement }) =>
          latest.current.onError?.(event.currentTarget.error?.message || 'cannot play the video'),
      })}
    </View>
  );
};

export type { VideoViewProps, VideoViewHandle } from './types';
