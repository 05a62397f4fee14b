// Tests draw a plain view in place of the video and play its events from the test.
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { FullScreenFrameComponent, VideoViewComponent, VideoViewProps } from './types';

export interface FakeVideo {
  /** The props of the latest draw. */
  props: VideoViewProps;
  /** Calls to the handle's `play` and `pause`, in order. */
  requests: ('play' | 'pause')[];
}

/** The videos on screen, in the order they were first drawn; each leaves when unmounted. */
export const fakeVideos: FakeVideo[] = [];

export function lastFakeVideo(): FakeVideo {
  const video = fakeVideos[fakeVideos.length - 1];
  if (video === undefined) throw new Error('no video is shown');
  return video;
}

function updateProps(entry: FakeVideo, props: VideoViewProps): void {
  entry.props = props;
}

export const VideoView: VideoViewComponent = function VideoView(props: VideoViewProps) {
  const { ref, style, testID, accessibilityLabel } = props;
  const [entry] = useState<FakeVideo>(() => ({ props, requests: [] }));
  useEffect(() => updateProps(entry, props));
  useEffect(() => {
    fakeVideos.push(entry);
    return () => {
      fakeVideos.splice(fakeVideos.indexOf(entry), 1);
    };
  }, [entry]);
  useImperativeHandle(
    ref,
    () => ({ play: () => entry.requests.push('play'), pause: () => entry.requests.push('pause') }),
    [entry],
  );
  return (
    <View style={style} testID={testID ?? 'video-view'} accessibilityLabel={accessibilityLabel} />
  );
};

/** The frame's latest request, and the system's way out of the full screen, for tests. */
export const fakeFullScreen: { active: boolean; leaveBySystem: () => void } = {
  active: false,
  leaveBySystem: () => undefined,
};

export const FullScreenFrame: FullScreenFrameComponent = function FullScreenFrame({
  active,
  onExit,
  style,
  testID,
  children,
}) {
  useEffect(() => {
    fakeFullScreen.active = active;
    fakeFullScreen.leaveBySystem = () => onExit?.();
  });
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
};

export type { FullScreenFrameProps, VideoViewHandle, VideoViewProps } from './types';
