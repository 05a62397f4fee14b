/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @timezone Europe/Zurich
 */
import { setDateLocale } from '../../content/dates';
import { fieldHoroscope } from '../../content/fields';
import { orderSigns, signRecords } from './horoscope/horoscopeRules';
import { getButtonPlus } from './lists/buttonPlus';
import {
  currentPage,
  featuredCaptionMaxHeight,
  pageCount,
  promotionCardSize,
  textImageHeight,
} from './promotions/promotionRules';
import { lastUploadedHour, replayViewPath, trimReplays } from './replay/replayRules';
import { stripRows, viewTitle } from './view/viewRules';

// The expected weekdays below are French words, so the date locale is set once before the first
// test. The real clock comes back after each test, because the view title tests freeze it.
beforeAll(() => setDateLocale());
afterEach(() => jest.useRealTimers());

describe('the plus tile', () => {
  const caption = { field_libelle_lien_: [{ value: 'Toute l’actualité' }] };
  const link = { field_lien_liste_complete_: [{ uri: 'internal:/actualites/valais' }] };
  const picto = { field_pictogramme_lien_: [{ target_id: 21 }] };

  // The pictogram's numeric target 21 comes out as the text '21', and only the "internal:" prefix
  // is cut from the link, so the path keeps its leading slash.
  it('is made from the three link fields, leading to the link without "internal:"', () => {
    expect(getButtonPlus({ ...caption, ...link, ...picto })).toEqual({
      libelle: 'Toute l’actualité',
      lien: '/actualites/valais',
      picto: '21',
      type: [{ target_id: 'button' }],
      uuid: [{ value: 'button' }],
      style: { width: 150, height: 150 },
    });
  });

  // A missing field and an empty one must end the same way. The last three cases add the third
  // field in its empty form: an empty caption is falsy, an empty link is caught by its own
  // comparison, and an empty pictogram list has no first item to read.
  it.each([
    ['without caption', { ...link, ...picto }],
    ['without link', { ...caption, ...picto }],
    ['without pictogram', { ...caption, ...link }],
    ['with an empty caption', { ...link, ...picto, field_libelle_lien_: [{ value: '' }] }],
    ['with an empty link', { ...caption, ...picto, field_lien_liste_complete_: [{ uri: '' }] }],
    ['with an empty pictogram list', { ...caption, ...link, field_pictogramme_lien_: [] }],
  ])('is not made %s', (_case, paragraph) => {
    expect(getButtonPlus(paragraph)).toBeUndefined();
  });
});

describe('the title of a view list', () => {
  // Weekdays are counted from the current day, so the clock must stand still. Mid-morning in the
  // file's own time zone keeps the date clear of midnight.
  beforeEach(() => {
    // Friday 25 December 2026.
    jest.useFakeTimers({ now: new Date('2026-12-25T10:00:00+01:00') });
  });

  // From Friday, the argument 1 gives "samedi" even where the mark says [-5], since only the
  // argument is counted. Just the first mark is replaced. [0] has no sign and [+12] has two
  // digits, so neither is a mark. An empty argument counts as offset 0, whereas '201a' is no whole
  // number and leaves the title as it was.
  it.each([
    ['Programme de [+1]', '1', 'Programme de samedi'],
    ['Programme de [-5]', '1', 'Programme de samedi'],
    ['Hier, [-1]', '-1', 'Hier, jeudi'],
    ['[+0] puis [+1]', '2', 'dimanche puis [+1]'],
    ['Programme de [0]', '1', 'Programme de [0]'],
    ['Programme de [+12]', '1', 'Programme de [+12]'],
    ['Aujourd’hui [+1]', '', 'Aujourd’hui vendredi'],
    ['Émission [+1]', '201a', 'Émission [+1]'],
  ])('"%s" with the argument "%s" reads "%s"', (title, argument, shown) => {
    expect(viewTitle(title, argument)).toBe(shown);
  });
});

