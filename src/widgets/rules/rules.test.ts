/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @timezone Europe/Zurich
 */
import { setDateLocale } from '../../content/dates';
import type { JsonApiRelationship } from '../../content/entity';
import { baseUrlPodcast, baseUrlReplay } from '../../core/settings';
import { articleDateLines, articleTitle, articleWidgetKind, articleWidgetWidth } from './article';
import { cmsSongTile, liveSongTile } from './music';
import { durationLabel, podcastDateText, podcastNode } from './podcast';
import {
  replayCaption,
  replayDay,
  replayHour,
  replayLabel,
  replayPodcastsRequest,
  replayTrack,
} from './replay';

// The expected texts are French, such as "17 déc.", so the locale must be set before a date is
// formatted.
beforeAll(() => setDateLocale());
// Gives the real clock back even when an expectation fails in the test that fixes it at 24
// December 2026.
afterEach(() => jest.useRealTimers());

/**
 * Exactly 49 characters, and title50 adds one: the pair straddles the cut, where 49 stay whole and
 * 50 become the first 49 plus "..". A reworded title must keep this length.
 */
const title49 = 'Le Grand Conseil adopte le budget 2027 après deux';
const title50 = `${title49}x`;

describe('article widgets', () => {
  it.each([
    [
      'the short title, whatever its length',
      { field_titre_short_: [{ value: `${title50}!!` }] },
      `${title50}!!`,
    ],
    ['a title of 49 characters whole', { title: [{ value: title49 }] }, title49],
    ['a title of exactly 50 cut to 49 and ".."', { title: [{ value: title50 }] }, `${title49}..`],
    [
      'the title when the short title is empty',
      { field_titre_short_: [{ value: '' }], title: [{ value: 'Neige' }] },
      'Neige',
    ],
    ['an empty text without any title', {}, ''],
  ])('shows %s', (_case, row, shown) => {
    expect(articleTitle(row)).toBe(shown);
  });

  // Turns an ATS article from "breve" into "card", but is not enough to draw a "Blog" article or
  // one with an empty source.
  const picture = { field_image_mise_en_avant_croped: [{ target_uuid: 'm1' }] };
  it.each([
    ['ZVKBackOffice', {}, 'card'],
    ['ATSImage', {}, 'card'],
    ['Vexamedia', {}, 'card'],
    ['ZUDEDUrOzoz', {}, 'card'],
    ['ATS', picture, 'card'],
    ['ATS', {}, 'breve'],
    ['ATS', { field_image_mise_en_avant_croped: [] }, 'breve'],
    ['Blog', picture, 'none'],
    ['', picture, 'none'],
  ])('draws a %s article %j as %s', (source, fields, kind) => {
    expect(articleWidgetKind({ ...fields, field_source: [{ value: source }] })).toBe(kind);
  });

  it('draws nothing for a row without source', () => {
    expect(articleWidgetKind({ title: [{ value: 'x' }] })).toBe('none');
  });

  // The width starts from 150 for a 360 window and grows in proportion, then with the text scale:
  // 411 gives 150 × 411 / 360 = 171.25, and 390 at 1.5 gives 162.5 × 1.5 = 243.75. Windows of 320
  // and 1000 are expected at 200, not at the proportional 133.3 and 416.7.
  it.each([
    [360, 1, 150],
    [411, 1, 171.25],
    [320, 1, 200],
    [390, 1.5, 243.75],
    [1000, 1, 200],
  ])('in a window %i wide at text scale %d is %d wide', (window, scale, width) => {
    expect(articleWidgetWidth(window, 150, scale)).toBeCloseTo(width);
  });

  it.each([
    [
      'beside a prefix, day and month over the time',
      { field_prefixe_de_titre: [{ value: 'Sport' }] },
      { besidePrefix: true, lines: ['17 déc.', '15:53'] },
    ],
    ['without prefix, one line', {}, { besidePrefix: false, lines: ['17.12.2026 - 15:53'] }],
    [
      'with an empty prefix list, one line',
      { field_prefixe_de_titre: [] },
      { besidePrefix: false, lines: ['17.12.2026 - 15:53'] },
    ],
  ])('writes the publication date %s', (_case, fields, expected) => {
    // The creation date has another month, day and hour, so the expected lines can come from the
    // publication date alone. The +01:00 offset matches the Zurich zone set for the tests, which
    // keeps 15:53 as written.
    const row = {
      ...fields,
      created: [{ value: '2026-01-01T08:00:00+01:00' }],
      field_date_de_publication: [{ value: '2026-12-17T15:53:00+01:00' }],
    };
    expect(articleDateLines(row)).toEqual(expected);
  });

  it('falls back on the creation date', () => {
    expect(articleDateLines({ created: [{ value: '2026-01-02T08:05:00+01:00' }] }).lines).toEqual([
      '02.01.2026 - 08:05',
    ]);
  });
});

