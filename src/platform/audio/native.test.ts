/*
 * Runs the audio port of index.native against an in-memory track player, so that what the port
 * asks of the player can be read back as a list of strings. The mocked functions change the shared
 * mockPlayer, the cases drive the port through audio, and emit plays the part of the player's own
 * events. The port is loaded and set up once, so its listeners and what it remembers carry over
 * from case to case. Only the queue, the active index and the call log are cleared in between; a
 * case that changes state or retryDone puts it back at its end.
 */
import type { AudioEvents } from './types';

type Listener = (payload: unknown) => void;

/** The track player as far as the port uses it: a queue by index and its events. */
const mockPlayer = {
  queue: [] as Record<string, unknown>[],
  active: undefined as number | undefined,
  state: 'none',
  listeners: new Map<string, Listener[]>(),
  calls: [] as string[],
  /** Set by a test: the retry completes when it does (a slow reconnection). */
  retryDone: null as Promise<void> | null,
};

// Jest moves this call above the imports and lets the factory name outside variables only when
// they begin with mock. The factory runs when the player module is first required, by the
// requireActual below, when mockPlayer already has its value.
jest.mock('react-native-track-player', () => {
  const Event = {
    PlaybackState: 'playback-state',
    PlaybackError: 'playback-error',
    PlaybackQueueEnded: 'playback-queue-ended',
    PlaybackActiveTrackChanged: 'playback-active-track-changed',
    RemotePlay: 'remote-play',
    RemotePause: 'remote-pause',
    RemoteStop: 'remote-stop',
    RemoteNext: 'remote-next',
    RemoteJumpForward: 'remote-jump-forward',
    RemoteJumpBackward: 'remote-jump-backward',
    RemoteSeek: 'remote-seek',
  };
  // The name is logged at the moment of the call, not when the promise settles, so the log shows
  // the order in which the port issued its commands.
  const call = (name: string) => {
    mockPlayer.calls.push(name);
    return Promise.resolve();
  };
  // __esModule makes a default import resolve to the default member rather than to the whole
  // object. The numbers given here come back in the expectations: capabilities 7, 0, 4 are
  // SkipToNext, Play, Stop.
  return {
    __esModule: true,
    Event,
    State: {
      None: 'none',
      Ready: 'ready',
      Playing: 'playing',
      Paused: 'paused',
      Stopped: 'stopped',
      Loading: 'loading',
      Buffering: 'buffering',
      Error: 'error',
      Ended: 'ended',
    },
    PitchAlgorithm: { Linear: 0, Music: 1, Voice: 2 },
    Capability: {
      Play: 0,
      Pause: 3,
      Stop: 4,
      SkipToNext: 7,
      SeekTo: 8,
      JumpForward: 10,
      JumpBackward: 11,
    },
    AppKilledPlaybackBehavior: {
      ContinuePlayback: 'continue-playback',
      StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    },
    default: {
      setupPlayer: () => call('setupPlayer'),
      // The options are logged as JSON behind the colon, so that a case can cut off the prefix and
      // parse them back.
      updateOptions: (options: unknown) => call(`updateOptions:${JSON.stringify(options)}`),
      registerPlaybackService: () => undefined,
      // remove does nothing, so a listener registered here stays for the whole run.
      addEventListener: (event: string, listener: Listener) => {
        mockPlayer.listeners.set(event, [...(mockPlayer.listeners.get(event) ?? []), listener]);
        return { remove: () => undefined };
      },
      // These are shallow copies: writing to them leaves the queue as it is, whereas getTrack and
      // getActiveTrack hand out the queue's own objects.
      getQueue: () => Promise.resolve(mockPlayer.queue.map((track) => ({ ...track }))),
      getActiveTrackIndex: () => Promise.resolve(mockPlayer.active),
      getActiveTrack: () =>
        Promise.resolve(
          mockPlayer.active === undefined ? undefined : mockPlayer.queue[mockPlayer.active],
        ),
      getTrack: (index: number) => Promise.resolve(mockPlayer.queue[index]),
      add: (tracks: Record<string, unknown>[]) => {
        mockPlayer.queue.push(...tracks);
        if (mockPlayer.active === undefined) mockPlayer.active = 0;
        return call(`add:${tracks.map((track) => track.id).join(',')}`);
      },
      // An index below the active one pulls the active index down, so the same track stays active:
      // with ZVK at 0 and the podcast active at 1, remove(0) leaves the podcast active at 0.
      remove: (index: number) => {
        mockPlayer.queue.splice(index, 1);
        const { active } = mockPlayer;
        if (active !== undefined && index < active) mockPlayer.active = active - 1;
        return call(`remove:${index}`);
      },
      // No event follows the change of track; a case that needs one emits it itself.
      skip: (index: number) => {
        mockPlayer.active = index;
        return call(`skip:${index}`);
      },
      // The metadata is merged into the queued track, so fields it does not name, such as the id,
      // stay.
      updateMetadataForTrack: (index: number, metadata: Record<string, unknown>) => {
        Object.assign(mockPlayer.queue[index], metadata);
        return call(`updateMetadataForTrack:${index}`);
      },
      // The active entry is replaced in place and the queue keeps its length; with no active
      // track, index 0 is taken.
      load: (track: Record<string, unknown>) => {
        mockPlayer.queue[mockPlayer.active ?? 0] = track;
        return call(`load:${String(track.id)}`);
      },
      // The retry is logged before it completes, so a case can hold retryDone open and see which
      // commands come after it.
      retry: () => {
        mockPlayer.calls.push('retry');
        return mockPlayer.retryDone ?? Promise.resolve();
      },
      play: () => call('play'),
      pause: () => call('pause'),
      stop: () => call('stop'),
      reset: () => call('reset'),
      seekTo: (seconds: number) => call(`seekTo:${seconds}`),
      setVolume: () => call('setVolume'),
      setRate: (rate: number) => call(`setRate:${rate}`),
      getPlaybackState: () => Promise.resolve({ state: mockPlayer.state }),
      // The position is fixed, so a resumed item shows up in the log as seekTo:42.
      getProgress: () => Promise.resolve({ position: 42, duration: 300, buffered: 0 }),
    },
  };
});

