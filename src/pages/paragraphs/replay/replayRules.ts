// Which replay hours a day's list shows, by the clock, and what it asks the CMS for.
import { minuteUploadPreviousReplay, numberReplayPerDay } from '../../../core/settings';

export const REPLAY_BY_SHOW_VIEW = '00_zvk_replay_par_emission';
export const TODAY = '0';
export const A_WEEK_AGO = '-7';

/**
 * The last hour whose file is up: the current hour once its first minutes have passed, else the
 * hour before (-1 just after midnight).
 */
export function lastUploadedHour(hour: number, minute: number): number {
  return minute <= minuteUploadPreviousReplay ? hour - 1 : hour;
}

/**
 * A day's rows, latest hour first. Today keeps the hours whose file is up; seven days ago keeps
 * the hours from the current one on, since the earlier ones are today's. Other days keep all.
 */
export function trimReplays<T>(rows: readonly T[], argument: string, hour: number): T[] {
  const kept = [...rows];
  if (argument === TODAY) kept.splice(0, numberReplayPerDay - hour);
  if (argument === A_WEEK_AGO && hour > 0) kept.splice(numberReplayPerDay - hour, hour);
  return kept;
}

/** A show's list names the show; a day's list names the weekday. */
export function replayViewPath(view: string, argument: string, weekday: string): string {
  return `${view}/${view === REPLAY_BY_SHOW_VIEW ? argument : weekday}`;
}
