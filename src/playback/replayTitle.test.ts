/*
 * Checks the title of a replayed hour, with the locale set first because the expected day and
 * month names are French.
 */
import { setDateLocale } from '../content/dates';
import { replayHourTitle } from './replayTitle';

beforeAll(() => setDateLocale());

describe('the name of a replayed hour', () => {
  // The last hour ends at 86400 s, written 00h00. An absent or unreadable day leaves the hours
  // alone.
  it.each([
    ['an hour of a day', '2027-01-02', 9 * 3600, 'Samedi 2 janvier, 09h00–10h00'],
    ['the first hour of a day', '2027-01-04', 0, 'Lundi 4 janvier, 00h00–01h00'],
    [
      'the last hour, which ends at midnight',
      '2026-12-31',
      23 * 3600,
      'Jeudi 31 décembre, 23h00–00h00',
    ],
    ['an hour without its day', undefined, 14 * 3600, '14h00–15h00'],
    ['an hour whose day cannot be read', 'hier', 14 * 3600, '14h00–15h00'],
  ])('names %s', (_case, day, start, title) => {
    expect(replayHourTitle(day, start)).toBe(title);
  });
});
