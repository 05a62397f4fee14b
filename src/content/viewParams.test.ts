/*
 * Checks how a list paragraph becomes a view path and query items, from the quoted argument in its
 * serialised data to the day or node that is asked for. Small helpers build the paragraphs around
 * one argument. The clock stands still on a Monday so that an offset in days has a known answer,
 * and the fake logger shows whether a missing day was reported.
 */
import { updateListeJourSemaine, type WeekDayTerm } from '../core/store';
import { logger } from '../platform/logger/fake';
import { setDateLocale } from './dates';
import { getViewCheminParams, viewArgument } from './viewParams';

/**
 * Cut at ";", the second piece for "42" is `s:2:"42"`, whose quotes enclose the argument. An empty
 * argument still has both quotes, so it reads as an empty text.
 */
const serialised = (argument: string) =>
  `a:3:{s:8:"argument";s:${argument.length}:"${argument}";s:5:"limit";s:0:"";s:5:"title";s:1:"0";}`;

const paragraph = (view: string, argument: string, extra: Record<string, unknown> = {}) => ({
  bp_view: [{ target_id: view, display_id: 'rest_export_1', data: serialised(argument) }],
  ...extra,
});

/**
 * The ids run from 70 for Lundi to 76 for Dimanche, which the expected `jour=` items below rely
 * on.
 */
const weekDays: WeekDayTerm[] = [
  'Lundi',
  'Mardi',
  'Mercredi',
  'Jeudi',
  'Vendredi',
  'Samedi',
  'Dimanche',
].map((name, index) => ({ name, tid: 70 + index }));

// Week days are matched by name, so the formatted day must be in the language of the list above or
// no term is found.
beforeAll(() => setDateLocale());

beforeEach(() => {
  // Monday 5 January 2026, noon.
  jest.useFakeTimers().setSystemTime(new Date(2026, 0, 5, 12, 0, 0));
});

afterEach(() => jest.useRealTimers());

describe('viewArgument', () => {
  // Two quotes split the piece into three parts, the least that is accepted: `s:1:"5` gives only
  // two and so yields an empty text.
  it.each([
    ['a serialised argument', serialised('42'), '42'],
    ['an empty argument', serialised(''), ''],
    ['no second piece', 'a:0:{}', ''],
    ['a second piece without quotes', 'a:1:{x;s:1:5;}', ''],
    ['a second piece with one quote', 'a:1:{x;s:1:"5;}', ''],
    ['no data', undefined, ''],
    ['data that is no text', { argument: 5 }, ''],
  ])('reads %s', (_case, data, expected) => {
    expect(viewArgument(data)).toBe(expected);
  });
});

describe('getViewCheminParams', () => {
  // The offsets wrap around the week: from this Monday both -1 and 6 fall on a Sunday, hence 76
  // twice.
  it.each([
    ['today, a Monday', '0', 'jour=70'],
    ['tomorrow', '1', 'jour=71'],
    ['yesterday', '-1', 'jour=76'],
    ['in six days', '6', 'jour=76'],
  ])('asks the programme grid for the week day of %s', (_case, argument, item) => {
    // The grid's path contains "0p" as well, but the node branch is tried only when the grid does
    // not match, so the day is the single item.
    expect(getViewCheminParams(paragraph('0p_zvk_grilles_emissions', argument), weekDays)).toEqual({
      chemin: '0p_zvk_grilles_emissions',
      params: [item],
    });
    expect(logger.entries).toEqual([]);
  });

  it('matches the week day names whatever their case', () => {
    const shouting = weekDays.map((day) => ({ ...day, name: day.name.toUpperCase() }));
    expect(
      getViewCheminParams(paragraph('0p_zvk_grilles_emissions', '1'), shouting).params,
    ).toEqual(['jour=71']);
  });

  // An argument that is no whole number is turned down before a date is computed, a null list
  // counts as an empty one, and a row without a `name` is passed over instead of throwing.
  it.each([
    ['the week days are not loaded', '1', []],
    ['the week days have no value', '1', null],
    ['the argument is no number of days', 'demain', weekDays],
    ['the argument is empty', '', weekDays],
    ['the rows are broken', '1', [{ nom: 'mardi' } as unknown as WeekDayTerm]],
  ])('sends an empty day and logs it when %s', (_case, argument, days) => {
    expect(getViewCheminParams(paragraph('0p_zvk_grilles_emissions', argument), days)).toEqual({
      chemin: '0p_zvk_grilles_emissions',
      params: ['jour='],
    });
    expect(logger.messages()).toEqual(['no week day for the programme grid']);
  });

  // The dossier and Valais paths get their new name after the "0p" test, so `node=` is added once;
  // tested afterwards, the renamed dossier path would match "0p" and get it twice. A missing or
  // empty dossier field falls back to the argument.
  it.each([
    [
      'a view that takes a node',
      paragraph('0p_zvk_podcasts_par_emission', '17'),
      {
        chemin: '0p_zvk_podcasts_par_emission',
        params: ['node=17'],
      },
    ],
    [
      'a dossier with its dossier field',
      paragraph('00_zvk_articles_par_dossier', '17', {
        field_dossier: [{ target_id: 401, target_type: 'node' }],
      }),
      { chemin: '0p_zvk_articles_par_dossier', params: ['node=401'] },
    ],
    [
      'a dossier without its dossier field',
      paragraph('00_zvk_articles_par_dossier', '17'),
      {
        chemin: '0p_zvk_articles_par_dossier',
        params: ['node=17'],
      },
    ],
    [
      'a dossier whose dossier field is empty',
      paragraph('00_zvk_articles_par_dossier', '17', {
        field_dossier: [],
      }),
      { chemin: '0p_zvk_articles_par_dossier', params: ['node=17'] },
    ],
    [
      'the endless list of the Valais',
      paragraph('00_zvk_articles_fil_infini_valais', '11'),
      {
        chemin: '00_zvk_articles_fil_infini_par_categorie',
        params: ['node=11'],
      },
    ],
    [
      'a plain "00_" view',
      paragraph('00_zvk_articles_a_la_une', '11'),
      {
        chemin: '00_zvk_articles_a_la_une',
        params: [],
      },
    ],
    ['a paragraph without view', { type: [{ target_id: 'bp_view' }] }, { chemin: '', params: [] }],
    ['no paragraph at all', null, { chemin: '', params: [] }],
  ])('gives the request of %s', (_case, data, expected) => {
    expect(getViewCheminParams(data, weekDays)).toEqual(expected);
  });

  // The default is evaluated at each call, so a list stored just before is seen; passing null
  // would count as no week days instead.
  it('reads the week days of the store by default', () => {
    updateListeJourSemaine(weekDays);
    expect(getViewCheminParams(paragraph('0p_zvk_grilles_emissions', '1')).params).toEqual([
      'jour=71',
    ]);
  });
});