describe('the rows of a strip', () => {
  const plus = { type: [{ target_id: 'button' }] };
  // An empty view gives undefined rather than a strip holding only the plus tile, so a caller can
  // tell that there is nothing to draw.
  it('end with the plus tile, and are nothing to show without a row of the view', () => {
    expect(stripRows([{ id: 1 }], plus)).toEqual([{ id: 1 }, plus]);
    expect(stripRows([{ id: 1 }], undefined)).toEqual([{ id: 1 }]);
    expect(stripRows([], plus)).toBeUndefined();
  });
});

describe('the replays of a day', () => {
  // The view lists the hours latest first: 23 h … 0 h.
  const day = Array.from({ length: 24 }, (_, index) => 23 - index);
  // Counts down with both ends included: hours(9, 0) is the ten hours 9 to 0.
  const hours = (first: number, last: number) =>
    Array.from({ length: first - last + 1 }, (_, index) => first - index);

  // The two lists share out one day without overlap. At 10:30 the uploaded hour is 10: today drops
  // the first 24 - 10 = 14 rows and keeps 9 to 0, while seven days ago drops the 10 rows after
  // those 14 and keeps 23 to 10. Minutes 17 and 18 stand on either side of the upload limit. At
  // 00:10 the hour is -1, which empties today and leaves the older day whole.
  it.each([
    ['10:30', 10, 30, hours(9, 0), hours(23, 10)],
    ['10:17', 10, 17, hours(8, 0), hours(23, 9)],
    ['10:18', 10, 18, hours(9, 0), hours(23, 10)],
    ['00:30', 0, 30, [], day],
    ['00:10', 0, 10, [], day],
    ['01:17', 1, 17, [], day],
    ['01:18', 1, 18, [0], hours(23, 1)],
    ['23:59', 23, 59, hours(22, 0), [23]],
  ])('at %s keep today %j and seven days ago %j', (_clock, hour, minute, today, weekAgo) => {
    const uploaded = lastUploadedHour(hour, minute);
    expect(trimReplays(day, '0', uploaded)).toEqual(today);
    expect(trimReplays(day, '-7', uploaded)).toEqual(weekAgo);
  });

  it('keeps every hour of the days between', () => {
    expect(trimReplays(day, '-1', 9)).toEqual(day);
    expect(trimReplays(day, '-6', -1)).toEqual(day);
  });

  // Rows are cut by position, not by the hour they hold. With hour 22, today loses the first 24 -
  // 22 = 2 rows. Seven days ago loses what follows those two, and asking to remove 22 rows where
  // only two are left simply stops at the end.
  it('applies the counts to a day the view answers short', () => {
    expect(trimReplays(hours(23, 20), '0', 22)).toEqual([21, 20]);
    expect(trimReplays(hours(23, 20), '-7', 22)).toEqual([23, 22]);
  });

  it('asks for a show by its argument and for a day by its weekday', () => {
    expect(replayViewPath('00_zvk_replay_par_emission', '201', 'jeudi')).toBe(
      '00_zvk_replay_par_emission/201',
    );
    expect(replayViewPath('00_zvk_replay_par_jour', '-1', 'mercredi')).toBe(
      '00_zvk_replay_par_jour/mercredi',
    );
  });
});

