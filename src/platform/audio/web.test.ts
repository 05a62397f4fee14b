/** @jest-environment jsdom */
import { feedStream, mediaSourceSupported, streamAnswers } from './mediaSourceStream';
import type { AudioEventName, AudioEvents, AudioPort, QueuedTrack } from './types';
import { START_TIMEOUT_MS, STALL_TIMEOUT_MS } from './recovery';
import { AUDIO_ELEMENT_ID, createWebAudio } from './web';

// The browser under test has no media source; the tests that need one say so.
jest.mock('./mediaSourceStream', () => ({
  mediaSourceSupported: jest.fn(() => false),
  feedStream: jest.fn(() => ({ abort: jest.fn() })),
  streamAnswers: jest.fn(() => Promise.resolve(false)),
}));

const live: QueuedTrack = {
  id: 'ZVK',
  url: 'http://station.test/media/live.mp3',
  title: 'Soleil',
  artist: 'Les Alpes',
  album: 'La Matinale',
  artwork: 'http://x/soleil.jpg',
};
const podcast: QueuedTrack = {
  id: 'uuid-podcast',
  url: 'http://station.test/media/podcast/traites/p1.mp3',
  title: 'Le billet',
  artist: 'Talvo FM',
};

type Handler = (() => void) | null;

/** The browser's Media Session, as far as the service uses it. */
function installMediaSession() {
  // Handlers are kept by action name so that `press` can run one as a key would. Pressing an
  // action that has no handler, or whose handler was set to null, does nothing.
  const handlers = new Map<string, Handler>();
  const session = {
    metadata: null as { title: string; artist: string; album: string; artwork: unknown[] } | null,
    playbackState: 'none',
    setActionHandler: (action: string, handler: Handler) => handlers.set(action, handler),
  };
  Object.defineProperty(navigator, 'mediaSession', { value: session, configurable: true });
  // The constructor copies the four fields onto the instance so that tests can compare what the
  // service showed.
  (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
    title: string;
    artist: string;
    album: string;
    artwork: unknown[];
    constructor(init: { title: string; artist: string; album: string; artwork: unknown[] }) {
      this.title = init.title;
      this.artist = init.artist;
      this.album = init.album;
      this.artwork = init.artwork;
    }
  };
  return { session, press: (action: string) => handlers.get(action)?.() };
}

/**
 * Both are set back before each test by `withFakeElement`. `loads` holds the addresses given to
 * the element's `src`, in order, so a source fed in another way does not appear in it.
 */
let loads: string[];
let playRequests: number;

/**
 * Looked up on each call, because the body is emptied before each test and an element kept from an
 * earlier one would be detached.
 */
function element(): HTMLAudioElement {
  return document.getElementById(AUDIO_ELEMENT_ID) as HTMLAudioElement;
}

/** What the element would report: its length and where it is. */
function media(duration: number, currentTime = 0) {
  // An own property hides the prototype's read-only `duration`. It has to be configurable, since a
  // test may call this several times, and `currentTime` has to be writable so that the service's
  // own seeks land and can be read back.
  Object.defineProperty(element(), 'duration', { value: duration, configurable: true });
  Object.defineProperty(element(), 'currentTime', {
    value: currentTime,
    configurable: true,
    writable: true,
  });
}

/**
 * Dispatch is synchronous: the service's handlers have run by the time this returns, so a test can
 * check the state on the next line.
 */
const fire = (name: string) => element().dispatchEvent(new Event(name));

function recordEvents(service: AudioPort) {
  const events: string[] = [];
  // `reconnecting`, `remote-jump` and `remote-seek` are left out; tests that need them subscribe
  // themselves, so the exact lists expected here are not disturbed by them.
  const names: AudioEventName[] = [
    'remote-play',
    'remote-pause',
    'remote-stop',
    'remote-next',
    'track-changed',
    'playback-failed',
  ];
  names.forEach((name) =>
    service.addEventListener(name, (payload: AudioEvents[typeof name]) =>
      events.push(payload ? `${name} ${JSON.stringify(payload)}` : name),
    ),
  );
  // The listeners keep pushing to this same array. Tests forget earlier events with `events.length
  // = 0`, since assigning a new array would cut them off from later ones.
  return events;
}

/** Fake timers and an element that records its loads; inside each block, so that they end before
 * the testing library's own clean-up, which waits on a timer. */
