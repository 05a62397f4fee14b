// A locality's hourly or daily forecasts, six equal columns under a heading row.
import { StyleSheet, Text, View } from 'react-native';

import { formatHeureMeteo, getFormatedDateTime } from '../content/dates';
import { selectTheme, useAppSelector } from '../core/store';
import { commonStyles, textSizes } from '../theme/textStyles';
import { forecastSymbol, forecastText, type ForecastEntry } from './forecasts';
import { forecastPeriod } from './daylight';
import type { GetMeteoIcon } from './getMeteoIcon';
import { tableStyles } from './tableStyles';
import { dayLabel, rowShade } from './weatherRules';

export interface ForecastTableProps {
  /**
   * Decides the first heading, the first cell of each row and the icon's period: hourly rows
   * derive it from the entry's hour, daily rows use `day`.
   */
  kind: 'hourly' | 'daily';
  /**
   * Drawn in the order given. For daily forecasts the position alone names the day, so a missing
   * or reordered entry would shift the labels.
   */
  entries: readonly ForecastEntry[];
  getMeteoIcon: GetMeteoIcon;
}

/**
 * These follow `Heure` or `Jour`, making six headings. Their order has to match the cells written
 * out in each row, and each title has to be unique because it is also the React key.
 */
const COLUMNS = ['Temps', '°C', 'Vent km/h', 'UV', 'Précipitations'];

/** The first cell: the entry's hour, or the day the row stands for (the entry's date is not shown). */
function timeLabel(kind: ForecastTableProps['kind'], entry: ForecastEntry, index: number): string {
  if (kind === 'daily') return dayLabel(index);
  return getFormatedDateTime(forecastText(entry, 'hour'), formatHeureMeteo);
}

/**
 * Draws the heading row, then one row for each entry, shaded by its position; an empty list leaves
 * the headings alone. Text cells go through `cell`, while the icon cell holds whatever
 * `getMeteoIcon` returns.
 */
export default function ForecastTable({ kind, entries, getMeteoIcon }: ForecastTableProps) {
  const theme = useAppSelector(selectTheme);
  const headingText = [
    commonStyles.text,
    styles.heading,
    { color: theme.meteoLocaliteEnteteColor },
  ];
  // Built during drawing because the colour comes from the current theme; being last in the array,
  // it wins over a colour set by the earlier styles.
  const cellText = [commonStyles.text, styles.cell, { color: theme.textColor }];
  // Takes finished text, so callers add the unit themselves, such as `°` or ` mm`.
  const cell = (text: string) => (
    <View style={tableStyles.col}>
      <Text style={cellText}>{text}</Text>
    </View>
  );

  return (
    <View testID={`meteo-table-${kind}`}>
      <View style={[tableStyles.row, { backgroundColor: theme.meteoLocaliteEnteteBackground }]}>
        {[kind === 'hourly' ? 'Heure' : 'Jour', ...COLUMNS].map((title) => (
          <View key={title} style={tableStyles.col}>
            <Text style={headingText}>{title}</Text>
          </View>
        ))}
      </View>
      {entries.map((entry, index) => (
        <View
          key={index}
          style={[tableStyles.row, { backgroundColor: theme[rowShade(index, 'forecast')] }]}
          testID="meteo-table-row"
        >
          {cell(timeLabel(kind, entry, index))}
          <View style={tableStyles.col}>
            {getMeteoIcon(
              forecastSymbol(entry),
              theme.meteoLocaliteTableauIconColor,
              kind === 'hourly' ? forecastPeriod(entry.hour) : 'day',
            )}
          </View>
          {cell(`${forecastText(entry, 'temp_avg')}°`)}
          {cell(forecastText(entry, 'windforce'))}
          {/* The heading names the column: the cell holds the index alone. */}
          {cell(forecastText(entry, 'uv'))}
          {cell(`${forecastText(entry, 'precip')} mm`)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { textAlign: 'center', fontSize: textSizes.secondary },
  // Six headings share a phone's width: "Précipitations" must fit its sixth.
  heading: { textAlign: 'center', fontSize: textSizes.caption },
});
