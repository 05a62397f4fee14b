// The phone's audio service: react-native-track-player, whose queue holds tracks by index; the
// port finds them by id. A track that errors or stalls while it should play is reconnected by
// the rules of recovery.ts, as on the web.
import { Image, type ImageSourcePropType } from 'react-native';
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  PitchAlgorithm,
  State,
  type AddTrack,
  type Track,
} from 'react-native-track-player';

import { createPlaybackRecovery } from './recovery';
import type {
  AudioEventName,
  AudioEvents,
  AudioListener,
  AudioPort,
  AudioState,
  QueuedTrack,
  RemoteCommand,
  TrackMetadata,
} from './types';

const CAPABILITIES: Record<RemoteCommand, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  stop: Capability.Stop,
  skip: Capability.SkipToNext,
};

const JUMP_CAPABILITIES = [Capability.JumpBackward, Capability.JumpForward, Capability.SeekTo];

const capabilitiesOf = (commands: readonly RemoteCommand[]) =>
  commands.map((command) => CAPABILITIES[command]);

/** The player takes a picture address: a picture shipped with the app is resolved to its own. */
function artworkOf(artwork: QueuedTrack['artwork']): string | undefined {
  if (typeof artwork === 'string') return artwork;
  if (typeof artwork === 'number') return Image.resolveAssetSource(artwork)?.uri;
  const source = artwork as Exclude<ImageSourcePropType, number> | undefined;
  return !Array.isArray(source) && typeof source?.uri === 'string' ? source.uri : undefined;
}

function toNative(track: QueuedTrack): AddTrack {
  return {
    id: track.id,
    url: track.url,
    title: track.title,
    artist: track.artist,
    artwork: artworkOf(track.artwork),
    duration: track.duration,
    // The player then shows no progress on the lock screen.
    isLiveStream: track.isLiveStream === true,
    // A voice played faster or slower keeps its pitch (iOS chooses by track).
    pitchAlgorithm: PitchAlgorithm.Voice,
  };
}

function fromNative(track: Track): QueuedTrack {
  return {
    id: String(track.id),
    url: track.url,
    title: track.title ?? '',
    artist: track.artist ?? '',
    artwork: track.artwork,
    duration: track.duration,
  };
}

async function indexOf(id: string): Promise<number> {
  const queue = await TrackPlayer.getQueue();
  return queue.findIndex((track) => String(track.id) === id);
}

async function requireIndex(id: string): Promise<number> {
  const index = await indexOf(id);
  if (index < 0) throw new Error(`no track ${id} in the queue`);
  return index;
}

let playWhenReady = false;
/** The rate of on-demand tracks; the player's rate is one for all, set again at each track. */
let rate = 1;
const rateFor = (track: Track | undefined) => (track?.isLiveStream === true ? 1 : rate);

/**
 * The number of the listener's last command (play, pause, stop, reset, skip, seek), so that a
 * reconnection begun before a newer one does not undo it.
 */
let latestCommand = 0;
const command = () => {
  latestCommand += 1;
};

/** The events that the port itself reports, rather than the track player. */
type LocalEventName = 'playback-failed' | 'reconnecting';
const localListeners: { [E in LocalEventName]: Set<AudioListener<E>> } = {
  'playback-failed': new Set(),
  reconnecting: new Set(),
};
function emitLocal<E extends LocalEventName>(event: E, payload: AudioEvents[E]): void {
  [...localListeners[event]].forEach((listener) => listener(payload));
}