function withFakeElement(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.innerHTML = '';
    loads = [];
    playRequests = 0;
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function play() {
      playRequests += 1;
      return Promise.resolve();
    });
    jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    // The real setter is taken before the spy replaces it; read afterwards, it would be the spy,
    // which would then call itself without end. Calling it keeps the `src` attribute true to what
    // was loaded.
    const srcSetter = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')?.set;
    jest.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function set(
      this: HTMLMediaElement,
      url: string,
    ) {
      loads.push(url);
      srcSetter?.call(this, url);
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

describe('the web audio service', () => {
  withFakeElement();

  it('plays its queue through one element and shows the current track in the Media Session', async () => {
    const { session } = installMediaSession();
    const service = createWebAudio();
    const events = recordEvents(service);
    await service.add([live, podcast]);
    expect(await service.getCurrentTrack()).toBe('ZVK');
    expect(await service.getState()).toBe('ready');
    expect(session.metadata).toMatchObject({
      title: 'Soleil',
      artist: 'Les Alpes',
      album: 'La Matinale',
    });
    expect(session.metadata?.artwork).toEqual([{ src: 'http://x/soleil.jpg' }]);

    await service.skip('uuid-podcast');
    expect(loads).toEqual([live.url, podcast.url]);
    // `add` made ZVK current by loading it directly, which emits nothing. The skip is the first
    // change of track, and the position is 0 because nothing has played.
    expect(events).toEqual(['track-changed {"lastTrackId":"ZVK","lastPosition":0}']);
    await service.play();
    // Asking for sound is not yet sound: the state stays `buffering` until the element reports
    // `playing`.
    expect(await service.getState()).toBe('buffering');
    fire('playing');
    expect(await service.getState()).toBe('playing');
    expect(session.playbackState).toBe('playing');
    expect(session.metadata?.title).toBe('Le billet');

    // ZVK is no longer current, so adding it again only moves it to the end of the queue. Neither
    // that nor the new title may touch the Media Session, which still shows the podcast.
    await service.add(live);
    await service.updateMetadataForTrack('ZVK', { title: 'Torrent' });
    expect((await service.getTrack('ZVK'))?.title).toBe('Torrent');
    expect(session.metadata?.title).toBe('Le billet');
    expect(document.querySelectorAll('audio')).toHaveLength(1);
    await expect(service.skip('absent')).rejects.toThrow();
  });

  it('turns the lock screen’s and media keys’ actions into remote events', async () => {
    const { press } = installMediaSession();
    const service = createWebAudio();
    const events = recordEvents(service);
    await service.updateOptions({
      stopWithApp: true,
      capabilities: ['skip', 'play', 'stop'],
      compactCapabilities: ['play', 'stop'],
      notificationCapabilities: ['play', 'stop'],
    });
    ['play', 'pause', 'stop', 'nexttrack'].forEach(press);
    // Without pause, the pause key stops the live stream.
    expect(events).toEqual(['remote-play', 'remote-stop', 'remote-stop', 'remote-next']);

    events.length = 0;
    await service.updateOptions({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'stop', 'skip'],
      compactCapabilities: [],
      notificationCapabilities: [],
    });
    press('pause');
    expect(events).toEqual(['remote-pause']);
  });

  it('offers the jumps and the scrubber with an item, and follows it on the lock screen', async () => {
    const handlers = new Map<string, ((details: Record<string, unknown>) => void) | null>();
    const positions: unknown[] = [];
    const { session } = installMediaSession();
    // Replaces the simpler handler map, because the seek actions pass details to their handlers. A
    // position state cleared with no argument is recorded as null, so that it can be told from a
    // shown one.
    Object.assign(session, {
      setActionHandler: (action: string, handler: (details: Record<string, unknown>) => void) =>
        handlers.set(action, handler),
      setPositionState: (state?: unknown) => positions.push(state ?? null),
    });
    const service = createWebAudio();
    const heard: number[] = [];
    service.addEventListener('remote-jump', (seconds) => heard.push(seconds));
    service.addEventListener('remote-seek', (seconds) => heard.push(seconds));
    const options = {
      stopWithApp: true,
      capabilities: ['play', 'pause', 'stop', 'skip'] as const,
      compactCapabilities: [],
      notificationCapabilities: [],
    };
    await service.updateOptions({ ...options, jumps: { backward: 15, forward: 30 } });
    // With no offset from the browser the configured jumps apply, the backward one negated: -15
    // and 30. An offset it does supply wins, so the third press gives 10, and the scrubber's 95
    // passes through as a position.
    handlers.get('seekbackward')?.({});
    handlers.get('seekforward')?.({});
    handlers.get('seekforward')?.({ seekOffset: 10 });
    handlers.get('seekto')?.({ seekTime: 95 });
    expect(heard).toEqual([-15, 30, 10, 95]);
    // Options without `jumps` must withdraw the handlers set before, not leave them, or the lock
    // screen would keep offering jumps for a live stream.
    await service.updateOptions(options);
    expect(handlers.get('seekforward')).toBeNull();

    // An item of known length at its rate; the live stream has no scrubber and plays at 1.
    await service.add([{ ...live, isLiveStream: true }, podcast]);
    await service.skip('uuid-podcast');
    await service.setRate(1.5);
    Object.defineProperty(element(), 'duration', { value: 600, configurable: true });
    element().currentTime = 40;
    element().dispatchEvent(new Event('ratechange'));
    expect(element().playbackRate).toBe(1.5);
    expect(positions.at(-1)).toEqual({ duration: 600, position: 40, playbackRate: 1.5 });
    // The live stream ignores the rate of 1.5 but does not erase it: the service remembers it for
    // on-demand tracks, and the skip back to the podcast below applies it again.
    await service.skip('ZVK');
    expect(element().playbackRate).toBe(1);
    Object.defineProperty(element(), 'duration', { value: Infinity, configurable: true });
    element().dispatchEvent(new Event('durationchange'));
    expect(positions.at(-1)).toBeNull();
    await service.skip('uuid-podcast');
    expect(element().playbackRate).toBe(1.5);
  });

  it('reports the end of an item as a change of track, and gives the place back to the live stream', async () => {
    const service = createWebAudio();
    const events = recordEvents(service);
    await service.add([live, podcast]);
    await service.skip('uuid-podcast');
    await service.play();
    // The finite length matters: `ended` on a source of unknown or infinite length is treated as a
    // failure and goes to the recovery rules instead.
    media(120.7, 120.7);
    fire('playing');
    events.length = 0;
    fire('ended');
    expect(events).toEqual(['track-changed {"lastTrackId":"uuid-podcast","lastPosition":120.7}']);
    // The podcast was last in the queue, so nothing follows it and nothing is loaded. The wish for
    // sound is still set, which is why the removal below starts the live stream without another
    // `play`.
    expect(await service.getState()).toBe('ended');

    await service.remove('uuid-podcast');
    expect(await service.getCurrentTrack()).toBe('ZVK');
    expect(loads[loads.length - 1]).toBe(live.url);
    // The listener still wants sound: the live stream starts at once.
    expect(await service.getState()).toBe('buffering');
  });
});

