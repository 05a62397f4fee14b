// The head of a show's page: its picture, its title and text, and its presenters.
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fieldItems, fieldTargetUuid, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import { selectTheme, useAppSelector } from '../../core/store';
import HtmlContent from '../../richtext/HtmlContent';
import { fontStyles } from '../../theme/textStyles';
import type { PageTemplateProps } from '../../ui/types';
import PresenterCard from './PresenterCard';
import { scaledHeight, useImageSize } from '../../ui/useImageSize';
import { useMediaImage } from '../../ui/useMediaImage';
import { headingProps } from '../../ui/a11y';

/**
 * The media reference leads to the picture's address, the address to its size, and the size to the
 * height. Title, text and presenters do not wait for any of it.
 */
export default function PageEmissions({ data }: PageTemplateProps) {
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  const media = useMediaImage(fieldTargetUuid(data, fields.IMAGES_MISEENAVANT));
  // While the media loads, and when it fails, no picture is mounted and the title box stands at
  // the top.
  const image = media.status === 'loaded' ? media.value : undefined;
  // The fallback is 0, so a picture whose size is not yet known takes no room; a 1200 by 600
  // picture in a window 750 wide then opens to 375 and pushes the text down.
  const height = scaledHeight(useImageSize(image?.url), width, 0);
  // A missing body becomes the empty string, for which no HTML view is mounted.
  const body = fieldText(data, 'body') ?? '';
  // Each reference gets a card that loads its own user, so one presenter that fails leaves the
  // others in place. The row's key begins with the index, which keeps keys distinct when the same
  // presenter is referenced twice.
  const presenters = fieldItems(data, fields.ANIMATEUR);

  return (
    <View style={{ marginBottom: theme.marginBetweenElement }} testID="page-emissions">
      {image !== undefined ? (
        <Image
          source={{ uri: image.url }}
          style={{ width, height }}
          accessibilityLabel={image.alt}
          alt={image.alt}
          testID="page-emissions-image"
        />
      ) : null}
      <View style={{ marginHorizontal: theme.marginWithBorder }}>
        <View style={styles.frame}>
          <View style={[styles.titleBox, { backgroundColor: theme.emissionBackgroundTitreColor }]}>
            <Text style={[styles.title, { color: theme.emissionTitreColor }]} {...headingProps(1)}>
              {fieldText(data, 'title') ?? ''}
            </Text>
          </View>
          {body !== '' ? <HtmlContent content={body} /> : null}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {presenters.map((presenter, index) => (
            <View key={`${index}:${String(presenter.target_id)}`} style={styles.presenter}>
              <Text style={[styles.heading, { color: theme.emissionTextColor }]}>
                {index === 0 ? 'Présenté par' : ''}
              </Text>
              <PresenterCard data={presenter} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 5 },
  titleBox: { padding: 5, borderRadius: 5 },
  title: { fontSize: 16 },
  presenter: { marginHorizontal: 10 },
  // The empty heading above the other presenters keeps the same height.
  heading: { ...fontStyles.muliBold, fontSize: 20, lineHeight: 26, minHeight: 26, marginBottom: 5 },
});
