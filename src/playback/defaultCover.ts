import { Image, type ImageURISource } from 'react-native';

const storeIcon: number | ImageURISource = require('../assets/images/icon.png');

/** The station's store icon, the cover shown when neither the song nor the show has a picture. */
export function defaultCoverUri(): string | undefined {
  // Phones resolve the bundled asset; the web export hands the picture's address itself.
  if (typeof storeIcon !== 'number') return storeIcon.uri;
  return Image.resolveAssetSource?.(storeIcon)?.uri;
}
