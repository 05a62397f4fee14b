/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @timezone America/New_York
 */
import { forecastInstant, forecastPeriod, sunTimes } from './daylight';
import { meteoSymbolFor } from './meteoIcons';

// The phone is in New York: the localities' hours are still those of Valais.
describe('day and night at the localities', () => {
  // In January the sun sets near 16:50, so 15:00 is day and 18:00 is night, while 21:00 in June is
  // still day. The last case, 20:00 in universal time, is the instant of the second one, 21:00 at
  // +01:00.
  it.each([
    ['a January afternoon with its offset', '2027-01-03T15:00:00+01:00', 'day'],
    ['a January evening with its offset', '2027-01-03T21:00:00+01:00', 'night'],
    ['a January morning before sunrise', '2027-01-03T06:00:00+01:00', 'night'],
    ['a January morning after sunrise', '2027-01-03T09:00:00+01:00', 'day'],
    ['a January evening as a local clock time', '2027-01-03T18:00:00', 'night'],
    ['a January afternoon as a local clock time', '2027-01-03 15:00', 'day'],
    ['a June evening, still light', '2027-06-21T21:00:00+02:00', 'day'],
    ['a June evening as a local clock time', '2027-06-21T21:00:00', 'day'],
    ['a June night', '2027-06-21T23:00:00+02:00', 'night'],
    ['a June dawn', '2027-06-21T05:00:00+02:00', 'night'],
    ['the same instant in universal time', '2027-01-03T20:00:00Z', 'night'],
  ])('finds %s', (_case, hour, period) => {
    expect(forecastPeriod(hour)).toBe(period);
  });

  // The texts match no local time and do not parse as dates; the number and undefined are refused
  // before any parsing. No period is then given, rather than a guess.
  it.each([
    ['an hour without a date', '15:00'],
    ['a word', 'midi'],
    ['a number', 15],
    ['nothing', undefined],
  ])('leaves %s without a period', (_case, hour) => {
    expect(forecastPeriod(hour)).toBeUndefined();
  });

  // Zurich is one hour ahead of UTC in January and two in July, so 15:00 becomes 14:00Z and
  // 13:00Z. Read on this environment's New York clock, the January hour would come out as 20:00Z.
  it('reads a local clock time on the summer or winter clock of Zurich', () => {
    expect(forecastInstant('2027-01-03T15:00:00')).toBe(Date.parse('2027-01-03T14:00:00Z'));
    expect(forecastInstant('2027-07-03T15:00:00')).toBe(Date.parse('2027-07-03T13:00:00Z'));
  });

  it('puts the sunrise of Sion at the turn of the year near 08:10 and its sunset near 16:50', () => {
    // If no sun times come back, the zeros read as 01:00 on this clock, and the ranges below fail.
    const sun = sunTimes(Date.parse('2027-01-03T12:00:00Z')) ?? { sunrise: 0, sunset: 0 };
    // Adds the winter hour, so it suits January dates only. The slice keeps HH:MM, and since both
    // digits are padded, comparing the texts compares the times.
    const zurichClock = (instant: number) =>
      new Date(instant + 3600_000).toISOString().slice(11, 16);
    expect(zurichClock(sun.sunrise) >= '08:00' && zurichClock(sun.sunrise) <= '08:20').toBe(true);
    expect(zurichClock(sun.sunset) >= '16:40' && zurichClock(sun.sunset) <= '17:00').toBe(true);
  });
});

describe('the symbol drawn for a period', () => {
  // A night code is the day code plus 100, where such a drawing is used: 1 becomes 101, and 101 by
  // day goes back to 1. The mapping is not symmetrical: 119 by day gives 19, but 19 by night stays
  // 19. Codes without a night form, unknown codes and a missing period leave the code as it is,
  // returned as text.
  it.each([
    ['a clear sky by night', 1, 'night', '101'],
    ['a clear night by day', 101, 'day', '1'],
    ['sun and clouds by night', '2', 'night', '102'],
    ['a stratus by night', 90, 'night', '190'],
    ['a snowy night by day', 119, 'day', '19'],
    ['showers with sun by night, without a night code', 6, 'night', '6'],
    ['an overcast sky by night', 19, 'night', '19'],
    ['a clear night by night', 101, 'night', '101'],
    ['a clear sky without a period', 1, undefined, '1'],
    ['an unknown code', 77, 'night', '77'],
  ] as const)('draws %s', (_case, code, period, key) => {
    expect(meteoSymbolFor(code, period)).toBe(key);
  });
});
