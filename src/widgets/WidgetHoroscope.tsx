// The card of one sign: its picture in a disc, its name, today's date and the text of the day.
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { IconProps } from '../ui/icons/createIcon';
import { formatDateHoroscope, getDay } from '../content/dates';
import { textOrEmpty } from '../content/entity';
import { selectTheme, useAppSelector } from '../core/store';
import DynamicComponent from '../ui/DynamicComponent';
import HtmlContent from '../richtext/HtmlContent';
import { componentsHoroscope } from './horoscope/componentsHoroscope';
import type { WidgetProps } from './types';
import { headingProps } from '../ui/a11y';

/**
 * One size serves the disc's frame, its radius and the picture inside. Half of 75 is a radius of
 * 37.5, which rounds the square frame into a full circle; a separate value for any of them would
 * break the fit.
 */
const DISC = 75;

export default function WidgetHoroscope({ data }: WidgetProps) {
  const theme = useAppSelector(selectTheme);
  const { width } = useWindowDimensions();
  // The initializer runs once, when the card is created. A later render with other data keeps the
  // first sign, and the date stays that of the creation day, so showing another sign takes a new
  // card, for instance through another key.
  const [sign] = useState(() => ({
    field: textOrEmpty(data.field),
    title: textOrEmpty(data.name),
    date: getDay(0, formatDateHoroscope),
    body: textOrEmpty(data.body),
  }));
  // The width leaves out both side margins: with a window of 390 and a margin of 10 the card is
  // 370 wide, and card plus margins fill the window.
  return (
    <View
      testID="widget-horoscope"
      style={[
        styles.card,
        {
          width: width - 2 * theme.marginWithBorder,
          marginHorizontal: theme.marginWithBorder,
          marginVertical: theme.widgetMargin,
          backgroundColor: theme.horoscopeBackground,
        },
      ]}
    >
      <View
        style={[styles.disc, { backgroundColor: theme.horoscopeBackgroundIcon }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Signe ${sign.title}`}
      >
        <DynamicComponent<IconProps>
          dynamic_components={componentsHoroscope}
          api_type={sign.field}
          width={DISC}
          height={DISC}
          fill={theme.horoscopeTitreColor}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text
            style={{ fontSize: theme.fontSizeTitreHoroscope, color: theme.horoscopeTitreColor }}
            {...headingProps(3)}
          >
            {sign.title.toUpperCase()}
          </Text>
          <Text
            style={{ fontSize: theme.fontSizeSecondHoroscope, color: theme.horoscopeDateColor }}
          >
            {sign.date}
          </Text>
        </View>
        <HtmlContent
          content={sign.body}
          color={theme.horoscopeContentColor}
          fontsize={theme.fontSizeContentHoroscope}
        />
      </View>
    </View>
  );
}

/**
 * The disc must hide its overflow, or the square picture's corners would show outside the circle.
 * The column takes what is left: of a 370 card, 370 - 40 - 75 - 10 = 245.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 20, borderRadius: 5 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    marginRight: 10,
    overflow: 'hidden',
  },
  column: { flex: 1 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
