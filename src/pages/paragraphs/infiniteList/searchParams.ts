// The view filters that a search form's values give.
import dayjs from 'dayjs';

import { WEBFORM_FORMATS } from '../../../content/dates';
import type { FormValue, FormValues } from '../../../core/store';

export const EMPTY_PARAM = 'empty=null';
export const SONGS_VIEW = '0p_zvk_music_fil_infini';
const SONGS_WINDOW_MINUTES = 10;

/** How a date-time field holds its value (ISO 8601 in UTC). */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?Z$/;

function isNoValue(value: FormValue | undefined): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    value === 'undefined' ||
    value === 'null' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** A value as the text of its parameter; an instant as the CMS's date and time, local. */
function paramText(value: FormValue): string {
  if (typeof value === 'string' && ISO_INSTANT.test(value)) {
    return dayjs(value).format(WEBFORM_FORMATS.DRUPAL_REQUEST_DATETIME);
  }
  if (Array.isArray(value)) return value.map(String).join(',');
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

// Values are typed by the listener: encoded, a "&" or "#" stays part of its value.
const param = (name: string, value: string) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

/** The songs played within ten minutes of the chosen date and time (now when none is chosen). */
function songsWindow(values: FormValues, now: Date): string[] {
  const chosen = values.date_heure;
  const at = isNoValue(chosen) ? dayjs(now) : dayjs(typeof chosen === 'string' ? chosen : NaN);
  if (!at.isValid()) return [];
  const format = WEBFORM_FORMATS.DRUPAL_REQUEST_DATETIME;
  return [
    param('field_passage_depuis', at.subtract(SONGS_WINDOW_MINUTES, 'minute').format(format)),
    param('field_passage_jusqu', at.add(SONGS_WINDOW_MINUTES, 'minute').format(format)),
  ];
}

/** The filters a view adds of its own, by its name. */
export function customViewParams(viewName: string, values: FormValues, now: Date): string[] {
  return viewName === SONGS_VIEW ? songsWindow(values, now) : [];
}

/**
 * The filters of the form's values, one per value in order ("empty=null" for a value that
 * filters nothing), then the view's own. Undefined while the form has no values: the list keeps
 * its filters; but the songs' date field shows the current time before it is touched, so a search
 * then looks around now.
 */
export function searchViewParams(
  values: FormValues | undefined,
  viewName: string,
  now: Date = new Date(),
): string[] | undefined {
  if (values === undefined || Object.keys(values).length === 0) {
    return viewName === SONGS_VIEW ? customViewParams(viewName, {}, now) : undefined;
  }
  const params = Object.entries(values).map(([name, value]) =>
    name === '' || isNoValue(value) ? EMPTY_PARAM : param(name, paramText(value)),
  );
  return [...params, ...customViewParams(viewName, values, now)];
}
