// A locality's weather: today's date, its name, its comment, then its hourly and daily tables.
import { StyleSheet, Text, View } from 'react-native';

import { formatDateLocalite, getDay } from '../content/dates';
import { fieldText, type DrupalEntity } from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import SectionTitle from '../ui/SectionTitle';
import HtmlContent from '../richtext/HtmlContent';
import { commonStyles, fontStyles } from '../theme/textStyles';
import ForecastTable from './ForecastTable';
import { parseForecasts } from './forecasts';
import type { GetMeteoIcon } from './getMeteoIcon';
import { headingProps } from '../ui/a11y';

/**
 * The page passes both members down. getMeteoIcon is received as a prop, not imported here, and
 * goes unchanged to both tables.
 */
export interface MeteoLocaliteProps {
  data: DrupalEntity;
  getMeteoIcon: GetMeteoIcon;
}

export default function MeteoLocalite({ data, getMeteoIcon }: MeteoLocaliteProps) {
  const theme = useAppSelector(selectTheme);
  // A missing title becomes an empty string. The same value heads the page and is handed to
  // parseForecasts as the source, so a log entry about an unreadable text names the locality it
  // came from.
  const title = fieldText(data, 'title') ?? '';
  // Both texts are parsed again on each render, and an unreadable one is logged each time.
  // parseForecasts returns an empty list for a missing, empty or unreadable text, so the tables
  // below are drawn in every case and need no null check.
  const hourly = parseForecasts(fieldText(data, fields.METEO_PREVISIONS_HORAIRES), title);
  const daily = parseForecasts(fieldText(data, fields.METEO_PREVISIONS_JOURS), title);

  return (
    <View testID="meteo-locality">
      <Text
        style={[commonStyles.text, fontStyles.muliItalic, styles.date, { color: theme.textColor }]}
      >
        {getDay(0, formatDateLocalite)}
      </Text>
      <View style={[styles.titleBox, { backgroundColor: theme.meteoLocaliteTitreBackground }]}>
        <SectionTitle title={title} color={theme.meteoLocaliteTitreColor} />
      </View>
      <HtmlContent content={fieldText(data, 'body') ?? ''} />
      <View style={styles.space}>
        <ForecastTable kind="hourly" entries={hourly} getMeteoIcon={getMeteoIcon} />
      </View>
      <Text
        style={[commonStyles.titre, styles.space, { color: theme.textColor }]}
        {...headingProps(1)}
      >
        {'Prévisions pour les prochains jours'.toUpperCase()}
      </Text>
      <ForecastTable kind="daily" entries={daily} getMeteoIcon={getMeteoIcon} />
    </View>
  );
}

/**
 * titleBox uses flex-start so that its background is as wide as the title, not as wide as the
 * page.
 */
const styles = StyleSheet.create({
  date: { marginVertical: 10 },
  titleBox: { alignSelf: 'flex-start', borderRadius: 5, paddingVertical: 5, marginBottom: 10 },
  space: { marginVertical: 10 },
});
