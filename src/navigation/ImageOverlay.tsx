// One picture over the whole app, asked for by articles and CMS texts; a tap anywhere closes it.
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconClose } from '../ui/icons/header';
import { changeImageAgrandi, selectImageAgrandi, selectTheme, useAppSelector } from '../core/store';
import { enlargedImageSize } from './overlaySize';
import { useModalLayer } from '../ui/a11y';

const CLOSE_SIZE = 30;
/**
 * Height of the empty block under the picture. The row above takes 70 (a cross of 30 and twice 20
 * of padding), so the picture area is centred 10 below the middle of the space inside the safe
 * area.
 */
const FREE_AT_BOTTOM = 50;

/**
 * Null is the store's value for no image, and setting it makes the overlay draw nothing. The press
 * and the modal layer's own closing both come through here.
 */
function closeImage(): void {
  changeImageAgrandi(null);
}

export default function ImageOverlay() {
  const image = useAppSelector(selectImageAgrandi);
  const theme = useAppSelector(selectTheme);
  const window = useWindowDimensions();
  const layer = useRef<View>(null);
  // Called before the early return, as hooks must run on each render; while there is no image the
  // layer is simply told it is closed.
  const dialog = useModalLayer(layer, {
    open: image !== null,
    onClose: closeImage,
    label: 'Image agrandie',
  });
  if (!image) return null;
  // Without a usable image size, such as a width of 0, the picture gets the whole window, for
  // example 390 by 844, and 'contain' keeps it undistorted inside that box.
  const size = enlargedImageSize(image, window) ?? { width: window.width, height: window.height };
  // The whole layer is one button, so a tap on the picture or its text closes it too. An image
  // with an empty address keeps its text and loses only the picture.
  return (
    <SafeAreaView ref={layer} {...dialog} style={styles.layer} testID="image-overlay">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer l'image"
        onPress={closeImage}
        style={styles.pressable}
      >
        <View style={styles.top}>
          <IconClose width={CLOSE_SIZE} height={CLOSE_SIZE} fill={theme.imageEnAvantColor} />
        </View>
        <View style={styles.middle}>
          {image.url ? (
            <Image
              source={{ uri: image.url }}
              style={size}
              resizeMode="contain"
              accessibilityLabel={image.alt}
              alt={image.alt}
            />
          ) : null}
          <Text style={[styles.alt, { color: theme.imageEnAvantColor }]}>{image.alt}</Text>
        </View>
        <View style={styles.bottom} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Over everything else of the main screen, the side menu included.
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  pressable: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alt: { textAlign: 'center' },
  bottom: { height: FREE_AT_BOTTOM },
});
