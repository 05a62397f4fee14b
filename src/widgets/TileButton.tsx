// A button tile: a pictogram above a caption.
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconComponent } from '../ui/icons/createIcon';
import { selectTheme, useAppSelector } from '../core/store';
import { commonStyles, widgetTextStyles } from '../theme/textStyles';

export interface TileButtonProps {
  caption: string;
  /** The pictogram that says what the tile plays. */
  Icon: IconComponent;
  onPress: () => void;
  /**
   * Plain numbers, not percentages, because the pictogram's size is worked out from them: a tile
   * 150 wide gets a pictogram 50 wide.
   */
  style: { width: number; height: number };
  accessibilityLabel: string;
  testID?: string;
}

/**
 * The caller gives the size and the action, the theme gives the colours, margin and text size. In
 * the style array later entries win, so `style` can override the box's alignment, but its margin
 * or background would give way to the theme's.
 */
export default function TileButton({
  caption,
  Icon,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: TileButtonProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        commonStyles.shadowSoft,
        styles.box,
        style,
        { margin: theme.widgetMargin, backgroundColor: theme.autreBoutonBackgroundColor },
      ]}
    >
      <Icon
        width={Math.floor(style.width / 3)}
        height={Math.floor(style.height / 3)}
        fill={theme.autreBoutonTextColor}
      />
      <Text
        style={[
          widgetTextStyles.autre_bouton,
          styles.caption,
          { fontSize: theme.fontSizeTitreWidget, color: theme.autreBoutonTextColor },
        ]}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The free height is shared evenly above, between and below the pictogram and the caption.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'space-evenly' },
  caption: { textAlign: 'center' },
});
