// A category tile: its white pictogram on the category's colour, and its name.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '../ui/icons/createIcon';
import { icons } from '../ui/icons/iconTables';
import { getPage } from '../content/cms';
import { fieldAlias, fieldTargetId, fieldText, firstItem } from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import DynamicComponent from '../ui/DynamicComponent';
import { Color } from '../theme/palette';
import { widgetTextStyles } from '../theme/textStyles';
import type { WidgetProps } from './types';
import { widgetColor } from './widgetColor';

/**
 * The theme is read on every render and the category only once, so a theme change resizes and
 * recolours the tile without reading the entity again.
 */
export default function WidgetCategories({ data, forceWhite, style }: WidgetProps) {
  const theme = useAppSelector(selectTheme);
  // The initialiser runs on the first render only. A different `data` given to a tile already
  // mounted changes nothing shown; the tile must be mounted anew, for example under another key.
  const [category] = useState(() => {
    // The colour's type is not known in advance: only text is passed on as a background, and
    // otherwise the square has none.
    const color = firstItem(data, fields.CATEGORY_COLOR)?.color;
    return {
      picto: fieldTargetId(data, fields.CATEGORY_PICTO),
      title: fieldText(data, 'title') ?? '',
      color: typeof color === 'string' ? color : undefined,
      path: fieldAlias(data, 'path') ?? '',
    };
  });
  // One side serves the tile's width, the square and the pictogram, which therefore fills the
  // square; the name goes below and adds to the height. Width and margin come after the caller's
  // `style`, so they win over it.
  const size = theme.widgetPetitWidth;
  return (
    <Pressable
      style={[style, styles.tile, { width: size, margin: theme.widgetMargin }]}
      onPress={() => void getPage(category.path)}
      accessibilityRole="button"
      accessibilityLabel={category.title}
      testID="widget-categories"
    >
      <View
        style={{ width: size, height: size, backgroundColor: category.color }}
        testID="category-square"
      >
        {category.picto !== undefined ? (
          <DynamicComponent<IconProps>
            dynamic_components={icons}
            api_type={category.picto}
            width={size}
            height={size}
            fill={Color.white}
          />
        ) : null}
      </View>
      <Text
        style={[
          widgetTextStyles.categorie,
          {
            fontSize: theme.fontSizeTitreWidget,
            color: widgetColor(forceWhite, theme.categorieMusiqueTextColor),
          },
        ]}
      >
        {category.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
});
