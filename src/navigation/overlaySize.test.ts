/*
 * Checks the fitting of a picture into one window size, and the refusal of sizes that cannot be
 * divided safely into a ratio.
 */
import { enlargedImageSize } from './overlaySize';

const phone = { width: 390, height: 844 };

describe('enlargedImageSize', () => {
  // The window's height-to-width ratio is about 2.16. The photo has 900 / 1600 = 0.5625, giving
  // 0.5625 × 390 = 219.375 high. The tall picture has 4, giving 844 / 4 = 211 wide. Equal ratios
  // take the width branch.
  it.each([
    [
      'a landscape photo fills the width',
      { width: 1600, height: 900 },
      { width: 390, height: 219.375 },
    ],
    ['a square picture fills the width', { width: 500, height: 500 }, { width: 390, height: 390 }],
    [
      'a picture of the window proportions fills the width',
      { width: 195, height: 422 },
      { width: 390, height: 844 },
    ],
    ['a tall picture fills the height', { width: 100, height: 400 }, { width: 211, height: 844 }],
  ])('%s', (_case, image, size) => {
    expect(enlargedImageSize(image, phone)).toEqual(size);
  });

  it.each([
    ['no width', { height: 400 }],
    ['a zero width', { width: 0, height: 400 }],
    ['a negative height', { width: 100, height: -4 }],
    ['a width that is no number', { width: Number.NaN, height: 400 }],
  ])('gives no size for an image with %s', (_case, image) => {
    expect(enlargedImageSize(image, phone)).toBeUndefined();
  });
});
