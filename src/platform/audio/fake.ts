// A deterministic audio service for tests: a real queue, states that tests set, every request
// recorded, and remote events that tests send.
import type {
  AudioEventName,
  AudioEvents,
  AudioListener,
  AudioOptions,
  AudioPort,
  AudioState,
  QueuedTrack,
} from './types';

/**
 * Leaves out the three members that answer at once: they never pass through `request`, so they
 * cannot be made to fail or wait.
 */
type Method = Exclude<keyof AudioPort, 'addEventListener' | 'registerPlaybackService' | 'retryNow'>;

export interface FakeAudio extends AudioPort {
  /** Every request in order, as "name" or "name:argument". */
  calls: string[];
  queue: QueuedTrack[];
  currentId: string | null;
  state: AudioState;
  /** The state a play request leads to (a slow stream: "buffering"). */
  playLeadsTo: AudioState;
  duration: number;
  position: number;
  volume: number;
  rate: number;
  options: AudioOptions | null;
  /** The next request of this name fails. */
  failNext(method: Method): void;
  /** The next request of this name completes this many milliseconds later (a slow service). */
  delayNext(method: Method, ms: number): void;
  emit<E extends AudioEventName>(event: E, payload: AudioEvents[E]): void;
  listenerCount(event: AudioEventName): number;
  reset(): Promise<void>;
  /** Back to a new service, listeners included. */
  clear(): void;
}

type FakeAudioState = Pick<
  FakeAudio,
  | 'calls'
  | 'queue'
  | 'currentId'
  | 'state'
  | 'playLeadsTo'
  | 'duration'
  | 'position'
  | 'volume'
  | 'rate'
  | 'options'
>;

/** What a new service holds, and what `clear` gives back. */
const freshState = (): FakeAudioState => ({
  calls: [],
  queue: [],
  currentId: null,
  state: 'none',
  playLeadsTo: 'playing',
  duration: 0,
  position: 0,
  volume: 1,
  rate: 1,
  options: null,
});

