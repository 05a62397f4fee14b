// The tokens the station replaces when it answers (see station/CONTENT.md).
export const CMS = '@@CMS@@';
export const WEB = '@@WEB@@';

/** Local date-time `days` from today at `hhmm`, in Drupal's ISO 8601 form. */
export function date(days: number, hhmm: string): string {
  return `@@DATE:${days}:${hhmm}@@`;
}

/** Local date `days` from today as YYYY-MM-DD. */
export function day(days: number): string {
  return `@@DAY:${days}@@`;
}

/** Unix seconds of that instant, as text. */
export function timestamp(days: number, hhmm: string): string {
  return `@@TS:${days}:${hhmm}@@`;
}

export function hhmm(hours: number, minutes = 0): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}
