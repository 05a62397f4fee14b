// A picture above a block of CMS text; both bundles draw the picture first.
import { Image, View, useWindowDimensions } from 'react-native';

import { fieldImage, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import { selectTheme, useAppSelector } from '../../core/store';
import HtmlContent from '../../richtext/HtmlContent';
import { widgetColor } from '../../widgets/widgetColor';
import type { ParagraphProps } from '../../ui/types';
import { textImageHeight } from './promotions/promotionRules';

/**
 * Picture and text are independent: either may be absent, and the margins remain.
 */
export default function TextImage({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  // Read through the hook, so the picture's height is worked out again when the window changes
  // size, for example on rotation.
  const { width } = useWindowDimensions();
  const picture = fieldImage(data, fields.IMAGE_PARAGRAPH);
  const text = fieldText(data, fields.TEXT_PARAGRAPH);
  // The height depends on the picture's own proportions and the window: 1000 × 500 in a window 750
  // wide gives 375. "contain" keeps the whole picture visible where the box has other proportions
  // than the picture.
  return (
    <View style={{ marginVertical: theme.marginBetweenElement }} testID="text-image">
      {picture !== undefined ? (
        <Image
          source={{ uri: picture.url }}
          resizeMode="contain"
          style={{ width: '100%', height: textImageHeight(picture, width) }}
          accessibilityLabel={picture.alt}
          alt={picture.alt}
          testID="text-image-picture"
        />
      ) : null}
      {text !== undefined ? (
        <View style={{ marginHorizontal: theme.marginWithBorder }}>
          <HtmlContent content={text} color={widgetColor(forceWhite, theme.textColor)} />
        </View>
      ) : null}
    </View>
  );
}
