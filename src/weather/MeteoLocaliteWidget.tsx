// The square card of one locality: today's symbol and temperatures, its name below.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPage } from '../content/cms';
import { selectTheme, useAppSelector } from '../core/store';
import Pictogram from '../ui/Pictogram';
import { commonStyles, widgetTextStyles } from '../theme/textStyles';
import { forecastSymbol } from './forecasts';
import type { Locality } from './localities';
import { meteoIcons, meteoSymbolFor } from './meteoIcons';
import { localityPath, minMaxText } from './weatherRules';
import { accessibleName } from '../ui/accessibleName';

/**
 * isPetit picks the small width and half the margin; the region's general situation sets it.
 * Without it the card takes the full widget size.
 */
export interface MeteoLocaliteWidgetProps {
  data: Locality;
  isPetit?: boolean;
}

/**
 * The card reads the first daily entry as today's. If the list is empty that entry is undefined,
 * and forecastSymbol then gives "-99". The region keys its cards by index and title, so a new
 * title or position builds a new card, while new figures under the same key leave the old ones on
 * display.
 */
export default function MeteoLocaliteWidget({ data, isPetit = false }: MeteoLocaliteWidgetProps) {
  const theme = useAppSelector(selectTheme);
  // Taken when the card is created; a later row for the same card is not followed.
  const [card] = useState(() => ({
    title: data.title,
    symbol: forecastSymbol(data.daily[0]),
    temperatures: minMaxText(data.daily[0]),
  }));
  // The width also serves as the height of the square, and half of it, cut to a whole number, is
  // the size of the symbol: a width of 75 gives 37.
  const size = isPetit ? theme.widgetPetitWidth : theme.widgetWidth;
  // The halved margin is cut to a whole number, so 5 becomes 2.
  const margin = isPetit ? Math.trunc(theme.widgetMargin / 2) : theme.widgetMargin;
  const text = [
    widgetTextStyles.meteo,
    { fontSize: theme.fontSizeTitreWidget, color: theme.meteoTextColor },
  ];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName('Météo :', [card.temperatures, card.title])}
      onPress={() => getPage(localityPath(card.title))}
      style={{ margin, width: size }}
      testID="meteo-locality-widget"
    >
      <View
        style={[
          commonStyles.shadowSoft,
          styles.square,
          { width: size, height: size, backgroundColor: theme.meteoBackgroundColor },
        ]}
      >
        <Pictogram
          table={meteoIcons}
          name={meteoSymbolFor(card.symbol, 'day')}
          size={Math.trunc(size / 2)}
          color={theme.meteoTextColor}
        />
        <Text style={text}>{card.temperatures}</Text>
      </View>
      <Text style={[text, styles.title]}>{card.title}</Text>
    </Pressable>
  );
}

/**
 * The square centres the symbol and temperatures on both axes; the title stands outside it, under
 * its lower edge.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 5 },
});
