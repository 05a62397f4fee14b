// The values of the date and time fields, as the form holds them.
import dayjs from 'dayjs';

import { parseInPattern } from '../../content/dateParsing';
import {
  formatDateFormulaire,
  formatDateTimeFormulaire,
  formatHeureFormulaire,
} from '../../content/dates';
import type { FormValue } from '../../core/store';

export const NOT_CHOSEN = 'Non sélectionnée';
export const NO_DATE_TIME = 'Pas de date sélectionnée';
export const CLOSE_PICKER = 'Valider';

/** A date field's text ("DD.MM.YYYY") as that day, local time; undefined when it is none. */
export function parseFormDate(value: FormValue | undefined): Date | undefined {
  return typeof value === 'string' ? parseInPattern(value, formatDateFormulaire) : undefined;
}

export const formDate = (date: Date): string => dayjs(date).format(formatDateFormulaire);
export const formTime = (date: Date): string => dayjs(date).format(formatHeureFormulaire);

/** A time field's text ("HH:mm") as that time of `base`'s day. */
export function parseFormTime(value: FormValue | undefined, base: Date): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(value);
  if (match === null) return undefined;
  const at = new Date(base.getTime());
  at.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return at;
}

/** A date-time field's value (ISO 8601 in UTC) as an instant. */
export function parseFormDateTime(value: FormValue | undefined): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const at = dayjs(value);
  return at.isValid() ? at.toDate() : undefined;
}

export const formDateTime = (date: Date): string => date.toISOString();
export const dateTimeText = (date: Date): string => dayjs(date).format(formatDateTimeFormulaire);

/** A day later than today's cannot be chosen. */
export const isAfterToday = (date: Date, now: Date): boolean => dayjs(date).isAfter(now, 'day');

/**
 * A day chosen for a date-time: that day at the time of day of `current`. The time is asked for
 * next only when the instant shows differently from `current`, to the minute.
 */
export function dayChosen(current: Date, day: Date): { next: Date; askTime: boolean } {
  const next = new Date(day.getTime());
  next.setHours(
    current.getHours(),
    current.getMinutes(),
    current.getSeconds(),
    current.getMilliseconds(),
  );
  return { next, askTime: dateTimeText(next) !== dateTimeText(current) };
}

/** A time chosen for a date-time: its hours and minutes on the day of `current`. */
export function timeChosen(current: Date, time: Date): Date {
  const next = new Date(current.getTime());
  next.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return next;
}
