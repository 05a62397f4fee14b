/*
 * Drives the playback engine against a fake audio service and a fake cast receiver, on a fake
 * clock. Commands go in through `PlaybackEngine`; the checks read the store, the fake queue and
 * the ordered record of requests. The helpers bring the live stream, or an item over it, to a
 * steady state and then empty that record, so a test sees what its own commands cause. Time moves
 * when a test advances it, which is how the play poll, asking every second, is stepped.
 */
import { etatDirect, modes, sizesPlayer, typesAudio } from '../../core/enums';
import { baseUrlWeb, fluxRadio } from '../../core/settings';
import {
  changeEtatPlayer,
  changeEtatRadio,
  changeMode,
  store,
  updateMusic,
} from '../../core/store';
import { fakeAudio, fakeCast, onPlatform, resetPlayback } from '../playbackTesting';
import { PlaybackEngine } from './PlaybackEngine';
import { LIVE_TRACK_ID, type AudioTrack } from './types';

jest.mock('../defaultCover', () => ({ defaultCoverUri: () => 'app://icon.png' }));

/**
 * The live stream's state: PLAY when it is what the player holds, WAIT while an item plays over
 * it, STOP when there is no live stream to return to.
 */
const { PLAY, WAIT, STOP } = etatDirect;
const { AUDIO, CAST, VIDEO } = modes;

const player = () => store.getState().etatsPlayer;
/**
 * Read in this order throughout: `[AUDIO, WAIT, 'playing']` means audio mode, a live stream
 * waiting, and a player that plays the item above it.
 */
const fields = () => [player().mode, player().etatsDirect, player().etatsPlayer];
const currentAudio = () => store.getState().mediaInfo.audio;
/**
 * Advancing by 0 ms lets pending promises and timers already due run without moving the clock to
 * the poll's next second.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const oneSecond = () => jest.advanceTimersByTimeAsync(1000);

/**
 * A new object for each call matters, because `startAudio` may write the joined title back into
 * the track it is given.
 */
function podcast(overrides: Partial<AudioTrack> = {}): AudioTrack {
  return {
    id: 'uuid-podcast',
    url: 'http://station.test/media/podcast/traites/p1.mp3',
    title: 'L’invité du réveil',
    artist: 'Talvo FM',
    artwork: 'http://station.test/p1.jpg',
    duration: 120,
    ...overrides,
  };
}

/** The live stream plays, as after a tap on play. */
async function liveIsPlaying(): Promise<void> {
  // The two seconds let the play poll find the stream playing and end; otherwise a late `play`
  // would land in the record a test compares.
  await PlaybackEngine.live();
  await settle();
  await oneSecond();
  await oneSecond();
  fakeAudio.calls.length = 0;
}

/** A podcast plays over the live stream. */
async function podcastOverLive(track = podcast()): Promise<void> {
  await liveIsPlaying();
  await PlaybackEngine.startAudio(track, '/live/podcasts/invite', typesAudio.PODCAST);
  // The first look of the poll plays the item, the second finds it playing and ends the poll.
  await oneSecond();
  await oneSecond();
  fakeAudio.calls.length = 0;
}

/**
 * Undoes the latest `onPlatform`. A test that changes platform calls it first and stores the new
 * one, so that `afterEach` undoes the right one.
 */
let restorePlatform: () => void;

beforeEach(() => {
  // The fake clock comes first, so that the polls started by a test run on it.
  jest.useFakeTimers();
  resetPlayback();
  restorePlatform = onPlatform('android');
  // The song now on air. The live track and the media sent to the receiver take their title,
  // artist and picture from it.
  updateMusic([], { title: 'Soleil', artist: 'Les Alpes', image: 'http://x/soleil.jpg' });
});

afterEach(() => {
  // Polls still running are dropped while the clock is the fake one; after `useRealTimers` this
  // call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  restorePlatform();
});

