/*
 * Checks the order of the playback rates, tap by tap, and their labels with a decimal comma.
 */
import { nextRate, rateText } from './rateRules';

describe('the rate of on-demand items', () => {
  // 3 is not one of the steps, so `indexOf` gives -1 and the rate returns to 1.
  it.each<[number, number]>([
    [0.8, 1],
    [1, 1.25],
    [1.25, 1.5],
    [1.5, 1.75],
    [1.75, 2],
    [2, 0.8],
    [3, 1],
  ])('goes from %s to %s in one tap', (rate, next) => {
    expect(nextRate(rate)).toBe(next);
  });

  it.each<[number, string]>([
    [1, '1 ×'],
    [1.5, '1,5 ×'],
    [0.8, '0,8 ×'],
    [1.75, '1,75 ×'],
  ])('shows %s as "%s"', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});
