// The order of the signs by the date, and the records the horoscope list draws.
import { fieldText } from '../../../content/entity';
import type { HoroscopeSign } from '../../../content/fields';

export interface SignRecord extends HoroscopeSign {
  [member: string]: unknown;
  body: string;
}

/**
 * First the signs starting after this month, or in it by this day; then all the others. Each
 * group runs by start month.
 */
export function orderSigns(
  signs: readonly HoroscopeSign[],
  day: number,
  month: number,
): HoroscopeSign[] {
  const byMonth = (a: HoroscopeSign, b: HoroscopeSign) => a.moisDebut - b.moisDebut;
  const first = (sign: HoroscopeSign) =>
    sign.moisDebut > month || (sign.moisDebut === month && sign.jourDebut <= day);
  return [
    ...signs.filter(first).sort(byMonth),
    ...signs.filter((sign) => !first(sign)).sort(byMonth),
  ];
}

/** Each sign with its text of the day from the view's first row; none when a text is missing. */
export function signRecords(
  ordered: readonly HoroscopeSign[],
  rows: readonly unknown[],
): SignRecord[] {
  const row = rows[0];
  const records = ordered.map((sign) => ({ ...sign, body: fieldText(row, sign.field) }));
  return records.every((record): record is SignRecord => record.body !== undefined) ? records : [];
}
