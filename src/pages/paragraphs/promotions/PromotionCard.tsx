// One promotion: its picture, with its text in a box at the bottom right; a tap follows its link.
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  fieldImage,
  fieldProcessed,
  fieldText,
  firstItem,
  textOrEmpty,
  type DrupalEntity,
} from '../../../content/entity';
import { fields } from '../../../content/fields';
import { selectTheme, useAppSelector } from '../../../core/store';
import { openLink } from '../../../content/openLink';
import HtmlContent from '../../../richtext/HtmlContent';
import { promotionCardSize } from './promotionRules';

/**
 * The picture fills the card behind the text box, since absolutely filled children are drawn in
 * order and the box comes after it. Without a picture the card keeps its size, box and tap.
 */
export default function PromotionCard({ data }: { data: DrupalEntity }) {
  const theme = useAppSelector(selectTheme);
  const { width: windowWidth } = useWindowDimensions();
  const picture = fieldImage(data, fields.IMAGES_APPLICATION);
  // An absent picture is passed as an empty object, which counts as square. With a window of 400
  // and a margin of 20, a 1200 by 600 picture gives 360 by 180, and no picture gives 180 by 180.
  // The side margins are added outside this size, so a landscape card with its margins takes
  // exactly the window's width.
  const size = promotionCardSize(picture ?? {}, windowWidth, theme.marginWithBorder);
  const link = firstItem(data, fields.PROMOTION_LIEN)?.uri;
  // Joined with || and not ??, so that an empty title or alt text also falls through to the next
  // choice.
  const label = fieldText(data, 'title') || picture?.alt || 'Promotion';
  return (
    <Pressable
      onPress={() => void openLink(textOrEmpty(link))}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="promotion-card"
      style={[size, { marginHorizontal: theme.marginWithBorder }]}
    >
      {picture !== undefined ? (
        <Image
          source={{ uri: picture.url }}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={picture.alt || label}
          alt={picture.alt || label}
        />
      ) : null}
      <View
        style={[
          styles.caption,
          {
            width: size.width * 0.66,
            margin: theme.marginWithBorder - 5,
            backgroundColor: theme.uniqueItemsBackgroundColor,
          },
        ]}
      >
        <HtmlContent content={fieldProcessed(data, 'body') ?? ''} color={theme.uniqueItemsColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { position: 'absolute', right: 0, bottom: 0, padding: 5 },
});
