// A following article under the article shown: picture, prefix, title, lead and the start of its body.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getPage } from '../content/cms';
import { derivedQuery } from '../content/cmsQueries';
import { mediaQuery } from '../content/entityQueries';
import {
  fieldTargetUuid,
  fieldText,
  firstIncluded,
  resourceStyleHref,
  type DrupalEntity,
} from '../content/entity';
import { fields, IMAGE_CROP_FORMAT_DOSSIER_NOM } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import PrefixLabel from '../ui/PrefixLabel';
import { useCmsQuery } from '../ui/useCmsQuery';
import HtmlContent from '../richtext/HtmlContent';
import { articleTextStyles, fontStyles } from '../theme/textStyles';
import ArticleFade, { FADE_SIZE } from './ArticleFade';
import { articlePathOf } from './articleRow';

/**
 * The wrapper in the excerpt's HTML spells out its own 150px, so the two numbers must change
 * together.
 */
const EXCERPT_HEIGHT = 150;

const TEASER_FORMAT = IMAGE_CROP_FORMAT_DOSSIER_NOM.FORMAT_16_9;

/**
 * Loads the media document, takes its first included resource and reads the address of the 16:9
 * style. The format stands in the derived query's name as well as in the selection, so another
 * format would carry another name.
 */
const pictureUrlQuery = (uuid: string) =>
  derivedQuery(mediaQuery('image', uuid, 'field_media_image_4'), `${TEASER_FORMAT} url`, (doc) =>
    resourceStyleHref(firstIncluded(doc), TEASER_FORMAT),
  );

export default function ArticleTeaser({ data }: { data: DrupalEntity }) {
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  const pictureUuid = fieldTargetUuid(data, fields.IMAGES_MISEENAVANT_CROPPED);
  // Without a picture reference the hook gets undefined and asks for nothing, but it is still
  // called, as the order of hooks requires.
  const picture = useCmsQuery(pictureUuid === undefined ? undefined : pictureUrlQuery(pictureUuid));
  const title = fieldText(data, 'title') ?? '';
  // Unlike the title and the body, a missing lead stays undefined, so its text element is left out
  // entirely and takes no space.
  const lead = fieldText(data, fields.FIELD_CHAPEAU);
  const body = fieldText(data, 'body') ?? '';
  const path = articlePathOf(data);
  // Shared by the outer area and the "Lire la suite" button, so both open the same path. Without a
  // path neither does anything.
  const open = () => {
    if (path !== undefined) void getPage(path);
  };
  // Pending, failed, never requested and loaded with an empty address all count as no picture. The
  // flag governs the image and the card's overlap together: a card pulled up by 70 without an
  // image would cover what stands above the teaser. The image is 16:9 of the window width, so 320
  // wide gives 180 high.
  const hasPicture = picture.status === 'loaded' && picture.value !== '';

  return (
    // A tap anywhere opens the article; to the keyboard and the screen readers the teaser is no
    // button, so that the links of its excerpt stay reachable, and "Lire la suite" opens it.
    <Pressable onPress={open} accessible={false} tabIndex={-1} testID="article-teaser">
      {hasPicture ? (
        <Image
          source={{ uri: picture.value }}
          style={{ width, height: (width * 9) / 16 }}
          accessibilityLabel={title}
          alt={title}
        />
      ) : null}
      <View
        style={[
          styles.card,
          { backgroundColor: theme.articlePageZoneTextBackground },
          hasPicture ? styles.overPicture : null,
        ]}
        testID="article-teaser-card"
      >
        <PrefixLabel prefix={fieldText(data, fields.FIELD_PREFIXE) ?? ''} />
        <Text style={[articleTextStyles.titre, { color: theme.articleTitreColor }]}>{title}</Text>
        {lead !== undefined ? (
          <Text style={[articleTextStyles.chapeau, { color: theme.textColor }]}>{lead}</Text>
        ) : null}
        <View style={styles.excerpt}>
          <HtmlContent content={`<div style="height:150px;overflow: hidden">${body}</div>`} />
        </View>
        <View style={styles.fadeStrip}>
          <View style={[styles.fade, { height: (width / FADE_SIZE.width) * FADE_SIZE.height }]}>
            <ArticleFade width={width} mode={theme.mode} />
          </View>
        </View>
      </View>
      <View style={[styles.more, { backgroundColor: theme.articlePageBackgroundColor }]}>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`Lire la suite : ${title}`}
        >
          <Text
            style={[
              fontStyles.muliBold,
              styles.moreButton,
              {
                color: theme.articleBoutonSuiteColor,
                backgroundColor: theme.articleBoutonSuiteBackground,
              },
            ]}
          >
            Lire la suite
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The fade hangs from the bottom of a strip only 10 high and reaches upwards over the excerpt: at
 * a width of 378.1 it is 53.4 high, so 43.4 lies above the strip. Margin and padding put the strip
 * 20 from the teaser's left edge, so left -40 starts the fade at -20. In a teaser as wide as the
 * window it then ends 20 before the right edge, where the card's content ends. Changing the card's
 * margin or padding shifts this alignment.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 10 },
  overPicture: { marginTop: -70 },
  // The renderer clips the excerpt through its own style; the box holds it to the same height.
  excerpt: { maxHeight: EXCERPT_HEIGHT, overflow: 'hidden' },
  fadeStrip: { height: 10 },
  fade: { position: 'absolute', bottom: 0, left: -40 },
  more: { alignItems: 'center', paddingBottom: 10 },
  moreButton: { borderRadius: 5, overflow: 'hidden', paddingHorizontal: 15, paddingVertical: 8 },
});
