// The video player: video files and HLS streams, with the platform's own controls and full-screen
// mode, and the frame that takes the whole screen with the app's own controls in it. One view
// owns one player; it is torn down with the view.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `hls` for a stream (".m3u8"); `file` for a progressive video file. */
export type VideoSourceKind = 'file' | 'hls';

export interface VideoSource {
  uri: string;
  /** When absent, an address whose path ends in ".m3u8" is a stream, any other a file. */
  kind?: VideoSourceKind;
}

export interface VideoNaturalSize {
  width: number;
  height: number;
}

export interface VideoViewProps {
  source: VideoSource;
  /** Plays as soon as it can; otherwise the view starts paused. */
  autoPlay?: boolean;
  /** Shows the player's own controls (play, position, full screen). */
  controls?: boolean;
  /** Starts again at the end; off by default. */
  loop?: boolean;
  /** 0 to 1; 1 by default. */
  volume?: number;
  /** `contain` fits the picture inside the view without cropping (the default). */
  contentFit?: 'contain' | 'cover';
  /**
   * While true the picture is in the phone's own full-screen player. The web has none that keeps
   * the app's controls: there the enclosing `FullScreenFrame` takes the screen.
   */
  fullscreen?: boolean;
  /** The user left the phone's full-screen player (from its own controls or the system). */
  onFullscreenExit?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnded?: () => void;
  /** The playing position in seconds, repeatedly while it plays (at least once a second). */
  onTimeUpdate?: (seconds: number) => void;
  /** The picture's own size, once the platform knows it. */
  onNaturalSize?: (size: VideoNaturalSize) => void;
  /** The source cannot be played; the view stays, empty. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  /** French description of the video for screen readers. */
  accessibilityLabel: string;
  testID?: string;
  ref?: Ref<VideoViewHandle>;
}

/** What a parent may ask of a mounted view besides its props. */
export interface VideoViewHandle {
  play(): void;
  pause(): void;
}

export type VideoViewComponent = (props: VideoViewProps) => ReactNode;

export interface FullScreenFrameProps {
  /**
   * While true the frame, with all it holds, takes the browser's whole screen (the web's
   * Fullscreen API on the frame). On phones it draws its content as it is and the video view's
   * own `fullscreen` takes the screen.
   */
  active: boolean;
  /** The user left the full screen by the system (Escape, the back gesture), not through `active`. */
  onExit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export type FullScreenFrameComponent = (props: FullScreenFrameProps) => ReactNode;

/** A volume the players take: between 0 and 1. */
export const clampVolume = (volume: number): number => Math.min(1, Math.max(0, volume));
