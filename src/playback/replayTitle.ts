// How a replayed hour is named wherever it plays: the small and large player, the lock screen.
import { getFormatedDateTime, getFormatedTime } from '../content/dates';

const HOUR = 3600;
/** "samedi 2 janvier": the weekday and the day of the month in words. */
const DAY_PATTERN = 'dddd D MMMM';

/**
 * "Samedi 2 janvier, 09h00–10h00": the day it was broadcast and its hours, `start` in seconds
 * after midnight and `day` as "YYYY-MM-DD"; without a readable day, the hours alone.
 */
export function replayHourTitle(day: string | undefined, start: number): string {
  const hours = `${getFormatedTime(start)}–${getFormatedTime(start + HOUR)}`;
  const date = getFormatedDateTime(day, DAY_PATTERN);
  return date === '' ? hours : `${date.charAt(0).toUpperCase()}${date.slice(1)}, ${hours}`;
}
