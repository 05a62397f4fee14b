/*
 * Passes lists of candidate pictures to `coverOrDefault` and checks which address it picks.
 */
import { coverOrDefault } from './covers';

// A fixed address replaces the bundled icon, so the fallback rows can name it.
jest.mock('./defaultCover', () => ({ defaultCoverUri: () => 'app://icon.png' }));

describe('the picture of what plays', () => {
  it.each([
    ['the song’s own', ['http://x/song.jpg', 'http://x/show.jpg'], 'http://x/song.jpg'],
    ['the show’s, without a song picture', [undefined, 'http://x/show.jpg'], 'http://x/show.jpg'],
    ['the show’s, for an empty or blank one', ['', ' ', 'http://x/show.jpg'], 'http://x/show.jpg'],
    ['the station’s cover, without any', [undefined, null], 'app://icon.png'],
    ['the station’s cover, for what is no address', [42, { uri: 'x' }], 'app://icon.png'],
  ])('is %s', (_case, pictures, shown) => {
    // Each list is spread into arguments, whose order is the order of preference.
    expect(coverOrDefault(...pictures)).toBe(shown);
  });
});
