/*
 * Checks the height on both sides of API level 27, the first to use the screen height: 900 − 24 =
 * 876, against the window's 844 elsewhere.
 */
import { panelHeightFor } from './panelHeight';

const measures = { screenHeight: 900, windowHeight: 844, statusBarHeight: 24 };

describe('panelHeightFor', () => {
  it.each([
    ['Android from API level 27', 'android', 27, 876],
    ['Android after API level 27', 'android', 34, 876],
    ['Android before API level 27', 'android', 26, 844],
    ['iOS', 'ios', 17, 844],
    ['the web', 'web', 0, 844],
  ])('on %s', (_case, os, apiLevel, height) => {
    expect(panelHeightFor({ ...measures, os, apiLevel })).toBe(height);
  });
});
