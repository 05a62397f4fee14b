/*
 * Checks the pure rules behind the player views, with no rendering and no store. Most cases are
 * table rows that pair a player state with a live state: PLAY when the live stream itself sounds,
 * WAIT when an item plays over it, STOP when it is off. The rows therefore describe combinations
 * of fields, and the expected value is what a view would receive for them.
 */
import { etatDirect, modes, sizesPlayer, typesAudio } from '../../core/enums';
import { PlayerSensi } from '../../core/settings';
import {
  controlButtons,
  nowPlaying,
  playerTitle,
  steppedSize,
  swipeDirection,
  withoutLeadingBlank,
} from './playerRules';

const { PLAY, WAIT, STOP } = etatDirect;
const { AUDIO, CAST } = modes;

describe('the control buttons', () => {
  // Pause is expected only while playing with a live state other than PLAY, so the live stream
  // gets stop alone. The last row differs from the one before it by its mode only: casting keeps
  // the stop button on view, disabled because the player is already stopped.
  it.each([
    ['the live stream plays', 'playing', PLAY, AUDIO, ['stop']],
    ['an item plays over the live stream', 'playing', WAIT, AUDIO, ['pause', 'stop']],
    ['an item plays alone', 'playing', STOP, AUDIO, ['pause', 'stop']],
    ['an item is paused', 'paused', WAIT, AUDIO, ['play', 'stop']],
    ['nothing plays', 'stopped', STOP, AUDIO, ['play']],
    ['nothing plays while casting', 'stopped', STOP, CAST, ['play', 'stop (disabled)']],
  ] as const)('when %s: %j', (_case, etatsPlayer, etatsDirect, mode, expected) => {
    // Each button becomes one string, so a row checks its kind, its disabled flag and its place in
    // the order together.
    const shown = controlButtons({ etatsPlayer, etatsDirect, mode }).map(({ kind, disabled }) =>
      disabled ? `${kind} (disabled)` : kind,
    );
    expect(shown).toEqual(expected);
  });
});

describe('the stop button while a reconnection is under way', () => {
  // Only stop may be busy, so pause stays plain in the second row. After a give-up the player is
  // stopped and not casting, which leaves no stop button to mark.
  it.each([
    ['the live stream is reconnected', 'playing', PLAY, 'trying', ['stop (busy)']],
    ['an item is reconnected', 'playing', WAIT, 'trying', ['pause', 'stop (busy)']],
    ['nothing is reconnected', 'playing', PLAY, 'none', ['stop']],
    ['the live stream was given up', 'stopped', STOP, 'givenUp', ['play']],
  ] as const)('when %s: %j', (_case, etatsPlayer, etatsDirect, reconnection, expected) => {
    const shown = controlButtons({ etatsPlayer, etatsDirect, mode: AUDIO }, reconnection).map(
      ({ kind, busy }) => (busy ? `${kind} (busy)` : kind),
    );
    expect(shown).toEqual(expected);
  });
});

describe('the swipe', () => {
  // The rows sit on both sides of the threshold and hold only while `PlayerSensi` is at least 50
  // and below 51: 500 to 450 is a drag of exactly 50 and gives null, 500 to 449 is 51 and gives 1.
  // Screen coordinates grow downwards, so a smaller `y` means up.
  it.each([
    ['50 points up', 500, 450, 1, null],
    ['51 points up', 500, 449, 1, 1],
    ['51 points down', 500, 551, 1, -1],
    ['51 points with two fingers', 500, 449, 2, null],
  ] as const)('%s gives %s', (_case, startY, y, touches, expected) => {
    expect(swipeDirection(startY, y, touches, PlayerSensi)).toBe(expected);
  });

  // Relies on GRAND being one above PETIT, as a step adds 1 or −1 to the size. Past either end the
  // answer is null, not the same size again.
  it.each([
    [sizesPlayer.PETIT, 1, sizesPlayer.GRAND],
    [sizesPlayer.GRAND, -1, sizesPlayer.PETIT],
    [sizesPlayer.GRAND, 1, null],
    [sizesPlayer.PETIT, -1, null],
  ] as const)('size %s stepped by %s gives %s', (size, step, expected) => {
    expect(steppedSize(size, step)).toBe(expected);
  });
});

