// The head of a news category: its picture with pictogram and title, over the category's colour.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fieldTargetId, fieldTargetUuid, fieldText, firstItem } from '../../content/entity';
import { fields } from '../../content/fields';
import { selectTheme, useAppSelector } from '../../core/store';
import { icons } from '../../ui/icons/iconTables';
import { logger } from '../../platform/logger';
import { fontStyles } from '../../theme/textStyles';
import Pictogram from '../../ui/Pictogram';
import type { PageTemplateProps } from '../../ui/types';
import HeaderSpacer from '../../ui/HeaderSpacer';
import { scaledHeight, useImageSize } from '../../ui/useImageSize';
import { useMediaImage } from '../../ui/useMediaImage';
import { headingProps } from '../../ui/a11y';

/** Height of the block while the picture's size is unknown, or when it has none. */
export const DEFAULT_BLOCK_HEIGHT = 100;
const ICON_SIZE = 30;

/**
 * The head is drawn in layers: the picture fills the block absolutely, and the header space and
 * title row come after it, so they lie on top. The colour band is a sibling below the block and is
 * drawn even without a picture.
 */
export default function PageCategories({ data }: PageTemplateProps) {
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  const uuid = fieldTargetUuid(data, fields.CATEGORY_IMAGE_MISE_EN_AVANT);
  const media = useMediaImage(uuid);
  // Loading and failed look the same from here on: no picture, and a block of the default height.
  const image = media.status === 'loaded' ? media.value : undefined;
  // The picture's address has to be known before its size can be measured, so the height can
  // change twice after the first drawing. In a window 750 wide, a 1500 by 500 picture gives 250.
  // The hook is called without an address too, because hooks must run on every render in the same
  // order.
  const height = scaledHeight(useImageSize(image?.url), width, DEFAULT_BLOCK_HEIGHT);
  const pictogram = fieldTargetId(data, fields.CATEGORY_PICTO_NB);
  // The value comes from the CMS unchecked; the band takes it as a colour when it is a string and
  // otherwise stays 20 high without colour.
  const colour = firstItem(data, fields.CATEGORY_COLOR)?.color;

  // A category that refers to no picture is not a failure, so it logs nothing.
  const failed = uuid !== undefined && media.status === 'failed';
  // Logging in an effect keyed on the boolean writes one entry when the state turns to failed, and
  // not another at each new render.
  useEffect(() => {
    if (failed) logger.error('unable to get background image');
  }, [failed]);

  return (
    <View testID="page-categories">
      <View style={{ width, height }} testID="page-categories-block">
        {image !== undefined ? (
          <Image
            source={{ uri: image.url }}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={image.alt}
            alt={image.alt}
            resizeMode="cover"
          />
        ) : null}
        <HeaderSpacer />
        <View style={styles.row}>
          {pictogram !== undefined ? (
            <Pictogram
              table={icons}
              name={pictogram}
              size={ICON_SIZE}
              color={theme.entetePageColor}
            />
          ) : null}
          <Text style={[styles.title, { color: theme.entetePageColor }]} {...headingProps(1)}>
            {(fieldText(data, 'title') ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
      <View
        style={[styles.band, { backgroundColor: typeof colour === 'string' ? colour : undefined }]}
        testID="page-categories-band"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  title: { ...fontStyles.muliBold, fontSize: 20, marginLeft: 5 },
  band: { height: 20 },
});
