// A picture embedded in CMS text: sized by its ratio, with its caption; a press enlarges it.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { derivedQuery } from '../../content/cmsQueries';
import { mediaQuery } from '../../content/entityQueries';
import { toNumber } from '../../content/entity';
import { includedFileAddress } from '../../content/media';
import { changeImageAgrandi, selectTheme, useAppSelector } from '../../core/store';
import Loader from '../../ui/Loader';
import { useCmsQuery } from '../../ui/useCmsQuery';
import { articleTextStyles } from '../../theme/textStyles';
import { embedImageSize, type BoxSize } from './embedRules';
import { relationshipSize } from './mediaFiles';
import type { EmbedProps } from './types';

interface LoadedPicture {
  url: string;
  size: BoxSize;
}

/**
 * Any type other than the library one falls back to `field_media_image`. The name serves twice, to
 * request the media and to find the size in its answer, so both uses must get the same one.
 */
const relationshipOf = (type: string) =>
  type === 'media--image_librarie' ? 'field_media_image_4' : 'field_media_image';

/**
 * Gives a picture only when the answer holds both the file's address and its size; the component
 * reads both without a further check.
 */
const pictureQuery = (uuid: string, relationship: string) =>
  derivedQuery(
    mediaQuery('image', uuid, relationship),
    'sized picture',
    (doc): LoadedPicture | undefined => {
      const url = includedFileAddress(doc);
      const size = relationshipSize(doc, relationship);
      return url !== undefined && size !== undefined ? { url, size } : undefined;
    },
  );

export default function EmbedImage({ uuid, type, other_attributes: attributes }: EmbedProps) {
  const theme = useAppSelector(selectTheme);
  const window = useWindowDimensions();
  // Stays above the early returns, as React needs the same hooks in the same order on every draw.
  const picture = useCmsQuery(pictureQuery(uuid, relationshipOf(type)));
  if (picture.status === 'pending') return <Loader type="EmbedImage" />;
  if (picture.status === 'failed') return null;

  const { url, size } = picture.value;
  const space = window.width - 4 * theme.marginWithBorder;
  // With a space of 320, a 1600 by 900 picture (ratio 0.5625) gets 320 by 180, and an 800 by 800
  // one (ratio 1) gets 160 by 160. A width attribute of 100 on the first gives 100 by 180;
  // "contain" then fits the picture inside without distortion.
  const box = embedImageSize(size, space, toNumber(attributes.width));
  // No box comes back when the CMS gives a width or height of zero or less.
  if (box === undefined) return null;
  const caption = attributes['data-caption'];
  // The press hands on the picture's own size, not the box drawn here, so the enlarged view can
  // work out its own layout.
  return (
    <View style={styles.embed}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption ? `Agrandir l'image : ${caption}` : "Agrandir l'image"}
        onPress={() => changeImageAgrandi({ url, alt: caption ?? '', ...size })}
      >
        <Image
          source={{ uri: url }}
          style={{ width: box.width, height: box.height }}
          resizeMode="contain"
          accessibilityLabel={caption ?? 'Image'}
          alt={caption ?? 'Image'}
        />
      </Pressable>
      {caption ? (
        <Text style={[articleTextStyles.corps, styles.caption, { color: theme.textColor }]}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  embed: { alignItems: 'center', marginVertical: 10 },
  caption: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
