/*
 * Drives the live channel from end to end through a fake socket: a message goes in as JSON text,
 * and the tests look at the store, the fake audio queue and the log. Fake timers control the
 * reconnect delay, so three seconds pass without waiting. The store is the one the handlers write
 * to, which means a show or song set by one message affects how later ones are read. Track updates
 * are asynchronous, so the tests flush before they look at the audio queue, whereas store changes
 * can be read at once.
 */
import { logger } from '../../platform/logger/fake';
import { createAppStore, store, updateEmission, updateMusic } from '../../core/store';
import { initTrack } from '../engine/liveTrack';
import { flush, fakeAudio } from '../playbackTesting';
import {
  MAX_MESSAGE_LENGTH,
  openLiveChannel,
  RECONNECT_DELAY_MS,
  type LiveSocket,
} from './liveChannel';

// Fixes the last-resort picture, so that the expected covers do not depend on a bundled asset.
jest.mock('../defaultCover', () => ({ defaultCoverUri: () => 'app://icon.png' }));

class FakeSocket implements LiveSocket {
  onopen: LiveSocket['onopen'] = null;
  onmessage: LiveSocket['onmessage'] = null;
  onerror: LiveSocket['onerror'] = null;
  onclose: LiveSocket['onclose'] = null;
  closed = 0;
  constructor(readonly url: string) {}
  /**
   * Counts the call without firing `onclose`; a test that needs a close event calls the handler
   * itself.
   */
  close() {
    this.closed += 1;
  }
  /**
   * Goes through JSON as a real message does, so a field or `data` left undefined is missing from
   * the text, while null is kept.
   */
  send(action: string, data?: unknown) {
    this.onmessage?.({ data: JSON.stringify({ action, data }) });
  }
}

function connect() {
  const sockets: FakeSocket[] = [];
  const stop = openLiveChannel((url) => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    return socket;
  }, 'ws://station.test:3002');
  // `last` looks the socket up at call time, because a reconnect adds a new one to the list.
  return { sockets, stop, last: () => sockets[sockets.length - 1] };
}

const mediaInfo = () => store.getState().mediaInfo;
const song = {
  titre: 'Soleil',
  artiste: 'Les Alpes',
  date: { date: '2026-12-23 10:00:00.000000' },
};
const lastMusics = [{ titre: 'Avant', artiste: 'Quelqu’un', image: 'http://x/a.jpg', date: {} }];