/**
 * Listeners run synchronously in the order they were registered; what they start through promises
 * still needs flush.
 */
const emit = (event: string, payload?: unknown) =>
  (mockPlayer.listeners.get(event) ?? []).forEach((listener) => listener(payload));
/**
 * Each round lets one more link of a promise chain run. No timer is involved, so this also works
 * while fake timers are installed.
 */
const flush = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};

// Loaded after the mock, and once: the port watches the player from its set-up on.
const { audio } = jest.requireActual<typeof import('./index.native')>('./index.native');

const live = { id: 'ZVK', url: 'http://x/live.mp3', title: 'Soleil', artist: 'Les Alpes' };
const item = { id: 'uuid-podcast', url: 'http://x/p.mp3', title: 'Le billet', artist: 'Talvo FM' };

beforeAll(() => audio.setup());

// The listeners are left alone on purpose: setup runs only once, and clearing them would cut the
// port off from emit.
beforeEach(() => {
  mockPlayer.queue = [];
  mockPlayer.active = undefined;
  mockPlayer.calls = [];
});

describe('the track player behind the audio port', () => {
  it('finds tracks by id, and takes a queued id again without a second copy', async () => {
    await audio.add([{ ...live, isLiveStream: true }, item]);
    expect(mockPlayer.queue.map((track) => track.id)).toEqual(['ZVK', 'uuid-podcast']);
    expect(mockPlayer.queue[0].isLiveStream).toBe(true);
    await audio.skip('uuid-podcast');
    expect(await audio.getCurrentTrack()).toBe('uuid-podcast');

    // The live track again: not active, so it is replaced at the end of the queue.
    await audio.add({ ...live, title: 'Torrent' });
    // With ZVK taken out of index 0 the podcast moves from 1 to 0, and the new copy lands behind
    // it.
    expect(mockPlayer.queue.map((track) => [track.id, track.title])).toEqual([
      ['uuid-podcast', 'Le billet'],
      ['ZVK', 'Torrent'],
    ]);
    // The active item again while it plays: it keeps its place and takes the fresh metadata.
    mockPlayer.state = 'playing';
    mockPlayer.calls = [];
    await audio.add({ ...item, title: 'Le billet du jour' });
    // The exact list matters: the playing track is neither loaded again nor removed and added.
    expect(mockPlayer.calls).toEqual(['updateMetadataForTrack:0']);
    expect(mockPlayer.queue.map((track) => track.id)).toEqual(['uuid-podcast', 'ZVK']);
    expect(await audio.getCurrentTrack()).toBe('uuid-podcast');
    expect((await audio.getTrack('uuid-podcast'))?.title).toBe('Le billet du jour');

    // Both again, the first moving the second: one copy of each still.
    await audio.add([live, { ...item, title: 'Le billet' }]);
    expect(mockPlayer.queue.map((track) => track.id)).toEqual(['uuid-podcast', 'ZVK']);

    // The active track of a stopped player is loaded afresh, so that play starts it again.
    mockPlayer.state = 'stopped';
    mockPlayer.calls = [];
    await audio.add(item);
    expect(mockPlayer.calls).toEqual(['load:uuid-podcast']);
    mockPlayer.state = 'none';

    await audio.remove('ZVK');
    expect(mockPlayer.queue.map((track) => track.id)).toEqual(['uuid-podcast']);
    // An id that is not queued reads as null, but skipping to it rejects.
    expect(await audio.getTrack('ZVK')).toBeNull();
    await expect(audio.skip('ZVK')).rejects.toThrow();
  });

  it('turns the commands into the player’s capabilities and stops with the app', async () => {
    await audio.updateOptions({
      stopWithApp: true,
      capabilities: ['skip', 'play', 'stop'],
      compactCapabilities: ['play', 'stop'],
      notificationCapabilities: ['play', 'pause'],
    });
    // The order of the names is kept. Index 0 is right because the log was cleared before the case
    // and updateOptions is the first call in it.
    expect(JSON.parse(mockPlayer.calls[0].replace('updateOptions:', ''))).toEqual({
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      capabilities: [7, 0, 4],
      compactCapabilities: [0, 4],
      notificationCapabilities: [0, 3],
    });
  });

  it('reports remote commands, and changes of track with the ids, also at the end of the queue', async () => {
    await audio.add([live, item]);
    const heard: unknown[] = [];
    // An event without a payload is recorded by its name, any other by the payload itself.
    const record = (name: string) => (payload?: AudioEvents[keyof AudioEvents]) =>
      heard.push(payload === undefined ? name : payload);
    audio.addEventListener('remote-play', record('remote-play'));
    audio.addEventListener('remote-next', record('remote-next'));
    audio.addEventListener('track-changed', record('track-changed'));
    emit('remote-play');
    emit('remote-next');
    emit('playback-active-track-changed', { lastTrack: live, lastPosition: 12 });
    // Here track is an index, not an object: 1 must be turned into uuid-podcast by way of the
    // queue filled above.
    emit('playback-queue-ended', { track: 1, position: 120.7 });
    await flush();
    expect(heard).toEqual([
      'remote-play',
      'remote-next',
      { lastTrackId: 'ZVK', lastPosition: 12 },
      { lastTrackId: 'uuid-podcast', lastPosition: 120.7 },
    ]);
  });

  it('offers the jumps and the scrubber with an item, and reports them in seconds', async () => {
    await audio.updateOptions({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'stop', 'skip'],
      compactCapabilities: ['play', 'pause'],
      notificationCapabilities: ['play', 'pause'],
      jumps: { backward: 15, forward: 30 },
    });
    // The jumps add 11, 10 and 8 (back, forward, seek) behind the four capabilities asked for.
    // toMatchObject leaves the other options unchecked.
    expect(JSON.parse(mockPlayer.calls[0].replace('updateOptions:', ''))).toMatchObject({
      capabilities: [0, 3, 4, 7, 11, 10, 8],
      forwardJumpInterval: 30,
      backwardJumpInterval: 15,
    });
    const heard: number[] = [];
    audio.addEventListener('remote-jump', (seconds) => heard.push(seconds));
    audio.addEventListener('remote-seek', (seconds) => heard.push(seconds));
    emit('remote-jump-backward', { interval: 15 });
    emit('remote-jump-forward', { interval: 30 });
    emit('remote-seek', { position: 95 });
    // A backward jump is negative, while a seek is an absolute position. There is no flush, so the
    // port has to report these within emit.
    expect(heard).toEqual([-15, 30, 95]);
  });

  it('plays on-demand tracks at the listener’s rate and the live stream at its own', async () => {
    await audio.add([{ ...live, isLiveStream: true }, item]);
    await audio.skip('uuid-podcast');
    await audio.setRate(1.5);
    // The mock's active index stays on the podcast, so the port can only learn from the event's
    // own track that the live stream took over. The second event then shows that 1.5 was
    // remembered while the rate was 1.
    emit('playback-active-track-changed', { track: { ...live, isLiveStream: true } });
    emit('playback-active-track-changed', { track: item });
    await flush();
    expect(mockPlayer.calls.filter((name) => name.startsWith('setRate'))).toEqual([
      'setRate:1.5',
      'setRate:1',
      'setRate:1.5',
    ]);
    // Its pitch kept: the voice algorithm of the player.
    expect(mockPlayer.queue.find((track) => track.id === 'uuid-podcast')?.pitchAlgorithm).toBe(2);
    // The port outlives the case, and so would the rate.
    await audio.setRate(1);
  });

  it('reconnects a track that errors while it should play, where it was', async () => {
    jest.useFakeTimers();
    await audio.add(item);
    await audio.play();
    mockPlayer.calls = [];
    emit('playback-error', { code: 'network' });
    // The async form lets the promised position arrive before time moves, so the first pause of
    // 1000 ms counts from the error.
    await jest.advanceTimersByTimeAsync(999);
    expect(mockPlayer.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The position 42 of a finite 300 seconds is above zero and the track is not live, so it is
    // sought again after play.
    expect(mockPlayer.calls).toEqual(['retry', 'play', 'seekTo:42']);
    emit('playback-state', { state: 'playing' });
    // After the pause no sound is wanted, so the second error must not lead to another retry, even
    // in a minute.
    await audio.pause();
    emit('playback-error', { code: 'network' });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(mockPlayer.calls.filter((name) => name === 'retry')).toHaveLength(1);
    jest.useRealTimers();
  });

  // Each row holds a command sent while the retry is still pending and the whole log expected.
  // Neither contains seekTo:42: the pause drops both play and seek of the reconnection, the seek
  // only its seek.
  it.each<[string, () => Promise<void>, string[]]>([
    ['a pause', () => audio.pause(), ['retry', 'pause']],
    ['a seek', () => audio.seekTo(10), ['retry', 'seekTo:10', 'play']],
  ])(
    'lets %s given during a slow reconnection decide what follows it',
    async (_case, command, expected) => {
      jest.useFakeTimers();
      await audio.add(item);
      await audio.play();
      emit('playback-state', { state: 'playing' });
      // The promise's executor runs at once, so retried is the real resolver before anything uses
      // it.
      let retried = () => undefined as void;
      mockPlayer.retryDone = new Promise<void>((resolve) => {
        retried = resolve;
      });
      mockPlayer.calls = [];
      emit('playback-error', { code: 'network' });
      // This ends the first pause: the retry is logged, then hangs until retried is called after
      // the command.
      await jest.advanceTimersByTimeAsync(1000);
      await command();
      retried();
      await flush();
      // The play of the reconnection stays, unless the listener paused; its seek never does.
      expect(mockPlayer.calls).toEqual(expected);
      mockPlayer.retryDone = null;
      await audio.stop();
      jest.useRealTimers();
    },
  );

  it('says that it reconnects, until the track sounds again', async () => {
    jest.useFakeTimers();
    const said: boolean[] = [];
    const unsubscribe = audio.addEventListener('reconnecting', (trying) => said.push(trying));
    await audio.add(item);
    await audio.play();
    emit('playback-error', { code: 'network' });
    // The failure is handled only once the promised position is in; without this, the playing
    // event would overtake it.
    await flush();
    emit('playback-state', { state: 'playing' });
    // Sound returns before the first pause is over, so the two reports come without any retry.
    expect(said).toEqual([true, false]);
    unsubscribe();
    await audio.stop();
    jest.useRealTimers();
  });
});
