// The Google Cast sender: media sent to the receiver of the current session, and the session's
// and the receiver's events.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CastMedia {
  mediaUrl: string;
  imageUrl?: string;
  title: string;
  subtitle: string;
  contentType: string;
}

export interface CastEvents {
  'session-started': undefined;
  'media-playback-ended': undefined;
  /** Google Cast's player state number: 2 playing, 3 paused. */
  'media-status-updated': { playerState: number };
  'session-ending': undefined;
}

export type CastEventName = keyof CastEvents;

export type CastListener<E extends CastEventName> = (payload: CastEvents[E]) => void;

export interface CastButtonProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
}

export interface CastPort {
  /** False where no receiver can be reached (the web): the cast button is then not drawn. */
  readonly available: boolean;
  loadMedia(media: CastMedia): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends the current session and stops the receiver's media. */
  endSession(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  addListener<E extends CastEventName>(event: E, listener: CastListener<E>): () => void;
}

export type CastButtonComponent = ComponentType<CastButtonProps>;
