import { Image } from 'react-native';

const storeIcon = require('../assets/images/icon.png');

/** The station's store icon, the cover shown when neither the song nor the show has a picture. */
export function defaultCoverUri(): string | undefined {
  return Image.resolveAssetSource?.(storeIcon)?.uri;
}
