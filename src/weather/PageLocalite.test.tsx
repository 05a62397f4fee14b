/*
 * Renders the weather page against a mocked getView and checks what a reader would see, press or
 * hear announced. The region tests feed one set of rows through the page and follow them into the
 * situation cards, the table, the links and the log. The locality tests put the forecasts in the
 * node itself and freeze the clock, because the day names come from today's date. The theme lives
 * in shared state, so it is set again before each test. Tests that await the list must flush
 * pending promises before they look at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getPage, getView } from '../content/cms';
import { setDateLocale } from '../content/dates';
import { changeTheme } from '../core/store';
import { typesTheme } from '../core/enums';
import { never, renderWithStore } from '../testing/renderWithStore';
import { logger } from '../platform/logger/fake';
import { themeNuit } from '../theme/themes';
import { getMeteoIcon } from './getMeteoIcon';
import MeteoLocalite from './MeteoLocalite';
import PageLocalite from './PageLocalite';
import { LOCALITY_LIST_ERROR } from './useLocalityList';

// The stub stands in for the HTML renderer, and the tests below find bodies by their raw markup,
// such as '<p>Neige dès jeudi</p>'. The factory loads it with requireActual because jest lifts
// this call above the imports.
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

/**
 * An empty async act lets promises that are already resolved run their callbacks and React apply
 * the state they set. Without it the assertions would see the screen before the list arrives.
 */
const flush = () => act(async () => undefined);

/**
 * One daily entry. The date is the same for each, so a table that read it would show equal days.
 * The average is rounded: 3 and 12 give 7.5, hence 8.
 */
const day = (symb: number, temp_min: number, temp_max: number) => ({
  date: '2030-01-01',
  symb,
  temp_min,
  temp_max,
  temp_avg: Math.round((temp_min + temp_max) / 2),
  windforce: 12,
  uv: 2,
  precip: 0.5,
});
/**
 * One row as getView returns it. The forecasts are a JSON text, not an array, so the rows go
 * through the real parsing.
 */
const row = (title: string, visibility: string, jours: string) => ({
  title,
  field_gid: '1',
  field_visibilite_1: visibility,
  field_previsions_jours: jours,
});
const days = (...list: ReturnType<typeof day>[]) => JSON.stringify(list);

/**
 * A node flagged as a region, which is what makes PageLocalite choose the region's view. Each
 * field is a list holding one object, with either a value or a target_id.
 */
const region = {
  type: [{ target_id: 'localite_' }],
  title: [{ value: 'Valais' }],
  body: [{ value: '<p>Stratus matinal</p>' }],
  field_isregion: [{ value: true }],
  field_evolutions: [{ value: '<p>Neige dès jeudi</p>' }],
  field_picto_nb: [{ target_id: 457 }],
};

/**
 * The same node type with the flag false. Both forecasts are passed as raw text so that a test can
 * supply broken JSON.
 */
const locality = (horaires: string, jours: string) => ({
  type: [{ target_id: 'localite_' }],
  title: [{ value: 'Sion' }],
  body: [{ value: '<p>Doux</p>' }],
  field_isregion: [{ value: false }],
  field_previsions_horaires: [{ value: horaires }],
  field_previsions_jours: [{ value: jours }],
});

