/*
 * Tables of cases check, without a browser session, the functions that turn the audio state, the
 * offered commands and a track's picture into values for the Media Session.
 */
import { artworkOf, remoteEventsOf, sessionPlaybackState } from './mediaSession';
import type { AudioState, RemoteCommand } from './types';

describe('the Media Session', () => {
  // Buffering comes twice because there alone the second value decides: true shows playing, false
  // paused. The row for none has true to prove that asking for sound does not suffice.
  it.each<[AudioState, boolean, MediaSessionPlaybackState]>([
    ['playing', true, 'playing'],
    ['buffering', true, 'playing'],
    ['buffering', false, 'paused'],
    ['paused', false, 'paused'],
    ['ready', false, 'paused'],
    ['stopped', false, 'none'],
    ['none', true, 'none'],
    ['ended', false, 'none'],
  ])('shows the state %s (sound asked: %s) as %s', (state, playWhenReady, shown) => {
    expect(sessionPlaybackState(state, playWhenReady)).toBe(shown);
  });

  // Pause never maps to null: without that command it falls back to remote-stop, even when nothing
  // is offered.
  it.each<[string, RemoteCommand[], Record<string, string | null>]>([
    [
      'the live stream’s commands, whose pause key stops',
      ['skip', 'play', 'stop'],
      { play: 'remote-play', pause: 'remote-stop', stop: 'remote-stop', nexttrack: 'remote-next' },
    ],
    [
      'an item’s commands',
      ['play', 'pause', 'stop', 'skip'],
      { play: 'remote-play', pause: 'remote-pause', stop: 'remote-stop', nexttrack: 'remote-next' },
    ],
    ['no command', [], { play: null, pause: 'remote-stop', stop: null, nexttrack: null }],
  ])('sends for %s', (_case, capabilities, events) => {
    const options = {
      stopWithApp: true,
      capabilities,
      compactCapabilities: [],
      notificationCapabilities: [],
    };
    expect(remoteEventsOf(options)).toEqual(events);
  });

  // The empty address is a single space, so the case fails if the address is tested untrimmed.
  it.each<[string, Parameters<typeof artworkOf>[0], MediaImage[]]>([
    ['a picture address', 'http://cms/song.jpg', [{ src: 'http://cms/song.jpg' }]],
    [
      'a picture shipped with the app, as the web export hands it',
      { uri: '/assets/icon.png', width: 1024, height: 1024 },
      [{ src: '/assets/icon.png' }],
    ],
    ['no picture', undefined, []],
    ['an empty address', ' ', []],
    ['a record without address', { width: 10 }, []],
  ])('shows %s on the lock screen', (_case, artwork, shown) => {
    expect(artworkOf(artwork)).toEqual(shown);
  });
});
