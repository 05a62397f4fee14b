/*
 * Checks how raw start, end and date values become the French hour and day texts shown to
 * listeners. Times go through secondsOfDay before they are written, while a day goes straight from
 * its date text to words. The expected month and day names are French, so the date locale is set
 * before the first test runs.
 */
import {
  broadcastDayText,
  broadcastHoursText,
  secondsOfDay,
  showHoursText,
} from './broadcastTimes';
import { setDateLocale } from './dates';

beforeAll(() => setDateLocale());

describe('broadcast hours', () => {
  // The hour limit is 24 and not 23, so "24:00" gives 24 × 3600 = 86400. "19:30:15" gives 68400 +
  // 1800 + 15 = 70215.
  it.each([
    ['seconds', 28800, 28800],
    ['seconds as digits', '28800', 28800],
    ['a clock text', '08:00', 28800],
    ['a clock text with seconds', '19:30:15', 70215],
    ['a one-digit hour', '6:05', 21900],
    ['midnight as an end', '24:00', 86400],
    ['an hour past the day', '25:00', undefined],
    ['minutes past 59', '08:75', undefined],
    ['a word', 'matin', undefined],
    ['a negative number', -60, undefined],
    ['nothing', undefined, undefined],
  ])('reads a time of day given as %s', (_case, value, seconds) => {
    expect(secondsOfDay(value)).toBe(seconds);
  });

  // An end below its start is accepted as the next day: 82800 to 7200 reads 23h00–02h00.
  it.each([
    [
      'a morning show',
      { field_heure_debut: [{ value: '06:00' }], field_heure_fin: [{ value: '09:00' }] },
      '06h00–09h00',
    ],
    [
      'a show that ends at midnight',
      { field_heure_debut: [{ value: '22:00' }], field_heure_fin: [{ value: '00:00' }] },
      '22h00–00h00',
    ],
    [
      'a night show past midnight, in seconds',
      { field_heure_debut: [{ value: 82800 }], field_heure_fin: [{ value: 7200 }] },
      '23h00–02h00',
    ],
    ['a show without end', { field_heure_debut: [{ value: '12:30' }] }, '12h30'],
    ['a show without start', { field_heure_fin: [{ value: '13:00' }] }, ''],
    [
      'a show with an unreadable start',
      { field_heure_debut: [{ value: 'midi' }], field_heure_fin: [{ value: '13:00' }] },
      '',
    ],
  ])('writes the hours of %s', (_case, show, text) => {
    expect(showHoursText(show)).toBe(text);
  });

  it('ends the last hour of the day at midnight', () => {
    // 86400 % 86400 is 0, so the end reads 00h00.
    expect(broadcastHoursText(82800, 86400)).toBe('23h00–00h00');
  });
});

describe('broadcast days', () => {
  // "2027-13-01" rolls over to January 2028, whose month 1 differs from 13, hence the empty text.
  it.each([
    ['2027-01-04', 'full', 'lundi 4 janvier'],
    ['2027-01-04', 'compact', 'Lun. 4 janv.'],
    ['2026-08-15', 'compact', 'Sam. 15 août'],
    ['2027-01-32', 'full', ''],
    ['2027-13-01', 'full', ''],
    ['lundi', 'compact', ''],
    ['', 'full', ''],
  ] as const)('writes %s (%s) as "%s"', (day, form, text) => {
    expect(broadcastDayText(day, form)).toBe(text);
  });
});
