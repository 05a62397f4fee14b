/*
 * Drives the listeners of the audio service and the cast session by emitting events on the fakes,
 * then looks at the engine calls or the store. The end-of-item rule is tested first as a pure
 * function. The remote events run against a stubbed engine, so those tests show the routing alone,
 * while the live stream's return and the cast tests let the real engine change the store. Each
 * group resets the shared store and fakes before subscribing, and removes its listeners
 * afterwards, because both outlive a single test.
 */
import { etatDirect, modes, typesAudio } from '../../core/enums';
import {
  changeEtatPlayer,
  changeEtatRadio,
  changeMode,
  store,
  updatePodcast,
} from '../../core/store';
import { PlaybackEngine } from '../engine/PlaybackEngine';
import { flush, fakeAudio, fakeCast, onPlatform, resetPlayback } from '../playbackTesting';
import { castInit } from './castInit';
import { itemPlayedToEnd } from './endOfItem';
import { PlaybackService } from './PlaybackService';

// Jest hoists this call above the imports, so modules that load defaultCover get the fixed
// address.
jest.mock('../defaultCover', () => ({ defaultCoverUri: () => 'app://icon.png' }));

/**
 * The fractional length matters: the rule truncates 120.7 to 120, so a last position of 120
 * already counts as the end.
 */
const item = {
  id: 'uuid-podcast',
  title: 'Le billet',
  artiste: 'Talvo FM',
  image: undefined,
  url: 'http://x/p.mp3',
  duration: 120.7,
  alias: 'http://web/live/podcasts/billet',
};

describe('the end-of-item rule', () => {
  // Most refused rows use a position of 500, far beyond the item's length, so the refusal must
  // come from another condition. The 119.5 row is the one that fails on position, since 120 <=
  // 119.5 is false.
  it.each([
    [
      'played to its end (120.7 s reported at 120 s)',
      { lastTrackId: 'uuid-podcast', lastPosition: 120 },
      'playing',
      item,
      true,
    ],
    [
      'left before its end (119.5 s)',
      { lastTrackId: 'uuid-podcast', lastPosition: 119.5 },
      'playing',
      item,
      false,
    ],
    ['while paused', { lastTrackId: 'uuid-podcast', lastPosition: 120 }, 'paused', item, false],
    ['away from the live track', { lastTrackId: 'ZVK', lastPosition: 500 }, 'playing', item, false],
    ['with no track left', { lastTrackId: null, lastPosition: 500 }, 'playing', item, false],
    [
      'without a current audio',
      { lastTrackId: 'uuid-podcast', lastPosition: 500 },
      'playing',
      null,
      false,
    ],
    [
      'without an alias',
      { lastTrackId: 'uuid-podcast', lastPosition: 500 },
      'playing',
      { ...item, alias: '' },
      false,
    ],
    [
      'with a length of 0',
      { lastTrackId: 'uuid-podcast', lastPosition: 500 },
      'playing',
      { ...item, duration: 0 },
      false,
    ],
    [
      'away from an earlier item',
      { lastTrackId: 'uuid-earlier', lastPosition: 500 },
      'playing',
      item,
      false,
    ],
  ] as const)('an item %s: stop is %s', (_case, change, state, current, expected) => {
    expect(itemPlayedToEnd(change, state, current)).toBe(expected);
  });
});

describe('the remote events', () => {
  let unsubscribe: () => void;
  let restorePlatform: () => void;

  beforeEach(() => {
    resetPlayback();
    restorePlatform = onPlatform('android');
    // Subscribing before the spies are set works because the listeners look up PlaybackEngine's
    // methods when an event arrives, not when they subscribe.
    unsubscribe = PlaybackService();
    jest.spyOn(PlaybackEngine, 'stop').mockResolvedValue();
    jest.spyOn(PlaybackEngine, 'pause').mockResolvedValue();
    jest.spyOn(PlaybackEngine, 'play').mockResolvedValue();
  });

  afterEach(() => {
    unsubscribe();
    restorePlatform();
    jest.restoreAllMocks();
  });

  it.each([
    ['android', etatDirect.PLAY, 'pause'],
    ['ios', etatDirect.PLAY, 'stop'],
    ['ios', etatDirect.WAIT, 'pause'],
  ] as const)('on %s with the live state %s, a remote pause calls %s', (os, live, called) => {
    // The android override is undone first. Otherwise onPlatform would record android as the
    // original value, and the restore in afterEach would leave it in place for later tests.
    restorePlatform();
    restorePlatform = onPlatform(os);
    changeEtatRadio(live);
    fakeAudio.emit('remote-pause', undefined);
    expect(PlaybackEngine[called]).toHaveBeenCalledTimes(1);
    // Checks the opposite method too, so a listener that called both stop and pause would fail.
    expect(PlaybackEngine[called === 'stop' ? 'pause' : 'stop']).not.toHaveBeenCalled();
  });

  it('remote play and stop call play and stop; skip leaves an item over the live stream', () => {
    fakeAudio.emit('remote-play', undefined);
    fakeAudio.emit('remote-stop', undefined);
    expect(PlaybackEngine.play).toHaveBeenCalledTimes(1);
    expect(PlaybackEngine.stop).toHaveBeenCalledTimes(1);
    // After the reset the live state is not WAIT, so skip does nothing and the count stays at 1;
    // with WAIT set below, the same event adds the second stop.
    fakeAudio.emit('remote-next', undefined);
    expect(PlaybackEngine.stop).toHaveBeenCalledTimes(1);
    changeEtatRadio(etatDirect.WAIT);
    fakeAudio.emit('remote-next', undefined);
    expect(PlaybackEngine.stop).toHaveBeenCalledTimes(2);
  });

  it('an item that played to its end is stopped through the engine', () => {
    changeEtatPlayer('playing');
    updatePodcast(item);
    // 119.5 falls short of the truncated length of 120, so nothing stops. The stubbed engine
    // leaves the store as it is, and the second event differs in position alone.
    fakeAudio.emit('track-changed', { lastTrackId: 'uuid-podcast', lastPosition: 119.5 });
    expect(PlaybackEngine.stop).not.toHaveBeenCalled();
    fakeAudio.emit('track-changed', { lastTrackId: 'uuid-podcast', lastPosition: 120 });
    expect(PlaybackEngine.stop).toHaveBeenCalledTimes(1);
  });

  it('unsubscribes every listener', () => {
    unsubscribe();
    expect(fakeAudio.listenerCount('remote-play')).toBe(0);
    expect(fakeAudio.listenerCount('track-changed')).toBe(0);
    // afterEach calls unsubscribe again, so a no-op takes the place of the function already used.
    unsubscribe = () => undefined;
  });
});