describe('the small player’s title', () => {
  // Mixed case on purpose: the live title puts the artist in capitals and leaves the song's title
  // as it is.
  const song = { artist: 'Les Alpes', title: 'Soleil du matin' };

  // The last row still passes a podcast type and an item title, yet expects the song: the item's
  // data counts only while the item holds the player.
  it.each([
    ['a podcast plays', 'playing', WAIT, typesAudio.PODCAST, { kind: 'item', title: 'Le billet' }],
    ['a replay is paused', 'paused', STOP, typesAudio.REPLAY, { kind: 'item', title: 'Le billet' }],
    [
      'an article audio plays',
      'playing',
      WAIT,
      typesAudio.NONE,
      { kind: 'item', title: 'Le billet' },
    ],
    [
      'the live stream plays',
      'playing',
      PLAY,
      typesAudio.PODCAST,
      { kind: 'live', artist: 'LES ALPES', title: 'Soleil du matin' },
    ],
  ] as const)('when %s', (_case, etatsPlayer, etatsDirect, typeAudio, expected) => {
    expect(playerTitle({ etatsPlayer, etatsDirect }, typeAudio, song, 'Le billet')).toEqual(
      expected,
    );
  });

  // Each row also passes an item title, which shows that a reconnection or a give-up comes before
  // it. In the last row the reconnection is back to 'none' and the song returns.
  it.each([
    ['the live stream is reconnected', 'playing', PLAY, 'trying', { kind: 'reconnecting' }],
    ['a podcast is reconnected', 'playing', WAIT, 'trying', { kind: 'reconnecting' }],
    ['the live stream was given up', 'stopped', STOP, 'givenUp', { kind: 'interrupted' }],
    [
      'the live stream plays again after a give-up',
      'playing',
      PLAY,
      'none',
      { kind: 'live', artist: 'LES ALPES', title: 'Soleil du matin' },
    ],
  ] as const)(
    'says what happens when %s',
    (_case, etatsPlayer, etatsDirect, reconnection, expected) => {
      const fields = { etatsPlayer, etatsDirect };
      expect(playerTitle(fields, typesAudio.PODCAST, song, 'Le billet', reconnection)).toEqual(
        expected,
      );
    },
  );

  it('cuts an item title of thousands of characters before it is drawn', () => {
    const shown = playerTitle(
      { etatsPlayer: 'playing', etatsDirect: WAIT },
      typesAudio.PODCAST,
      song,
      'b'.repeat(5000),
    );
    // 299 letters and the ellipsis make 300 characters.
    expect(shown).toEqual({ kind: 'item', title: `${'b'.repeat(299)}…` });
  });

  it('shows the song on air for a live stream paused after its podcast was stopped', () => {
    // The player is paused, as it could be for an item, and the type still says podcast; the
    // undefined title is what settles it as live.
    expect(
      playerTitle(
        { etatsPlayer: 'paused', etatsDirect: PLAY },
        typesAudio.PODCAST,
        song,
        undefined,
      ),
    ).toEqual({ kind: 'live', artist: 'LES ALPES', title: 'Soleil du matin' });
  });

  it('shows empty lines without a song', () => {
    // A null song gives undefined texts, which `withoutLeadingBlank` turns into empty strings
    // before the artist is put in capitals.
    expect(
      playerTitle({ etatsPlayer: 'stopped', etatsDirect: STOP }, 'AUDIO', null, undefined),
    ).toEqual({ kind: 'live', artist: '', title: '' });
  });

  // One blank at most is removed, so two leave one. A value that is not a string, such as 42,
  // gives an empty text and is not converted.
  it.each([
    [' Les Alpes', 'Les Alpes'],
    ['Les Alpes', 'Les Alpes'],
    ['  Deux', ' Deux'],
    [42, ''],
  ])('drops only a leading blank: %j gives %j', (text, expected) => {
    expect(withoutLeadingBlank(text)).toBe(expected);
  });
});

describe('what the player says plays', () => {
  // Any type other than podcast or replay counts as a clip. The title ' ' is blank once trimmed,
  // so the label of its kind stands in for it.
  it.each([
    ['the live stream plays', 'playing', PLAY, typesAudio.PODCAST, 'Le billet', { kind: 'live' }],
    ['nothing plays', 'stopped', STOP, typesAudio.REPLAY, 'Le billet', { kind: 'live' }],
    [
      'a podcast plays over the live stream',
      'playing',
      WAIT,
      typesAudio.PODCAST,
      'Le billet',
      { kind: 'podcast', title: 'Le billet' },
    ],
    [
      'a replay is paused',
      'paused',
      STOP,
      typesAudio.REPLAY,
      'Samedi 2 janvier, 09h00–10h00',
      { kind: 'replay', title: 'Samedi 2 janvier, 09h00–10h00' },
    ],
    [
      'an article’s sound plays over the live stream',
      'playing',
      WAIT,
      typesAudio.NONE,
      'Extrait du débat',
      { kind: 'clip', title: 'Extrait du débat' },
    ],
    [
      'an article’s sound without a name plays',
      'playing',
      STOP,
      typesAudio.NONE,
      ' ',
      { kind: 'clip', title: 'Extrait audio' },
    ],
    [
      'the live stream is paused after its item was stopped',
      'paused',
      PLAY,
      typesAudio.NONE,
      undefined,
      { kind: 'live' },
    ],
  ] as const)('when %s', (_case, etatsPlayer, etatsDirect, typeAudio, title, expected) => {
    expect(nowPlaying({ etatsPlayer, etatsDirect }, typeAudio, title)).toEqual(expected);
  });
});
