/*
 * Checks that requests within one minute share a stamp and that a later minute or day gets
 * another.
 */
import { viewStamp } from './viewStamp.web';

const at = (iso: string) => viewStamp(new Date(iso));

describe('the last item of a view address in the browser', () => {
  // In the second row the moments are one millisecond apart but lie on either side of a minute.
  it.each([
    ['the same minute', '2027-01-03T07:15:00.000+01:00', '2027-01-03T07:15:59.999+01:00', true],
    ['two minutes', '2027-01-03T07:15:59.999+01:00', '2027-01-03T07:16:00.000+01:00', false],
    ['two days, same time', '2027-01-03T07:15:10+01:00', '2027-01-04T07:15:10+01:00', false],
  ])('is shared within %s: %s and %s', (_case, first, second, same) => {
    expect(at(first) === at(second)).toBe(same);
  });

  it('is the start of the minute, written as the platform writes a date', () => {
    const now = new Date('2027-01-03T07:15:42.123+01:00');
    // Both strings are written in the machine's own zone, so the comparison holds anywhere.
    expect(viewStamp(now)).toBe(new Date('2027-01-03T07:15:00+01:00').toString());
    expect(viewStamp(now)).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:00 GMT[+-]\d{4}/);
  });
});
