// The page title in a box: alone under the header's space, or at the foot of the page picture.
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ImageInfo } from '../content/entity';
import { selectTheme, useAppSelector } from '../core/store';
import { fontStyles, textSizes } from '../theme/textStyles';
import HeaderSpacer from './HeaderSpacer';
import { scaledHeight, useImageSize } from './useImageSize';
import { headingProps } from './a11y';

const DEFAULT_MARGIN = 20;

export interface PageHeaderBannerProps {
  image?: ImageInfo;
  title: string;
  padding?: number;
}

/** The sizes of the banner: S wide, its box q from the edges; the picture keeps its proportions. */
export function bannerSizes(windowWidth: number, padding: number | undefined, image?: ImageInfo) {
  // The padding is taken off both sides: a window of 400 with a padding of 20 leaves 360, and
  // without padding the banner takes the full 400.
  const width = windowWidth - 2 * (padding ?? 0);
  // A missing padding counts as 0 for the width but as 20 here, so a full-width banner still holds
  // its box off the edges. An explicit 0 stays 0, since `??` replaces only null and undefined.
  const margin = padding ?? DEFAULT_MARGIN;
  // Needs both sizes and a width above 0, which rules out a division by zero. A picture of 1200 by
  // 800 gives 2/3, so a height of 240 at width 360. Without a ratio `imageHeight` is undefined,
  // which makes the component measure the picture.
  const ratio =
    image?.width !== undefined && image.height !== undefined && image.width > 0
      ? image.height / image.width
      : undefined;
  return { width, margin, imageHeight: ratio === undefined ? undefined : width * ratio };
}

export default function PageHeaderBanner({ image, title, padding }: PageHeaderBannerProps) {
  const theme = useAppSelector(selectTheme);
  const { width: windowWidth } = useWindowDimensions();
  const { width, margin, imageHeight } = bannerSizes(windowWidth, padding, image);
  // Pictures whose entity gives no size are measured.
  const measured = useImageSize(
    image !== undefined && imageHeight === undefined ? image.url : undefined,
  );
  const titleText = (
    <Text style={[styles.title, { color: theme.entetePageColor }]} {...headingProps(1)}>
      {title.toUpperCase()}
    </Text>
  );

  // Stays below the hooks, which must run in the same order with or without a picture. The box
  // loses the margin on both sides, 360 - 2 * 20 = 320, and the spacer inside it pushes the title
  // below the header bar.
  if (image === undefined) {
    return (
      <View
        style={[
          styles.box,
          styles.alone,
          { width: width - 2 * margin, backgroundColor: theme.entetePageBackground },
        ]}
        testID="page-header-banner"
      >
        <HeaderSpacer />
        {titleText}
      </View>
    );
  }

  // The box is placed absolutely against the foot of this view, over the picture, so its margin
  // holds it off the left, right and bottom edges.
  return (
    <View style={{ width }} testID="page-header-banner">
      <Image
        source={{ uri: image.url }}
        style={{ width, height: imageHeight ?? scaledHeight(measured, width, 0) }}
        accessibilityLabel={image.alt}
        alt={image.alt}
        resizeMode="cover"
      />
      <View
        style={[
          styles.box,
          styles.onImage,
          { margin, backgroundColor: theme.entetePageBackground },
        ]}
      >
        {titleText}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5 },
  alone: { alignSelf: 'center', padding: 10 },
  onImage: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10 },
  title: { ...fontStyles.muliBold, fontSize: textSizes.title },
});
