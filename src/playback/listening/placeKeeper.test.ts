/*
 * Checks when the place of a podcast is kept and where a later start takes it up, with the real
 * engine and store over a fake audio service and fake storage. Each test starts an item, sets the
 * service's position by hand, then moves the fake clock or changes the store to make the keeper
 * read it. The keeper's reads are promises, so the clock is advanced by the async calls, with 0 ms
 * when only the answers have to settle.
 */
import { etatDirect, typesAudio } from '../../core/enums';
import { changeEtatPlayer, changeEtatRadio, updatePodcast } from '../../core/store';
import { storage } from '../../platform/storage/fake';
import { PlaybackEngine } from '../engine/PlaybackEngine';
import { fakeAudio, onDemandItem, resetPlayback } from '../playbackTesting';
import { SAVE_EVERY_MS, keepListeningPlaces } from './placeKeeper';
import { listenedPlaces } from './places';

// Jest lifts this call above the imports, so the engine loads with the fixed cover.
jest.mock('../defaultCover', () => ({ defaultCoverUri: () => 'app://icon.png' }));

/**
 * Spread into a new object at each start, because the engine writes the title and the length back
 * to the caller's record.
 */
const track = {
  id: 'uuid-podcast',
  url: 'http://station.test/p1.mp3',
  title: 'Le billet',
  artist: 'Talvo FM',
};
/**
 * Reads the stored text, whereas `placeOf` asks the list in memory; before the first write it
 * gives an empty list.
 */
const kept = () => JSON.parse(storage.texts.get('talvo.places.v1') ?? '[]');
const placeOf = (id: string) => listenedPlaces().find((item) => item.id === id);

/** The podcast is started and plays, the service at this place of its 600 s. */
async function podcastPlaysAt(position: number): Promise<void> {
  await PlaybackEngine.startAudio({ ...track }, '/live/podcasts/billet', typesAudio.PODCAST);
  updatePodcast(onDemandItem({ id: track.id, duration: 600, alias: 'http://web/x' }));
  // The keeper ignores an item while the live state is PLAY.
  changeEtatRadio(etatDirect.STOP);
  changeEtatPlayer('playing');
  // Without this id the keeper drops the position it reads, as belonging to another track.
  fakeAudio.currentId = track.id;
  fakeAudio.state = 'playing';
  fakeAudio.position = position;
  fakeAudio.duration = 600;
}

describe('the place of what is listened to', () => {
  let stopKeeping: () => void;
  // Comes before the keeper starts, or its interval would run on the real clock.
  beforeEach(() => {
    jest.useFakeTimers();
    resetPlayback();
    storage.clear();
    stopKeeping = keepListeningPlaces();
  });
  afterEach(() => {
    stopKeeping();
    jest.useRealTimers();
  });

  it('is kept every few seconds while the podcast plays, and on pause', async () => {
    await podcastPlaysAt(12);
    // Starting the podcast takes no fake time, so this stops at 4999 ms, one short of the first
    // save.
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS - 1);
    expect(kept()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(kept()).toMatchObject([{ id: track.id, position: 12, duration: 600 }]);

    fakeAudio.position = 14.5;
    changeEtatPlayer('paused');
    await jest.advanceTimersByTimeAsync(0);
    expect(placeOf(track.id)).toMatchObject({ position: 14.5, path: '/live/podcasts/billet' });
    // Paused, nothing moves: no more writes.
    fakeAudio.position = 99;
    // Three ticks pass, but the interval saves only while the store says playing, so 99 is never
    // read.
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS * 3);
    expect(placeOf(track.id)?.position).toBe(14.5);
  });

  it('starts the podcast again 3 s before where it was left', async () => {
    await podcastPlaysAt(40);
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS);
    fakeAudio.clear();
    await PlaybackEngine.startAudio({ ...track }, '/live/podcasts/billet', typesAudio.PODCAST);
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeAudio.calls).toContain('seekTo:37');
  });

  it('starts a podcast played to its end from the top', async () => {
    await podcastPlaysAt(590);
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS);
    // The event brings no length. The 600 learned at the save at 590 s still stands, so the place
    // equals the length and counts as finished.
    fakeAudio.emit('track-changed', { lastTrackId: track.id, lastPosition: 600 });
    expect(placeOf(track.id)?.position).toBe(600);
    fakeAudio.clear();
    await PlaybackEngine.startAudio({ ...track }, '/live/podcasts/billet', typesAudio.PODCAST);
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeAudio.calls.some((call) => call.startsWith('seekTo'))).toBe(false);
  });

  it('keeps where it was left when it is stopped between two saves', async () => {
    await podcastPlaysAt(20);
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS);
    fakeAudio.position = 23;
    // The stop empties the current item first, and the keeper reads 23 at that change, before the
    // service is reset.
    void PlaybackEngine.stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(placeOf(track.id)?.position).toBe(23);
  });

  it('keeps where the first podcast was left when another one starts', async () => {
    await podcastPlaysAt(20);
    fakeAudio.position = 26;
    // No tick passes in this test, so 26 can only come from the change of item.
    await PlaybackEngine.startAudio(
      { ...track, id: 'uuid-other' },
      '/live/podcasts/autre',
      typesAudio.PODCAST,
    );
    updatePodcast(onDemandItem({ id: 'uuid-other', duration: 300, alias: 'http://web/y' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(placeOf(track.id)?.position).toBe(26);
  });

  it('keeps no place for the live stream or an article sound', async () => {
    await PlaybackEngine.startAudio({ ...track, id: 'article' }, undefined, typesAudio.NONE);
    updatePodcast(onDemandItem({ id: 'article', duration: 60 }));
    changeEtatPlayer('playing');
    fakeAudio.currentId = 'article';
    fakeAudio.position = 30;
    // Two ticks at 30 s, where 12 s was enough for a podcast: there must be no entry at all.
    await jest.advanceTimersByTimeAsync(SAVE_EVERY_MS * 2);
    expect(placeOf('article')).toBeUndefined();
  });
});