describe('a stream that fails while it should play', () => {
  withFakeElement();

  async function livePlaying() {
    const service = createWebAudio();
    const events = recordEvents(service);
    await service.add(live);
    await service.play();
    // `live` carries no `isLiveStream` flag, so the infinite length is what makes `play` and the
    // `ended` handler treat it as a stream.
    media(Infinity, 12);
    fire('playing');
    // Drops the first load, so that the tests in this block count reconnections alone.
    loads.length = 0;
    return { service, events };
  }

  it('is reconnected at its live edge after growing pauses, without an event', async () => {
    const { service, events } = await livePlaying();
    fire('error');
    expect(await service.getState()).toBe('buffering');
    // The first pause lasts exactly 1000 ms: nothing is loaded at 999, and the next millisecond
    // loads. A second failure with no sound in between waits 2000 ms.
    jest.advanceTimersByTime(999);
    expect(loads).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(loads).toEqual([live.url]);
    fire('error');
    jest.advanceTimersByTime(2000);
    expect(loads).toEqual([live.url, live.url]);
    fire('playing');
    expect(await service.getState()).toBe('playing');
    expect(events).toEqual([]);

    // Sound came back: the next failure starts again from the first pause.
    fire('error');
    jest.advanceTimersByTime(1000);
    expect(loads).toHaveLength(3);
  });

  it('is reconnected at once when the browser finds its network again', async () => {
    await livePlaying();
    fire('error');
    jest.advanceTimersByTime(1000);
    fire('error');
    // The second failure has begun a 2 s pause, and no timer is advanced after it, so the second
    // load can only come from this event.
    window.dispatchEvent(new Event('online'));
    expect(loads).toEqual([live.url, live.url]);
  });

  it('is reconnected when it stalls', async () => {
    const { service } = await livePlaying();
    fire('waiting');
    expect(await service.getState()).toBe('buffering');
    // The two delays follow each other: the stall timeout has to pass before the silence counts as
    // a failure, then the first pause of 1 s runs before the source is loaded.
    jest.advanceTimersByTime(STALL_TIMEOUT_MS + 1000);
    expect(loads).toEqual([live.url]);
    // A fresh source gets longer to start before it counts as stalled.
    fire('waiting');
    jest.advanceTimersByTime(STALL_TIMEOUT_MS + 1000);
    expect(loads).toHaveLength(1);
    jest.advanceTimersByTime(START_TIMEOUT_MS);
    expect(loads.length).toBeGreaterThan(1);
  });

  it.each(['pause', 'stop'] as const)('is left alone after a %s', async (request) => {
    const { service } = await livePlaying();
    fire('error');
    await service[request]();
    jest.advanceTimersByTime(60_000);
    // Even an error that arrives late, after the listener gave up the sound, must not start a
    // reconnection: `wantsSound` is false by then.
    fire('error');
    jest.advanceTimersByTime(60_000);
    expect(loads).toEqual([]);
  });

  it('is given up two minutes later: the service stops and says so', async () => {
    const { service, events } = await livePlaying();
    fire('error');
    // Each reconnection fails as soon as it loads, so no sound resets the count. Steps of one
    // second let the loop notice every load, and 125 of them pass the two-minute limit.
    for (let second = 0; second < 125; second += 1) {
      jest.advanceTimersByTime(1000);
      if (loads.length > 0) {
        loads.length = 0;
        fire('error');
      }
    }
    expect(events).toEqual(['playback-failed']);
    expect(await service.getState()).toBe('stopped');
    // Giving up releases the element, so no source is left on it that could go on loading.
    expect(element().getAttribute('src')).toBeNull();
  });

  it.each<[string, (service: AudioPort) => unknown, string[]]>([
    ['sound comes back', () => fire('playing'), ['reconnecting true', 'reconnecting false']],
    [
      'the listener pauses',
      (service) => service.pause(),
      ['reconnecting true', 'reconnecting false'],
    ],
    [
      'the listener stops',
      (service) => service.stop(),
      ['reconnecting true', 'reconnecting false'],
    ],
    ['it fails again', () => fire('error'), ['reconnecting true']],
  ])('says that it reconnects, until %s', async (_case, then, expected) => {
    const { service } = await livePlaying();
    const said: string[] = [];
    service.addEventListener('reconnecting', (trying) => said.push(`reconnecting ${trying}`));
    fire('error');
    jest.advanceTimersByTime(1000);
    // Some of the actions return a promise and others the boolean of `dispatchEvent`; awaiting
    // accepts both.
    await then(service);
    expect(said).toEqual(expected);
  });

  it('says that it stopped reconnecting before it says that it gave up', async () => {
    const { service, events } = await livePlaying();
    service.addEventListener('reconnecting', (trying) => events.push(`reconnecting ${trying}`));
    fire('error');
    for (let second = 0; second < 125; second += 1) {
      jest.advanceTimersByTime(1000);
      if (loads.length > 0) {
        loads.length = 0;
        fire('error');
      }
    }
    // The order is part of the contract: a listener showing a reconnection notice can take it down
    // before it has to show the failure.
    expect(events).toEqual(['reconnecting true', 'reconnecting false', 'playback-failed']);
  });

  it('is reconnected at once when the app hears that the station is back', async () => {
    const { service } = await livePlaying();
    fire('error');
    jest.advanceTimersByTime(1000);
    fire('error');
    service.retryNow();
    expect(loads).toEqual([live.url, live.url]);
    // Nothing pending: nothing to do.
    service.retryNow();
    expect(loads).toHaveLength(2);
  });

  it('is reconnected as soon as its source answers again, not at the end of its pause', async () => {
    const { service } = await livePlaying();
    fire('error');
    jest.advanceTimersByTime(1000);
    fire('error');
    // The 2 s pause has begun; the source answers from its second half on.
    await jest.advanceTimersByTimeAsync(1000);
    // Half of the 2 s pause is over and the source has not answered, so only the first
    // reconnection has been loaded. Once it answers, the load comes by 1500 ms instead of 2000.
    // The asynchronous advance lets the probe's promise settle between timers.
    expect(loads).toHaveLength(1);
    jest.mocked(streamAnswers).mockResolvedValue(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(loads).toHaveLength(2);
    expect(streamAnswers).toHaveBeenLastCalledWith(live.url);
    // The mock belongs to the module and is shared by later tests, so its answer is put back, and
    // the pause cancels whatever recovery is still pending.
    jest.mocked(streamAnswers).mockResolvedValue(false);
    await service.pause();
  });

  it.each([
    ['an item that loads', null],
    ['an item reconnected where it was', 42],
  ])('starts %s where the listener last sought', async (_case, reconnectedAt) => {
    const service = createWebAudio();
    await service.add(podcast);
    await service.play();
    if (reconnectedAt !== null) {
      media(300, reconnectedAt);
      fire('playing');
      fire('error');
      jest.advanceTimersByTime(1000);
    }
    // The source is loading: no length yet.
    media(NaN, 0);
    // With a length of NaN the seek cannot be applied, so it is stored for `loadedmetadata`. In
    // the second case it replaces the 42 s that the reconnection had stored: the item starts at
    // 100, not 42.
    await service.seekTo(100);
    media(300, 0);
    fire('loadedmetadata');
    expect(element().currentTime).toBe(100);
  });

  it('resumes an on-demand item where it was', async () => {
    const service = createWebAudio();
    await service.add(podcast);
    await service.play();
    media(300, 42);
    fire('playing');
    fire('error');
    jest.advanceTimersByTime(1000);
    expect(loads[loads.length - 1]).toBe(podcast.url);
    // The new source reports 0, so the 42 expected below can only have been set by the service
    // from the position it noted before reloading.
    media(300, 0);
    fire('loadedmetadata');
    expect(element().currentTime).toBe(42);
    // One request from `play`, one from the reconnection.
    expect(playRequests).toBe(2);
  });
});

describe('a live stream read through a media source', () => {
  withFakeElement();

  const stream: QueuedTrack = { ...live, isLiveStream: true };

  beforeEach(() => {
    // Switched on for this block and off again after each test, since the other blocks count loads
    // through `src`. Earlier calls of `feedStream` are cleared because the tests below count them
    // from zero.
    jest.mocked(mediaSourceSupported).mockReturnValue(true);
    jest.mocked(feedStream).mockClear();
  });
  afterEach(() => jest.mocked(mediaSourceSupported).mockReturnValue(false));

  // Gives the callback handed to the latest `feedStream` call, through which the reader reports
  // its end; passing true says that the host refused the read. It is fetched anew on each use, as
  // each read has its own.
  const refusal = () =>
    jest.mocked(feedStream).mock.calls.at(-1)?.[2] as (refused: boolean) => void;

  it('is read only while it should sound', async () => {
    const service = createWebAudio();
    await service.add(stream);
    // Adding makes the stream current and marks its address on the element, but opens no
    // connection while nobody listens.
    expect(feedStream).not.toHaveBeenCalled();
    expect(element().dataset.source).toBe(live.url);
    await service.play();
    expect(feedStream).toHaveBeenCalledTimes(1);
    const { abort } = jest.mocked(feedStream).mock.results[0].value as { abort: jest.Mock };
    fire('playing');
    await service.pause();
    // Pausing a stream ends its read instead of letting it fill a buffer. The next `play` finds a
    // paused stream, which it loads afresh, hence the second read at the live edge.
    expect(abort).toHaveBeenCalled();
    await service.play();
    expect(feedStream).toHaveBeenCalledTimes(2);
  });

  it('goes to the plain source for good when its host refuses the page’s reads', async () => {
    const service = createWebAudio();
    await service.add([stream, podcast]);
    await service.play();
    expect(feedStream).toHaveBeenCalledWith(element(), live.url, expect.any(Function));
    expect(element().dataset.source).toBe(live.url);
    expect(loads).toEqual([]);

    // Refused before any sound, the same track is loaded at once through `src`, with no recovery
    // pause. The refusal is remembered: coming back from the podcast sets `src` again and
    // `feedStream` stays at one call.
    refusal()(true);
    expect(loads).toEqual([live.url]);
    await service.skip('uuid-podcast');
    await service.skip('ZVK');
    expect(feedStream).toHaveBeenCalledTimes(1);
    expect(loads).toEqual([live.url, podcast.url, live.url]);
  });

  it('is reconnected, still through a media source, when it fails after it sounded', async () => {
    const service = createWebAudio();
    await service.add(stream);
    await service.play();
    fire('playing');
    // The same report after sound was heard cannot mean that the host forbids reading, so it
    // counts as an ordinary failure: the 1 s pause, then a second read, and no `src` load.
    refusal()(true);
    jest.advanceTimersByTime(1000);
    expect(feedStream).toHaveBeenCalledTimes(2);
    expect(loads).toEqual([]);
  });
});
