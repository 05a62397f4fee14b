// The engine's decisions: for the state when a command arrives, the state it leads to and the
// effects to perform, in order. Pure: the executor (executor.ts) performs the effects.
import { etatDirect, modes, sizesPlayer, type EtatDirect } from '../../core/enums';
import { capabilityOptions, reducedOptions } from './capabilities';
import type {
  AudioRequest,
  CastRequest,
  Command,
  Effect,
  EngineState,
  StepAfter,
  StoreChange,
  Transition,
  Wait,
} from './effects';
import { LIVE, LIVE_TRACK_ID, type Artwork, type AudioTrack, type CurrentAudio } from './types';

// The on-demand item as the store keeps it, built from the track a widget or an embed starts.

/** The first line break becomes one blank; later ones stay. */
function titleWithFirstBreakJoined(title: string): string {
  return title.replace(/\r\n|\n|\r/, ' ');
}

/** A missing, zero or negative length counts as 1 second until the real one is known. */
function lengthOrOne(duration: number | undefined): number {
  return typeof duration === 'number' && duration > 0 ? duration : 1;
}

function buildCurrentAudio(
  track: AudioTrack,
  path: string | undefined,
  webBase: string,
  defaultCover: Artwork | undefined,
): CurrentAudio {
  return {
    id: track.id,
    title: track.title,
    artiste: track.artist,
    image: track.artwork ?? defaultCover,
    url: track.url,
    duration: lengthOrOne(track.duration),
    // Plain concatenation: CMS paths begin with "/".
    alias: `${webBase}${path ?? ''}`,
  };
}

const set = (change: StoreChange): Effect => ({ kind: 'store', change });
const audio = (request: AudioRequest, wait?: Wait): Effect =>
  wait ? { kind: 'audio', request, wait } : { kind: 'audio', request };
const cast = (request: CastRequest, wait?: Wait): Effect =>
  wait ? { kind: 'cast', request, wait } : { kind: 'cast', request };
const ask = (question: Extract<Effect, { kind: 'ask' }>['question'], then: StepAfter): Effect => ({
  kind: 'ask',
  question,
  then,
});

const playing = set({ etatsPlayer: 'playing' });
const liveState = (value: EtatDirect) => set({ etatsDirect: value });
const noItem = set({ currentAudio: null });
const capabilities = (state: EngineState, withPause: boolean) =>
  audio({ name: 'options', options: capabilityOptions(state.os, withPause) });
const addLiveTrack: readonly Effect[] = [
  audio({ name: 'add', tracks: [LIVE] }),
  { kind: 'showSongOnLiveTrack' },
];

/** The store fields that a change writes, as the decisions read them. */
function applyChange(state: EngineState, change: StoreChange): EngineState {
  if ('etatsPlayer' in change) return { ...state, etatsPlayer: change.etatsPlayer };
  if ('reconnection' in change) return { ...state, reconnection: change.reconnection };
  if ('etatsDirect' in change) return { ...state, etatsDirect: change.etatsDirect };
  if ('mode' in change) return { ...state, mode: change.mode };
  return state;
}

function storeChanges(effects: readonly Effect[]): StoreChange[] {
  return effects.flatMap((effect) => {
    if (effect.kind === 'store') return [effect.change];
    return effect.kind === 'together' ? storeChanges(effect.effects) : [];
  });
}

/** An item gives way to the live stream, which takes over in the same playing or paused state. */
function backToLive(state: EngineState, leftTrack: string | null): Effect[] {
  const handOver = [liveState(etatDirect.PLAY), noItem];
  // In audio mode the live stream sounds at once if the item did, also when the item's start
  // was left before it played; the video has its own view.
  const soundsIfItDid: Effect[] =
    state.mode === modes.AUDIO ? [{ kind: 'continue', then: { type: 'liveTrackBack' } }] : [];
  if (state.os === 'ios') {
    return [
      ...handOver,
      audio({ name: 'options', options: reducedOptions }),
      audio({ name: 'skip', id: LIVE_TRACK_ID }),
      ...soundsIfItDid,
    ];
  }
  const leaving = leftTrack !== null && leftTrack !== LIVE_TRACK_ID;
  return [
    ...handOver,
    {
      kind: 'together',
      effects: [
        ...(leaving ? [audio({ name: 'remove', id: leftTrack })] : []),
        audio({ name: 'skip', id: LIVE_TRACK_ID }),
        capabilities(state, false),
      ],
    },
    ...soundsIfItDid,
  ];
}

