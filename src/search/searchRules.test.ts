/*
 * Runs the search rules on small tables of input and expected output, without a store or a
 * rendered view. Sections, paths, shades and proposals are checked directly, while a date case
 * goes through readSearchResult first, so the reading of the row and the choice of its date are
 * tested together. The date locale is the one setup step, made before the date cases run.
 */
import { setDateLocale } from '../content/dates';
import {
  readSearchResult,
  resultDate,
  resultPath,
  resultShade,
  sectionLabel,
  sectionOfType,
  suggestionsFor,
} from './searchRules';

describe('the section of a result', () => {
  it.each([
    ['Articles', 'actualites', 'ACTU'],
    ['ARTICLES', 'actualites', 'ACTU'],
    ['Catégories', 'actualites', 'ACTU'],
    ['Podcasts', 'live', 'LIVE'],
    ['Emissions', 'live', 'LIVE'],
    ['Page de service', 'services', 'SERVICES'],
    ['Page navigante', 'services', 'SERVICES'],
    ['Météo (localité)', 'services', 'SERVICES'],
    ['MÉTÉO (LOCALITÉ)', 'services', 'SERVICES'],
    ['Partenaire', 'live', 'LIVE'],
    ['', 'live', 'LIVE'],
  ])('of type %j is %j, labelled %j', (type, section, label) => {
    expect(sectionOfType(type)).toBe(section);
    expect(sectionLabel(sectionOfType(type))).toBe(label);
  });
});

describe('the page of a result', () => {
  it.each([
    ['42', '/node/42'],
    ['1,200', '/node/1200'],
    ['1,234,567', '/node/1234,567'],
  ])('of nid %j is %j', (nid, path) => {
    expect(resultPath(nid)).toBe(path);
  });
});

// An even index takes the first shade: 0, 2 and 4 give one, 1 and 3 the other.
it('shades the first, third and fifth results alike', () => {
  expect([0, 1, 2, 3, 4].map(resultShade)).toEqual([
    'searchBackgroundColor',
    'searchBackgroundColor2',
    'searchBackgroundColor',
    'searchBackgroundColor2',
    'searchBackgroundColor',
  ]);
});

describe('the date of a result', () => {
  beforeAll(() => setDateLocale());

  it.each([
    [
      { changed: '2026-12-20T08:05:00', field_date_de_publication: '2026-12-21T17:45:00' },
      '21.12.2026 - 17:45',
    ],
    [{ changed: '2026-12-20T08:05:00' }, '20.12.2026 - 08:05'],
    [{ changed: '2026-12-20T08:05:00', field_date_de_publication: '' }, '20.12.2026 - 08:05'],
    [{}, ''],
  ])('of %j reads %j', (row, text) => {
    // The case's fields are laid over a minimal row. An empty publication date is read as
    // undefined, which lets the date of change step in; left as '', it would pass through the ??
    // and win.
    expect(resultDate(readSearchResult({ nid: '1', title: 'T', type: 'Articles', ...row }))).toBe(
      text,
    );
  });
});

describe('the proposed terms', () => {
  const terms = [
    { tid: '1', name: 'Hockey' },
    { tid: '2', name: 'Ski alpin' },
    { tid: '3', name: 'Alpinisme' },
    { tid: '4', name: 'Football' },
  ];

  // 'alp' puts Alpinisme before Ski alpin although the list has them the other way round, because
  // names beginning with the text come first. No name begins with 'o', so those two keep the
  // list's order.
  it.each([
    ['', []],
    ['alp', ['Alpinisme', 'Ski alpin']],
    ['HOC', ['Hockey']],
    ['o', ['Hockey', 'Football']],
    ['tennis', []],
  ])('for %j are %j', (typed, names) => {
    expect(suggestionsFor(terms, typed).map((term) => term.name)).toEqual(names);
  });
});