describe('the typical paths', () => {
  it('play from stopped asks the service to play in the tap’s turn, and shows the live stream once it plays', async () => {
    // Play requests now leave the service buffering, so the poll has a reason to ask again.
    fakeAudio.playLeadsTo = 'buffering';
    await PlaybackEngine.play();
    await settle();
    expect(fakeAudio.calls).toContain('play');
    // The store says `playing` although the service still buffers: it shows what was asked, not
    // yet what sounds.
    expect(fields()).toEqual([AUDIO, PLAY, 'playing']);
    expect(fakeAudio.queue).toEqual([
      {
        id: LIVE_TRACK_ID,
        url: fluxRadio,
        title: 'Soleil',
        artist: 'Les Alpes',
        album: '',
        artwork: 'http://x/soleil.jpg',
        isLiveStream: true,
      },
    ]);
    // The service still buffers: play is asked again a second later.
    await oneSecond();
    // One request comes from the tap and one from the poll after a second.
    expect(fakeAudio.calls.filter((call) => call === 'play')).toHaveLength(2);
  });

  it('live shows the stop button at once and makes the live track current', async () => {
    fakeAudio.playLeadsTo = 'buffering';
    await PlaybackEngine.live();
    expect(fields()).toEqual([AUDIO, PLAY, 'playing']);
    expect(fakeAudio.currentId).toBe(LIVE_TRACK_ID);
    // Play is asked, the poll asks it again at once, then every second until the service plays.
    await oneSecond();
    await oneSecond();
    expect(fakeAudio.calls.filter((call) => call === 'play')).toHaveLength(4);
    fakeAudio.playLeadsTo = 'playing';
    await oneSecond();
    await oneSecond();
    // The first second after the change makes the service play and the next lets the poll see it,
    // so the count taken here must stay the same a second later.
    const plays = fakeAudio.calls.filter((call) => call === 'play').length;
    await oneSecond();
    expect(fakeAudio.calls.filter((call) => call === 'play')).toHaveLength(plays);
  });

  it('an item started over the live stream waits, plays, and stop brings the live stream back', async () => {
    await liveIsPlaying();
    // The promise is kept instead of awaited, because the live stream must already be marked as
    // waiting in the same turn as the tap.
    const started = PlaybackEngine.startAudio(
      podcast(),
      '/live/podcasts/invite',
      typesAudio.PODCAST,
    );
    expect(player().etatsDirect).toBe(WAIT);
    await started;
    expect(player().etatsPlayer).toBe('playing');
    // The live track stays queued ahead of the item, which lets stop go back to it by removing the
    // item.
    expect(fakeAudio.queue.map((track) => track.id)).toEqual([LIVE_TRACK_ID, 'uuid-podcast']);
    expect(fakeAudio.currentId).toBe('uuid-podcast');
    expect(player().typeAudio).toBe(typesAudio.PODCAST);

    fakeAudio.calls.length = 0;
    // The pause is put in the store alone. Stop must carry it over: the live track becomes
    // current, the player stays paused and no `play` is asked.
    changeEtatPlayer('paused');
    await PlaybackEngine.stop();
    expect(fields()).toEqual([AUDIO, PLAY, 'paused']);
    expect(currentAudio()).toBeNull();
    expect(fakeAudio.queue.map((track) => track.id)).toEqual([LIVE_TRACK_ID]);
    expect(fakeAudio.currentId).toBe(LIVE_TRACK_ID);
    expect(fakeAudio.calls).not.toContain('play');
  });

  it('an item started while stopped plays alone; stop then stops everything and empties the queue', async () => {
    // The track announces 120 seconds; the service reports 118.4, and the reported length ends up
    // in the queue.
    fakeAudio.duration = 118.4;
    await PlaybackEngine.startAudio(podcast(), '/live/podcasts/invite', typesAudio.PODCAST);
    await settle();
    expect(fields()).toEqual([AUDIO, STOP, 'playing']);
    expect(fakeAudio.queue.find((track) => track.id === 'uuid-podcast')?.duration).toBe(118.4);

    // The live state was STOP before the item, so there is no stream to fall back to and the queue
    // is emptied.
    await PlaybackEngine.stop();
    expect(fields()).toEqual([AUDIO, STOP, 'stopped']);
    expect(fakeAudio.queue).toEqual([]);
    expect(currentAudio()).toBeNull();
  });

  it('radio vision opens the large player in video mode; leaving it resumes the live audio', async () => {
    await liveIsPlaying();
    // The store changes before the call returns; the request that stops the sound is checked after
    // the pending work has run.
    PlaybackEngine.startRadioVision();
    expect(fields()).toEqual([VIDEO, PLAY, 'playing']);
    expect(player().sizePlayer).toBe(sizesPlayer.GRAND);
    await settle();
    expect(fakeAudio.calls).toEqual(['stop']);

    PlaybackEngine.closeRadioVision();
    await settle();
    expect(player().mode).toBe(AUDIO);
    // The live track stayed current behind the video, so closing checks the current track and asks
    // to play, with no skip.
    expect(fakeAudio.calls).toEqual(['stop', 'getCurrentTrack', 'play']);
  });

  it('radio vision opened after a stop brings the live track back when it closes', async () => {
    // Nothing was queued beforehand, so closing has to put the live track in the queue as well as
    // play it.
    PlaybackEngine.startRadioVision();
    await settle();
    PlaybackEngine.closeRadioVision();
    await settle();
    expect(fakeAudio.queue.map((track) => track.id)).toEqual([LIVE_TRACK_ID]);
    expect(fakeAudio.state).toBe('playing');
  });

  it('a cast session takes the live stream to the receiver; its end leaves everything stopped', async () => {
    // With no item recorded, the receiver gets the live stream, described by the song on air.
    await PlaybackEngine.castBegin();
    expect(fields()).toEqual([CAST, PLAY, 'playing']);
    expect(fakeCast.loaded).toEqual([
      {
        mediaUrl: fluxRadio,
        imageUrl: 'http://x/soleil.jpg',
        title: 'Soleil',
        subtitle: 'Les Alpes',
        contentType: 'audio/mp3',
      },
    ]);
    PlaybackEngine.castEnd();
    expect(fields()).toEqual([AUDIO, STOP, 'stopped']);
  });

  it('a cast session started while an item plays sends that item and stops the phone', async () => {
    await podcastOverLive();
    await PlaybackEngine.castBegin();
    // The live state remains WAIT during the cast, which keeps the stream to return to when the
    // item ends.
    expect(fields()).toEqual([CAST, WAIT, 'playing']);
    expect(fakeCast.loaded.map((media) => media.mediaUrl)).toEqual([podcast().url]);
    expect(fakeAudio.calls.slice(-1)).toEqual(['stop']);
  });
});

