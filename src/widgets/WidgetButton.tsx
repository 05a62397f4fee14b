// The tile that ends a list with a link to its full page.
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconProps } from '../ui/icons/createIcon';
import { icons } from '../ui/icons/iconTables';
import { getPage } from '../content/cms';
import { isRecord, textOrEmpty, toNumber } from '../content/entity';
import { selectTheme, useAppSelector } from '../core/store';
import DynamicComponent from '../ui/DynamicComponent';
import { commonStyles, widgetTextStyles } from '../theme/textStyles';
import type { WidgetProps } from './types';

/**
 * Stands in for a side the data does not give, and only when sizing the pictogram: 150 / 3 makes
 * 50. The tile itself then gets no fixed side and is laid out by its content and its parent.
 */
const DEFAULT_SIDE = 150;

export default function WidgetButton({ data }: WidgetProps) {
  const theme = useAppSelector(selectTheme);
  // `data.style` is used only when it is a record; otherwise both sides are read from undefined
  // and the fallback applies to the pictogram.
  const box = isRecord(data.style) ? data.style : undefined;
  const width = toNumber(box?.width);
  const height = toNumber(box?.height);
  const caption = textOrEmpty(data.libelle);
  const link = textOrEmpty(data.lien);
  // Empty text means no pictogram: the registry is not asked at all and the caption stands alone.
  const picto = textOrEmpty(data.picto);
  return (
    <Pressable
      onPress={() => void getPage(link)}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID="widget-button"
      style={[
        commonStyles.shadowSoft,
        styles.box,
        {
          width,
          height,
          margin: theme.widgetMargin,
          backgroundColor: theme.intermediareBoutonBackgroundColor,
        },
      ]}
    >
      {picto !== '' ? (
        <DynamicComponent<IconProps>
          dynamic_components={icons}
          api_type={picto}
          width={Math.floor((width ?? DEFAULT_SIDE) / 3)}
          height={Math.floor((height ?? DEFAULT_SIDE) / 3)}
          fill={theme.intermediareBoutonTextColor}
        />
      ) : null}
      <Text
        style={[
          widgetTextStyles.autre_bouton,
          styles.caption,
          { fontSize: theme.fontSizeContentWidget, color: theme.intermediareBoutonTextColor },
        ]}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * With a pictogram the free height is split around both children; with the caption alone, it is
 * centred.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'space-evenly' },
  caption: { textAlign: 'center' },
});
