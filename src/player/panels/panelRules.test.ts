import { etatDirect, modes, typesAudio } from '../../core/enums';
import { hostNames, livePlaying, replayBlockTitle, timelineSteps } from './panelRules';
import { renderVisuel, type PanelInputs } from './renderVisuel';

describe('renderVisuel', () => {
  const video: PanelInputs = {
    etatsPlayer: 'playing',
    etatsDirect: etatDirect.PLAY,
    mode: modes.VIDEO,
    typeAudio: typesAudio.DEFAULT,
    hasItem: true,
    radioVisionEtat: true,
    radioVisionIsActive: true,
  };

  it.each<[string, Partial<PanelInputs>, string]>([
    ['the studio video on air and shown', {}, 'radioVision'],
    ['radio vision switched off in the settings', { radioVisionIsActive: false }, 'live'],
    ['radio vision off air', { radioVisionEtat: false }, 'live'],
    ['a radio-vision state that is not true', { radioVisionEtat: 'true' }, 'live'],
    ['the video paused', { etatsPlayer: 'paused' }, 'live'],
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
      'live',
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
  it.each([
    ['no show', null, null],
    ['a show without hosts', { title: 'Le Réveil' }, null],
    ['an empty list of hosts', { animateurs: [] }, []],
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

  it.each([
    ['lundi 22 décembre\n07h00\n08h00', 'LUNDI 22 DÉCEMBRE - 07H00\n08H00'],
    ['07h00 08h00', '07H00 08H00'],
  ])('replayBlockTitle(%j)', (title, shown) => {
    expect(replayBlockTitle(title)).toBe(shown);
  });

  it('draws the time line from the first dot to the last', () => {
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
    expect(timelineSteps([{ uuid: 'seul' }])).toMatchObject([
      { lineBefore: false, lineAfter: false },
    ]);
  });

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
