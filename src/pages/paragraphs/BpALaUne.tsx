// The featured article: a wide 16:9 picture with its short title, then its prefix and its lead.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getPage } from '../../content/cms';
import { derivedQuery } from '../../content/cmsQueries';
import { mediaQuery } from '../../content/entityQueries';
import { fieldAlias, fieldTargetUuid, fieldText } from '../../content/entity';
import { fields, IMAGE_CROP_FORMAT_DOSSIER_NOM } from '../../content/fields';
import { namedView } from '../../content/viewParams';
import { selectTheme, useAppSelector } from '../../core/store';
import { fontStyles } from '../../theme/textStyles';
import { mediaStylePicture } from '../../content/media';
import { widgetColor } from '../../widgets/widgetColor';
import PrefixLabel from '../../ui/PrefixLabel';
import SectionTitle from '../../ui/SectionTitle';
import { useCmsQuery } from '../../ui/useCmsQuery';
import type { ParagraphProps } from '../../ui/types';
import ListPlaceholder, { SECTION_TITLE_HEIGHT } from './lists/ListPlaceholder';
import { useViewRows } from './lists/useViewRows';
import { featuredCaptionMaxHeight, FEATURED_RATIO } from './promotions/promotionRules';

/**
 * Used twice below, as the second argument of `derivedQuery` and as the style looked up in the
 * media document; the two have to stay the same.
 */
const FEATURED_FORMAT = IMAGE_CROP_FORMAT_DOSSIER_NOM.FORMAT_16_9;

/**
 * Reads the image's media document and reduces it to the one picture of the 16:9 style, so the
 * component receives a `url` and an `alt` instead of the document.
 */
const featuredPictureQuery = (uuid: string) =>
  derivedQuery(mediaQuery('image', uuid, 'field_media_image_4'), FEATURED_FORMAT, (doc) =>
    mediaStylePicture(doc, FEATURED_FORMAT),
  );

/**
 * Two reads follow each other: the view's rows give the article, and the article's media uuid
 * gives the picture. The drawing waits for the first only. The picture appears later in a box
 * whose height is already set, so nothing below it moves.
 */
export default function BpALaUne({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  const { width: windowWidth } = useWindowDimensions();
  const answer = useViewRows(namedView(data).chemin);
  // Only the first row is featured; the others are ignored, and an empty view leaves `article`
  // undefined.
  const article = answer.status === 'loaded' ? answer.value[0] : undefined;
  const mediaUuid = fieldTargetUuid(article, fields.IMAGES_MISEENAVANT_CROPPED);
  // A hook has to run on every drawing, so it is called above the early returns, with no query as
  // long as there is no uuid.
  const media = useCmsQuery(mediaUuid === undefined ? undefined : featuredPictureQuery(mediaUuid));

  // The margin is taken off both sides, as the outer padding does. In a window 390 wide with a
  // margin of 15, the picture is 360 wide and `FEATURED_RATIO` times 360 high.
  const margin = theme.marginWithBorder;
  const pictureHeight = FEATURED_RATIO * (windowWidth - 2 * margin);
  if (answer.status === 'pending') {
    // The title and the picture, whose sizes are known; the lead under it is not.
    return (
      <ListPlaceholder
        height={SECTION_TITLE_HEIGHT + theme.marginTitleWithChildren + pictureHeight}
        marginVertical={theme.marginBetweenElement}
        type="BpALaUne"
      />
    );
  }
  // The pending case is handled above, so this is a view that gave no row or whose read failed:
  // the section disappears together with its title.
  if (article === undefined) return null;

  // While the picture is loading, or if it failed, the box stays empty with its caption over it,
  // and can still be pressed.
  const picture = media.status === 'loaded' ? media.value : undefined;
  const shortTitle = fieldText(article, fields.SHORT_TITRE) ?? '';
  // `||` rather than `??`, because `shortTitle` is an empty string when missing: with '' and the
  // title 'Budget' the label is 'Budget'. The label names the button and stands in for an empty
  // `alt`.
  const label = shortTitle || (fieldText(article, 'title') ?? '');
  const lead = fieldText(article, fields.FIELD_CHAPEAU);
  // For the section title and the lead. The caption takes the theme's `uniqueItems` colours
  // instead, as it lies on a box of its own over the picture.
  const color = widgetColor(forceWhite, theme.textColor);
  return (
    <View
      style={{ marginVertical: theme.marginBetweenElement, paddingHorizontal: margin }}
      testID="bp-a-la-une"
    >
      <SectionTitle title="À la une" color={color} iconId="icon_a_la_une" />
      <Pressable
        onPress={() => void getPage(fieldAlias(article, 'path') ?? '')}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={{ marginTop: theme.marginTitleWithChildren, height: pictureHeight }}
        testID="a-la-une-picture"
      >
        {picture !== undefined ? (
          <Image
            source={{ uri: picture.url }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityLabel={picture.alt || label}
            alt={picture.alt || label}
          />
        ) : null}
        <View
          style={[
            styles.caption,
            {
              margin: margin - 5,
              maxHeight: featuredCaptionMaxHeight(picture, windowWidth, margin),
              backgroundColor: theme.uniqueItemsBackgroundColor,
            },
          ]}
        >
          <Text style={[fontStyles.muliBold, styles.title, { color: theme.uniqueItemsColor }]}>
            {shortTitle}
          </Text>
        </View>
      </Pressable>
      <View
        style={[
          styles.below,
          { paddingHorizontal: margin, backgroundColor: theme.backgroundColor },
        ]}
      >
        <PrefixLabel prefix={fieldText(article, fields.FIELD_PREFIXE) ?? ''} />
        {lead !== undefined ? (
          <Text style={[fontStyles.muliRegular, { color }]}>{lead}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The caption's padding of 5 completes the `margin - 5` set where it is drawn: with a margin of
 * 15, 10 outside and 5 inside put the text 15 from the picture's edge. Change both together.
 * `overflow` cuts a short title that is taller than the caption's `maxHeight`.
 */
const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 5, overflow: 'hidden' },
  title: { fontFamily: 'Muli-Bold', fontSize: 20 },
  below: { paddingVertical: 10 },
});