describe('an item that plays to its end over the live stream', () => {
  beforeEach(() => {
    // The engine is not stubbed in this group, so its timers and promises are moved on by hand
    // with the async advance calls.
    jest.useFakeTimers();
    resetPlayback();
  });
  afterEach(() => jest.useRealTimers());

  it('gives the player back to the live stream', async () => {
    const unsubscribe = PlaybackService();
    await PlaybackEngine.live();
    await jest.advanceTimersByTimeAsync(2000);
    await PlaybackEngine.startAudio(
      {
        id: 'uuid-podcast',
        url: 'http://x/p.mp3',
        title: 'Le billet',
        artist: 'Talvo FM',
        duration: 120.7,
      },
      '/live/podcasts/billet',
      typesAudio.PODCAST,
    );
    await jest.advanceTimersByTimeAsync(2000);
    // WAIT is the precondition of this test: the live stream is held behind the item and can come
    // back when the item ends.
    expect(store.getState().etatsPlayer.etatsDirect).toBe(etatDirect.WAIT);

    fakeAudio.emit('track-changed', { lastTrackId: 'uuid-podcast', lastPosition: 120.7 });
    // The listener does not wait for the engine's promise, so emit returns before the stop is
    // complete. Advancing by 0 ms lets the pending chain run.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().etatsPlayer).toMatchObject({
      etatsDirect: etatDirect.PLAY,
      etatsPlayer: 'playing',
    });
    // The end must also clear the item from the store and load the live track again, not just
    // change the play states.
    expect(store.getState().mediaInfo.audio).toBeNull();
    expect(fakeAudio.currentId).toBe('ZVK');
    unsubscribe();
  });
});

describe('the cast listeners', () => {
  let stop: () => void;

  beforeEach(() => {
    resetPlayback();
    stop = castInit();
    // Without a mock implementation these spies count the calls and still run the engine's own
    // methods.
    jest.spyOn(PlaybackEngine, 'castOnpause');
    jest.spyOn(PlaybackEngine, 'castOnplay');
  });

  afterEach(() => {
    // Stopping also clears the module's stored unsubscribe function, so the next castInit
    // subscribes afresh with its last player state back at 0.
    stop();
    jest.restoreAllMocks();
  });

  it('act on a change of the receiver’s state only: paused, paused, playing', () => {
    changeMode(modes.CAST);
    changeEtatRadio(etatDirect.WAIT);
    // The first 3 pauses and its repeat is ignored; the first 2 plays and its repeat is ignored; 4
    // is remembered but matches neither branch. That leaves one call of each.
    [3, 3, 2, 2, 4].forEach((playerState) =>
      fakeCast.emit('media-status-updated', { playerState }),
    );
    expect(PlaybackEngine.castOnpause).toHaveBeenCalledTimes(1);
    expect(PlaybackEngine.castOnplay).toHaveBeenCalledTimes(1);
  });

  it('hand the session’s start and end and the media’s end to the engine, once each', async () => {
    // A second castInit returns the same stop function and adds no listeners; a duplicate would
    // hand each session event to the engine twice.
    expect(castInit()).toBe(stop);
    expect(fakeCast.listenerCount('session-started')).toBe(1);
    fakeCast.emit('session-started', undefined);
    // castBegin is started without being awaited, so its promise chain needs a flush before the
    // store is read.
    await flush();
    expect(store.getState().etatsPlayer.mode).toBe(modes.CAST);
    fakeCast.emit('media-playback-ended', undefined);
    fakeCast.emit('session-ending', undefined);
    // No flush comes before this check, so the session's end has to reach the store while the
    // event is being emitted.
    expect(store.getState().etatsPlayer).toMatchObject({
      mode: modes.AUDIO,
      etatsDirect: etatDirect.STOP,
      etatsPlayer: 'stopped',
    });
  });
});