describe('the live channel', () => {
  let channel: ReturnType<typeof connect>;

  beforeEach(() => {
    // Must come before the channel is opened, so that its reconnect timers are fake ones.
    jest.useFakeTimers();
    // A show left in the store would supply the cover of a song sent with a null picture.
    updateEmission(null, null);
    channel = connect();
  });

  afterEach(() => {
    // Stopping clears a pending reconnect, so no socket is opened after the test.
    channel.stop();
    jest.useRealTimers();
  });

  it('stores the song on air with its English names and the last songs as sent', () => {
    channel
      .last()
      .send('UPDATE_MUSIC', { ...song, image: 'http://x/s.jpg', last_musics: lastMusics });
    expect(mediaInfo().music_en_cour).toEqual({
      title: 'Soleil',
      artist: 'Les Alpes',
      image: 'http://x/s.jpg',
      date: song.date,
    });
    expect(mediaInfo().music).toEqual(lastMusics);
  });

  it.each([
    [
      'the picture of the show on air',
      { title: 'Matin', image: 'http://x/show.jpg' },
      'http://x/show.jpg',
    ],
    ['the store icon without a show', null, 'app://icon.png'],
    ['the store icon when the show has no picture', { title: 'Matin' }, 'app://icon.png'],
  ])('gives a song sent without picture %s', (_case, show, expected) => {
    // The show has to arrive first: the cover is chosen when the song is read, from the show then
    // in the store.
    channel.last().send('UPDATE_EMISSION', { live: show, next: null });
    channel.last().send('UPDATE_MUSIC', { ...song, image: null, last_musics: [] });
    expect(mediaInfo().music_en_cour?.image).toBe(expected);
  });

  it('shows the song on the live track once the player queued it, and leaves the service alone before', async () => {
    fakeAudio.clear();
    channel.last().send('UPDATE_MUSIC', { ...song, image: 'http://x/s.jpg', last_musics: [] });
    await flush();
    // The lookup of the live track is the sole call: with nothing queued, the audio service gets
    // no update, though the store has the song.
    expect(fakeAudio.calls).toEqual(['getTrack:ZVK']);
    expect(mediaInfo().music_en_cour?.title).toBe('Soleil');

    await fakeAudio.add({ id: 'ZVK', url: 'http://x/live.mp3', title: '', artist: '' });
    channel.last().send('UPDATE_MUSIC', {
      titre: 'Torrent',
      artiste: 'Rhône Blues',
      image: null,
      last_musics: [],
    });
    await flush();
    expect(fakeAudio.queue[0]).toMatchObject({
      title: 'Torrent',
      artist: 'Rhône Blues',
      artwork: 'app://icon.png',
    });

    // A show message sends the stored song to the track again, so the title stays while the album
    // takes the show's name.
    channel.last().send('UPDATE_EMISSION', { live: { title: 'La Matinale' }, next: null });
    await flush();
    expect(fakeAudio.queue[0]).toMatchObject({ title: 'Torrent', album: 'La Matinale' });
  });

  it.each([
    [
      'its own picture',
      'http://x/s.jpg',
      { title: 'Matin', image: 'http://x/show.jpg' },
      'http://x/s.jpg',
    ],
    [
      'the show’s picture',
      undefined,
      { title: 'Matin', image: 'http://x/show.jpg' },
      'http://x/show.jpg',
    ],
    ['the station’s cover', undefined, { title: 'Matin' }, 'app://icon.png'],
  ])('gives the lock screen’s live track %s', async (_case, image, show, artwork) => {
    await fakeAudio.add({ id: 'ZVK', url: 'http://x/live.mp3', title: '', artist: '' });
    channel.last().send('UPDATE_EMISSION', { live: show, next: null });
    // When `image` is undefined the stored song has no picture, yet the track still gets one: this
    // fallback belongs to the track, not to the song record.
    channel.last().send('UPDATE_MUSIC', { ...song, image, last_musics: [] });
    await flush();
    expect(fakeAudio.queue[0]).toMatchObject({ title: 'Soleil', artwork });
  });

  it('names the live track by the show on air until a song is on air', () => {
    // Removes the song on air, so that the track has just the show to take its title from.
    updateMusic([], null);
    channel.last().send('UPDATE_EMISSION', { live: { title: 'La Matinale' }, next: null });
    expect(initTrack()).toMatchObject({ title: 'La Matinale', album: 'La Matinale' });
    channel.last().send('UPDATE_MUSIC', { ...song, last_musics: [] });
    expect(initTrack()).toMatchObject({ title: 'Soleil', artist: 'Les Alpes' });
  });

  // Null asks for a fallback cover; a missing field does not, and the key itself must be missing
  // from the record.
  it('keeps an absent picture absent', () => {
    channel.last().send('UPDATE_MUSIC', { ...song, last_musics: [] });
    expect(mediaInfo().music_en_cour).not.toHaveProperty('image');
  });

  it('stores the shows and replaces the radio-vision record', () => {
    channel.last().send('UPDATE_EMISSION', { live: { title: 'Matin' }, next: { title: 'Midi' } });
    channel.last().send('UPDATE_RADIO_VISION', { etat: true });
    expect(mediaInfo().emission_live).toEqual({ title: 'Matin' });
    expect(mediaInfo().emission_next).toEqual({ title: 'Midi' });
    expect(mediaInfo().radio_vision).toEqual({ etat: true });
  });

  it('ignores broken messages, unknown actions and missing data without closing', () => {
    const before = createAppStore().getState().mediaInfo;
    channel.last().onmessage?.({ data: 'pas du JSON' });
    channel.last().send('UPDATE_WEATHER', { etat: true });
    channel.last().send('UPDATE_MUSIC');
    // Valid JSON, but a bare text instead of a record, so it is dropped before an action is looked
    // up.
    channel.last().onmessage?.({ data: '"UPDATE_MUSIC"' });
    expect(mediaInfo().music).toEqual(before.music);
    expect(channel.last().closed).toBe(0);
    expect(logger.messages()).toContain('ignored a live message without data');
  });

  it('stores only the fields of the right kind of a malformed message', () => {
    channel
      .last()
      .send('UPDATE_MUSIC', { titre: ['Soleil'], artiste: 'Les Alpes', last_musics: 'x' });
    channel.last().send('UPDATE_EMISSION', {
      live: { title: { fr: 'Matin' }, animateurs: [null] },
      next: 'Midi',
    });
    // The strict comparison also fails on a key holding undefined, which `toEqual` would let
    // through.
    expect(mediaInfo().music_en_cour).toStrictEqual({ artist: 'Les Alpes' });
    expect(mediaInfo().music).toEqual([]);
    expect(mediaInfo().emission_live).toStrictEqual({ animateurs: [] });
    expect(mediaInfo().emission_next).toBeNull();
  });

  it('reconnects three seconds after every close, without end', () => {
    expect(channel.sockets).toHaveLength(1);
    expect(channel.last().url).toBe('ws://station.test:3002');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      channel.last().onclose?.({ reason: 'gone' });
      // One millisecond short of the delay no socket is added; the next millisecond adds it, which
      // pins the delay from both sides.
      jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
      expect(channel.sockets).toHaveLength(attempt);
      jest.advanceTimersByTime(1);
      expect(channel.sockets).toHaveLength(attempt + 1);
    }
    expect(logger.messages()).toContain(
      'Socket is closed. Reconnect will be attempted in 3 secondes.',
    );
  });

  it.each([
    ['a title of 100,000 characters', 100_000],
    ['a title of 1 MB', 1024 * 1024],
  ])('drops a message over the size limit, %s, with a short log', (_case, length) => {
    // A normal song goes first, so that its title still being there shows that the long message
    // changed nothing.
    channel.last().send('UPDATE_MUSIC', song);
    channel.last().send('UPDATE_MUSIC', { ...song, titre: 'x'.repeat(length) });
    expect(mediaInfo().music_en_cour?.title).toBe('Soleil');
    expect(channel.last().closed).toBe(0);
    const dropped = logger.entries.find((entry) => entry.level === 'warn');
    // The empty `details` check that the oversized text is not copied into the log.
    expect(dropped).toEqual({
      level: 'warn',
      message: 'dropped a live message over the size limit',
      details: [],
    });
  });

  it('reads a message just under the size limit, its long title cut before it is stored', () => {
    // The 200 characters leave room for the JSON around the title, which takes a little over 100,
    // so the whole text stays under 65,536. The stored title is then cut to 300 characters, 299
    // and the ellipsis.
    const data = { ...song, titre: 'x'.repeat(MAX_MESSAGE_LENGTH - 200) };
    channel.last().send('UPDATE_MUSIC', data);
    expect(mediaInfo().music_en_cour?.title).toBe(`${'x'.repeat(299)}…`);
  });

  it('asks the audio service to reconnect at once each time the station answers again', () => {
    // Empties the record of calls, so that the two counted below come from the two openings.
    fakeAudio.calls.length = 0;
    channel.last().onopen?.();
    channel.last().onclose?.({ reason: 'gone' });
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    channel.last().onopen?.();
    expect(fakeAudio.calls.filter((call) => call === 'retryNow')).toHaveLength(2);
  });

  it('logs errors and leaves the reconnecting to the close', () => {
    channel.last().onerror?.(new Error('refused'));
    // Twice the delay passes and there is still one socket. If an error also scheduled a
    // reconnect, an error followed by a close would open two.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 2);
    expect(channel.sockets).toHaveLength(1);
    expect(logger.entries).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'WebSocket error observed:' }),
    );
  });
});
