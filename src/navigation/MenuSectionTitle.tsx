// One section row of the side menu: its picture, its title and a triangle telling open or closed.
import { Pressable, StyleSheet, Text } from 'react-native';

import { IconTriangleClosed, IconTriangleOpen } from '../ui/icons/header';
import { selectTheme, useAppSelector } from '../core/store';
import { controlProps } from '../ui/a11y';
import Pictogram from '../ui/Pictogram';
import { listStyles } from '../theme/textStyles';
import { icons } from '../ui/icons/iconTables';

interface MenuSectionTitleProps {
  title: string;
  /**
   * Key into the icons table; when it is missing or empty no picture is drawn and the title starts
   * further left.
   */
  iconKey?: string;
  /**
   * Held by the parent: the row keeps no state of its own, and a press changes nothing here until
   * this value comes back changed.
   */
  isOpen: boolean;
  onPress: () => void;
}

export default function MenuSectionTitle({
  title,
  iconKey,
  isOpen,
  onPress,
}: MenuSectionTitleProps) {
  const theme = useAppSelector(selectTheme);
  const backgroundColor = isOpen
    ? theme.navPanBoutonActifBackgroundColor
    : theme.navPanBoutonInactifBackgroundColor;
  // An open row takes its background colour for the border, so no outline shows; a closed one is
  // outlined in its text colour. The border stays 1 wide in both, so the row keeps its size when
  // toggled.
  const borderColor = isOpen
    ? theme.navPanBoutonActifBackgroundColor
    : theme.navPanBoutonInactifTextColor;
  const color = isOpen ? theme.navPanBoutonActifTextColor : theme.navPanBoutonInactifTextColor;
  // The capital letter matters: JSX would read a lower-case name as a built-in element and not as
  // this variable.
  const Triangle = isOpen ? IconTriangleOpen : IconTriangleClosed;
  return (
    <Pressable
      accessibilityLabel={title}
      {...controlProps({ role: 'button', expanded: isOpen })}
      onPress={onPress}
      style={[styles.row, { backgroundColor, borderColor }]}
    >
      {iconKey ? <Pictogram table={icons} name={iconKey} size={40} color={color} /> : null}
      <Text style={[listStyles.textTitre, styles.title, { color }]}>{title.toUpperCase()}</Text>
      <Triangle width={15} height={15} fill={color} style={styles.triangle} />
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the triangle to the right edge whatever the length
 * of the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, marginTop: 10, padding: 5 },
  title: { flex: 1, marginLeft: 10 },
  triangle: { marginRight: 10 },
});
