// What the progress bar of an audio item shows.
import { formatMusiqueLong, formatTempsMusique, getFormatedTime } from '../../content/dates';

/** The progress bar's length: the current audio's when it shows that item, else its own. */
export function progressDuration(
  item: { id: string; duration?: number },
  current: { id: string; duration: number } | null,
): number {
  const duration =
    current !== null && current.id === item.id ? current.duration : (item.duration ?? 0);
  return duration < 0 ? 1 : duration;
}

/**
 * Whether the bar writes its position and length: always for the item that plays; for another,
 * only once its length is known, so that a sound not started never reads "00:00 / 00:00".
 */
export function showsProgressTimes(isCurrent: boolean, duration: number): boolean {
  return isCurrent || duration > 0;
}

export const ONE_HOUR = 3600;

/** Position and length as a time of day in universal time: "mm:ss", "HH:mm:ss" from one hour. */
export function progressTexts(
  position: number,
  duration: number,
): { position: string; duration: string } {
  return {
    position: getFormatedTime(Math.floor(position), formatTempsMusique),
    duration: getFormatedTime(
      Math.floor(duration),
      duration < ONE_HOUR ? formatTempsMusique : formatMusiqueLong,
    ),
  };
}

/** How far one press of an arrow key moves the position, in seconds. */
export const SEEK_STEP = 10;

/** The position one arrow key press asks for, within the item. */
export function steppedPosition(position: number, duration: number, direction: 1 | -1): number {
  return Math.min(duration, Math.max(0, Math.floor(position) + direction * SEEK_STEP));
}