describe('the on-demand item', () => {
  // A length that is missing, zero or negative is recorded as 1, while 95.5 is kept with its
  // fraction.
  it.each([
    ['no length', undefined, 1],
    ['a length of 0', 0, 1],
    ['a negative length', -3, 1],
    ['its length', 95.5, 95.5],
  ])('with %s is recorded with a length of %s', async (_case, duration, expected) => {
    // In video mode `startAudio` records the item and plays nothing, so the record can be checked
    // without a poll.
    changeMode(VIDEO);
    await PlaybackEngine.startAudio(podcast({ duration }));
    expect(currentAudio()?.duration).toBe(expected);
  });

  it('joins the first line break of its title, in the caller’s track too, one more each start', async () => {
    changeMode(VIDEO);
    // Two breaks show that one start joins one of them: the first gives `lundi 10:00\n11:00`, and
    // the second, on the same object, `lundi 10:00 11:00`.
    const replay = podcast({ title: 'lundi\n10:00\n11:00' });
    await PlaybackEngine.startAudio(replay, undefined, typesAudio.REPLAY);
    expect(replay.title).toBe('lundi 10:00\n11:00');
    expect(currentAudio()?.title).toBe('lundi 10:00\n11:00');
    await PlaybackEngine.startAudio(replay, undefined, typesAudio.REPLAY);
    expect(currentAudio()?.title).toBe('lundi 10:00 11:00');
  });

  it('keeps a frozen track as it is and still plays it', async () => {
    // A frozen object refuses the joined title, so the title `a b` can appear in the store's
    // record but not in the caller's track.
    const frozen = Object.freeze(podcast({ title: 'a\nb' }));
    await PlaybackEngine.startAudio(frozen);
    await oneSecond();
    expect(frozen.title).toBe('a\nb');
    expect(currentAudio()?.title).toBe('a b');
    expect(player().etatsPlayer).toBe('playing');
  });

  it.each([
    ['/live/podcasts/invite', `${baseUrlWeb}/live/podcasts/invite`],
    [undefined, baseUrlWeb],
  ])('with the path %s is shared as %s', async (path, alias) => {
    changeMode(VIDEO);
    await PlaybackEngine.startAudio(podcast(), path);
    // The record has its own field names: `artist` becomes `artiste`, `artwork` becomes `image`,
    // and the shared address is `alias`.
    expect(currentAudio()).toEqual({
      id: 'uuid-podcast',
      title: 'L’invité du réveil',
      artiste: 'Talvo FM',
      image: 'http://station.test/p1.jpg',
      url: podcast().url,
      duration: 120,
      alias,
    });
  });

  it('in video mode is recorded with its type and plays nothing', async () => {
    changeMode(VIDEO);
    // Without artwork the record takes the default cover, here the mocked icon address.
    await PlaybackEngine.startAudio(podcast({ artwork: undefined }), undefined, typesAudio.PODCAST);
    expect(player().typeAudio).toBe(typesAudio.PODCAST);
    expect(currentAudio()?.image).toBe('app://icon.png');
    expect(fakeAudio.calls).toEqual([]);
    expect(fakeCast.calls).toEqual([]);
  });

  it('while casting goes to the receiver and the live stream waits', async () => {
    // Mode and live state are set straight in the store, as if the live stream were already on the
    // receiver; starting the item must turn PLAY into WAIT.
    changeMode(CAST);
    changeEtatRadio(PLAY);
    await PlaybackEngine.startAudio(podcast());
    expect(fields()).toEqual([CAST, WAIT, 'playing']);
    expect(fakeCast.loaded[0]).toMatchObject({ mediaUrl: podcast().url, subtitle: 'Talvo FM' });
  });
});

