// Which picture stands for what plays: the first of its own pictures that there is, else the
// station's cover.
import { nonBlankText } from '../content/entity';
import { defaultCoverUri } from './defaultCover';

/** The first picture address given (a song's, then its show's…), else the station's cover. */
export function coverOrDefault(...pictures: readonly unknown[]): string | undefined {
  for (const picture of pictures) {
    const address = typeof picture === 'string' ? nonBlankText(picture) : undefined;
    if (address !== undefined) return address;
  }
  return defaultCoverUri();
}
