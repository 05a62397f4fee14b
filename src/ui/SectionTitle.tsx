// The title row of list paragraphs and of several article and weather blocks.
import { StyleSheet, Text, View } from 'react-native';

import { icons } from './icons/iconTables';
import { fontStyles } from '../theme/textStyles';
import Pictogram from './Pictogram';
import { TriangleClosed, TriangleOpen } from './icons/triangles';
import { headingProps } from './a11y';

const ICON_SIZE = 34;
const TRIANGLE_SIZE = 15;

export interface SectionTitleProps {
  /**
   * Null or undefined leaves the text out altogether, while an empty string still draws an empty
   * Text.
   */
  title?: string | null;
  color: string;
  /**
   * Null or undefined means no pictogram. Any other value is looked up, 0 and the empty string
   * included, and a number by its decimal text.
   */
  iconId?: string | number | null;
  withTriangle?: boolean;
  isOpen?: boolean;
}

export default function SectionTitle({
  title,
  color,
  iconId,
  withTriangle = false,
  isOpen = false,
}: SectionTitleProps) {
  // Held under a capitalised name because JSX takes a lower-case one for a built-in tag. The
  // choice has no effect unless `withTriangle` is set.
  const Triangle = isOpen ? TriangleOpen : TriangleClosed;
  return (
    <View style={styles.row} testID="section-title">
      {iconId !== undefined && iconId !== null ? (
        <View style={styles.icon}>
          <Pictogram table={icons} name={iconId} size={ICON_SIZE} color={color} />
        </View>
      ) : null}
      {typeof title === 'string' ? (
        <Text style={[styles.title, { color }]} {...headingProps(2)}>
          {title.toUpperCase()}
        </Text>
      ) : null}
      {withTriangle ? (
        <View style={styles.triangle}>
          <Triangle size={TRIANGLE_SIZE} fill={color} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gaps belong to the icon and the triangle, so a row without them keeps no empty space beside
 * its title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 10,
  },
  icon: { marginRight: 10 },
  title: { ...fontStyles.muliBold, fontSize: 20 },
  triangle: { marginLeft: 10 },
});