/** Starts an on-demand item; the live stream, when it played, waits behind it. */
function startAudio(
  state: EngineState,
  command: Extract<Command, { type: 'startAudio' }>,
): Effect[] {
  const { track, path, typeAudio, startAt = 0 } = command;
  // The caller's record keeps the joined title, so starting it again joins the next break.
  const item: AudioTrack = {
    ...track,
    title: titleWithFirstBreakJoined(track.title),
    // The lock screen shows the station's cover for an item without a picture of its own.
    artwork:
      track.artwork === undefined || track.artwork === '' ? state.defaultCover : track.artwork,
  };
  const recorded: Effect[] = [
    set({ typeAudio }),
    { kind: 'callerTrack', changes: { title: item.title } },
    set({ currentAudio: buildCurrentAudio(item, path, state.webBase, state.defaultCover) }),
  ];
  const liveWaits = state.etatsDirect === etatDirect.PLAY ? [liveState(etatDirect.WAIT)] : [];
  if (state.mode === modes.AUDIO) {
    return [
      ...recorded,
      { kind: 'together', effects: [audio({ name: 'stop' }), ...liveWaits] },
      audio({ name: 'add', tracks: [LIVE, item] }),
      { kind: 'showSongOnLiveTrack' },
      audio({ name: 'skip', id: item.id }),
      // Where the listener left it; the service holds it until the source knows its length.
      ...(startAt > 0 ? [audio({ name: 'seek', seconds: startAt })] : []),
      ask({ name: 'currentTrack' }, { type: 'itemSkipped', item }),
    ];
  }
  if (state.mode === modes.CAST) {
    return [...recorded, cast({ name: 'load', track: item }, 'end'), playing, ...liveWaits];
  }
  // In video mode the item is recorded and nothing plays.
  return recorded;
}

function play(state: EngineState): Effect[] {
  const previous = state.etatsPlayer;
  if (state.mode === modes.AUDIO) {
    if (previous === 'playing') return [];
    if (previous === 'paused') return [audio({ name: 'play' }), playing];
    return [...addLiveTrack, { kind: 'poll', then: { type: 'livePlays' } }];
  }
  if (state.mode === modes.CAST) {
    if (previous === 'paused') return [playing, cast({ name: 'play' })];
    if (previous === 'playing') return [playing];
    return [playing, liveState(etatDirect.PLAY), cast({ name: 'loadLive' })];
  }
  return [
    playing,
    ...(previous === 'paused' ? [] : [liveState(etatDirect.PLAY)]),
    set({ mode: modes.VIDEO }),
  ];
}

function pause(state: EngineState): Effect[] {
  const paused = set({ etatsPlayer: 'paused' });
  if (state.mode === modes.AUDIO) return [audio({ name: 'pause' }), paused];
  if (state.mode === modes.CAST) return [cast({ name: 'pause' }, 'never'), paused];
  // In video mode the frame then leaves the radio-vision panel, which closes it.
  return [paused];
}

/** Stops the item that plays over the live stream (which comes back), or everything. */
function stop(state: EngineState): Effect[] {
  const waiting = state.etatsDirect === etatDirect.WAIT;
  if (state.mode === modes.AUDIO && waiting) {
    return [noItem, ask({ name: 'currentTrack' }, { type: 'itemLeft' })];
  }
  if (state.mode === modes.VIDEO && waiting) return [noItem, ...backToLive(state, null)];
  return stopEverything(state);
}

/** No sound goes on: neither the item nor the live stream behind it. */
function stopEverything(state: EngineState): Effect[] {
  if (state.mode === modes.AUDIO) {
    return [
      noItem,
      audio({ name: 'stop' }),
      set({ etatsPlayer: 'stopped' }),
      liveState(etatDirect.STOP),
      noItem,
      audio({ name: 'reset' }),
    ];
  }
  if (state.mode === modes.CAST) {
    // The store follows when the session reports that it ends (`castEnd`).
    return [
      noItem,
      cast({ name: 'endSession' }, 'end'),
      audio({ name: 'reset' }),
      ...(state.os === 'ios' ? addLiveTrack : []),
    ];
  }
  return [
    noItem,
    set({ etatsPlayer: 'stopped' }),
    liveState(etatDirect.STOP),
    set({ mode: modes.DEFAULT }),
    noItem,
    set({ fullScreen: false }),
    audio({ name: 'stop' }),
  ];
}