describe('play, pause and stop', () => {
  it('play while playing asks nothing', async () => {
    await liveIsPlaying();
    await PlaybackEngine.play();
    // The extra second would reveal a poll started for nothing.
    await oneSecond();
    expect(fakeAudio.calls).toEqual([]);
  });

  it('pause, then play, resume the item', async () => {
    await podcastOverLive();
    await PlaybackEngine.pause();
    expect(player().etatsPlayer).toBe('paused');
    await PlaybackEngine.play();
    expect(player().etatsPlayer).toBe('playing');
    // Resuming is a plain `play`: the item is neither queued nor skipped to again.
    expect(fakeAudio.calls).toEqual(['pause', 'play']);
  });

  it('a request that fails ends the operation and changes nothing more', async () => {
    await liveIsPlaying();
    // The first request of the stop is refused. The promise still resolves, so a caller may ignore
    // it, but the later `reset` is not sent and the store keeps its fields.
    fakeAudio.failNext('stop');
    await expect(PlaybackEngine.stop()).resolves.toBeUndefined();
    expect(fields()).toEqual([AUDIO, PLAY, 'playing']);
    expect(fakeAudio.calls).not.toContain('reset');
  });

  it('stop while casting ends the session and leaves the fields to its end', async () => {
    changeMode(CAST);
    changeEtatPlayer('playing');
    changeEtatRadio(PLAY);
    await PlaybackEngine.stop();
    // The fields still describe the cast here; `castEnd` is what sets them to stopped. The phone's
    // own queue is reset without waiting for it.
    expect(fields()).toEqual([CAST, PLAY, 'playing']);
    expect(fakeCast.calls).toEqual(['endSession']);
    expect(fakeAudio.calls).toEqual(['reset']);
  });

  it('stop in video mode stops everything and leaves full screen', async () => {
    PlaybackEngine.startRadioVision();
    await PlaybackEngine.stop();
    expect(fields()).toEqual([AUDIO, STOP, 'stopped']);
    expect(store.getState().etatsPage.fullScreen).toBe(false);
  });

  it('play while casting and stopped sends the live stream to the receiver', async () => {
    changeMode(CAST);
    await PlaybackEngine.play();
    expect(fields()).toEqual([CAST, PLAY, 'playing']);
    expect(fakeCast.loaded.map((media) => media.mediaUrl)).toEqual([fluxRadio]);
  });

  // From `playing`, the live state ends at PLAY; from `paused`, the player resumes and the live
  // state stays STOP.
  it.each([
    ['playing', [VIDEO, PLAY, 'playing']],
    ['paused', [VIDEO, STOP, 'playing']],
  ] as const)('play in video mode from %s', async (state, expected) => {
    changeMode(VIDEO);
    changeEtatPlayer(state);
    await PlaybackEngine.play();
    expect(fields()).toEqual(expected);
  });
});

