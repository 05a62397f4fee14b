// What the weather views decide: which localities they list, where a locality's page is, and how
// a day and a temperature range read.
import { formatDayMeteo, getDay } from '../content/dates';
import { forecastText, type ForecastEntry } from './forecasts';
import { METEO_CONFIG } from './meteoConfig';

/** The localities of the general situation, by their name in lower case. */
const GENERAL_SITUATION = ['monthey', 'sion', 'brigue'];

export function isGeneralSituationLocality(title: string): boolean {
  return GENERAL_SITUATION.includes(title.toLowerCase());
}

/** The app has no map: a locality is listed when its code puts it in the list. */
export function isListedLocality(visibility: unknown): boolean {
  return visibility === METEO_CONFIG.LISTE_SEULEMENT || visibility === METEO_CONFIG.CARTE_ET_LISTE;
}

/** The page of a locality: its title in lower case, spaces, hyphens and apostrophes kept. */
export function localityPath(title: string): string {
  return `/services/meteo/${title.toLowerCase()}`;
}

/** The first row of a daily table is today; the others the weekdays that follow it. */
export function dayLabel(index: number): string {
  return index === 0 ? "Aujourd'hui" : getDay(index, formatDayMeteo);
}

export function minMaxText(entry: ForecastEntry | undefined): string {
  return `${forecastText(entry, 'temp_min')}° | ${forecastText(entry, 'temp_max')}°`;
}

export type TableShade = 'meteoTableauBackground1' | 'meteoTableauBackground2';

/**
 * The shade of a table row by its index: the region's table starts on the first shade, the
 * forecast tables on the second.
 */
export function rowShade(index: number, table: 'region' | 'forecast'): TableShade {
  const even = index % 2 === 0;
  return even === (table === 'region') ? 'meteoTableauBackground1' : 'meteoTableauBackground2';
}
