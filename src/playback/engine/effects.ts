// The engine's decisions as data: what it knows when a command arrives, the commands, and the
// effects that the executor performs (store writes, audio and cast requests, the play poll).
import type { EtatDirect, Mode, SizePlayer, TypeAudio } from '../../core/enums';
import type { PlaybackState, Reconnection } from '../../core/store/types';
import type { AudioOptions, QueuedTrack, TrackMetadata } from '../../platform/audio/types';
import type { PlatformName } from './capabilities';
import type { Artwork, AudioTrack, CurrentAudio, LIVE } from './types';

/** The store's player fields and what else a decision reads, taken when a command arrives. */
export interface EngineState {
  mode: Mode;
  etatsDirect: EtatDirect;
  etatsPlayer: PlaybackState;
  /** An on-demand item is in the store. */
  hasItem: boolean;
  reconnection: Reconnection;
  os: PlatformName;
  /** The web site's address, to which an item's path is appended for sharing. */
  webBase: string;
  defaultCover: Artwork | undefined;
  /** The cover of the last song played (first of the recent songs), when it has one. */
  lastSongCover: string | undefined;
  /**
   * The number of the last command received. Every chain of effects carries the number of the
   * command that began it, so that a newer command can be told from one still in progress.
   */
  latestCommand: number;
}

/** The operations of `PlaybackEngine`, as the app and the remote events call them. */
export type OperationCommand =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'stop' }
  | { type: 'live' }
  | {
      type: 'startAudio';
      track: AudioTrack;
      path: string | undefined;
      typeAudio: TypeAudio;
      /** Seconds where the item starts: where the listener left it. */
      startAt?: number;
    }
  /** The listener asked for an item whose file is still being fetched. */
  | { type: 'itemAsked' }
  | { type: 'startRadioVision' }
  | { type: 'closeRadioVision' }
  | { type: 'castBegin' }
  | { type: 'castEnd' }
  | { type: 'castEndAudio' }
  | { type: 'castOnplay' }
  | { type: 'castOnpause' }
  | { type: 'playbackFailed' }
  /** The rate of on-demand items. */
  | { type: 'setRate'; rate: number }
  /** A jump in the on-demand item, in seconds (negative goes back); a place in it. */
  | { type: 'seekBy'; seconds: number }
  | { type: 'seekTo'; seconds: number }
  /** The sleep timer ran out: all sound stops, the live stream included. */
  | { type: 'sleepEnd' }
  /** The service began or ended reconnecting a track that should sound. */
  | { type: 'reconnecting'; trying: boolean };

/** The next step of a chain, decided once the requests before it completed. */
export type StepAfter =
  /** The item's track was made current: skip to it again unless the service says it is. */
  | { type: 'itemSkipped'; item: AudioTrack }
  /** The poll's play request succeeded for the item. */
  | { type: 'itemPlays'; item: AudioTrack }
  | { type: 'itemLengthKnown'; item: AudioTrack }
  /** The poll's play request succeeded for the live stream started from stopped. */
  | { type: 'livePlays' }
  /** The service named the track that the live stream takes over from. */
  | { type: 'itemLeft' }
  /** The live track is current again after an item. */
  | { type: 'liveTrackBack' }
  /** Radio vision closed while playing: the service named its current track, if any. */
  | { type: 'queueChecked' }
  /** A cast session started over a sound: the service named its current track, then gave it. */
  | { type: 'castCurrentId' }
  | { type: 'castCurrentTrack' }
  /** The service said where the item stands: the jump goes from there. */
  | { type: 'seekFrom'; by: number };

/** What the service answered, for the steps that decide on an answer. */
interface Answers {
  itemSkipped: string | null;
  itemLengthKnown: number;
  itemLeft: string | null;
  queueChecked: string | null;
  castCurrentId: string | null;
  castCurrentTrack: QueuedTrack | null;
  seekFrom: { position: number; duration: number };
}

/** A step of a chain fed back into `transition`, with the chain's number and the answer. */
export type ChainStep = {
  [T in StepAfter['type']]: Extract<StepAfter, { type: T }> & {
    chain: number;
    answer: T extends keyof Answers ? Answers[T] : undefined;
  };
}[StepAfter['type']];

export type Command = OperationCommand | ChainStep;

/** A write to the store, through the action creators. */
export type StoreChange =
  | { etatsPlayer: PlaybackState }
  | { etatsDirect: EtatDirect }
  | { mode: Mode }
  | { typeAudio: TypeAudio }
  | { sizePlayer: SizePlayer }
  | { fullScreen: boolean }
  | { currentAudio: CurrentAudio | null }
  | { rate: number }
  | { reconnection: Reconnection };

export type QueueEntry = typeof LIVE | AudioTrack;

export type AudioRequest =
  | { name: 'play' | 'pause' | 'stop' | 'reset' }
  | { name: 'add'; tracks: readonly QueueEntry[] }
  | { name: 'skip' | 'remove'; id: string }
  | { name: 'options'; options: AudioOptions }
  | { name: 'metadata'; id: string; metadata: TrackMetadata }
  | { name: 'seek'; seconds: number }
  | { name: 'rate'; rate: number };

export type CastRequest =
  | { name: 'play' | 'pause' | 'endSession' }
  /** The live stream, with another cover when one is given. */
  | { name: 'loadLive'; cover?: string }
  | { name: 'load'; track: Pick<QueuedTrack, 'url' | 'artwork' | 'title' | 'artist'> };

/**
 * When the chain goes on after a request: once it completed (the default), at the chain's end
 * (the next steps are requested meanwhile), or without waiting (a failure is only logged).
 */
export type Wait = 'end' | 'never';

export type Question =
  | { name: 'currentTrack' }
  | { name: 'track'; id: string }
  | { name: 'duration' }
  /** The position and the length of the current track. */
  | { name: 'progress' };

export type Effect =
  | { kind: 'store'; change: StoreChange }
  | { kind: 'audio'; request: AudioRequest; wait?: Wait }
  | { kind: 'cast'; request: CastRequest; wait?: Wait }
  /** Requested at once, one after the other; the chain goes on when all completed. */
  | { kind: 'together'; effects: readonly Effect[] }
  /** Asks the service, then decides the rest of the chain on its answer. */
  | { kind: 'ask'; question: Question; then: StepAfter }
  /** Decides the rest of the chain on the state reached once the requests before completed. */
  | { kind: 'continue'; then: StepAfter }
  /** Play is asked at once, then every second until the service plays; `then` follows each successful ask. */
  | { kind: 'poll'; then?: StepAfter }
  /** The queued live track shows the song on air (not awaited; its failures are dropped). */
  | { kind: 'showSongOnLiveTrack' }
  /** The track record the caller handed over takes these values, unless it is frozen. */
  | { kind: 'callerTrack'; changes: Partial<Pick<AudioTrack, 'title' | 'duration'>> };

export interface Transition {
  /** The state once the step's store writes are made, with the number of its command. */
  next: EngineState;
  effects: readonly Effect[];
}