describe('the listener’s latest command during a slow start', () => {
  const second = podcast({ id: 'uuid-second', url: 'http://station.test/media/podcast/p2.mp3' });
  /** Requests of the first item that would undo a newer command. */
  const ofFirstItem = (call: string) =>
    call === 'skip:uuid-podcast' || call === 'updateMetadataForTrack:uuid-podcast';

  /**
   * An item started over the live stream on a slow service: its queueing takes 600 ms and its
   * source sounds only 4 s after the tap, the play poll asking every second meanwhile.
   */
  async function slowStart(): Promise<void> {
    // The live stream is started before the service is slowed, so the delay and the buffering
    // affect the item alone.
    await liveIsPlaying();
    fakeAudio.delayNext('add', 600);
    fakeAudio.playLeadsTo = 'buffering';
    setTimeout(() => {
      fakeAudio.playLeadsTo = 'playing';
      // A source that is waiting begins to sound. One paused or stopped meanwhile must keep its
      // state, hence the test for `buffering`.
      if (fakeAudio.state === 'buffering') fakeAudio.state = 'playing';
    }, 4000);
    // Left running on purpose: the caller sends its command while this start is still under way.
    void PlaybackEngine.startAudio(podcast(), '/live/podcasts/invite', typesAudio.PODCAST);
  }

  // Each row holds a name, a delay, a command and its check. At 300 ms the item is still being
  // queued, which takes 600 ms; at 2500 ms it is queued, but its source sounds only at 4000 ms.
  it.each<[string, number, () => unknown, (since: string[]) => void]>([
    [
      'pause while the item is queued',
      300,
      () => PlaybackEngine.pause(),
      (since) => {
        expect(player().etatsPlayer).toBe('paused');
        expect(fakeAudio.state).toBe('paused');
        expect(since).not.toContain('play');
      },
    ],
    [
      'pause while its source waits for data',
      2500,
      () => PlaybackEngine.pause(),
      (since) => {
        expect(player().etatsPlayer).toBe('paused');
        expect(fakeAudio.state).toBe('paused');
        expect(since).not.toContain('play');
      },
    ],
    ...[300, 2500].map((at): [string, number, () => unknown, (since: string[]) => void] => [
      `stop ${at} ms after the tap`,
      at,
      () => PlaybackEngine.stop(),
      () => {
        // The live stream is back and playing, although the item it replaces had not yet sounded.
        expect(fields()).toEqual([AUDIO, PLAY, 'playing']);
        expect(currentAudio()).toBeNull();
        expect(fakeAudio.currentId).toBe(LIVE_TRACK_ID);
        expect(fakeAudio.state).toBe('playing');
      },
    ]),
    ...[300, 2500].map((at): [string, number, () => unknown, (since: string[]) => void] => [
      `a second item ${at} ms after the tap`,
      at,
      () => PlaybackEngine.startAudio(second, '/live/podcasts/second', typesAudio.PODCAST),
      () => {
        // The live stream still waits: the second item takes the first one's place over it.
        expect(fields()).toEqual([AUDIO, WAIT, 'playing']);
        expect(currentAudio()?.id).toBe('uuid-second');
        expect(fakeAudio.currentId).toBe('uuid-second');
        expect(fakeAudio.state).toBe('playing');
      },
    ]),
  ])('%s decides what happens once the service is ready', async (_case, at, command, then) => {
    await slowStart();
    await jest.advanceTimersByTimeAsync(at);
    // Requests made for the first item before the command are legitimate, so the check starts from
    // this count.
    const mark = fakeAudio.calls.length;
    void command();
    // Long enough to pass the 4000 ms at which the source sounds, even from 300 ms, with poll
    // seconds left to reveal a stale request.
    await jest.advanceTimersByTimeAsync(6000);
    const since = fakeAudio.calls.slice(mark);
    expect(since.filter(ofFirstItem)).toEqual([]);
    then(since);
  });

  // The last column tells whether the earlier request must give way. A command that changes
  // nothing leaves it valid.
  it.each<[string, () => unknown, boolean]>([
    ['a pause', () => PlaybackEngine.pause(), true],
    ['a stop', () => PlaybackEngine.stop(), true],
    ['play while the live stream plays, which changes nothing', () => PlaybackEngine.play(), false],
  ])(
    'an item asked while its file is fetched gives way to %s given meanwhile: %s',
    async (_case, command, superseded) => {
      await liveIsPlaying();
      // The returned handle is asked again after the command; that is how a caller still fetching
      // a file learns that it must not start the item.
      const asked = PlaybackEngine.askForItem();
      expect(asked.superseded()).toBe(false);
      await command();
      expect(asked.superseded()).toBe(superseded);
    },
  );

  it('a pause ends the play poll of the live stream started before it', async () => {
    fakeAudio.playLeadsTo = 'buffering';
    void PlaybackEngine.live();
    // Halfway between two poll seconds, so the poll is surely still running when the pause
    // arrives.
    await jest.advanceTimersByTimeAsync(1500);
    await PlaybackEngine.pause();
    // Counted after the pause, so its own request is left out and the five seconds that follow
    // must add nothing.
    const mark = fakeAudio.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(fakeAudio.calls.slice(mark)).toEqual([]);
    expect(fakeAudio.state).toBe('paused');
  });
});

