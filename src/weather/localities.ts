// The rows of the CMS's locality view, read once into what the region view lists.
import type { ViewRow } from '../content/cms';
import { fields } from '../content/fields';
import { parseForecasts, type ForecastEntry } from './forecasts';
import { isGeneralSituationLocality, isListedLocality } from './weatherRules';

export const LOCALITY_VIEW = '00_zvk_localites_meteo';

export interface Locality {
  title: string;
  visibility: string;
  /** Today first; empty when the row has no readable daily forecast. */
  daily: ForecastEntry[];
}

// View rows carry plain values, not field item lists.
const plainText = (row: ViewRow, member: string): string => {
  const value = row[member];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

export function readLocality(row: ViewRow): Locality {
  const title = plainText(row, 'title');
  return {
    title,
    visibility: plainText(row, fields.METEO_VISIBILITE),
    daily: parseForecasts(row[fields.METEO_PREVISIONS_JOURS], title),
  };
}

const hasForecast = (locality: Locality) => locality.daily.length > 0;

/** Monthey, Sion and Brigue, in the order of the answer, when they have a forecast. */
export function generalSituation(list: readonly Locality[]): Locality[] {
  return list.filter((l) => hasForecast(l) && isGeneralSituationLocality(l.title));
}

/** The localities of the table: listed by their code, with a forecast, in the order of the answer. */
export function listedLocalities(list: readonly Locality[]): Locality[] {
  return list.filter((l) => hasForecast(l) && isListedLocality(l.visibility));
}
