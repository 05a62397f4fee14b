// The date cases, run under several time zones by the dates.*.test.ts files.
import {
  formatDateHoroscope,
  formatDateTimeFormulaire,
  formatMusiqueLong,
  formatTempsMusique,
  getDay,
  getDayInfoInt,
  getFormatedDateTime,
  getFormatedTime,
  setDateLocale,
} from './dates';
import { getDateAboutFormattedDate } from './dateParsing';

export interface ZoneExpectations {
  /** Local writing of the CMS date 2026-12-17T14:53:00+00:00 with the default pattern. */
  cmsDate: string;
}

export function describeDates(zone: string, expected: ZoneExpectations): void {
  describe(`dates in ${zone}`, () => {
    beforeAll(() => setDateLocale());
    afterEach(() => jest.useRealTimers());

    // Monday 21 December 2026, 10:30 local time.
    const mondayMorning = () => jest.useFakeTimers({ now: new Date(2026, 11, 21, 10, 30) });

    it('runs in the zone under test', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each([
      [3599, formatTempsMusique, '59:59'],
      [3600, formatTempsMusique, '00:00'],
      [3600, formatMusiqueLong, '01:00:00'],
      [14 * 3600, undefined, '14h00'],
      [0, undefined, '00h00'],
      ['125', formatTempsMusique, '02:05'],
      ['abc', formatTempsMusique, ''],
      ['', formatTempsMusique, ''],
    ])('getFormatedTime(%j, %s) gives %j', (seconds, pattern, text) => {
      expect(getFormatedTime(seconds, pattern)).toBe(text);
    });

    it('getDay gives yesterday’s French name and today’s date', () => {
      mondayMorning();
      expect(getDay(-1)).toBe('dimanche');
      expect(getDay()).toBe('lundi');
      expect(getDay(0, 'YYYY-MM-DD')).toBe('2026-12-21');
      expect(getDay(1, 'dddd DD MMMM')).toBe('mardi 22 décembre');
    });

    it.each([
      ['lundi', '2026-12-14'],
      ['mardi', '2026-12-15'],
      ['dimanche', '2026-12-20'],
      ['monday', '2026-12-13'],
    ])('getDay with the weekday %s gives the last such day before today, %s', (name, date) => {
      mondayMorning();
      expect(getDay(5, 'YYYY-MM-DD', name)).toBe(date);
    });

    it('getDayInfoInt gives the local day, month, hour and minute', () => {
      mondayMorning();
      expect(getDayInfoInt(0)).toEqual({ day: 21, month: 12, heure: 10, minute: 30 });
      expect(getDayInfoInt(11)).toEqual({ day: 1, month: 1, heure: 10, minute: 30 });
    });

    it('getFormatedDateTime writes a CMS date in local time', () => {
      expect(getFormatedDateTime('2026-12-17T14:53:00+00:00')).toBe(expected.cmsDate);
      expect(getFormatedDateTime(new Date(2026, 11, 17, 15, 53), formatDateTimeFormulaire)).toBe(
        '17.12.2026 à 15:53',
      );
      expect(getFormatedDateTime(new Date(2026, 11, 17, 12), formatDateHoroscope)).toBe(
        'jeudi 17 décembre',
      );
    });

    it.each([null, undefined, '', 'pas une date'])('getFormatedDateTime(%j) gives ""', (date) => {
      expect(getFormatedDateTime(date)).toBe('');
    });

    it('getDateAboutFormattedDate keeps the clock time, marked as universal time', () => {
      expect(getDateAboutFormattedDate('17.12.2026 15:53', 'DD.MM.YYYY HH:mm')?.toISOString()).toBe(
        '2026-12-17T15:53:00.000Z',
      );
      expect(
        getDateAboutFormattedDate('17.12.2026 à 15:53', 'DD.MM.YYYY à HH:mm')?.toISOString(),
      ).toBe('2026-12-17T15:53:00.000Z');
      expect(getDateAboutFormattedDate('demain', 'DD.MM.YYYY HH:mm')).toBeUndefined();
    });
  });
}