describe('the receiver', () => {
  beforeEach(() => changeMode(CAST));

  it('castOnpause while the live stream plays sends play instead of recording a pause', () => {
    changeEtatPlayer('playing');
    changeEtatRadio(PLAY);
    // A pause from the receiver is answered with `play` when the live stream is what it plays, and
    // the store does not change.
    PlaybackEngine.castOnpause();
    expect(player().etatsPlayer).toBe('playing');
    expect(fakeCast.calls).toEqual(['play']);
  });

  // With WAIT or STOP the receiver holds an item, not the live stream, so its pause is recorded.
  it.each([WAIT, STOP])('castOnpause with the live state %s records the pause', (live) => {
    changeEtatPlayer('playing');
    changeEtatRadio(live);
    PlaybackEngine.castOnpause();
    expect(player().etatsPlayer).toBe('paused');
  });

  it('the end of an item over the live stream loads the live stream with the last song’s cover', async () => {
    // The song on air has no picture, so the cover comes from the song list while the title and
    // artist stay those of the song on air.
    updateMusic([{ titre: 'Avant', artiste: 'X', image: 'http://x/avant.jpg' }], {
      title: 'Soleil',
      artist: 'Les Alpes',
    });
    changeEtatRadio(WAIT);
    await PlaybackEngine.castEndAudio();
    expect(player().etatsDirect).toBe(PLAY);
    expect(fakeCast.loaded[0]).toEqual({
      mediaUrl: fluxRadio,
      imageUrl: 'http://x/avant.jpg',
      title: 'Soleil',
      subtitle: 'Les Alpes',
      contentType: 'audio/mp3',
    });
  });

  it('the end of an item played alone stops the player', async () => {
    // The live state is left as it was, not WAIT, so nothing is loaded once the item ends.
    changeEtatPlayer('playing');
    await PlaybackEngine.castEndAudio();
    expect(player().etatsPlayer).toBe('stopped');
    expect(fakeCast.loaded).toEqual([]);
  });
});

describe('the live track', () => {
  it('takes the song’s title, artist and picture, or the store icon, once it is queued', async () => {
    // The live track is not queued yet: the engine looks for it, finds none and sends no update.
    await PlaybackEngine.updateTrack({ title: 'Avant' });
    expect(fakeAudio.calls).toEqual(['getTrack:ZVK']);

    await fakeAudio.add(PlaybackEngine.initTrack());
    // This song has no picture, so the track takes the default cover and does not keep the one of
    // the song before.
    await PlaybackEngine.updateTrack({ title: 'Torrent', artist: 'Rhône Blues' });
    expect(fakeAudio.queue[0]).toMatchObject({
      title: 'Torrent',
      artist: 'Rhône Blues',
      artwork: 'app://icon.png',
    });
  });

  it('null changes nothing, and a failure is dropped', async () => {
    // Not even the lookup of the live track is made for `null`.
    await PlaybackEngine.updateTrack(null);
    expect(fakeAudio.calls).toEqual([]);
    fakeAudio.failNext('getTrack');
    await expect(PlaybackEngine.updateTrack({ title: 'x' })).resolves.toBeUndefined();
  });
});

