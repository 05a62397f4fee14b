// Date patterns and the date functions of the app, over dayjs with the "fr-ch" locale.
// Reading a date written in a pattern is in ./dateParsing, with the forms that need it.
import dayjs from 'dayjs';
import 'dayjs/locale/fr-ch';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export const formatTempsMusique = 'mm:ss';
export const formatMusiqueLong = 'HH:mm:ss';
export const formatDateArticle = 'DD.MM.YYYY [-] HH:mm';
export const formatDateArticleDate = 'DD MMM';
export const formatDateArticleHeure = 'HH:mm';
export const formatCreatedDateArticlesAssocies = 'YYYY-MM-DD HH:mm:ss';
export const formatDateEmission = 'DD.MM.YYYY [-] HH:mm';
export const formatDatePodcast = 'DD.MM.YYYY [-] HH:mm';
export const formatDatePodcastWidget = 'DD.MM';
export const formatPodcastHeurePassageWidget = 'HH:mm';
export const formatDateBreve = 'DD.MM.YYYY [-] HH:mm';
export const formatDateTitreMusique = '[le] DD.MM.YYYY [à] HH:mm';
export const formatDateVideo = '[le] DD.MM.YYYY [à] HH:mm';
export const formatDatePhoto = '[le] DD.MM.YYYY [à] HH:mm';
export const formatHeureEmission = 'HH[h]mm';
export const formatDateHoroscope = 'dddd DD MMMM';
export const formatHeureMeteo = 'HH:mm';
export const formatDayMeteo = 'dddd';
export const formatDateDayReplay = 'dddd';
export const formatDateReplay = 'dddd DD MMMM';
export const formatDateReplayApi = 'YYYY-MM-DD';
export const formatDatePrevision = 'DD.MM.YYYY';
export const formatDateFormulaire = 'DD.MM.YYYY';
export const formatHeureFormulaire = 'HH:mm';
export const formatDateTimeFormulaire = 'DD.MM.YYYY à HH:mm';
export const formatDateLocalite = 'dddd DD MMMM YYYY';

export const WEBFORM_FORMATS = {
  DRUPAL_REQUEST_DATETIME: 'DD.MM.YYYY HH:mm',
  DATETIME: 'DD.MM.YYYY à HH:mm',
  DATE: 'DD.MM.YYYY',
  TIME: 'HH:mm',
} as const;

export const DATE_LOCALE = 'fr-ch';

/** Start-up makes every later date text French. */
export function setDateLocale(): void {
  dayjs.locale(DATE_LOCALE);
}

/** A date as the CMS or a caller gives it: a date value, a time stamp, or an ISO 8601 text. */
export type DateInput = Date | string | number;

/**
 * The instant `seconds` after the epoch, written in universal time: a length or a
 * seconds-since-midnight value is not shifted by the device's zone. Not a number gives "".
 */
export function getFormatedTime(seconds: number | string, pattern = formatHeureEmission): string {
  const value = typeof seconds === 'number' ? seconds : Number(seconds);
  if (!Number.isFinite(value) || (typeof seconds === 'string' && seconds.trim() === '')) return '';
  return dayjs.utc(value * 1000).format(pattern);
}

export interface DayInfo {
  day: number;
  month: number;
  heure: number;
  minute: number;
}

/** Local date and time today plus `days` days. */
export function getDayInfoInt(days: number): DayInfo {
  const date = dayjs().add(days, 'day');
  return { day: date.date(), month: date.month() + 1, heure: date.hour(), minute: date.minute() };
}

/** Offset back to the most recent day before today named `weekday`; -8 for an unknown name. */
function offsetOfWeekday(weekday: string): number {
  const today = dayjs();
  const names = Array.from({ length: 7 }, (_, i) => today.add(i, 'day').format('dddd'));
  return names.indexOf(weekday) - 7;
}

/** Today plus `days` days, written with `pattern`; with a weekday name, the last such day before today. */
export function getDay(days = 0, pattern = formatDayMeteo, weekday?: string): string {
  const offset = weekday === undefined ? days : offsetOfWeekday(weekday);
  return dayjs().add(offset, 'day').format(pattern);
}

/** The date in the device's local time, written with `pattern`; "" for a missing or unreadable date. */
export function getFormatedDateTime(
  date: DateInput | null | undefined,
  pattern = formatDateTitreMusique,
): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(pattern) : '';
}
