// The coloured band with its texture picture, drawn behind the lower part of a strip's tiles.
import { Image, StyleSheet, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../../core/store';
import type { SizedPicture } from '../../../content/media';

const BAND_HEIGHT = 150;
/** The band's top lies this far above the bottom of the strip. */
const RAISED = 140;

export interface TextureBandProps {
  picture: SizedPicture;
  color: string | undefined;
}

export default function TextureBand({ picture, color }: TextureBandProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View
      testID="texture-band"
      style={[styles.band, { marginLeft: theme.marginWithBorder, backgroundColor: color }]}
    >
      <Image
        source={{ uri: picture.url }}
        style={styles.picture}
        accessibilityLabel={picture.alt}
        alt={picture.alt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out after the strip, whose own z-index draws its tiles over the band.
  band: { height: BAND_HEIGHT, marginTop: -RAISED },
  picture: { width: BAND_HEIGHT, height: BAND_HEIGHT },
});
