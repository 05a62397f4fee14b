// One section button of the bottom bar; the section of the page shown is the active one.
import { Pressable, StyleSheet, Text } from 'react-native';

import { getPage } from '../content/cms';
import { selectOnglet, selectTheme, useAppSelector } from '../core/store';
import { controlProps } from '../ui/a11y';
import Pictogram from '../ui/Pictogram';
import { commonStyles, FIXED_FRAME_MAX_TEXT_SCALE, textSizes } from '../theme/textStyles';
import { icons } from '../ui/icons/iconTables';

interface BottomBarButtonProps {
  /** The section name: the node's title in lower case. */
  value: string;
  display: string;
  url: string;
}

export default function BottomBarButton({ value, display, url }: BottomBarButtonProps) {
  const theme = useAppSelector(selectTheme);
  const onglet = useAppSelector(selectOnglet);
  const active = onglet === value;
  const color = active ? theme.navigationActiveIconColor : theme.navigationIconColor;
  const backgroundColor = active
    ? theme.navigationActiveBackgroundColor
    : theme.navigationBackgroundColor;
  return (
    <Pressable
      accessibilityLabel={display}
      {...controlProps({ role: 'button', current: active })}
      onPress={() => void getPage(url || value)}
      style={[commonStyles.navButton, { backgroundColor }]}
    >
      {/* A section without a picture of its own shows its title alone. */}
      {Object.hasOwn(icons, value) ? (
        <Pictogram table={icons} name={value} size={30} color={color} />
      ) : null}
      <Text style={[styles.title, { color }]} maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}>
        {display.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: textSizes.secondary },
});
