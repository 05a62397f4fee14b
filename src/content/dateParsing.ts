// Reading a date written in a pattern, as the forms do with what the listener typed. Its parsing
// plugin comes with the parts that read such texts, not with the first screen.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/**
 * The date read from `text` in `pattern`, same calendar date and clock time, marked as universal
 * time; undefined when the text does not match the pattern.
 */
export function getDateAboutFormattedDate(text: string, pattern: string): Dayjs | undefined {
  const parsed = dayjs.utc(text, pattern, true);
  return parsed.isValid() ? parsed : undefined;
}

/** The local date and time read from `text` in `pattern`; undefined when it does not match. */
export function parseInPattern(text: string, pattern: string): Date | undefined {
  const parsed = dayjs(text, pattern, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