const recovery = createPlaybackRecovery({
  wantsSound: () => playWhenReady,
  async whereAt() {
    const [{ position, duration }, track] = await Promise.all([
      TrackPlayer.getProgress(),
      TrackPlayer.getActiveTrack(),
    ]);
    return { position, duration, isLiveStream: track?.isLiveStream === true };
  },
  reconnect(resumeAt) {
    recovery.loaded();
    const number = latestCommand;
    // It plays if the listener still wants sound, and resumes where the track was unless the
    // listener sought or changed track meanwhile.
    const resumes = () => playWhenReady && resumeAt !== null && number === latestCommand;
    TrackPlayer.retry()
      .then(() => (playWhenReady ? TrackPlayer.play() : undefined))
      .then(() => (resumes() ? TrackPlayer.seekTo(resumeAt as number) : undefined))
      .catch(() => recovery.failed());
  },
  giveUp() {
    playWhenReady = false;
    TrackPlayer.stop().catch(() => undefined);
    emitLocal('playback-failed', undefined);
  },
  reconnecting: (trying) => emitLocal('reconnecting', trying),
});

function followState(state: State): void {
  if (state === State.Playing) recovery.playing();
  else if (state === State.Error) recovery.failed();
  else if (state === State.Buffering || state === State.Loading) recovery.waiting();
}

let watching = false;
function watchPlayback(): void {
  if (watching) return;
  watching = true;
  TrackPlayer.addEventListener(Event.PlaybackState, (event) => followState(event.state));
  TrackPlayer.addEventListener(Event.PlaybackError, () => recovery.failed());
  // Another track is a fresh source: it gets the longer start before it counts as stalled.
  // A live stream plays at its own pace, an on-demand track at the listener's rate.
  TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (change) => {
    recovery.loaded();
    TrackPlayer.setRate(rateFor(change.track)).catch(() => undefined);
  });
}

const remove = (subscription: { remove(): void }) => () => subscription.remove();

function subscribe<E extends AudioEventName>(event: E, listener: AudioListener<E>): () => void {
  const call = listener as (payload: AudioEvents[E]) => void;
  switch (event) {
    case 'remote-play':
      return remove(
        TrackPlayer.addEventListener(Event.RemotePlay, () => call(undefined as AudioEvents[E])),
      );
    case 'remote-pause':
      return remove(
        TrackPlayer.addEventListener(Event.RemotePause, () => call(undefined as AudioEvents[E])),
      );
    case 'remote-stop':
      return remove(
        TrackPlayer.addEventListener(Event.RemoteStop, () => call(undefined as AudioEvents[E])),
      );
    case 'remote-next':
      return remove(
        TrackPlayer.addEventListener(Event.RemoteNext, () => call(undefined as AudioEvents[E])),
      );
    case 'remote-jump': {
      const forward = TrackPlayer.addEventListener(Event.RemoteJumpForward, (jump) =>
        call(jump.interval as AudioEvents[E]),
      );
      const backward = TrackPlayer.addEventListener(Event.RemoteJumpBackward, (jump) =>
        call(-jump.interval as AudioEvents[E]),
      );
      return () => {
        forward.remove();
        backward.remove();
      };
    }
    case 'remote-seek':
      return remove(
        TrackPlayer.addEventListener(Event.RemoteSeek, (seek) =>
          call(seek.position as AudioEvents[E]),
        ),
      );
    case 'track-changed': {
      const changed = TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, (change) =>
        call({
          lastTrackId: change.lastTrack ? String(change.lastTrack.id) : null,
          lastPosition: change.lastPosition,
        } as AudioEvents[E]),
      );
      // The end of the queue leaves the last item: it counts as a change away from it.
      const ended = TrackPlayer.addEventListener(Event.PlaybackQueueEnded, (end) => {
        TrackPlayer.getTrack(end.track)
          .then((track) =>
            call({
              lastTrackId: track ? String(track.id) : null,
              lastPosition: end.position,
            } as AudioEvents[E]),
          )
          .catch(() => undefined);
      });
      return () => {
        changed.remove();
        ended.remove();
      };
    }
    default: {
      const local = localListeners[event as LocalEventName] as Set<AudioListener<E>>;
      local.add(listener);
      return () => {
        local.delete(listener);
      };
    }
  }
}

/** States in which the player holds a track that does not play and will not by itself. */
const IDLE_STATES = new Set<State>([State.None, State.Stopped, State.Ended, State.Error]);

const STATES: Record<State, AudioState> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Error]: 'error',
  [State.Ended]: 'ended',
};

