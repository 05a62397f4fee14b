/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @timezone Europe/Zurich
 */
import { searchViewParams, SONGS_VIEW } from './searchParams';

/**
 * 10:00 in Zurich, the zone the environment is set to, so the window around now runs from 09:50 to
 * 10:10 local time.
 */
const NOW = new Date('2026-12-24T10:00:00+01:00');
const decoded = (params: string[] | undefined) => params?.map(decodeURIComponent);

describe('searchViewParams', () => {
  it('does nothing while the form has no values, but for the songs, searched around now', () => {
    expect(searchViewParams(undefined, 'autre', NOW)).toBeUndefined();
    expect(searchViewParams({}, 'autre', NOW)).toBeUndefined();
    for (const untouched of [undefined, {}]) {
      expect(decoded(searchViewParams(untouched, SONGS_VIEW, NOW))).toEqual([
        'field_passage_depuis=24.12.2026 09:50',
        'field_passage_jusqu=24.12.2026 10:10',
      ]);
    }
  });

  // Jest spreads each inner array into arguments, so the last row passes an empty array as the
  // value.
  it.each([[0], [false], [null], [''], ['null'], ['undefined'], [[]]])(
    'sends the value %j as "empty=null"',
    (value) => {
      // The field's name is lost too: a value that filters nothing leaves only the fixed marker in
      // its place.
      expect(searchViewParams({ emission: value }, 'autre', NOW)).toEqual(['empty=null']);
    },
  );

  it('writes each value as its parameter, in the order of the values, encoded', () => {
    expect(
      decoded(
        searchViewParams({ emission: '206', styles: ['Pop', 'Rock'], ok: true }, 'autre', NOW),
      ),
    ).toEqual(['emission=206', 'styles=Pop,Rock', 'ok=true']);
    expect(searchViewParams({ titre: 'Rock & Folk' }, 'autre', NOW)).toEqual([
      'titre=Rock%20%26%20Folk',
    ]);
  });

  it.each([
    ['14:30', '2026-12-22T13:30:00.000Z', '22.12.2026 14:20', '22.12.2026 14:40'],
    ['23:55', '2026-12-22T22:55:00.000Z', '22.12.2026 23:45', '23.12.2026 00:05'],
  ])('on the songs view, %s gives the ten minutes around it', (_time, chosen, from, to) => {
    // The chosen instant is in UTC and comes out in local winter time, 13:30Z as 14:30. The first
    // 11 characters of the lower bound are its date and a space. For 23:55 only the upper bound
    // crosses midnight, so that date still fits.
    expect(decoded(searchViewParams({ date_heure: chosen }, SONGS_VIEW, NOW))).toEqual([
      `date_heure=${from.slice(0, 11)}${_time}`,
      `field_passage_depuis=${from}`,
      `field_passage_jusqu=${to}`,
    ]);
  });

  it('searches the songs around now without a chosen date, and not at all for a broken one', () => {
    expect(decoded(searchViewParams({ date_heure: null }, SONGS_VIEW, NOW))).toEqual([
      'empty=null',
      'field_passage_depuis=24.12.2026 09:50',
      'field_passage_jusqu=24.12.2026 10:10',
    ]);
    // An unreadable date is still sent as typed text; only the window around it is left out.
    expect(searchViewParams({ date_heure: 'hier' }, SONGS_VIEW, NOW)).toEqual(['date_heure=hier']);
  });
});
