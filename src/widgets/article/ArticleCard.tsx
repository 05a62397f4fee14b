// An article as a picture card: the square picture, and over its lower part a text box with the
// prefix, the date and the title.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getPage } from '../../content/cms';
import { derivedQuery } from '../../content/cmsQueries';
import { mediaQuery } from '../../content/entityQueries';
import { fieldAlias, fieldText, fieldTargetUuid } from '../../content/entity';
import { fields, IMAGE_CROP_FORMAT_DOSSIER_NOM } from '../../content/fields';
import { selectTheme, useAppSelector } from '../../core/store';
import PrefixLabel from '../../ui/PrefixLabel';
import { useCmsQuery } from '../../ui/useCmsQuery';
import { widgetTextStyles } from '../../theme/textStyles';
import { articleDateLines, articleTitle } from '../rules/article';
import { mediaStylePicture } from '../../content/media';
import type { WidgetProps } from '../types';
import { useArticleWidth } from './useArticleWidth';
import { accessibleName } from '../../ui/accessibleName';
import { endsWord } from '../../ui/endsWord';

/**
 * The icon is bundled with the app, so a row that names no picture gets its card without any
 * request.
 */
const storeIcon: ImageSourcePropType = require('../../assets/images/icon.png');

/**
 * The query and the function that picks the address out of the answer both take this constant, so
 * they cannot ask for one crop and read another.
 */
const CARD_FORMAT = IMAGE_CROP_FORMAT_DOSSIER_NOM.FORMAT_1_1;

const cardPictureQuery = (uuid: string) =>
  derivedQuery(mediaQuery('image', uuid, 'field_media_image_4'), CARD_FORMAT, (doc) =>
    mediaStylePicture(doc, CARD_FORMAT),
  );

/**
 * The row decides between two paths. Without a named picture the card is drawn at once with the
 * app's icon; with one, it waits as an empty tile, then shows the picture, or disappears if the
 * read fails.
 */
export default function ArticleCard({ data }: WidgetProps) {
  const theme = useAppSelector(selectTheme);
  const width = useArticleWidth();
  const mediaUuid = fieldTargetUuid(data, fields.IMAGES_MISEENAVANT_CROPPED);
  const media = useCmsQuery(mediaUuid === undefined ? undefined : cardPictureQuery(mediaUuid));
  const title = articleTitle(data);
  // The height is the sum of the text box's offset and its height, 0.6 + 0.7 of the width.
  // Changing one of the three means changing the others, or the box overruns the tile or leaves a
  // gap below.
  const tile = { width, height: width * 1.3, margin: theme.widgetMargin };

  // The tile keeps its place while the picture's address is asked for; without one it is not shown.
  if (mediaUuid !== undefined && media.status === 'pending') {
    return <View style={tile} testID="article-card-waiting" />;
  }
  // The test on the uuid matters here as above: only a picture that was named and could not be
  // read removes the card, while a row without one goes on to the icon.
  if (mediaUuid !== undefined && media.status === 'failed') return null;
  // The `||` also replaces an empty alternative text with the title, which `??` would keep.
  const picture =
    media.status === 'loaded'
      ? { source: { uri: media.value.url }, alt: media.value.alt || title }
      : { source: storeIcon, alt: title };

  const prefix = fieldText(data, fields.FIELD_PREFIXE);
  const date = articleDateLines(data);
  // For a width of 200 the tile is 260 high and the box runs from 120 to 260, covering the last 80
  // of the picture. The band for prefix and date gets 0.3 × (140 - 10) = 39, and the title the
  // rest.
  const boxHeight = 0.7 * width;
  return (
    <Pressable
      style={tile}
      onPress={() => void getPage(fieldAlias(data, 'path') ?? '')}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(undefined, [prefix, ...date.lines, title])}
      testID="article-card"
    >
      <Image
        source={picture.source}
        style={{ width, height: width }}
        accessibilityLabel={picture.alt}
        alt={picture.alt}
      />
      <View
        style={[
          widgetTextStyles.articleZoneTextBlanc,
          styles.textBox,
          { top: 0.6 * width, height: boxHeight, backgroundColor: theme.articleZoneTextBackground },
        ]}
      >
        <View style={[styles.band, { height: 0.3 * (boxHeight - 10) }]}>
          {prefix !== undefined && prefix !== '' ? (
            <PrefixLabel
              prefix={prefix}
              style={{ maxWidth: width / 2 + 10 }}
              styleText={{ fontSize: theme.fontSizeContentWidget }}
            />
          ) : null}
          <View
            style={date.besidePrefix ? [styles.dateRight, { minWidth: width / 2 - 40 }] : undefined}
          >
            {date.lines.map((line, index) => (
              <Text
                key={index}
                style={[
                  widgetTextStyles.date,
                  date.besidePrefix ? styles.right : undefined,
                  { fontSize: theme.fontSizeSecondWidget, color: theme.articleDateColor },
                ]}
              >
                {endsWord(line)}
              </Text>
            ))}
          </View>
        </View>
        <Text
          testID="article-card-title"
          numberOfLines={4}
          ellipsizeMode="tail"
          style={[
            widgetTextStyles.article,
            styles.title,
            { fontSize: theme.fontSizeTitreWidget, color: theme.articleTitreColor },
          ]}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The absolute position lets the box lie over the picture; at a width of 200 it is 188 wide. There
 * the prefix takes at most 110 and the date beside it at least 60. The band wraps what does not
 * fit and hides what passes its height.
 */
const styles = StyleSheet.create({
  textBox: { position: 'absolute', left: 6, right: 6 },
  band: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  dateRight: { flex: 1 },
  right: { textAlign: 'right' },
  title: { flex: 1, marginHorizontal: 4 },
});