/**
 * Collects the texts with at least one character, in screen order, which lets a test compare the
 * order of sections.
 */
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));
/**
 * Flattens nested style arrays into one object, where later entries win, so that a single property
 * can be read.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

beforeAll(() => setDateLocale());
// The fetch test leaves the day theme set, and the shades are compared with themeNuit, so each
// test starts from the night theme.
beforeEach(() => {
  changeTheme(typesTheme.THEME_NUIT);
});

describe('the region', () => {
  // Each row covers a case. Martigny, Sion centre and Brigue ('11') and SION ('10') reach the
  // table; Viège ('01') and Crans-Montana ('00') do not. Val d'Illiez has the code for no symbol.
  // Zermatt has a listed visibility but cut-off JSON, so it drops out of the table and leaves a
  // log entry.
  const rows = [
    row('Martigny', '11', days(day(7, 1, 6))),
    row('SION', '10', days(day(1, 3, 12))),
    row('Sion centre', '11', days(day(2, 0, 5))),
    row('Viège', '01', days(day(3, 0, 5))),
    row('Crans-Montana', '00', days(day(3, 0, 5))),
    row("Val d'Illiez", '11', days(day(-99, -1, 4))),
    row('Zermatt', '10', '{"date": "prévisions indisponibles"'),
    row('Brigue', '11', days(day(4, -5, 3))),
  ];

  it('shows its sections in order, and the evolution only while its bar is open', async () => {
    jest.mocked(getView).mockResolvedValue(rows);
    renderWithStore(<PageLocalite data={region} />);
    await flush();

    const order = [
      'MÉTÉO',
      'SITUATION GÉNÉRALE',
      "Prévisions pour aujourd'hui",
      'ÉVOLUTIONS',
      'Météo par localités',
      'Prévisions',
    ];
    // The filter keeps order and repeats, so a section that is missing, moved or drawn twice fails
    // the comparison.
    expect(texts().filter((text) => order.includes(text))).toEqual(order);
    expect(getView).toHaveBeenCalledWith('00_zvk_localites_meteo');

    // Closed, open and closed again: the text must be absent from the tree, not just hidden.
    expect(screen.queryByText('<p>Neige dès jeudi</p>')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Évolutions' }));
    expect(screen.getByText('<p>Neige dès jeudi</p>')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Évolutions' }));
    expect(screen.queryByText('<p>Neige dès jeudi</p>')).toBeNull();
  });

  it('lists Sion and Brigue in the situation, the listed localities in the table', async () => {
    jest.mocked(getView).mockResolvedValue(rows);
    renderWithStore(<PageLocalite data={region} />);
    await flush();

    const situation = screen.getByTestId('meteo-general-situation');
    // The count of two shows that Sion centre stays out of the situation although its title begins
    // with the same word as SION.
    expect(within(situation).getAllByTestId('meteo-locality-widget')).toHaveLength(2);
    expect(within(situation).getByText('SION')).toBeTruthy();
    expect(within(situation).getByText('3° | 12°')).toBeTruthy();

    const table = screen.getByTestId('meteo-locality-table');
    const names = within(table)
      .getAllByTestId('meteo-locality-row')
      .map((r) => within(r).getByRole('header').props.children);
    // The names are in capitals on screen, while the accessible names used below keep the case of
    // the data. The order is that of the rows.
    expect(names).toEqual(['MARTIGNY', 'SION', 'SION CENTRE', "VAL D'ILLIEZ", 'BRIGUE']);
    expect(within(table).getByText('3° | 12°')).toBeTruthy();
    expect(logger.messages()).toContain('Prévisions météo illisibles');

    // A string name must match in full, so this finds the title button and not the arrow, whose
    // label also contains the locality's name.
    fireEvent.press(within(table).getByRole('button', { name: "Val d'Illiez" }));
    // The path is the title in lower case, with its apostrophe kept.
    expect(getPage).toHaveBeenLastCalledWith("/services/meteo/val d'illiez");
    fireEvent.press(within(table).getByRole('button', { name: 'Ouvrir la météo de Martigny' }));
    expect(getPage).toHaveBeenLastCalledWith('/services/meteo/martigny');
    // The first card is SION, so its path ends in the lower-case name.
    fireEvent.press(within(situation).getAllByTestId('meteo-locality-widget')[0]);
    expect(getPage).toHaveBeenLastCalledWith('/services/meteo/sion');
  });

  // Val d'Illiez carries -99. An empty drawing of the usual size has to take the symbol's place,
  // so that the temperatures and arrow of that row stay aligned with the others.
  it('draws no symbol for -99 in a 30 square, and the other rows keep their cells', async () => {
    jest.mocked(getView).mockResolvedValue(rows);
    renderWithStore(<PageLocalite data={region} />);
    await flush();
    const none = screen.getByTestId('meteo-symbol-none');
    expect(none.props).toMatchObject({ width: 30, height: 30 });
    // A string type marks a host element, so each drawn shape counts once and not again for the
    // components that wrap it.
    const shapes = (node: typeof none) =>
      node.findAll(
        (n: typeof none) => typeof n.type === 'string' && /^RNSVG(Path|Circle|Rect)$/.test(n.type),
      );
    expect(shapes(none)).toHaveLength(0);
    // Martigny's symbol is the control: it proves that the search does find shapes when there are
    // some.
    expect(shapes(screen.getByTestId('meteo-symbol-7')).length).toBeGreaterThan(0);
  });

  // An empty answer and an undefined one are different states. The first gives one loader for the
  // situation and one for the table; the second is read as a failure, removes both parts and logs
  // it. The first tree is unmounted before the second answer is tried.
  it('keeps both loaders while the list is empty, and leaves both out when it cannot be had', async () => {
    jest.mocked(getView).mockResolvedValueOnce([]);
    const { unmount } = renderWithStore(<PageLocalite data={region} />);
    await flush();
    expect(screen.getAllByLabelText('Chargement')).toHaveLength(2);
    unmount();

    jest.mocked(getView).mockResolvedValueOnce(undefined);
    renderWithStore(<PageLocalite data={region} />);
    await flush();
    expect(screen.queryAllByLabelText('Chargement')).toHaveLength(0);
    expect(screen.queryByTestId('meteo-general-situation')).toBeNull();
    expect(screen.queryByTestId('meteo-locality-table')).toBeNull();
    // The heading belongs to MeteoRegion itself, so it stays when the table is left out.
    expect(screen.getByText('Météo par localités')).toBeTruthy();
    expect(logger.messages()).toContain(LOCALITY_LIST_ERROR);
  });

  // The call count starts from nothing here, so calls made by earlier tests must not be carried
  // over. The second call has to come from the change of theme alone.
  it('fetches the list again on a change of theme', async () => {
    jest.mocked(getView).mockReturnValue(never());
    renderWithStore(<PageLocalite data={region} />);
    expect(getView).toHaveBeenCalledTimes(1);
    await act(async () => changeTheme(typesTheme.THEME_JOUR));
    expect(getView).toHaveBeenCalledTimes(2);
  });
});

describe('a locality', () => {
  // The two hours fall on either side of the January sunrise, so the first row needs the night
  // drawing and the second the day one. Neither hour has an offset, so both are read as Zurich
  // time.
  const hourly = JSON.stringify([
    { hour: '2030-01-01T06:00:00', symb: 1, temp_avg: -2, windforce: 16, uv: 0, precip: 0 },
    { hour: '2030-01-01T09:00:00', symb: 2, temp_avg: 1, windforce: 19, uv: 3, precip: 1.2 },
  ]);

  // Months count from 0, so 11 is December: the clock stands at 9:00 on 24 December 2026, a
  // Thursday. Real timers come back after each test so that the fixed date does not leak.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 24, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  it('shows its hourly table, then its days from today whatever the entries say', () => {
    renderWithStore(
      <PageLocalite data={locality(hourly, days(day(1, 3, 12), day(2, 4, 13), day(3, 5, 14)))} />,
    );
    expect(screen.getByText('jeudi 24 décembre 2026')).toBeTruthy();
    expect(screen.getByText('SION')).toBeTruthy();

    const hourlyTable = screen.getByTestId('meteo-table-hourly');
    const heading = ['Heure', 'Temps', '°C', 'Vent km/h', 'UV', 'Précipitations'];
    expect(heading.every((title) => within(hourlyTable).queryByText(title))).toBe(true);
    const [first] = within(hourlyTable).getAllByTestId('meteo-table-row');
    // The row has six columns but five texts, because the symbol is a drawing, checked by its
    // label below. A zero is shown as '0' or '0 mm', not left blank.
    expect(
      within(first)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['06:00', '-2°', '16', '0', '0 mm']);
    // A clear sky before a January sunrise is a clear night; after it, the sun's own symbol.
    expect(within(first).getByLabelText('Nuit claire')).toBeTruthy();
    const second = within(hourlyTable).getAllByTestId('meteo-table-row')[1];
    expect(within(second).getByLabelText('Ensoleillé avec quelques nuages')).toBeTruthy();

    const daily = screen.getByTestId('meteo-table-daily');
    expect(within(daily).getByText('Jour')).toBeTruthy();
    const firstCells = within(daily)
      .getAllByTestId('meteo-table-row')
      .map((r) => within(r).getAllByText(/./)[0].props.children);
    // The entries all say 1 January 2030, yet the rows run from the frozen Thursday: today,
    // Friday, Saturday. The position in the list decides the day.
    expect(firstCells).toEqual(["Aujourd'hui", 'vendredi', 'samedi']);
    const shades = within(daily)
      .getAllByTestId('meteo-table-row')
      .map((r) => styleOf(r).backgroundColor);
    // Rows alternate from the second background: index 0 takes 2, index 1 takes 1, index 2 takes 2
    // again.
    expect(shades).toEqual([
      themeNuit.meteoTableauBackground2,
      themeNuit.meteoTableauBackground1,
      themeNuit.meteoTableauBackground2,
    ]);
  });

  // The hourly text is empty, which counts as no forecast and is not logged; the daily one is
  // cut-off JSON, which is. Hence exactly one message, while both tables keep their heading row.
  it('shows the heading rows alone for forecasts that cannot be read', () => {
    renderWithStore(<MeteoLocalite data={locality('', '{"date": ')} getMeteoIcon={getMeteoIcon} />);
    for (const kind of ['hourly', 'daily']) {
      const table = screen.getByTestId(`meteo-table-${kind}`);
      expect(within(table).queryAllByTestId('meteo-table-row')).toHaveLength(0);
      expect(within(table).getByText('Temps')).toBeTruthy();
    }
    expect(logger.messages()).toEqual(['Prévisions météo illisibles']);
  });
});