export const audio: AudioPort = {
  async setup() {
    await TrackPlayer.setupPlayer();
    watchPlayback();
  },
  async updateOptions(options) {
    await TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: options.stopWithApp
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
      // With an on-demand item, the lock screen jumps by the app's intervals and has a scrubber.
      capabilities: [
        ...capabilitiesOf(options.capabilities),
        ...(options.jumps ? JUMP_CAPABILITIES : []),
      ],
      forwardJumpInterval: options.jumps?.forward,
      backwardJumpInterval: options.jumps?.backward,
      compactCapabilities: capabilitiesOf(options.compactCapabilities),
      notificationCapabilities: capabilitiesOf(options.notificationCapabilities),
    });
  },
  registerPlaybackService(run) {
    TrackPlayer.registerPlaybackService(() => async () => run());
  },
  async add(tracks) {
    const added = Array.isArray(tracks) ? [...tracks] : [tracks as QueuedTrack];
    const fresh: AddTrack[] = [];
    for (const track of added) {
      // Read again for each track: a removal moves the ones after it.
      const index = await indexOf(track.id);
      const active = await TrackPlayer.getActiveTrackIndex();
      if (index < 0) {
        fresh.push(toNative(track));
      } else if (index !== active) {
        await TrackPlayer.remove(index);
        fresh.push(toNative(track));
      } else if (IDLE_STATES.has((await TrackPlayer.getPlaybackState()).state)) {
        // The active track that nothing plays is loaded afresh, ready to play.
        await TrackPlayer.load(toNative(track));
      } else {
        // The active track that plays cannot be replaced without a cut: it takes the metadata.
        await TrackPlayer.updateMetadataForTrack(index, toNative(track));
      }
    }
    if (fresh.length > 0) await TrackPlayer.add(fresh);
  },
  async skip(id) {
    command();
    recovery.cancel();
    await TrackPlayer.skip(await requireIndex(id));
  },
  async getCurrentTrack() {
    const track = await TrackPlayer.getActiveTrack();
    return track ? String(track.id) : null;
  },
  async getTrack(id) {
    const index = await indexOf(id);
    if (index < 0) return null;
    const track = await TrackPlayer.getTrack(index);
    return track ? fromNative(track) : null;
  },
  async updateMetadataForTrack(id, metadata: TrackMetadata) {
    const index = await indexOf(id);
    if (index < 0) return;
    await TrackPlayer.updateMetadataForTrack(index, {
      ...metadata,
      artwork: metadata.artwork === undefined ? undefined : artworkOf(metadata.artwork),
    } as Parameters<typeof TrackPlayer.updateMetadataForTrack>[1]);
  },
  async play() {
    command();
    playWhenReady = true;
    await TrackPlayer.play();
  },
  async pause() {
    command();
    playWhenReady = false;
    recovery.cancel();
    await TrackPlayer.pause();
  },
  async stop() {
    command();
    playWhenReady = false;
    recovery.cancel();
    await TrackPlayer.stop();
  },
  async reset() {
    command();
    playWhenReady = false;
    recovery.cancel();
    await TrackPlayer.reset();
  },
  async remove(id) {
    const index = await indexOf(id);
    if (index >= 0) await TrackPlayer.remove(index);
  },
  async getState() {
    const { state } = await TrackPlayer.getPlaybackState();
    return STATES[state] ?? 'none';
  },
  async getDuration() {
    return (await TrackPlayer.getProgress()).duration;
  },
  async getPosition() {
    return (await TrackPlayer.getProgress()).position;
  },
  async seekTo(seconds) {
    command();
    await TrackPlayer.seekTo(seconds);
  },
  async setVolume(volume) {
    await TrackPlayer.setVolume(volume);
  },
  async setRate(next) {
    rate = next;
    await TrackPlayer.setRate(rateFor(await TrackPlayer.getActiveTrack()));
  },
  retryNow: () => recovery.retryNow(),
  addEventListener: subscribe,
};

export type * from './types';