/** Jumps and seeks move an on-demand item, never the live stream. */
const onDemandHolds = (state: EngineState) =>
  state.mode === modes.AUDIO && state.hasItem && state.etatsDirect !== etatDirect.PLAY;

/** Where a jump lands: within the item; its very end ends it. */
export function jumpTarget(position: number, by: number, duration: number): number {
  const target = Math.max(0, position + by);
  return duration > 0 ? Math.min(target, duration) : target;
}

/** Back to the live stream, whatever played. */
function live(state: EngineState): Effect[] {
  const begin = [noItem, liveState(etatDirect.PLAY)];
  if (state.mode === modes.CAST) {
    return [...begin, playing, liveState(etatDirect.PLAY), cast({ name: 'loadLive' })];
  }
  return [
    ...begin,
    // The stop button shows at once.
    playing,
    ...(state.mode === modes.VIDEO ? [set({ mode: modes.AUDIO })] : []),
    ...addLiveTrack,
    ...(state.mode === modes.AUDIO
      ? [{ ...capabilities(state, false), wait: 'never' } as Effect]
      : []),
    audio({ name: 'play' }),
    audio({ name: 'skip', id: LIVE_TRACK_ID }),
    { kind: 'poll' },
  ];
}

/** What a cast session starts with when no sound moves over: the live stream. */
const castLive: readonly Effect[] = [liveState(etatDirect.PLAY), cast({ name: 'loadLive' })];

function castBegin(state: EngineState): Effect[] {
  if (state.mode !== modes.AUDIO) return [];
  const begin = [set({ mode: modes.CAST }), playing];
  // What plays moves to the receiver, from its beginning.
  if (state.etatsPlayer === 'playing' || state.etatsPlayer === 'paused') {
    return [...begin, ask({ name: 'currentTrack' }, { type: 'castCurrentId' })];
  }
  return [...begin, ...castLive];
}

