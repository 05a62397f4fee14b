// CMS text, HTML or plain. For now HTML is shown as its plain text, with its paragraph breaks and
// its links; the renderer with the station's tag and class styles takes this place later.
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';
import { openLink } from '../navigation/openLink';
import { commonStyles } from '../theme/textStyles';
import { htmlToSegments } from './plainText';

export interface HtmlContentProps {
  content: string;
  /** Replaces the theme's text colour. */
  color?: string;
  /** Base font size of the HTML; 18 when absent. */
  fontsize?: number;
  /** Style of the outer container of the HTML. */
  style?: StyleProp<ViewStyle>;
  /** The page's additional style text; it changes nothing in the output. */
  styleHtml?: string;
}

const DEFAULT_SIZE = 18;
const HTML_PATTERN = /<\/?[a-z][\s\S]*>/;

export default function HtmlContent({ content, color, fontsize, style }: HtmlContentProps) {
  const theme = useAppSelector(selectTheme);
  const textColor = color ?? theme.textColor;
  if (!HTML_PATTERN.test(content)) {
    return <Text style={[commonStyles.text, { color: textColor }]}>{content}</Text>;
  }
  const size = fontsize ?? DEFAULT_SIZE;
  return (
    <Text
      selectable
      style={[commonStyles.text, style, { color: textColor, fontSize: size, lineHeight: size + 7 }]}
    >
      {htmlToSegments(content.replaceAll('<p>&nbsp;</p>', '')).map((segment, index) =>
        segment.href === undefined ? (
          segment.text
        ) : (
          <Text
            key={index}
            accessibilityRole="button"
            accessibilityLabel={segment.text}
            onPress={() => openLink(segment.href)}
            style={styles.link}
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
