// The forecasts that a locality carries as JSON texts, read into entries the tables can draw.
import { isRecord, textOrEmpty } from '../content/entity';
import { logger } from '../platform/logger';

/** One hourly or daily forecast; members keep the CMS's names and may be absent. */
export type ForecastEntry = Readonly<Record<string, unknown>>;

export const FORECAST_UNREADABLE = 'Prévisions météo illisibles';

/**
 * The entries of a forecast text. A missing or empty text is no forecast; a text that is not JSON,
 * or not a list, is logged and also read as no forecast. Members of the list that are not objects
 * are dropped.
 */
export function parseForecasts(text: unknown, source = ''): ForecastEntry[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    logger.log(FORECAST_UNREADABLE, source, error);
    return [];
  }
  if (!Array.isArray(parsed)) {
    logger.log(FORECAST_UNREADABLE, source, 'not a list');
    return [];
  }
  return parsed.filter(isRecord);
}

/** A member written as the tables show it: numbers and texts as they are, anything else empty. */
export function forecastText(entry: ForecastEntry | undefined, member: string): string {
  return textOrEmpty(entry?.[member]);
}

/** The symbol code of an entry, as the key of the weather drawings ("-99" when there is none). */
export function forecastSymbol(entry: ForecastEntry | undefined): string {
  const code = forecastText(entry, 'symb');
  return code === '' ? NO_SYMBOL : code;
}

export const NO_SYMBOL = '-99';
