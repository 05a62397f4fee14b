/*
 * Checks the functions that choose the player's panel and prepare the texts, pictures and steps it
 * shows, by calling them on literal inputs and comparing what comes back. The panel cases share
 * one base state, a studio video playing on air, and each overrides a few of its fields, so they
 * depend on that base as much as on their own values. Nothing is drawn and no store is built. The
 * default cover is replaced by a fixed address, so that the last fallback of a song's picture can
 * be compared.
 */
import { etatDirect, modes, typesAudio } from '../../core/enums';
import {
  hostNames,
  hostsLine,
  livePlaying,
  replayBlockTitle,
  songWithCover,
  timelineSteps,
} from './panelRules';
import { renderVisuel, type PanelInputs } from './renderVisuel';

// Jest lifts this call above the imports, so the rules already see the fixed address when they
// load. The case of the station's cover expects this same text: the two change together.
jest.mock('../../playback/defaultCover', () => ({ defaultCoverUri: () => 'app://icon.png' }));

describe('renderVisuel', () => {
  // Meets all the conditions of `videoShowing`, so an empty change gives 'radioVision'. A case has
  // to break one of them before the item and its type count at all.
  const video: PanelInputs = {
    etatsPlayer: 'playing',
    etatsDirect: etatDirect.PLAY,
    mode: modes.VIDEO,
    typeAudio: typesAudio.DEFAULT,
    hasItem: true,
    radioVisionEtat: true,
    radioVisionIsActive: true,
  };

  // Fields a case leaves out come from the base. The podcast over the live stream keeps 'playing'
  // and `hasItem: true`: with the live state at WAIT the item holds the player, and its type
  // decides. With the left-over podcast type the live state is still PLAY, so no item holds the
  // player and the type is not looked at.
  it.each<[string, Partial<PanelInputs>, string]>([
    ['the studio video on air and shown', {}, 'radioVision'],
    ['radio vision switched off in the settings', { radioVisionIsActive: false }, 'live'],
    ['radio vision off air', { radioVisionEtat: false }, 'live'],
    ['a radio-vision state that is not true', { radioVisionEtat: 'true' }, 'live'],
    // Radio vision starts without an item: pausing it leaves no item to show.
    ['the video paused', { etatsPlayer: 'paused', hasItem: false }, 'live'],
    ['the audio mode', { mode: modes.AUDIO }, 'live'],
    ['the player stopped', { etatsPlayer: 'stopped', mode: modes.AUDIO }, 'live'],
    [
      'a podcast over the live stream',
      { mode: modes.AUDIO, etatsDirect: etatDirect.WAIT, typeAudio: typesAudio.PODCAST },
      'podcast',
    ],
    [
      'a paused replay',
      { mode: modes.AUDIO, etatsPlayer: 'paused', typeAudio: typesAudio.REPLAY },
      'replay',
    ],
    [
      'an article sound playing alone',
      { mode: modes.AUDIO, etatsDirect: etatDirect.STOP, typeAudio: typesAudio.NONE },
      'podcast',
    ],
    [
      'the live stream paused after its podcast was stopped',
      { mode: modes.AUDIO, etatsPlayer: 'paused', typeAudio: typesAudio.PODCAST, hasItem: false },
      'live',
    ],
    [
      'a podcast type left over while the live stream plays',
      { mode: modes.AUDIO, typeAudio: typesAudio.PODCAST },
      'live',
    ],
  ])('%s: the %s panel', (_case, change, panel) => {
    expect(renderVisuel({ ...video, ...change })).toBe(panel);
  });
});

