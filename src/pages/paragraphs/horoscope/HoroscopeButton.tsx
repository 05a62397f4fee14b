// The wide button under a horizontal horoscope list that leads to the full horoscope.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '../../../ui/icons/createIcon';
import { icons } from '../../../ui/icons/iconTables';
import { getPage } from '../../../content/cms';
import { selectTheme, useAppSelector } from '../../../core/store';
import { fontStyles } from '../../../theme/textStyles';
import DynamicComponent from '../../../ui/DynamicComponent';
import type { ButtonPlusRow } from '../lists/buttonPlus';

/**
 * Works from the same row that other lists show as their plus tile: `lien` is the page to open,
 * `picto` chooses the icon and `libelle` serves as both caption and spoken label.
 */
export default function HoroscopeButton({ button }: { button: ButtonPlusRow }) {
  const theme = useAppSelector(selectTheme);
  // `void` drops the promise of `getPage`: the button does not wait for the page or show any
  // progress.
  return (
    <Pressable
      onPress={() => void getPage(button.lien)}
      accessibilityRole="button"
      accessibilityLabel={button.libelle}
      testID="horoscope-button"
      style={[
        styles.row,
        {
          margin: theme.marginWithBorder,
          backgroundColor: theme.intermediareBoutonBackgroundColor,
        },
      ]}
    >
      <DynamicComponent<IconProps>
        dynamic_components={icons}
        api_type={button.picto}
        width={30}
        height={30}
        fill={theme.intermediareBoutonTextColor}
      />
      <View style={styles.captionBox}>
        <Text
          style={[
            fontStyles.archivo,
            { fontSize: theme.fontSizeTitreWidget, color: theme.intermediareBoutonTextColor },
          ]}
        >
          {button.libelle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The right margin of 30 equals the icon's width, which centres the caption on the whole row: with
 * 300 inside the padding, the caption box runs from 30 to 270 and its middle is 150. Change both
 * numbers together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 5, padding: 5 },
  captionBox: { flex: 1, alignItems: 'center', marginRight: 30 },
});
