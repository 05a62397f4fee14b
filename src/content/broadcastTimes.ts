// How a broadcast's hours and day read on the programme grid and the replay tiles. (The player
// names a replayed hour with `replayHourTitle` of src/playback/replayTitle.ts.)
import dayjs from 'dayjs';

import { formatHeureEmission, getFormatedTime } from './dates';
import { fieldValue } from './entity';
import { fields } from './fields';

const DAY_SECONDS = 24 * 3600;

/**
 * Seconds after midnight of a time of day as the CMS gives it: seconds (a number, or digits as
 * text), or a clock text "HH:mm" or "HH:mm:ss"; undefined for anything else.
 */
export function secondsOfDay(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text);
  const clock = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (clock === null) return undefined;
  const [hours, minutes, seconds] = [clock[1], clock[2], clock[3] ?? '0'].map(Number);
  if (hours > 24 || minutes > 59 || seconds > 59) return undefined;
  return hours * 3600 + minutes * 60 + seconds;
}

/** "08h00–09h00"; an end at midnight reads "00h00". Empty when the start is unknown. */
export function broadcastHoursText(start: number | undefined, end: number | undefined): string {
  if (start === undefined) return '';
  const from = getFormatedTime(start % DAY_SECONDS, formatHeureEmission);
  return end === undefined
    ? from
    : `${from}–${getFormatedTime(end % DAY_SECONDS, formatHeureEmission)}`;
}

/** A show's broadcast hours ("06h00–09h00"), from its start and end fields; empty without a start. */
export function showHoursText(show: unknown): string {
  return broadcastHoursText(
    secondsOfDay(fieldValue(show, fields.EMISSION_HEURE_DEBUT)),
    secondsOfDay(fieldValue(show, fields.EMISSION_HEURE_FIN)),
  );
}

/** The same hours as a screen reader says them: "de 08h00 à 09h00". */
export function broadcastHoursSpoken(start: number, end: number): string {
  const format = (seconds: number) => getFormatedTime(seconds % DAY_SECONDS, formatHeureEmission);
  return `de ${format(start)} à ${format(end)}`;
}

/**
 * A broadcast day ("YYYY-MM-DD") in French: "lundi 4 janvier" in full, "Lun. 4 janv." compact;
 * empty for a text that is no such day.
 */
export function broadcastDayText(day: string, form: 'full' | 'compact'): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (parts === null) return '';
  const date = dayjs(day);
  // A day past its month's end ("2027-01-32") is no day, not one of the next month.
  const sameDay = date.month() + 1 === Number(parts[2]) && date.date() === Number(parts[3]);
  if (!date.isValid() || !sameDay) return '';
  const text = date.format(form === 'full' ? 'dddd D MMMM' : 'ddd D MMM');
  return form === 'full' ? text : capitalized(text);
}

const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
