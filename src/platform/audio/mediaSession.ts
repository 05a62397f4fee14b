// The browser's Media Session: what the lock screen and the media keys show and offer, and the
// remote events their actions send back.
import type {
  AudioEventName,
  AudioEvents,
  AudioOptions,
  AudioState,
  QueuedTrack,
  RemoteCommand,
} from './types';

export type RemoteEventName = Extract<
  AudioEventName,
  'remote-play' | 'remote-pause' | 'remote-stop' | 'remote-next'
>;

/** The events of the lock screen's jumps and scrubber, which carry seconds. */
export type JumpEventName = Extract<AudioEventName, 'remote-jump' | 'remote-seek'>;

export type RemoteSender = <E extends RemoteEventName | JumpEventName>(
  event: E,
  payload: AudioEvents[E],
) => void;

/** Where an on-demand track stands, for the lock screen's scrubber. */
export interface PositionState {
  duration: number;
  position: number;
  playbackRate: number;
}

const MEDIA_ACTIONS: Record<RemoteCommand, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  skip: 'nexttrack',
};

/** While it buffers for a listener who asked for sound, the lock screen offers pause. */
export function sessionPlaybackState(
  state: AudioState,
  playWhenReady: boolean,
): MediaSessionPlaybackState {
  if (state === 'playing' || (state === 'buffering' && playWhenReady)) return 'playing';
  return state === 'paused' || state === 'ready' || state === 'buffering' ? 'paused' : 'none';
}

/** The remote event of each action for the commands offered; null leaves the browser's own. */
export function remoteEventsOf(
  options: AudioOptions,
): Record<MediaSessionAction, RemoteEventName | null> {
  const offered = new Set(options.capabilities);
  return {
    play: offered.has('play') ? 'remote-play' : null,
    // Without pause, the pause key stops: the live stream offers stop, not pause.
    pause: offered.has('pause') ? 'remote-pause' : 'remote-stop',
    stop: offered.has('stop') ? 'remote-stop' : null,
    nexttrack: offered.has('skip') ? 'remote-next' : null,
  } as Record<MediaSessionAction, RemoteEventName | null>;
}

/** The track's picture for the lock screen: an address, or a picture shipped with the app. */
export function artworkOf(artwork: QueuedTrack['artwork']): MediaImage[] {
  const address =
    typeof artwork === 'string'
      ? artwork
      : // The web export hands a shipped picture as a record with its address.
        typeof artwork === 'object' && artwork !== null && !Array.isArray(artwork)
        ? (artwork as { uri?: unknown }).uri
        : undefined;
  return typeof address === 'string' && address.trim() !== '' ? [{ src: address }] : [];
}

export interface MediaSessionView {
  showState(state: AudioState, playWhenReady: boolean): void;
  showTrack(track: QueuedTrack | null): void;
  /** Null for a live stream or a track whose length is not known: no scrubber. */
  showPosition(position: PositionState | null): void;
  offer(options: AudioOptions, send: RemoteSender): void;
}

function setHandler(
  session: MediaSession,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // A browser without this action keeps its own behaviour for it.
  }
}

/** Reads the session when it is used: a browser without one shows nothing and sends nothing. */
export function createMediaSessionView(): MediaSessionView {
  const session = (): MediaSession | undefined =>
    typeof navigator !== 'undefined' && 'mediaSession' in navigator
      ? navigator.mediaSession
      : undefined;

  return {
    showState(state, playWhenReady) {
      const current = session();
      if (current) current.playbackState = sessionPlaybackState(state, playWhenReady);
    },
    showTrack(track) {
      const current = session();
      if (!current || typeof MediaMetadata === 'undefined') return;
      current.metadata = track
        ? new MediaMetadata({
            title: track.title,
            artist: track.artist,
            album: track.album ?? '',
            artwork: artworkOf(track.artwork),
          })
        : null;
    },
    showPosition(position) {
      const current = session();
      if (!current || typeof current.setPositionState !== 'function') return;
      try {
        current.setPositionState(position ?? undefined);
      } catch {
        // A position the browser refuses (past the length while it changes) is shown next time.
      }
    },
    offer(options, send) {
      const current = session();
      if (!current) return;
      const events = remoteEventsOf(options);
      (Object.values(MEDIA_ACTIONS) as MediaSessionAction[]).forEach((action) => {
        const event = events[action];
        setHandler(current, action, event === null ? null : () => send(event, undefined));
      });
      const { jumps } = options;
      setHandler(
        current,
        'seekbackward',
        jumps ? (details) => send('remote-jump', -(details.seekOffset ?? jumps.backward)) : null,
      );
      setHandler(
        current,
        'seekforward',
        jumps ? (details) => send('remote-jump', details.seekOffset ?? jumps.forward) : null,
      );
      setHandler(
        current,
        'seekto',
        jumps
          ? (details) => {
              if (typeof details.seekTime === 'number') send('remote-seek', details.seekTime);
            }
          : null,
      );
    },
  };
}
