// Stands in for the rich-text view in the page tests, which do not look into the HTML.
import { Text } from 'react-native';

import type { HtmlContentProps } from '../richtext/HtmlContent';

export default function HtmlContent({ content }: HtmlContentProps) {
  return <Text testID="html-content">{content}</Text>;
}
