/*
 * Pins down the rules of the weather views with small tables of inputs and answers, then runs them
 * together. The first groups call the pure functions on names, visibility codes, row indexes and
 * titles. The later ones need a fixed clock for the weekday names and the fake logger to tell a
 * quiet absence of forecasts from an unreadable one. The last test sends whole view rows through
 * `readLocality` and both filters.
 */
import { setDateLocale } from '../content/dates';
import { logger } from '../platform/logger/fake';
import { FORECAST_UNREADABLE, parseForecasts } from './forecasts';
import { generalSituation, listedLocalities, readLocality } from './localities';
import {
  dayLabel,
  isGeneralSituationLocality,
  isListedLocality,
  localityPath,
  minMaxText,
  rowShade,
} from './weatherRules';

describe('the general situation', () => {
  // The whole title is compared after lowering its case and nothing is trimmed, so a leading space
  // or an extra word is enough to fail.
  it.each([
    ['Sion', true],
    ['sion', true],
    ['SiOn', true],
    ['Monthey', true],
    ['BRIGUE', true],
    ['Sion centre', false],
    [' Sion', false],
    ['Sionne', false],
    ['Martigny', false],
  ])('%j is one of its localities: %s', (title, expected) => {
    expect(isGeneralSituationLocality(title)).toBe(expected);
  });
});

describe('the table of localities', () => {
  // The comparison is strict and against text, so the number 11 is not listed although "11" is.
  it.each([
    ['11', true],
    ['10', true],
    ['01', false],
    ['00', false],
    ['', false],
    [11, false],
  ])('lists a locality of visibility %j: %s', (code, expected) => {
    expect(isListedLocality(code)).toBe(expected);
  });

  it('starts on the first shade, the forecast tables on the second', () => {
    // Index 0 is even: for the region that gives the first shade, for a forecast the second, and
    // each next index swaps them.
    expect([0, 1, 2].map((i) => rowShade(i, 'region'))).toEqual([
      'meteoTableauBackground1',
      'meteoTableauBackground2',
      'meteoTableauBackground1',
    ]);
    expect([0, 1, 2].map((i) => rowShade(i, 'forecast'))).toEqual([
      'meteoTableauBackground2',
      'meteoTableauBackground1',
      'meteoTableauBackground2',
    ]);
  });
});

describe("a locality's page", () => {
  // Only the case changes: the space, apostrophe, hyphen and accent stay in the path unencoded.
  it.each([
    ['Sion', '/services/meteo/sion'],
    ["Val d'Illiez", "/services/meteo/val d'illiez"],
    ['Crans-Montana', '/services/meteo/crans-montana'],
    ['Viège', '/services/meteo/viège'],
  ])('of %j is %j', (title, path) => {
    expect(localityPath(title)).toBe(path);
  });
});

describe('the texts of a forecast', () => {
  beforeAll(() => setDateLocale());
  // Months count from 0, so 11 is December: the clock stands on Thursday 24 December 2026, which
  // makes index 1 "vendredi".
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 24, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  it('names today, then the following weekdays', () => {
    expect([0, 1, 2, 3].map(dayLabel)).toEqual(["Aujourd'hui", 'vendredi', 'samedi', 'dimanche']);
  });

  // Without an entry both figures are empty, but the degree signs and the bar stay.
  it.each([
    [{ temp_min: 3, temp_max: 12 }, '3° | 12°'],
    [{ temp_min: -5, temp_max: 0 }, '-5° | 0°'],
    [{ temp_min: '2', temp_max: '9' }, '2° | 9°'],
    [undefined, '° | °'],
  ])('reads %j as %j', (entry, text) => {
    expect(minMaxText(entry)).toBe(text);
  });
});

describe('forecast texts', () => {
  it('reads a list of forecasts, dropping what is not an entry', () => {
    expect(parseForecasts('[{"symb":1},2,null,{"symb":"5"}]')).toEqual([
      { symb: 1 },
      { symb: '5' },
    ]);
    expect(logger.entries).toHaveLength(0);
  });

  // Missing or empty text is simply no forecast and stays quiet. Broken JSON is logged, and so is
  // valid JSON that is not a list, such as an object or a string.
  it.each([
    [undefined, false],
    ['', false],
    ['{"date": "prévisions indisponibles"', true],
    ['{"date": "2026-12-24"}', true],
    ['"beau temps"', true],
  ])('reads %j as no forecast (logged: %s)', (text, logged) => {
    expect(parseForecasts(text, 'Zermatt')).toEqual([]);
    expect(logger.messages()).toEqual(logged ? [FORECAST_UNREADABLE] : []);
  });

  it('leaves a locality without a readable forecast out of the situation and the table', () => {
    // Sion passes both filters. Brigue has a fitting name and code but unreadable text, so its
    // `daily` is empty. Monthey's "01" is for the map alone, which keeps it out of the table but
    // not out of the situation. Zermatt is listed by its code, yet its forecast list is empty.
    const rows = [
      { title: 'Sion', field_visibilite_1: '11', field_previsions_jours: '[{"symb":1}]' },
      { title: 'Brigue', field_visibilite_1: '10', field_previsions_jours: 'pas du JSON' },
      { title: 'Monthey', field_visibilite_1: '01', field_previsions_jours: '[{"symb":2}]' },
      { title: 'Zermatt', field_visibilite_1: '10', field_previsions_jours: '[]' },
    ].map(readLocality);
    expect(generalSituation(rows).map((l) => l.title)).toEqual(['Sion', 'Monthey']);
    expect(listedLocalities(rows).map((l) => l.title)).toEqual(['Sion']);
  });
});
