// A square button tile: a pictogram above a caption in capitals.
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconProps } from '../ui/icons/createIcon';
import { icons } from '../ui/icons/iconTables';
import { selectTheme, useAppSelector } from '../core/store';
import DynamicComponent from '../ui/DynamicComponent';
import { commonStyles, widgetTextStyles } from '../theme/textStyles';

export interface TileButtonProps {
  caption: string;
  picto: string | number;
  onPress: () => void;
  style: { width: number; height: number };
  accessibilityLabel: string;
  testID?: string;
}

export default function TileButton({
  caption,
  picto,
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
      <DynamicComponent<IconProps>
        dynamic_components={icons}
        api_type={picto}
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
        {caption.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'space-evenly' },
  caption: { textAlign: 'center' },
});