export function createFakeAudio(): FakeAudio {
  const listeners = new Map<AudioEventName, Set<(payload: never) => void>>();
  const failing = new Set<Method>();
  const delays = new Map<Method, number>();

  // Records the call at once, then settles it. A failure set for the method is used up here and
  // rejects without `run`; a delay set as well stays for the following request. Otherwise `run`
  // waits for a microtask or the delay, so callers see its changes only after awaiting, and what
  // it throws becomes a rejection. Under Jest's fake timers a delay passes only when the test
  // advances them.
  const request = <T>(method: Method, argument: unknown, run: () => T): Promise<T> => {
    // Only undefined drops the colon: `seekTo(0)` is kept as "seekTo:0", and `add([])` as "add:".
    fake.calls.push(argument === undefined ? method : `${method}:${String(argument)}`);
    if (failing.delete(method)) return Promise.reject(new Error(`${method} failed`));
    const delay = delays.get(method);
    if (delay === undefined) return Promise.resolve().then(run);
    delays.delete(method);
    return new Promise<void>((resolve) => setTimeout(resolve, delay)).then(run);
  };

  // The new id and state are in place before listeners run, but the position is cleared after
  // them, since the event carries where the last track stood. From "a" at 12, skipping to "b"
  // sends lastTrackId "a" and lastPosition 12, then sets 0. Skipping to the current track sends no
  // event yet still goes back to 0. An unknown id throws before anything changes, which rejects
  // the skip.
  const makeCurrent = (id: string) => {
    if (!fake.queue.some((track) => track.id === id)) throw new Error(`no track ${id}`);
    const last = fake.currentId;
    fake.currentId = id;
    // Only a playing track carries on into the next; from paused, buffering or another state the
    // new one is merely ready.
    fake.state = fake.state === 'playing' ? 'playing' : 'ready';
    if (last !== id) fake.emit('track-changed', { lastTrackId: last, lastPosition: fake.position });
    fake.position = 0;
  };

  const fake: FakeAudio = {
    ...freshState(),
    setup: () => request('setup', undefined, () => undefined),
    updateOptions: (options) =>
      request('updateOptions', options.capabilities.join(','), () => {
        fake.options = options;
      }),
    registerPlaybackService(run) {
      fake.calls.push('registerPlaybackService');
      run();
    },
    add: (tracks) => {
      // Copied now because the queue changes later, and the caller may alter its array meanwhile.
      const added = Array.isArray(tracks) ? [...tracks] : [tracks as QueuedTrack];
      return request('add', added.map((track) => track.id).join(','), () => {
        // An id already queued moves to the end with its new data, so the last of two equal ids
        // wins. The copy keeps later metadata updates out of the caller's object.
        added.forEach((track) => {
          fake.queue = fake.queue.filter((entry) => entry.id !== track.id);
          fake.queue.push({ ...track });
        });
        // With no current track the first one added takes the place, without a track-changed
        // event, even if older tracks are queued.
        if (fake.currentId === null && added.length > 0) {
          fake.currentId = added[0].id;
          fake.state = 'ready';
        }
      });
    },
    skip: (id) => request('skip', id, () => makeCurrent(id)),
    getCurrentTrack: () => request('getCurrentTrack', undefined, () => fake.currentId),
    getTrack: (id) =>
      request('getTrack', id, () => {
        const track = fake.queue.find((entry) => entry.id === id);
        return track ? { ...track } : null;
      }),
    updateMetadataForTrack: (id, metadata) =>
      request('updateMetadataForTrack', id, () => {
        const track = fake.queue.find((entry) => entry.id === id);
        if (track) Object.assign(track, metadata);
      }),
    play: () =>
      request('play', undefined, () => {
        if (fake.currentId !== null) fake.state = fake.playLeadsTo;
      }),
    pause: () =>
      request('pause', undefined, () => {
        fake.state = 'paused';
      }),
    stop: () =>
      request('stop', undefined, () => {
        fake.state = 'stopped';
        fake.position = 0;
      }),
    // Keeps volume, rate, options, duration, calls and listeners, which `clear` gives up too.
    reset: () =>
      request('reset', undefined, () => {
        fake.queue = [];
        fake.currentId = null;
        fake.state = 'none';
        fake.position = 0;
      }),
    remove: (id) =>
      request('remove', id, () => {
        fake.queue = fake.queue.filter((entry) => entry.id !== id);
        if (fake.currentId === id) fake.currentId = null;
      }),
    getState: () => request('getState', undefined, () => fake.state),
    getDuration: () => request('getDuration', undefined, () => fake.duration),
    getPosition: () => request('getPosition', undefined, () => fake.position),
    seekTo: (seconds) =>
      request('seekTo', seconds, () => {
        fake.position = seconds;
      }),
    setVolume: (volume) =>
      request('setVolume', volume, () => {
        fake.volume = volume;
      }),
    setRate: (rate) =>
      request('setRate', rate, () => {
        fake.rate = rate;
      }),
    retryNow() {
      fake.calls.push('retryNow');
    },
    addEventListener<E extends AudioEventName>(event: E, listener: AudioListener<E>) {
      // A set calls a listener added twice only once, and its first unsubscribe removes it.
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: never) => void);
      listeners.set(event, set);
      return () => {
        set.delete(listener as (payload: never) => void);
      };
    },
    failNext(method) {
      failing.add(method);
    },
    delayNext(method, ms) {
      delays.set(method, ms);
    },
    emit(event, payload) {
      // Goes over a copy, so a listener may subscribe or unsubscribe during the event without
      // changing who gets it.
      [...(listeners.get(event) ?? [])].forEach((listener) =>
        (listener as AudioListener<typeof event>)(payload),
      );
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    clear() {
      listeners.clear();
      failing.clear();
      delays.clear();
      // Written into the same object, so references to the service stay good.
      Object.assign(fake, freshState());
    },
  };
  return fake;
}

export const audio = createFakeAudio();