describe('what the panels read', () => {
  // No names must come out as null and not as an empty list: `hostsLine` tests for null only, and
  // would write "Avec undefined" from an empty list.
  it.each([
    ['no show', null, null],
    ['a show without hosts', { title: 'Le Réveil' }, null],
    ['an empty list of hosts', { animateurs: [] }, null],
    ['hosts whose names are all blank', { animateurs: [{ nom_prenom: ' ' }, {}] }, null],
    [
      'hosts in order, those without a name left out',
      {
        animateurs: [
          { nom_prenom: 'Anne Rey' },
          {},
          { nom_prenom: '' },
          { nom_prenom: 'Marc Theytaz' },
        ],
      },
      ['Anne Rey', 'Marc Theytaz'],
    ],
  ])('hostNames with %s', (_case, show, names) => {
    expect(hostNames(show)).toEqual(names);
  });

  // Only the last name is joined with "et". Of three names, the first two are joined with a comma,
  // then "et Marc Theytaz" follows.
  it.each<[string, string[], string | undefined]>([
    ['no host', [], undefined],
    ['one host', ['Anne Rey'], 'Avec Anne Rey'],
    ['two hosts', ['Anne Rey', 'Julien Bonvin'], 'Avec Anne Rey et Julien Bonvin'],
    [
      'three hosts',
      ['Anne Rey', 'Julien Bonvin', 'Marc Theytaz'],
      'Avec Anne Rey, Julien Bonvin et Marc Theytaz',
    ],
    ['a name with blanks around it', [' Anne Rey '], 'Avec Anne Rey'],
  ])('the hosts line with %s', (_case, names, line) => {
    expect(hostsLine({ animateurs: names.map((nom_prenom) => ({ nom_prenom })) })).toBe(line);
  });

  // The picture falls back from the song to the show to the station. An empty address counts as
  // none, or the tile would keep a blank picture.
  it.each([
    ['its own picture', 'http://x/song.jpg', 'http://x/show.jpg', 'http://x/song.jpg'],
    ['the show’s picture', undefined, 'http://x/show.jpg', 'http://x/show.jpg'],
    ['the show’s picture for an empty one', '', 'http://x/show.jpg', 'http://x/show.jpg'],
    ['the station’s cover', undefined, undefined, 'app://icon.png'],
  ])('a last song shows %s', (_case, image, showPicture, shown) => {
    const song = { titre: 'Soleil', artiste: 'Les Alpes', image };
    // The title and the artist must come through unchanged; only `image` may differ.
    expect(songWithCover(song, { title: 'Matin', image: showPicture })).toEqual({
      ...song,
      image: shown,
    });
  });

  // Only the first line break is replaced, so the one before 08h00 stays. A title without a line
  // break is only put in capitals.
  it.each([
    ['lundi 22 décembre\n07h00\n08h00', 'LUNDI 22 DÉCEMBRE - 07H00\n08H00'],
    ['07h00 08h00', '07H00 08H00'],
  ])('replayBlockTitle(%j)', (title, shown) => {
    expect(replayBlockTitle(title)).toBe(shown);
  });

  it('draws the time line from the first dot to the last', () => {
    // The row without a uuid goes before positions are counted: 'c' is then index 2 of 3 and ends
    // the line. Counted among the four rows given, it would have a line leading on to nothing. A
    // missing time is no reason to drop a row: 'b' stays, with an empty one.
    const steps = timelineSteps([
      { uuid: 'a', field_he: '07:10' },
      { field_he: 'sans uuid' },
      { uuid: 'b' },
      { uuid: 'c', field_he: '07:50' },
    ]);
    expect(
      steps.map(({ uuid, heure, lineBefore, lineAfter }) => [uuid, heure, lineBefore, lineAfter]),
    ).toEqual([
      ['a', '07:10', false, true],
      ['b', '', true, true],
      ['c', '07:50', true, false],
    ]);
    // A single step is both first and last: index 0 is neither above 0 nor below 1 - 1, so no line
    // is drawn on either side.
    expect(timelineSteps([{ uuid: 'seul' }])).toMatchObject([
      { lineBefore: false, lineAfter: false },
    ]);
  });

  // `as const` keeps the player states as literals, which the parameter type of `livePlaying` asks
  // for.
  it.each([
    ['playing', etatDirect.PLAY, true],
    ['playing', etatDirect.WAIT, false],
    ['paused', etatDirect.PLAY, false],
    ['stopped', etatDirect.STOP, false],
  ] as const)(
    'the live stream plays with the player %s and the live state %s: %s',
    (player, live, plays) => {
      expect(livePlaying(player, live)).toBe(plays);
    },
  );
});
