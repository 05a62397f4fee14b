// The region's table of localities: today's symbol and temperatures of each listed locality.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPage } from '../content/cms';
import { formatDatePrevision, getDay } from '../content/dates';
import { selectTheme, useAppSelector } from '../core/store';
import Loader from '../ui/Loader';
import SectionTitle from '../ui/SectionTitle';
import { commonStyles } from '../theme/textStyles';
import { forecastSymbol } from './forecasts';
import type { GetMeteoIcon } from './getMeteoIcon';
import { IconLocalityArrow } from '../ui/icons/weather';
import { listedLocalities, type Locality } from './localities';
import { tableStyles } from './tableStyles';
import { localityPath, minMaxText, rowShade } from './weatherRules';

/**
 * The list arrives unfiltered; the table itself picks the localities to show.
 */
export interface RegionLocalityTableProps {
  /** `null`: the list could not be had. */
  list: readonly Locality[] | null;
  getMeteoIcon: GetMeteoIcon;
}

/**
 * Null draws nothing and must be tested before the list is filtered. The loader shows both for an
 * empty list and for one in which no locality qualifies for the table, since the test is on the
 * filtered rows. Those rows keep their places in the filtered list, so the shades alternate
 * without gaps.
 */
export default function RegionLocalityTable({ list, getMeteoIcon }: RegionLocalityTableProps) {
  const theme = useAppSelector(selectTheme);
  if (list === null) return null;
  const rows = listedLocalities(list);
  if (rows.length === 0) return <Loader type="localites" />;

  return (
    <View testID="meteo-locality-table">
      <Text style={[tableStyles.heading, styles.space, { color: theme.textColor }]}>
        Prévisions
      </Text>
      <View style={tableStyles.row} testID="meteo-locality-heading">
        <View style={tableStyles.col} />
        {/* Shaded to the row's edges and centred, as the values below it are. */}
        <View
          style={[
            tableStyles.col,
            styles.headingCell,
            { backgroundColor: theme.meteoTableauBackground2 },
          ]}
        >
          <Text style={[commonStyles.text, styles.headingText, { color: theme.textColor }]}>
            {`Aujourd'hui\n${getDay(0, formatDatePrevision)}`}
          </Text>
        </View>
      </View>
      {rows.map((locality, index) => {
        // The title and the arrow share this handler, so both open the same page. They have
        // different labels, which lets a screen reader tell the two buttons apart.
        const open = () => getPage(localityPath(locality.title));
        // The first daily entry counts as today's, under a heading dated from the phone's clock;
        // the entry's own date is not read here.
        const today = locality.daily[0];
        // One colour serves the symbol, the temperatures and the arrow.
        const color = theme.meteoRegionLocaliteValeurColor;
        // The index in the key separates localities with equal titles, and rowShade turns the same
        // index into the name of a theme colour. The symbol is asked for with 'day' because the
        // row sums up a whole day and has no hour from which to work out a period.
        return (
          <View
            key={`${index}-${locality.title}`}
            style={[tableStyles.row, { backgroundColor: theme[rowShade(index, 'region')] }]}
            testID="meteo-locality-row"
          >
            <View style={tableStyles.col}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={locality.title}
                onPress={open}
                style={[
                  styles.titleBox,
                  { backgroundColor: theme.meteoRegionLocalitesTitreBackground },
                ]}
              >
                <SectionTitle title={locality.title} color={theme.meteoRegionLocalitesTitreColor} />
              </Pressable>
            </View>
            <View style={[tableStyles.col, styles.values]}>
              {getMeteoIcon(forecastSymbol(today), color, 'day')}
              <Text style={[commonStyles.text, styles.temperatures, { color }]}>
                {minMaxText(today)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Ouvrir la météo de ${locality.title}`}
                onPress={open}
              >
                <IconLocalityArrow width={30} height={30} fill={color} />
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * headingCell pulls its margins out by 5 to cover the row's padding, then adds the same 5 as inner
 * padding so that the text does not move. A change to the row's padding has to be repeated here.
 */
const styles = StyleSheet.create({
  space: { marginVertical: 10 },
  // The row's padding is 5: the shade reaches its right, top and bottom edges.
  headingCell: { marginVertical: -5, marginRight: -5, paddingVertical: 5, paddingRight: 5 },
  headingText: { textAlign: 'center' },
  titleBox: { borderRadius: 10, alignSelf: 'stretch', paddingVertical: 5 },
  values: { flexDirection: 'row', justifyContent: 'space-evenly' },
  temperatures: { fontSize: 16 },
});