describe('the platforms', () => {
  // On Android the live stream offers no pause; an item does, and iOS offers the same four
  // commands in both cases.
  it.each([
    ['android', 'live', 'skip,play,stop'],
    ['android', 'an item', 'play,pause,stop,skip'],
    ['ios', 'live', 'play,pause,stop,skip'],
    ['ios', 'an item', 'play,pause,stop,skip'],
  ] as const)('on %s, %s offers the commands %s', async (os, started, list) => {
    restorePlatform();
    restorePlatform = onPlatform(os);
    await (started === 'live' ? PlaybackEngine.live() : PlaybackEngine.startAudio(podcast()));
    await settle();
    expect(fakeAudio.options).toEqual({
      stopWithApp: true,
      capabilities: list.split(','),
      compactCapabilities: list.split(','),
      notificationCapabilities: list.split(','),
      // An item also offers the lock screen's jumps and scrubber.
      ...(started === 'an item' ? { jumps: { backward: 15, forward: 30 } } : {}),
    });
  });

  it.each([
    ['paused', false],
    ['playing', true],
  ] as const)(
    'on iOS, stop over the live stream of a %s item sets the reduced commands and skips back (play asked: %s)',
    async (state, playAsked) => {
      restorePlatform();
      restorePlatform = onPlatform('ios');
      await podcastOverLive();
      if (state === 'paused') await PlaybackEngine.pause();
      // Emptied again, because the optional pause above leaves a request that would shift the
      // first three compared below.
      fakeAudio.calls.length = 0;
      // As on the phone, the live track skipped to waits to be played.
      fakeAudio.state = 'ready';
      await PlaybackEngine.stop();
      // The commands are changed before the skip, and the order is part of the check.
      expect(fakeAudio.calls.slice(0, 3)).toEqual([
        'getCurrentTrack',
        'updateOptions:skip,play,stop',
        'skip:ZVK',
      ]);
      // Unlike on Android, where stop removes the item, the queue here keeps it behind the live
      // track.
      expect(fakeAudio.queue.map((track) => track.id)).toEqual([LIVE_TRACK_ID, 'uuid-podcast']);
      expect(fakeAudio.options?.compactCapabilities).toEqual(['play', 'stop']);
      await oneSecond();
      // Play is asked if the item was playing; a paused item leaves the live stream paused.
      expect(fakeAudio.calls.includes('play')).toBe(playAsked);
      expect(fields()).toEqual([AUDIO, PLAY, state]);
    },
  );

  it('on iOS, stop while casting queues a fresh live track after the reset', async () => {
    restorePlatform();
    restorePlatform = onPlatform('ios');
    changeMode(CAST);
    await PlaybackEngine.stop();
    // The reset empties the queue, so the live track found here was added after it.
    expect(fakeAudio.queue.map((track) => track.id)).toEqual([LIVE_TRACK_ID]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s, the length written after a start is the one reported, in seconds',
    async (os) => {
      restorePlatform();
      restorePlatform = onPlatform(os);
      // Differs from the track's own 120, so the check can tell the reported length from the
      // announced one.
      fakeAudio.duration = 120.7;
      await PlaybackEngine.startAudio(podcast());
      await oneSecond();
      expect(fakeAudio.queue.find((track) => track.id === 'uuid-podcast')?.duration).toBe(120.7);
    },
  );
});

describe('reconnecting', () => {
  it('the player shows the reconnection, then the give-up of the live stream until it is started again', async () => {
    const reconnection = () => player().reconnection;
    await liveIsPlaying();
    PlaybackEngine.reconnecting(true);
    // The reconnection has its own field: while it is tried, the three main fields go on saying
    // that the stream plays.
    expect(reconnection()).toBe('trying');
    expect(fields()).toEqual([AUDIO, PLAY, 'playing']);
    // The end of the attempts alone does not mean failure; `playbackFailed` is what records the
    // give-up and stops the player.
    PlaybackEngine.reconnecting(false);
    await PlaybackEngine.playbackFailed();
    expect(reconnection()).toBe('givenUp');
    expect(fields()).toEqual([AUDIO, STOP, 'stopped']);
    await PlaybackEngine.live();
    expect(reconnection()).toBe('none');
    expect(fields()).toEqual([AUDIO, PLAY, 'playing']);
  });
});

describe('giving up', () => {
  it('a service that could not reconnect leaves the player stopped with an empty queue', async () => {
    await podcastOverLive();
    // A live stream was waiting under the item, yet giving up does not return to it: both leave
    // the queue.
    await PlaybackEngine.playbackFailed();
    expect(fields()).toEqual([AUDIO, STOP, 'stopped']);
    expect(currentAudio()).toBeNull();
    expect(fakeAudio.queue).toEqual([]);
  });
});
