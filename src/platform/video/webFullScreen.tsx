// The browser's full screen for a frame of the app: the frame and the controls drawn in it take
// the screen, where the video element's own full screen would show the browser's player instead.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FullScreenFrameComponent } from './types';

export const FullScreenFrame: FullScreenFrameComponent = function FullScreenFrame({
  active,
  onExit,
  style,
  testID,
  children,
}) {
  // react-native-web draws a View as a DOM element and hands it as the ref.
  const frame = useRef<View>(null);
  const element = () => frame.current as unknown as HTMLElement | null;
  const latest = useRef({ active, onExit });
  useEffect(() => {
    latest.current = { active, onExit };
  });

  useEffect(() => {
    const shown = element();
    if (shown === null) return;
    if (active && document.fullscreenElement !== shown) {
      // Browsers grant full screen only during a user gesture; a refusal leaves the frame where
      // its style puts it, over the app.
      shown.requestFullscreen?.().catch(() => undefined);
    } else if (!active && document.fullscreenElement === shown) {
      document.exitFullscreen().catch(() => undefined);
    }
  }, [active]);

  useEffect(() => {
    const shown = element();
    if (shown === null) return undefined;
    let wasFullscreen = document.fullscreenElement === shown;
    const onChange = () => {
      const isFullscreen = document.fullscreenElement === shown;
      // Left by the browser while the app still asked for it: the app follows.
      if (wasFullscreen && !isFullscreen && latest.current.active) latest.current.onExit?.();
      wasFullscreen = isFullscreen;
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      if (document.fullscreenElement === shown) document.exitFullscreen().catch(() => undefined);
    };
  }, []);

  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
    </View>
  );
};
