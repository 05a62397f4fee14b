// The phone's audio playback service: a queue of tracks, background play, lock-screen and
// notification controls, and the remote events that come back from them.
import type { ImageSourcePropType } from 'react-native';

export interface QueuedTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork?: string | ImageSourcePropType;
  duration?: number;
  /** The show it belongs to, shown under the title on the lock screen. */
  album?: string;
  /** An endless stream: it rejoins its live edge rather than resuming where it was. */
  isLiveStream?: boolean;
}

export type TrackMetadata = Partial<
  Pick<QueuedTrack, 'title' | 'artist' | 'album' | 'artwork' | 'duration'>
>;

/** The service's playback states. */
export type AudioState =
  'none' | 'ready' | 'buffering' | 'loading' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

/** The commands the lock screen, the notification and the headset may send. */
export type RemoteCommand = 'play' | 'pause' | 'stop' | 'skip';

export interface AudioOptions {
  /** Playback stops when the app is closed. */
  stopWithApp: boolean;
  capabilities: readonly RemoteCommand[];
  compactCapabilities: readonly RemoteCommand[];
  notificationCapabilities: readonly RemoteCommand[];
  /**
   * Offered with an on-demand item: the lock screen's and the headset's jumps back and forward by
   * these seconds, and its scrubber.
   */
  jumps?: { backward: number; forward: number };
}

export interface TrackChangedEvent {
  /** The track that was left, or null. */
  lastTrackId: string | null;
  /** Seconds reached in the track that was left. */
  lastPosition: number;
}

export interface AudioEvents {
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-stop': undefined;
  'remote-next': undefined;
  'track-changed': TrackChangedEvent;
  /** The service gave up reconnecting a track that should be playing; it is now stopped. */
  'playback-failed': undefined;
  /** A jump asked from the lock screen or the headset, in seconds: negative goes back. */
  'remote-jump': number;
  /** The lock screen's scrubber let go at this position, in seconds. */
  'remote-seek': number;
  /**
   * True once a track that should play failed and is being reconnected; false once it sounds
   * again, the listener paused, stopped or changed track, or it was given up.
   */
  reconnecting: boolean;
}

export type AudioEventName = keyof AudioEvents;

export type AudioListener<E extends AudioEventName> = (payload: AudioEvents[E]) => void;

export interface AudioPort {
  setup(): Promise<void>;
  updateOptions(options: AudioOptions): Promise<void>;
  /** The handler that subscribes to the remote events; run once by the service. */
  registerPlaybackService(service: () => void): void;
  /** Appends tracks to the queue; a track whose id is queued already replaces it. */
  add(tracks: QueuedTrack | readonly QueuedTrack[]): Promise<void>;
  /** Makes the track with this id current, keeping whether the service plays. */
  skip(id: string): Promise<void>;
  getCurrentTrack(): Promise<string | null>;
  getTrack(id: string): Promise<QueuedTrack | null>;
  updateMetadataForTrack(id: string, metadata: TrackMetadata): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  remove(id: string): Promise<void>;
  getState(): Promise<AudioState>;
  /** Seconds of the current track; 0 while unknown. */
  getDuration(): Promise<number>;
  getPosition(): Promise<number>;
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** On-demand tracks play at this rate, their pitch kept; a live stream always at its own. */
  setRate(rate: number): Promise<void>;
  /** The station is reachable again: a pending reconnection happens now, not after its pause. */
  retryNow(): void;
  /** Returns the unsubscribe function. */
  addEventListener<E extends AudioEventName>(event: E, listener: AudioListener<E>): () => void;
}
