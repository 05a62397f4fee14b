/*
 * Checks the pure size and address rules with plain numbers and strings, without drawing anything.
 * Each table row gives an input and the result worked out by hand. The picture and video cases
 * share a space of 310, and sizes are compared with a tolerance because the ratios are fractions.
 */
import { embedImageSize, embedVideoSize, remoteVideoAddress } from './embedRules';

describe('embedded picture size', () => {
  // The space of a 390-wide window less four margins of 20.
  const SPACE = 310;

  // The 1000 × 900 row sits on the limit: its ratio is exactly 0.9, and the comparison is strict,
  // so it takes half the space.
  it.each([
    [
      '900 × 600 takes the whole space',
      { width: 900, height: 600 },
      undefined,
      { width: 310, height: (600 / 900) * 310 },
    ],
    [
      '800 × 800 takes half, as high as wide',
      { width: 800, height: 800 },
      undefined,
      { width: 155, height: 155 },
    ],
    [
      '1000 × 900 takes half',
      { width: 1000, height: 900 },
      undefined,
      { width: 155, height: 139.5 },
    ],
    [
      'a width attribute replaces the width only',
      { width: 900, height: 600 },
      300,
      { width: 300, height: (600 / 900) * 310 },
    ],
  ])('%s', (_case, picture, widthAttribute, expected) => {
    const size = embedImageSize(picture, SPACE, widthAttribute);
    expect(size?.width).toBeCloseTo(expected.width);
    expect(size?.height).toBeCloseTo(expected.height);
  });

  // A width of 0 would make the ratio infinite, so the rule answers undefined before dividing.
  it('a picture without a size is not drawn', () => {
    expect(embedImageSize({ width: 0, height: 600 }, SPACE)).toBeUndefined();
  });
});

describe('embedded video size', () => {
  // The limit is 844 ÷ 310, about 2.72. The wide video's 0.5625 is below it; the tall one's 4 is
  // above, so its width becomes 844 ÷ 4 = 211.
  it.each([
    ['unknown until the file tells', undefined, { width: 0, height: 0 }],
    [
      'a wide video fills the space',
      { width: 1920, height: 1080 },
      { width: 310, height: 174.375 },
    ],
    [
      'a tall video is as high as the window',
      { width: 400, height: 1600 },
      { width: 211, height: 844 },
    ],
  ])('%s', (_case, video, expected) => {
    const size = embedVideoSize(video, 310, 844);
    expect(size.width).toBeCloseTo(expected.width);
    expect(size.height).toBeCloseTo(expected.height);
  });
});

describe('videos of other sites', () => {
  // The id of a watch page stops at the next "&", which drops "t=4", whereas a short's last piece
  // keeps its query.
  it.each([
    ['https://youtu.be/Tx9zM4pQ2kE', 'https://www.youtube.com/embed/Tx9zM4pQ2kE'],
    ['https://www.youtube.com/watch?v=Tx9zM4pQ2kE', 'https://www.youtube.com/embed/Tx9zM4pQ2kE'],
    [
      'https://www.youtube.com/watch?feature=share&v=Tx9zM4pQ2kE&t=4',
      'https://www.youtube.com/embed/Tx9zM4pQ2kE',
    ],
    ['https://www.youtube.com/shorts/abc123?si=x', 'https://www.youtube.com/embed/abc123?si=x'],
    ['https://vimeo.com/76979871', 'https://vimeo.com/76979871'],
  ])('%s → %s', (source, expected) => {
    expect(remoteVideoAddress(source)).toBe(expected);
  });
});
