// Whether a forecast hour falls by day or by night at the station's localities: the sun's rise
// and set over Valais on that date, compared with the hour's instant. An hour written without an
// offset is the localities' own clock (Europe/Zurich), whatever the phone's zone.

export type DayPeriod = 'day' | 'night';

/** The middle of the region (Sion); its sunrise is within minutes of every locality's. */
const VALAIS = { latitude: 46.23, longitude: 7.36 };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Sunrise and sunset of the UTC day that holds `instant`, as epoch milliseconds (the usual
 * solar-position approximation, within a couple of minutes; the sun's centre 0.833° below the
 * horizon). None in polar day or night, which Valais never has.
 */
export function sunTimes(
  instant: number,
  place = VALAIS,
): { sunrise: number; sunset: number } | undefined {
  const dayStart = Math.floor(instant / DAY) * DAY;
  const yearStart = Date.UTC(new Date(dayStart).getUTCFullYear(), 0, 1);
  const dayOfYear = Math.round((dayStart - yearStart) / DAY);
  const g = ((2 * Math.PI) / 365) * dayOfYear;
  const equationOfTime =
    229.18 *
    (0.000075 +
      0.001868 * Math.cos(g) -
      0.032077 * Math.sin(g) -
      0.014615 * Math.cos(2 * g) -
      0.040849 * Math.sin(2 * g));
  const declination =
    0.006918 -
    0.399912 * Math.cos(g) +
    0.070257 * Math.sin(g) -
    0.006758 * Math.cos(2 * g) +
    0.000907 * Math.sin(2 * g) -
    0.002697 * Math.cos(3 * g) +
    0.00148 * Math.sin(3 * g);
  const latitude = radians(place.latitude);
  const cosHourAngle =
    Math.cos(radians(90.833)) / (Math.cos(latitude) * Math.cos(declination)) -
    Math.tan(latitude) * Math.tan(declination);
  if (Math.abs(cosHourAngle) > 1) return undefined;
  const hourAngle = (Math.acos(cosHourAngle) * 180) / Math.PI;
  const noon = 720 - 4 * place.longitude - equationOfTime;
  return {
    sunrise: dayStart + (noon - 4 * hourAngle) * MINUTE,
    sunset: dayStart + (noon + 4 * hourAngle) * MINUTE,
  };
}

/** Last Sunday of a month (0-based), 01:00 UTC: when Central European summer time starts or ends. */
function lastSundayAtOne(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/** The offset of Europe/Zurich from UTC at an instant, in milliseconds. */
function zurichOffset(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  const summer = instant >= lastSundayAtOne(year, 2) && instant < lastSundayAtOne(year, 9);
  return (summer ? 2 : 1) * HOUR;
}

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The instant of a forecast hour: ISO 8601 with an offset, or a local clock time of the region. */
export function forecastInstant(hour: unknown): number | undefined {
  if (typeof hour !== 'string') return undefined;
  const text = hour.trim();
  const local = LOCAL_TIME.exec(text);
  if (local !== null) {
    const [year, month, day, hours, minutes, seconds] = local.slice(1).map((n) => Number(n ?? 0));
    const asUtc = Date.UTC(year, month - 1, day, hours, minutes, seconds);
    return asUtc - zurichOffset(asUtc - HOUR);
  }
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

/** Day or night at the localities for a forecast hour; none when the hour cannot be read. */
export function forecastPeriod(hour: unknown): DayPeriod | undefined {
  const instant = forecastInstant(hour);
  if (instant === undefined) return undefined;
  const sun = sunTimes(instant);
  if (sun === undefined) return undefined;
  return instant >= sun.sunrise && instant < sun.sunset ? 'day' : 'night';
}
