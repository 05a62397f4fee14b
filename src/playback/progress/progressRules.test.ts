/*
 * Checks the progress bar's pure rules with plain values: which length counts, how times are
 * written and when they appear.
 */
import { progressDuration, progressTexts, showsProgressTimes } from './progressRules';

describe('the progress bar', () => {
  // A matching id takes the current audio's 300 over the item's own 7, a missing length becomes 0,
  // and -2 becomes 1.
  it.each([
    ['the current audio', { id: 'a', duration: 7 }, { id: 'a', duration: 300 }, 300],
    ['another item', { id: 'b', duration: 95 }, { id: 'a', duration: 300 }, 95],
    ['another item without length', { id: 'b' }, null, 0],
    ['a negative length', { id: 'a' }, { id: 'a', duration: -2 }, 1],
  ])('shows the length of %s', (_case, item, current, expected) => {
    expect(progressDuration(item, current)).toBe(expected);
  });

  // The duration picks its own pattern and the position keeps minutes and seconds: 3725 s is 1 h
  // 02 min 05 s but reads 02:05. Fractions are cut, so 120.7 gives 02:00.
  it.each([
    [0, 3599, '00:00', '59:59'],
    [61, 3600, '01:01', '01:00:00'],
    [3725, 7200, '02:05', '02:00:00'],
    [12.9, 120.7, '00:12', '02:00'],
  ])('at %s s of %s s shows %s and %s', (position, duration, shownPosition, shownDuration) => {
    expect(progressTexts(position, duration)).toEqual({
      position: shownPosition,
      duration: shownDuration,
    });
  });

  it.each([
    ['the item that plays, its length not known yet', true, 0, true],
    ['the item that plays', true, 300, true],
    ['a sound not started whose length is known', false, 95, true],
    ['a sound not started whose length is not known', false, 0, false],
  ])('writes the times of %s: %p', (_case, isCurrent, duration, shown) => {
    expect(showsProgressTimes(isCurrent, duration)).toBe(shown);
  });
});