describe('the horoscope', () => {
  const names = (day: number, month: number) =>
    orderSigns(fieldHoroscope, day, month).map((sign) => sign.name);

  // The three orders are one circle of twelve signs, entered at different places; the signs before
  // the entry point move to the end. Months count from 1, so 12 is December.
  it.each([
    [
      25,
      5,
      'Gémeaux Cancer Lion Vierge Balance Scorpion Sagittaire Capricorne Verseau Poissons Bélier Taureau',
    ],
    [
      5,
      5,
      'Cancer Lion Vierge Balance Scorpion Sagittaire Capricorne Verseau Poissons Bélier Taureau Gémeaux',
    ],
    [
      24,
      12,
      'Capricorne Verseau Poissons Bélier Taureau Gémeaux Cancer Lion Vierge Balance Scorpion Sagittaire',
    ],
  ])('on %i.%i runs %s', (day, month, order) => {
    expect(names(day, month).join(' ')).toBe(order);
  });

  // One row with a field for each sign. Each text carries its sign's name, so a text given to the
  // wrong sign would show.
  const row = Object.fromEntries(
    fieldHoroscope.map((sign) => [sign.field, [{ value: `<p>${sign.name}</p>` }]]),
  );

  it('gives every sign its text of the day from the first row', () => {
    const records = signRecords(fieldHoroscope, [row]);
    expect(records).toHaveLength(12);
    expect(records[0]).toMatchObject({
      type: 'horoscope',
      field: 'field_belier',
      body: '<p>Bélier</p>',
    });
  });

  // A single sign without text empties the whole list, not just its own place. The spread makes a
  // copy, so the shared row stays complete.
  it.each([
    ['no row', []],
    ['a row without the Lion', [{ ...row, field_lion: [] }]],
  ])('has no list for %s', (_case, rows) => {
    expect(signRecords(fieldHoroscope, rows)).toEqual([]);
  });
});

describe('picture sizes', () => {
  // The width available is 390 - 2 × 20 = 350. At 800 × 600 the ratio is 0.75, giving 350 by
  // 262.5. At 600 × 800 the card takes half, 175, and is 4/3 as high. A square counts with the
  // portrait pictures.
  it.each([
    [800, 600, 350, 262.5],
    [600, 800, 175, 233.33],
    [800, 800, 175, 175],
  ])('a promotion of %i × %i is %d wide and %d high', (width, height, cardWidth, cardHeight) => {
    const size = promotionCardSize({ width, height }, 390, 20);
    expect(size.width).toBeCloseTo(cardWidth);
    expect(size.height).toBeCloseTo(cardHeight);
  });

  // No margin is taken off here: 0.5 × 390 = 195 for the landscape picture, and 2 × 390 / 2 = 390
  // for the portrait one.
  it.each([
    [1000, 500, 195],
    [500, 1000, 390],
    [1000, 1000, 195],
  ])('a text picture of %i × %i is %d high', (width, height, shown) => {
    expect(textImageHeight({ width, height }, 390)).toBeCloseTo(shown);
  });

  it('counts a picture without size as square', () => {
    expect(promotionCardSize({}, 390, 20)).toEqual({ width: 175, height: 175 });
    expect(textImageHeight({ width: 0, height: 10 }, 390)).toBe(195);
  });

  // For 1600 × 900 the picture is 0.5625 × 390 = 219.375 high; less 40 for the margins and 50
  // more, 129.375 remains.
  it('keeps the featured caption at most 100 high while the picture has no size', () => {
    expect(featuredCaptionMaxHeight(undefined, 390, 20)).toBe(100);
    expect(featuredCaptionMaxHeight({ width: 1600, height: 900 }, 390, 20)).toBeCloseTo(129.375);
  });
});

describe('the carousel pages', () => {
  // A part-filled page counts as a whole one, and an empty carousel still has one page, which
  // keeps later divisions by the page count valid.
  it.each([
    [5, 1, 5],
    [5, 2, 3],
    [0, 1, 1],
  ])('%i items by %i make %i pages', (items, perPage, pages) => {
    expect(pageCount(items, perPage)).toBe(pages);
  });

  // Five pages over 1950 are 390 wide each. A position exactly on a border belongs to the page
  // that starts there, and one beyond the end stays on the last page.
  it.each([
    [0, 1],
    [389, 1],
    [390, 2],
    [780, 3],
    [1560, 5],
    [5000, 5],
  ])('at %i is on page %i', (x, page) => {
    expect(currentPage(x, 1950, 5)).toBe(page);
  });
});