function decide(state: EngineState, command: Command): readonly Effect[] {
  switch (command.type) {
    case 'startAudio':
      return startAudio(state, command);
    case 'itemAsked':
      // Nothing to do until the item is known; the ask is the listener's latest command.
      return [];
    case 'play':
      return play(state);
    case 'pause':
      return pause(state);
    case 'stop':
      return stop(state);
    case 'live':
      return live(state);
    case 'startRadioVision':
      return [
        playing,
        set({ sizePlayer: sizesPlayer.GRAND }),
        noItem,
        liveState(etatDirect.PLAY),
        set({ mode: modes.VIDEO }),
        audio({ name: 'stop' }),
      ];
    case 'closeRadioVision':
      // Leaving the video: the live audio resumes if it was playing.
      return [
        noItem,
        set({ mode: modes.AUDIO }),
        ...(state.etatsPlayer === 'playing'
          ? [ask({ name: 'currentTrack' }, { type: 'queueChecked' })]
          : []),
      ];
    case 'castBegin':
      return castBegin(state);
    case 'castEndAudio':
      // The receiver finished its media.
      if (state.etatsDirect === etatDirect.WAIT) {
        return [liveState(etatDirect.PLAY), cast({ name: 'loadLive', cover: state.lastSongCover })];
      }
      return state.etatsDirect === etatDirect.STOP ? [set({ etatsPlayer: 'stopped' })] : [];
    case 'castEnd':
      return [
        set({ etatsPlayer: 'stopped' }),
        set({ mode: modes.DEFAULT }),
        liveState(etatDirect.STOP),
      ];
    case 'castOnplay':
      return [playing];
    case 'castOnpause':
      // The live stream is never left paused on the receiver.
      return state.etatsDirect === etatDirect.PLAY
        ? [cast({ name: 'play' })]
        : [set({ etatsPlayer: 'paused' })];
    case 'playbackFailed':
      // The service gave up reconnecting: the player shows stopped and the queue is emptied;
      // when it was the live stream, the player says so and offers to start it again.
      return [
        noItem,
        set({ etatsPlayer: 'stopped' }),
        liveState(etatDirect.STOP),
        ...(state.etatsDirect === etatDirect.PLAY ? [set({ reconnection: 'givenUp' })] : []),
        audio({ name: 'reset' }),
      ];
    case 'reconnecting':
      // The notice of a give-up stays until the listener's next command.
      if (state.reconnection === 'givenUp') return [];
      return [set({ reconnection: command.trying ? 'trying' : 'none' })];

    case 'setRate':
      return [
        set({ rate: command.rate }),
        ...(state.mode === modes.AUDIO ? [audio({ name: 'rate', rate: command.rate })] : []),
      ];
    case 'seekBy':
      return onDemandHolds(state)
        ? [ask({ name: 'progress' }, { type: 'seekFrom', by: command.seconds })]
        : [];
    case 'seekTo':
      return onDemandHolds(state)
        ? [audio({ name: 'seek', seconds: Math.max(0, command.seconds) })]
        : [];
    case 'sleepEnd':
      // In cast mode the receiver holds the sound; it is paused there rather than ended.
      return state.mode === modes.CAST
        ? [cast({ name: 'pause' }, 'never'), set({ etatsPlayer: 'paused' })]
        : stopEverything(state);
    case 'seekFrom': {
      const { position, duration } = command.answer;
      return [audio({ name: 'seek', seconds: jumpTarget(position, command.by, duration) })];
    }

    case 'itemSkipped':
      return [
        ...(command.answer === command.item.id
          ? []
          : [audio({ name: 'skip', id: command.item.id })]),
        capabilities(state, true),
        { kind: 'poll', then: { type: 'itemPlays', item: command.item } },
      ];
    case 'itemPlays':
      return [playing, ask({ name: 'duration' }, { type: 'itemLengthKnown', item: command.item })];
    case 'itemLengthKnown': {
      // Play is asked at the tap, before the source has told its length: a length the service
      // does not know yet (0) would show a scrubber of no length on the lock screen.
      if (command.answer === 0) return [];
      // The service reports seconds on both platforms.
      const duration = command.answer < 0 ? 1 : command.answer;
      const { id, title, artist } = command.item;
      return [
        { kind: 'callerTrack', changes: { duration } },
        audio({ name: 'metadata', id, metadata: { duration, title, artist } }),
      ];
    }
    case 'livePlays':
      return [playing, liveState(etatDirect.PLAY)];
    case 'itemLeft':
      return backToLive(state, command.answer);
    case 'liveTrackBack':
      // The poll would also play a live stream that takes over from a paused item.
      return state.etatsPlayer === 'playing' ? [{ kind: 'poll' }] : [];
    case 'queueChecked':
      // After a stop the queue is empty: the live track comes back first, or nothing would sound.
      return [
        ...(command.answer === null ? [audio({ name: 'add', tracks: [LIVE] })] : []),
        audio({ name: 'play' }),
      ];
    case 'castCurrentId':
      return command.answer === null
        ? castLive
        : [ask({ name: 'track', id: command.answer }, { type: 'castCurrentTrack' })];
    case 'castCurrentTrack':
      return command.answer === null
        ? castLive
        : [cast({ name: 'load', track: command.answer }), audio({ name: 'stop' })];
  }
}

/**
 * What a cast session or a view reports after an earlier command (the session ended, the
 * receiver played or paused, the video panel closed, the service reconnects), and what changes
 * how or where an item plays rather than whether (its rate, a seek): it goes on with the
 * command in progress rather than replacing it, so it supersedes nothing.
 */
const LEAVES_CHAIN_ALONE: ReadonlySet<Command['type']> = new Set([
  'closeRadioVision',
  'castEnd',
  'castEndAudio',
  'castOnplay',
  'castOnpause',
  'reconnecting',
  'setRate',
  'seekBy',
  'seekTo',
]);

/**
 * The listener's latest command decides: a chain begun by an earlier command stops where it
 * is, its remaining requests, steps and play poll included, once a newer one has arrived.
 */
export function chainSuperseded(latestCommand: number, chain: number): boolean {
  return chain !== latestCommand;
}

export function transition(state: EngineState, command: Command): Transition {
  if ('chain' in command && chainSuperseded(state.latestCommand, command.chain)) {
    return { next: state, effects: [] };
  }
  const decided = decide(state, command);
  // Each operation that does something is a new command; the steps of a chain keep the
  // number of theirs, and a command that changes nothing leaves the one in progress alone.
  const counts =
    !('chain' in command) &&
    !LEAVES_CHAIN_ALONE.has(command.type) &&
    (decided.length > 0 || command.type === 'itemAsked');
  const latestCommand = counts ? state.latestCommand + 1 : state.latestCommand;
  // The listener's next command answers the notice of a live stream given up.
  const effects =
    counts && state.reconnection === 'givenUp'
      ? [set({ reconnection: 'none' }), ...decided]
      : decided;
  const next = storeChanges(effects).reduce(applyChange, { ...state, latestCommand });
  return { next, effects };
}
