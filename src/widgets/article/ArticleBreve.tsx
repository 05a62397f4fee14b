// A text-only brief: date, title and lead in a square box.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getPage } from '../../content/cms';
import { formatDateBreve, getFormatedDateTime } from '../../content/dates';
import { fieldAlias, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import { selectTheme, useAppSelector } from '../../core/store';
import { widgetTextStyles } from '../../theme/textStyles';
import type { WidgetProps } from '../types';
import { useArticleWidth } from './useArticleWidth';
import { accessibleName } from '../../ui/accessibleName';
import { endsWord } from '../../ui/endsWord';

/**
 * The texts are read once, while the theme and the width are followed at each render: a rotation
 * or another text scale resizes the box without reading the row again. A missing title, lead or
 * alias becomes an empty string.
 */
export default function ArticleBreve({ data }: WidgetProps) {
  const theme = useAppSelector(selectTheme);
  // One value gives both sides of the square. With a window of 390 and tiles 150 wide it is 390 /
  // 2.4 = 162.5; a text scale of 1.2 makes it 195, so the box grows along with its texts.
  const width = useArticleWidth();
  // The texts are the row's at creation.
  const [texts] = useState(() => ({
    title: fieldText(data, 'title') ?? '',
    date: getFormatedDateTime(fieldText(data, 'created'), formatDateBreve),
    lead: fieldText(data, fields.FIELD_CHAPEAU) ?? '',
    alias: fieldAlias(data, 'path') ?? '',
  }));

  return (
    <Pressable
      style={[
        styles.box,
        {
          width,
          height: width,
          margin: theme.widgetMargin,
          backgroundColor: theme.breveBackgroundColor,
        },
      ]}
      onPress={() => void getPage(texts.alias)}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(undefined, [texts.date, texts.title, texts.lead])}
      testID="article-breve"
    >
      <Text
        style={[
          widgetTextStyles.date,
          { color: theme.breveDateColor, fontSize: theme.fontSizeSecondWidget },
        ]}
      >
        {endsWord(texts.date)}
      </Text>
      <Text
        numberOfLines={3}
        style={[
          widgetTextStyles.breve,
          styles.title,
          { color: theme.breveTitreColor, fontSize: theme.fontSizeTitreWidget - 1 },
        ]}
      >
        {endsWord(texts.title)}
      </Text>
      <Text
        numberOfLines={5}
        style={[
          widgetTextStyles.breve,
          { color: theme.breveContentColor, fontSize: theme.fontSizeContentWidget },
        ]}
      >
        {texts.lead}
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed, so line limits alone do not ensure that the texts fit: a side of 162.5
 * leaves 152.5 inside the vertical padding, less 10 for the title's margins. Hiding the overflow
 * keeps longer texts from being drawn over the neighbours.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 5, overflow: 'hidden' },
  title: { marginVertical: 5 },
});
