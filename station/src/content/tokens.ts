// Replaces the content folder's tokens (addresses and dates relative to today) in JSON values.
import type { StationAddresses } from '../modules';

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * The Date constructor carries overflow over: 30 January plus 3 days is 2 February, and negative
 * days go back across months. Adding calendar days rather than spans of 24 hours keeps the
 * wall-clock time across a daylight saving change.
 */
function localInstant(now: Date, days: number, hours: number, minutes: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes, 0, 0);
}

export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** ISO 8601 with the local offset, as Drupal writes dates: 2026-12-17T15:53:00+01:00. */
export function localIso(date: Date): string {
  // `getTimezoneOffset` is negative east of UTC, hence the change of sign: -60 becomes 60, written
  // "+01:00", and 210 becomes -210, written "-03:30".
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDay(date)}T${time}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/**
 * The closing "@@" lets `WEB_DEV` match although `WEB` is tried first. The groups are numbered in
 * order, and the replacer's parameters below must follow that order.
 */
const TOKEN =
  /@@(CMS|WEB|WEB_DEV|WEB_OLD|DATE:(-?\d+):(\d\d):(\d\d)|DAY:(-?\d+)|TS:(-?\d+):(\d\d):(\d\d))@@/g;

export function substituteText(text: string, addresses: StationAddresses, now: Date): string {
  if (!text.includes('@@')) return text;
  return text.replace(
    TOKEN,
    (
      whole,
      name: string,
      dDays?: string,
      dH?: string,
      dM?: string,
      day?: string,
      tDays?: string,
      tH?: string,
      tM?: string,
    ) => {
      if (name === 'CMS') return addresses.cms;
      if (name === 'WEB') return addresses.web;
      if (name === 'WEB_DEV') return addresses.webDev;
      if (name === 'WEB_OLD') return addresses.webOld;
      if (dDays !== undefined)
        return localIso(localInstant(now, Number(dDays), Number(dH), Number(dM)));
      if (day !== undefined) return localDay(localInstant(now, Number(day), 0, 0));
      if (tDays !== undefined) {
        // Unix time in whole seconds, still as text since it is placed inside a string.
        return String(
          Math.floor(localInstant(now, Number(tDays), Number(tH), Number(tM)).getTime() / 1000),
        );
      }
      return whole;
    },
  );
}

/** Substitutes the tokens in every string of a JSON value (keys included). */
export function substituteTokens(value: unknown, addresses: StationAddresses, now: Date): unknown {
  if (typeof value === 'string') return substituteText(value, addresses, now);
  if (Array.isArray(value)) return value.map((item) => substituteTokens(item, addresses, now));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      // Builds a new object and leaves the input as it was; if two keys become equal after
      // substitution, the later member wins.
      out[substituteText(key, addresses, now)] = substituteTokens(member, addresses, now);
    }
    return out;
  }
  return value;
}

/** Drops members whose names begin with "_" (the station's hidden filter data). */
export function stripHidden(value: unknown): unknown {
  // Array items are all kept; only object members are dropped, at any depth.
  if (Array.isArray(value)) return value.map(stripHidden);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (!key.startsWith('_')) out[key] = stripHidden(member);
    }
    return out;
  }
  return value;
}