describe('podcast widgets', () => {
  // 26400 is 7 × 3600 + 20 × 60, hence 07:20, as a number or as text. Zero fails the "above 0"
  // check, so midnight is not written out.
  it.each([
    ['2026-12-17T07:20:00+01:00', 26400, '17.12 - 07:20'],
    ['2026-12-17T07:20:00+01:00', '26400', '17.12 - 07:20'],
    ['2026-12-17T07:20:00+01:00', 0, '17.12'],
    ['2026-12-17T07:20:00+01:00', null, '17.12'],
    ['2026-12-17T07:20:00+01:00', undefined, '17.12'],
  ])('dates a podcast of %s broadcast at %p as "%s"', (date, seconds, text) => {
    expect(podcastDateText(date, seconds)).toBe(text);
  });

  // 59, 60 and 3600 sit where the form changes. 905.6 is rounded to 906 before it is split into 15
  // × 60 + 6, giving "15:06"; 3725 shows the minutes padded once there is an hour.
  it.each([
    [10, '10 s'],
    ['59', '59 s'],
    [0, '0 s'],
    [60, '1:00'],
    [754, '12:34'],
    [905.6, '15:06'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('labels %p seconds "%s"', (seconds, label) => {
    expect(durationLabel({ field_duree_en_secondes_: [{ value: seconds }] })).toBe(label);
  });

  it('has no label without a length', () => {
    expect(durationLabel({ field_duree_en_secondes_: [] })).toBeUndefined();
    expect(durationLabel({})).toBeUndefined();
    // durationLabel itself turns down the negative number, while "dix" relies on toNumber giving
    // undefined for text that is no number.
    expect(durationLabel({ field_duree_en_secondes_: [{ value: -5 }] })).toBeUndefined();
    expect(durationLabel({ field_duree_en_secondes_: [{ value: 'dix' }] })).toBeUndefined();
  });

  const node = (
    attributes: Record<string, unknown>,
    relationships: Record<string, JsonApiRelationship> = {},
  ) => ({
    data: { type: 'node--podcast', id: 'p1', attributes, relationships },
  });

  it('reads the file from the node, or names the media to ask for', () => {
    expect(
      podcastNode(
        node({
          title: 'Le Réveil',
          path: { alias: '/live/podcasts/reveil' },
          field_url_podcasts: 'podcast-01.mp3',
          field_date_de_passage: '2026-12-17T07:20:00+01:00',
          field_he: 26400,
        }),
      ),
    ).toEqual({
      id: 'p1',
      title: 'Le Réveil',
      alias: '/live/podcasts/reveil',
      dateText: '17.12 - 07:20',
      audioUrl: `${baseUrlPodcast}podcast-01.mp3`,
      audioMediaId: undefined,
      imageFileId: undefined,
      chroniqueId: undefined,
    });
    // An empty file name counts as none: audioUrl stays undefined instead of becoming the bare
    // base address, and a1 is left for the caller to ask for. An empty relationship list has no
    // first id either.
    expect(
      podcastNode(
        node(
          { title: 'Chronique', field_url_podcasts: '' },
          {
            field_media_entite_: { data: { type: 'media--audio', id: 'a1' } },
            field_image: { data: [] },
            chronique: { data: { type: 'node--chroniques', id: 'c1' } },
          },
        ),
      ),
    ).toMatchObject({
      audioUrl: undefined,
      audioMediaId: 'a1',
      imageFileId: undefined,
      chroniqueId: 'c1',
    });
  });

  it('finds no node in a failure record', () => {
    expect(podcastNode({ errors: [{ status: '404' }] })).toBeUndefined();
  });
});

describe('replay widgets', () => {
  // 50400 is 14 × 3600. The row holds no end: the rules add one hour, so 54000, or 15h00, closes
  // the slot.
  const row = {
    field_heure_de_debut: [{ value: 50400 }],
    field_jour_de_la_semaine: [{ value: 'lundi' }],
    field_nom_du_fichier_code_: [{ value: 'replay-14.mp3' }],
    path: [{ alias: '/live/replay/lundi-14h' }],
  };

  it('shows the hour 14:00 of Monday 4 January under its day, and says it in full', () => {
    const hour = replayHour(row, 'r14');
    expect(replayCaption(hour, '2027-01-04')).toBe('Lun. 4 janv.\n14h00–15h00');
    expect(replayLabel(hour, '2027-01-04')).toBe(
      'Écouter le replay du lundi 4 janvier, de 14h00 à 15h00',
    );
    expect(replayTrack(hour, '2027-01-04', 'cover.png')).toEqual({
      id: 'r14',
      url: `${baseUrlReplay}replay-14.mp3`,
      title: 'Lundi 4 janvier, 14h00–15h00',
      artist: 'Talvo FM',
      artwork: 'cover.png',
    });
  });

  // An empty day text removes its separator too: no line break is left in the caption, and no "du"
  // or comma in the label.
  it('shows the hours alone when its day is unknown', () => {
    const hour = replayHour(row, 'r14');
    expect(replayCaption(hour, '')).toBe('14h00–15h00');
    expect(replayLabel(hour, '')).toBe('Écouter le replay de 14h00 à 15h00');
  });

  // 82800 is 23 × 3600, so the end is 86400, which has to be written 00h00 and not 24h00.
  it('ends the last hour of the day at midnight', () => {
    const hour = replayHour({ ...row, field_heure_de_debut: [{ value: 82800 }] }, 'r23');
    expect(replayCaption(hour, '2027-01-03')).toBe('Dim. 3 janv.\n23h00–00h00');
  });

  it('asks for the podcasts of the hour of its day, or of the last such weekday', () => {
    // Thursday 24 December 2026.
    jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00+01:00') });
    // The two calls take opposite paths. Without withJour the given date is used as it stands,
    // although 23 December is a Wednesday and the row says "lundi". With it that date is ignored,
    // and the weekday is looked up backwards from the fixed clock, giving Monday the 21st.
    const hour = replayHour(row, 'r14');
    expect(replayPodcastsRequest(hour, replayDay(hour, false, '2026-12-23'))).toEqual({
      path: '00_zvk_podcast_pour_replay/2026-12-23',
      params: ['replay_debut=50400', 'replay_fin=54000'],
    });
    expect(replayDay(hour, true, '2026-12-23')).toBe('2026-12-21');
  });
});

describe('song widgets', () => {
  it('writes a live song with when it was played', () => {
    expect(
      liveSongTile({
        titre: 'Alpenglühen',
        artiste: 'Les Dents du Midi',
        date: { date: '2026-12-17T15:53:00+01:00' },
        image: 'https://cms/cover.jpg',
      }),
    ).toEqual({
      text: 'Alpenglühen - Les Dents du Midi',
      time: 'le 17.12.2026 à 15:53',
      picture: 'https://cms/cover.jpg',
      alt: 'Image musique Alpenglühen',
    });
  });

  // An absent field and an empty one differ: without a title field the song is "titre inconnu",
  // while an empty title list leaves nothing before the dash.
  it.each([
    ['without artist field', { title: [{ value: 'Rhône' }] }, 'Rhône - artiste inconnu'],
    ['without title field', { field_artiste: [{ value: 'Sina' }] }, 'titre inconnu - Sina'],
    ['with an empty title field', { title: [], field_artiste: [{ value: 'Sina' }] }, ' - Sina'],
  ])('names a CMS song %s', (_case, row, text) => {
    expect(cmsSongTile(row).text).toBe(text);
  });

  it('has no picture for an empty thumbnail list', () => {
    expect(cmsSongTile({ field_vignette: [] }).picture).toBeUndefined();
    expect(cmsSongTile({ field_vignette: [{ url: 'https://cms/v.jpg' }] }).picture).toBe(
      'https://cms/v.jpg',
    );
  });
});
