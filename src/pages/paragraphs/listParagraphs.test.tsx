/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @timezone Europe/Zurich
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getMedia, getPage, getView } from '../../content/cms';
import { setDateLocale } from '../../content/dates';
import type { DrupalEntity } from '../../content/entity';
import { fieldHoroscope } from '../../content/fields';
import * as settings from '../../core/settings';
import { logger } from '../../platform/logger/fake';
import { Color } from '../../theme/palette';
import { PageReadScope } from '../../ui/useCmsQuery';
import { never, renderWithStore } from '../../testing/renderWithStore';
import BpALaUne from './BpALaUne';
import BpHoroscope, { WEEKEND_NOTICE } from './BpHoroscope';
import BpListeMultitaille from './BpListeMultitaille';
import BpView from './BpView';
import BpViewPromotions from './BpViewPromotions';
import BpViewReplay from './BpViewReplay';
import WidgetStrip, { FIRST_TILES } from './lists/WidgetStrip';
import TextImage from './TextImage';

// The stub shows the HTML as plain text, tags included, which is what the TextImage test compares.
jest.mock('../../richtext/HtmlContent', () => jest.requireActual('../../testing/HtmlContentStub'));
// The web's strip, which creates its tiles as they come near and keeps them (phones have their own
// test, WidgetStrip.native.test.tsx).
jest.mock('./lists/WidgetStrip', () => jest.requireActual('./lists/WidgetStrip.tsx'));
// Replaces the engine, so that drawing or pressing a tile starts no real playback.
jest.mock('../../playback/engine/PlaybackEngine', () => ({
  PlaybackEngine: { startAudio: jest.fn(() => Promise.resolve()) },
}));

/**
 * An empty asynchronous `act` lets promises that are already settled run their callbacks and
 * applies the state changes they cause. Without it the expectations would still see the pending
 * state.
 */
const flush = () => act(async () => undefined);
/**
 * The window width that React Native's Jest setup reports; the expected sizes of cards and
 * pictures are worked out from it.
 */
const WINDOW = 750;

/**
 * Builds a view reference whose settings are PHP-serialized. The number before each string is its
 * length and must match: "201" is written as s:3:"201". The length is counted in JavaScript, so
 * arguments here must be ASCII.
 */
const view = (name: string, argument = '') => [
  {
    target_id: name,
    data: `a:3:{s:8:"argument";s:${argument.length}:"${argument}";s:5:"limit";s:0:"";}`,
  },
];
/**
 * The plus tile needs all three fields; leaving one out removes it.
 */
const plusFields = {
  field_libelle_lien_: [{ value: 'Toutes les émissions' }],
  field_lien_liste_complete_: [{ uri: 'internal:/live/emissions', title: 'Toutes les émissions' }],
  field_pictogramme_lien_: [{ target_id: 21 }],
};
/**
 * The index runs through uuid, title and path, so each show can be told apart in a long strip.
 */
const show = (index: number): DrupalEntity => ({
  type: [{ target_id: 'emissions' }],
  uuid: [{ value: `s${index}` }],
  title: [{ value: `Émission ${index}` }],
  path: [{ alias: `/live/emissions/${index}` }],
});
const shows = (count: number) => Array.from({ length: count }, (_, index) => show(index));

// The expected weekdays and months are French, so the locale has to be set before any date is
// formatted.
beforeAll(() => setDateLocale());
// Clearing forgets the recorded calls, which keeps call counts to one test. Media answer with
// nothing unless a test sets a picture.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getMedia).mockResolvedValue(undefined);
});
// Puts back the real clock and the replaced `CURRENT_ENV`; otherwise a fixed date or "prod" would
// carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Expected heights are 265 for the tile strip and, in a window 750 wide, 50 + 10 + 399.375 =
// 459.375 for the picture.
describe('a list on its way', () => {
  // Tiles 150 wide with margins of 5; a 16:9 picture between margins of 20; titles 50 high.
  it.each([
    ['BpView: its title and a row of article tiles', BpView, () => 50 + 10 + 195 + 10],
    [
      'BpALaUne: its title and its picture',
      BpALaUne,
      () => 50 + 10 + 0.5625 * (Dimensions.get('window').width - 40),
    ],
  ])('%s keeps that room around its indicator', (_, List, height) => {
    // A promise that does not settle holds the list in its pending state.
    jest.mocked(getView).mockReturnValue(never());
    renderWithStore(<List data={{ bp_view: view('00_zvk_x') }} forceWhite={false} />);
    const box = StyleSheet.flatten(screen.getByTestId('list-placeholder').props.style);
    expect(box.height).toBeCloseTo(height());
    // The outer margin is checked apart because the expected height does not contain it.
    expect(box.marginVertical).toBe(20);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
  });
});

describe('BpView', () => {
  // Has a title and an icon but no plus fields; tests that want the plus tile spread them in.
  const paragraph = {
    bp_view: view('00_zvk_emissions'),
    bp_modal_title: [{ value: 'Nos émissions' }],
    field_picto_nb_vues_: [{ target_id: 568 }],
  };

  it('waits with the activity indicator, then shows the titled rows and the plus tile', async () => {
    jest.mocked(getView).mockResolvedValue(shows(2));
    renderWithStore(<BpView data={{ ...paragraph, ...plusFields }} forceWhite={false} />);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await flush();
    // The reference carries an empty argument and an empty limit, and neither adds a query
    // parameter.
    expect(getView).toHaveBeenCalledWith('00_zvk_emissions', []);
    expect(screen.getByText('NOS ÉMISSIONS')).toBeTruthy();
    // Searching inside the strip leaves out buttons elsewhere, and comparing the whole array also
    // proves that the plus tile comes last.
    const strip = within(screen.getByTestId('widget-strip'));
    expect(strip.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Émission 0',
      'Émission 1',
      'Toutes les émissions',
    ]);
    // The link field holds "internal:/live/emissions"; the page is asked for without the
    // "internal:" prefix.
    fireEvent.press(strip.getByRole('button', { name: 'Toutes les émissions' }));
    expect(getPage).toHaveBeenCalledWith('/live/emissions');
  });

  it('shows no plus tile when a link field is missing', async () => {
    jest.mocked(getView).mockResolvedValue(shows(1));
    // Takes the field out of a copy, so the shared `plusFields` stays whole for the other tests.
    const { field_pictogramme_lien_: _picto, ...twoFields } = plusFields;
    renderWithStore(<BpView data={{ ...paragraph, ...twoFields }} forceWhite={false} />);
    await flush();
    expect(screen.queryByRole('button', { name: 'Toutes les émissions' })).toBeNull();
  });

  // An empty array is a loaded view without rows, undefined is a failed one. Both must end the
  // same way although the paragraph has a complete plus tile.
  it.each([
    ['no row', () => Promise.resolve([])],
    ['no answer', () => Promise.resolve(undefined)],
  ])('hides the whole list in production for %s, plus tile included', async (_case, answer) => {
    // The unavailable component draws nothing in production, while the next test sees its notice
    // in the default environment.
    jest.replaceProperty(settings, 'CURRENT_ENV', 'prod');
    jest.mocked(getView).mockImplementation(answer);
    const rendered = renderWithStore(
      <BpView data={{ ...paragraph, ...plusFields }} forceWhite={false} />,
    );
    await flush();
    expect(rendered.toJSON()).toBeNull();
  });

  it('writes "getView error" when the view gives no answer', async () => {
    jest.mocked(getView).mockResolvedValue(undefined);
    renderWithStore(<BpView data={paragraph} forceWhite={false} />);
    await flush();
    // Matches one entry among possibly several, and only by level and message.
    expect(logger.entries).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'getView error' }),
    );
    expect(screen.getByText(/pas encore pris en compte/)).toBeTruthy();
  });

  it('creates the tiles of a long strip as they come near the screen', async () => {
    jest.mocked(getView).mockResolvedValue(shows(30));
    renderWithStore(<BpView data={paragraph} forceWhite={false} />);
    await flush();
    // Only the bounds are checked here: some tiles, but not all 30. The exact counts follow in the
    // strip's own tests.
    const drawn = screen.getAllByTestId('widget-emissions').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });

  describe('a strip of 30 tiles', () => {
    // The screen's width; the strip spans it.
    const screenWidth = Dimensions.get('window').width;
    // The query form returns an empty array instead of throwing when no tile is drawn.
    const tiles = () => screen.queryAllByTestId('widget-emissions').length;
    // Sends the three measures from which the distance to the end follows: content width less
    // offset less visible width. The visible part is one screen wide.
    const scrollTo = (x: number, contentWidth: number) =>
      fireEvent.scroll(screen.getByTestId('widget-strip'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: contentWidth, height: 200 },
          layoutMeasurement: { width: screenWidth, height: 200 },
        },
      });
    // Draws the strip by itself, so no view request or title takes part in these tests.
    const draw = async () => {
      renderWithStore(<WidgetStrip rows={shows(30)} forceWhite={false} testID="widget-strip" />);
      await flush();
    };

    // With one screen visible, content of 1.8 screens leaves 0.8 hidden, less than a screen, and
    // four tiles are added. Content of 2.2 screens leaves 1.2, and the count stays as it was.
    it.each([
      ['less than a screen beyond the part shown', 1.8, FIRST_TILES + 4],
      ['more than a screen beyond it', 2.2, FIRST_TILES],
    ])('creates more tiles when its first ones reach %s', async (_case, screens, expected) => {
      await draw();
      expect(tiles()).toBe(FIRST_TILES);
      // The event takes width and height as two arguments, as a scroll view reports its content
      // size, not as a native event object.
      fireEvent(
        screen.getByTestId('widget-strip'),
        'contentSizeChange',
        screens * screenWidth,
        200,
      );
      await flush();
      expect(tiles()).toBe(expected);
    });

    it('creates tiles as the listener scrolls toward them, up to the last one', async () => {
      const contentWidth = 3 * screenWidth;
      await draw();
      // Of three screens, an offset of 0.5 leaves 1.5 beyond the visible part, too far for new
      // tiles.
      scrollTo(0.5 * screenWidth, contentWidth);
      await flush();
      expect(tiles()).toBe(FIRST_TILES);
      // An offset of 1.2 leaves 0.8 of a screen, so the next four are created.
      scrollTo(1.2 * screenWidth, contentWidth);
      await flush();
      expect(tiles()).toBe(FIRST_TILES + 4);
      // Ten steps of four tiles would go well past 30, so the final count also shows that creation
      // stops at the last row. The flush in each step lets the added tiles be drawn before the
      // next scroll.
      for (let step = 0; step < 10; step += 1) {
        scrollTo(100 * screenWidth, 100 * screenWidth);
        await flush();
      }
      expect(tiles()).toBe(30);
    });
  });

  it('shows the description box and the texture band behind the tiles', async () => {
    jest.mocked(getView).mockResolvedValue(shows(2));
    // A JSON:API answer: the relationship gives only the file's id and its alternative text, and
    // the address stands in `included` under the same id.
    jest.mocked(getMedia).mockResolvedValue({
      data: {
        type: 'media--image',
        id: 't1',
        relationships: {
          field_media_image_1: { data: { type: 'file--file', id: 'f1', meta: { alt: 'Texture' } } },
        },
      },
      included: [
        { type: 'file--file', id: 'f1', attributes: { uri: { url: '/files/texture.jpg' } } },
      ],
    });
    renderWithStore(
      <BpView
        data={{
          ...paragraph,
          field_resume: [{ value: 'Le meilleur de l’antenne' }],
          field_texture_media: [{ target_uuid: 't1' }],
          background_texture: [{ value: '#E8B04B' }],
        }}
        forceWhite={false}
      />,
    );
    await flush();
    expect(getMedia).toHaveBeenCalledWith('image', 't1', 'field_media_image_1');
    expect(screen.getByTestId('list-description')).toHaveTextContent('Le meilleur de l’antenne');
    const band = screen.getByTestId('texture-band');
    // With a height of 150 and a top margin of -140, the band lies behind the strip's lower part
    // and reaches 10 below it.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      backgroundColor: '#E8B04B',
      height: 150,
      marginTop: -140,
    });
    // The file's address is relative, so the CMS base address has to be put in front.
    expect(within(band).getByLabelText('Texture').props.source).toEqual({
      uri: `${settings.baseUrlDrupal}/files/texture.jpg`,
    });
  });

  // `forceWhite` overrides the theme's text colour.
  it('draws its title in white on the corporate blue', async () => {
    jest.mocked(getView).mockResolvedValue(shows(1));
    renderWithStore(<BpView data={paragraph} forceWhite />);
    await flush();
    expect(StyleSheet.flatten(screen.getByText('NOS ÉMISSIONS').props.style).color).toBe(
      Color.white,
    );
  });

  it('names the weekday of its view argument in its title', async () => {
    // Friday 25 December 2026.
    jest.useFakeTimers({ now: new Date('2026-12-25T10:00:00+01:00'), advanceTimers: true });
    jest.mocked(getView).mockResolvedValue(shows(1));
    renderWithStore(
      <BpView
        data={{
          bp_view: view('0p_zvk_grilles_emissions', '1'),
          bp_modal_title: [{ value: 'Grille de [+1]' }],
        }}
        forceWhite={false}
      />,
    );
    await flush();
    // One day after Friday is Saturday; the weekday replaces the marker "[+1]", and the title is
    // shown in capitals.
    expect(screen.getByText('GRILLE DE SAMEDI')).toBeTruthy();
  });
});

describe('BpViewReplay', () => {
  // The hours run from 23 down to 0, latest first. The start is given in seconds since midnight:
  // hour 8 is 28800.
  const hourRows = Array.from({ length: 24 }, (_, index) => {
    const hour = 23 - index;
    return {
      type: [{ target_id: 'replay' }],
      uuid: [{ value: `h${hour}` }],
      field_heure_de_debut: [{ value: hour * 3600 }],
      field_jour_de_la_semaine: [{ value: 'jeudi' }],
      field_nom_du_fichier_code_: [{ value: `replay-${hour}.mp3` }],
    };
  });
  // No title by default, so the list falls back to its date; `extra` adds further fields.
  const day = (argument: string, extra: object = {}) => ({
    field_vues: view('00_zvk_replay_par_jour', argument),
    field_picto_nb_vues_: [{ target_id: 580 }],
    ...extra,
  });
  // Reads the strip's `rows` property rather than its tiles, because a long strip draws only the
  // tiles near the screen. It throws while the list is closed and no strip exists.
  const stripData = () => screen.UNSAFE_getByType(WidgetStrip).props.rows as DrupalEntity[];

  beforeEach(() => {
    // Thursday 24 December 2026, 10:17.
    jest.useFakeTimers({ now: new Date('2026-12-24T10:17:00+01:00'), advanceTimers: true });
    jest.mocked(getView).mockResolvedValue(hourRows);
  });

  it('opens today by itself, asks for the weekday and ends with the last hour whose file is up', async () => {
    renderWithStore(<BpViewReplay data={day('0')} forceWhite={false} />);
    await flush();
    // Argument "0" is today, a Thursday, and the daily view takes the weekday as the last part of
    // its path.
    expect(getView).toHaveBeenCalledWith('00_zvk_replay_par_jour/jeudi', []);
    // At 10:17 the nine hours from 8 down to 0 remain; the hour of 9 is over but not listed yet.
    expect(stripData().map((row) => row.uuid)).toEqual(
      Array.from({ length: 9 }, (_, index) => [{ value: `h${8 - index}` }]),
    );
  });

  it('shows yesterday closed under its date, opens on a tap and closes on the next', async () => {
    renderWithStore(<BpViewReplay data={day('-1')} forceWhite={false} />);
    await flush();
    expect(getView).toHaveBeenCalledWith('00_zvk_replay_par_jour/mercredi', []);
    // The paragraph has no title, so the date of the day before takes its place.
    expect(screen.getByText('MERCREDI 23 DÉCEMBRE')).toBeTruthy();
    expect(screen.queryByTestId('replay-strip')).toBeNull();
    // The label names what the tap will do and keeps the title as written, while the visible title
    // is in capitals.
    fireEvent.press(
      screen.getByRole('button', { name: 'Ouvrir les replays : mercredi 23 décembre' }),
    );
    // A past day is not trimmed by the clock: all 24 hours are there.
    expect(stripData()).toHaveLength(24);
    fireEvent.press(
      screen.getByRole('button', { name: 'Fermer les replays : mercredi 23 décembre' }),
    );
    expect(screen.queryByTestId('replay-strip')).toBeNull();
  });

  it('lists a show always open, without triangle, with the day and date on its tiles', async () => {
    // Thursday 24 December 2026: the last Thursday is the 17th.
    jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00+01:00'), advanceTimers: true });
    renderWithStore(
      <BpViewReplay
        data={{
          field_vues: view('00_zvk_replay_par_emission', '201'),
          bp_modal_title: [{ value: 'Les replays du Réveil' }],
        }}
        forceWhite={false}
      />,
    );
    await flush();
    // For this view the argument goes into the path unchanged instead of being turned into a
    // weekday.
    expect(getView).toHaveBeenCalledWith('00_zvk_replay_par_emission/201', []);
    expect(screen.getByTestId('replay-strip')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ withTriangle: true })).toHaveLength(0);
    // The hour starting at 23 ends at midnight, shown as 00h00 and not 24h00.
    expect(screen.getByText('Jeu. 17 déc.\n23h00–00h00')).toBeTruthy();
    // The label is the bare title, with no "Ouvrir" or "Fermer", and the tap leaves the strip in
    // place.
    fireEvent.press(screen.getByRole('button', { name: 'Les replays du Réveil' }));
    expect(screen.getByTestId('replay-strip')).toBeTruthy();
  });

  it('hides today in production just after midnight, unless it has a plus tile', async () => {
    jest.replaceProperty(settings, 'CURRENT_ENV', 'prod');
    // Moves the clock that is already faked to ten past midnight, when no hour of the day has its
    // file up and trimming leaves nothing.
    jest.setSystemTime(new Date('2026-12-24T00:10:00+01:00'));
    const empty = renderWithStore(<BpViewReplay data={day('0')} forceWhite={false} />);
    await flush();
    expect(empty.toJSON()).toBeNull();
    // Takes the first drawing away, so that `stripData` finds a single strip afterwards.
    empty.unmount();

    renderWithStore(<BpViewReplay data={day('0', plusFields)} forceWhite={false} />);
    await flush();
    // The plus tile is the only row left, and it is enough to keep the list on screen.
    expect(stripData()).toEqual([expect.objectContaining({ libelle: 'Toutes les émissions' })]);
  });
});

describe('BpHoroscope', () => {
  // One row holds the texts of all the signs, each in its own field. The list needs every one of
  // them: a missing text would leave no records at all.
  const row = Object.fromEntries(
    fieldHoroscope.map((sign) => [sign.field, [{ value: `<p>Texte ${sign.name}</p>` }]]),
  );
  // `affichage` sets the direction of the list. The plus fields are always present, so whether the
  // button shows depends on that direction alone.
  const paragraph = (affichage: string) => ({
    bp_view: view('00_zvk_horoscope'),
    bp_modal_title: [{ value: 'Horoscope du jour' }],
    field_affichage: [{ value: affichage }],
    ...plusFields,
  });

  it('shows the weekend notice while it waits and when the view has no row', async () => {
    // First the pending state, which has to show the notice at once and not an activity indicator
    // alone.
    jest.mocked(getView).mockReturnValue(never());
    const waiting = renderWithStore(
      <BpHoroscope data={paragraph('Horizontal')} forceWhite={false} />,
    );
    expect(screen.getByText(WEEKEND_NOTICE)).toBeTruthy();
    waiting.unmount();

    // An empty view counts as answered: the title appears too, with the same notice.
    jest.mocked(getView).mockResolvedValue([]);
    renderWithStore(<BpHoroscope data={paragraph('Horizontal')} forceWhite={false} />);
    await flush();
    expect(screen.getByText('HOROSCOPE DU JOUR')).toBeTruthy();
    expect(screen.getByText(WEEKEND_NOTICE)).toBeTruthy();
  });

  it('lists the twelve signs from the sign of the season, with the plus button when horizontal', async () => {
    // On 25 May, Gémeaux leads because it starts in May on or before the 25th; Cancer follows by
    // start month.
    jest.useFakeTimers({ now: new Date('2026-05-25T09:00:00+02:00'), advanceTimers: true });
    jest.mocked(getView).mockResolvedValue([row]);
    renderWithStore(<BpHoroscope data={paragraph('Horizontal')} forceWhite={false} />);
    await flush();
    // Taken from the list's `data`, since a horizontal list may draw only its first tiles.
    const signs = screen.getByTestId('horoscope-list').props.data as { name: string }[];
    expect(signs).toHaveLength(12);
    expect(signs.slice(0, 2).map((sign) => sign.name)).toEqual(['Gémeaux', 'Cancer']);
    expect(screen.getByText('GÉMEAUX')).toBeTruthy();
    expect(screen.getAllByText('lundi 25 mai').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Toutes les émissions' }));
    expect(getPage).toHaveBeenCalledWith('/live/emissions');
  });

  // The paragraph carries the same plus fields as in the horizontal test; only the direction
  // differs.
  it('never shows the plus button in a vertical list', async () => {
    jest.mocked(getView).mockResolvedValue([row]);
    renderWithStore(<BpHoroscope data={paragraph('Vertical')} forceWhite={false} />);
    await flush();
    expect(screen.getAllByTestId('widget-horoscope')).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Toutes les émissions' })).toBeNull();
  });
});

describe('BpViewPromotions', () => {
  // The width and height given here decide the card's shape. The first promotion links to an
  // outside address, the others to a page of the app.
  const promotion = (index: number, width: number, height: number): DrupalEntity => ({
    uuid: [{ value: `pr${index}` }],
    title: [{ value: `Promotion ${index}` }],
    body: [{ processed: `<p>Offre ${index}</p>` }],
    field_image_application: [
      { url: `https://cms/pr${index}.jpg`, alt: `Affiche ${index}`, width, height },
    ],
    field_lien_interne: [
      { uri: index === 1 ? 'https://example.org/billets' : 'internal:/services/concours' },
    ],
  });

  it('pages through five promotions with five dots, the current one darker', async () => {
    jest
      .mocked(getView)
      .mockResolvedValue([1, 2, 3, 4, 5].map((index) => promotion(index, 800, 600)));
    renderWithStore(
      <BpViewPromotions
        data={{ bp_view: view('00_zvk_promotions'), bp_modal_title: [{ value: 'Nos promotions' }] }}
        forceWhite={false}
      />,
    );
    await flush();
    const scroll = screen.getByTestId('carousel-scroll');
    // The number of pages follows from the content's width: 5 × 750 = 3750 in a window of 750
    // gives five dots. A test has no layout, so the size must be sent by hand.
    fireEvent(scroll, 'contentSizeChange', 5 * WINDOW, 400);
    // The pattern is anchored at both ends and matches the plain dots and the current one, but no
    // other id that starts alike.
    expect(screen.getAllByTestId(/^carousel-dot(-current)?$/)).toHaveLength(5);
    // An offset of 1500 over pages of 750 is index 2, the third dot; the spoken label counts from
    // 1 and says page 3.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 2 * WINDOW, y: 0 } } });
    const dots = screen.getAllByTestId(/^carousel-dot(-current)?$/);
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).opacity)).toEqual([
      0.1, 0.1, 0.5, 0.1, 0.1,
    ]);
    expect(screen.getByLabelText('Page 3 sur 5')).toBeTruthy();
  });

  it('sizes a landscape card to the width less the margins and a portrait one to half of it', async () => {
    jest.mocked(getView).mockResolvedValue([promotion(1, 800, 600), promotion(2, 600, 800)]);
    renderWithStore(
      <BpViewPromotions data={{ bp_view: view('00_zvk_promotions') }} forceWhite={false} />,
    );
    await flush();
    const [landscape, portrait] = screen
      .getAllByTestId('promotion-card')
      .map((card) => StyleSheet.flatten(card.props.style));
    // 750 less 40 of margins is 710, and a picture of 4:3 then stands 532.5 high.
    expect(landscape).toMatchObject({ width: WINDOW - 40, height: ((WINDOW - 40) * 3) / 4 });
    // Half of 710 is 355, and at 3:4 the height is about 473.33, hence the comparison with a
    // tolerance.
    expect(portrait).toMatchObject({ width: (WINDOW - 40) / 2 });
    expect(portrait.height).toBeCloseTo(((WINDOW - 40) / 2) * (4 / 3));
    // This paragraph has no title field, so no heading may appear.
    expect(screen.queryByText('NOS PROMOTIONS')).toBeNull();
  });

  it('shows nothing when its view gives no answer, and no dot for an empty view', async () => {
    jest.mocked(getView).mockResolvedValue(undefined);
    const failed = renderWithStore(
      <BpViewPromotions data={{ bp_view: view('x') }} forceWhite={false} />,
    );
    await flush();
    expect(failed.toJSON()).toBeNull();
    failed.unmount();

    // An empty view is not a failure: the title stays, without cards or dots.
    jest.mocked(getView).mockResolvedValue([]);
    renderWithStore(
      <BpViewPromotions
        data={{ bp_view: view('x'), bp_modal_title: [{ value: 'Nos promotions' }] }}
        forceWhite={false}
      />,
    );
    await flush();
    expect(screen.getByText('NOS PROMOTIONS')).toBeTruthy();
    expect(screen.queryAllByTestId(/^carousel-dot(-current)?$/)).toHaveLength(0);
  });
});

describe('TextImage', () => {
  // In the second row, full width would need a height of 1500; the picture is held to the window's
  // width, 750.
  it.each([
    [1000, 500, WINDOW / 2],
    [500, 1000, WINDOW],
  ])('draws a picture of %i × %i %d high above its text', (width, height, shown) => {
    renderWithStore(
      <TextImage
        data={{
          field_image_demo: [{ url: 'https://cms/studio.jpg', alt: 'Le studio', width, height }],
          field_text_demo: [{ value: '<p>Bienvenue</p>' }],
        }}
        forceWhite={false}
      />,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('Le studio').props.style).height).toBe(shown);
    expect(screen.getByTestId('html-content')).toHaveTextContent('<p>Bienvenue</p>');
  });

  // A picture field that is filled but has an empty address counts as no picture.
  it('draws no picture for an empty address', () => {
    renderWithStore(
      <TextImage data={{ field_image_demo: [{ url: '', alt: 'x' }] }} forceWhite={false} />,
    );
    expect(screen.queryByTestId('text-image-picture')).toBeNull();
  });
});

describe('BpListeMultitaille', () => {
  // Has a label and a link but no icon for the plus tile, so the list's own icon, 579, has to
  // serve.
  const paragraph = {
    bp_view: view('0p_zvk_podcasts_par_emission', '201'),
    bp_modal_title: [{ value: 'Le Réveil en podcasts' }],
    field_picto_nb_vues_: [{ target_id: 579 }],
    field_libelle_lien_: [{ value: 'Tous les podcasts' }],
    field_lien_liste_complete_: [
      { uri: 'internal:/live/emissions/le-reveil', title: 'Tous les podcasts' },
    ],
  };

  it('with one row shows only its title and the link to the full list', async () => {
    jest.mocked(getView).mockResolvedValue(shows(1));
    renderWithStore(<BpListeMultitaille data={paragraph} forceWhite={false} />);
    await flush();
    expect(screen.getByText('LE RÉVEIL EN PODCASTS')).toBeTruthy();
    // A single row is not worth a strip: even that row is left out, and the link stands alone.
    expect(screen.queryByTestId('widget-strip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tous les podcasts' }));
    expect(getPage).toHaveBeenCalledWith('/live/emissions/le-reveil');
  });

  it('with two rows shows the strip, asked for once, whose plus tile bears the list icon', async () => {
    jest.mocked(getView).mockResolvedValue(shows(2));
    renderWithStore(
      <PageReadScope page={{}}>
        <BpListeMultitaille data={paragraph} forceWhite={false} />
      </PageReadScope>,
    );
    await flush();
    // A second turn for the work that starts only after the first answer has been drawn.
    await flush();
    const plus = screen.getByRole('button', { name: 'Tous les podcasts' });
    expect(screen.getByTestId('widget-strip')).toContainElement(plus);
    // The icon is looked up by text, so the numeric reference 579 arrives as "579".
    expect(within(plus).UNSAFE_getByProps({ api_type: '579' })).toBeTruthy();
    expect(getView).toHaveBeenCalledTimes(1);
    // The icon must be added to a copy: the paragraph passed in is shared data and stays
    // unchanged.
    expect(paragraph).not.toHaveProperty('field_pictogramme_lien_');
  });

  it('shows nothing when its view gives no answer', async () => {
    jest.mocked(getView).mockResolvedValue(undefined);
    const rendered = renderWithStore(<BpListeMultitaille data={paragraph} forceWhite={false} />);
    await flush();
    expect(rendered.toJSON()).toBeNull();
  });
});

describe('BpALaUne', () => {
  // Has both a long and a short title; the picture's button is named by the short one.
  const article = {
    title: [{ value: 'Le Grand Conseil adopte le budget' }],
    field_titre_short_: [{ value: 'Le budget adopté' }],
    field_chapeau: [{ value: 'Le Parlement a dit oui.' }],
    field_image_mise_en_avant_croped: [{ target_uuid: 'm1' }],
    path: [{ alias: '/actualites/valais/budget' }],
  };

  it('shows the first article of its view, with its 16:9 picture, and opens it on a tap', async () => {
    // The second article is there to show that only the first one is used.
    jest.mocked(getView).mockResolvedValue([article, { title: [{ value: 'Autre' }] }]);
    // The picture's address comes from the file's 16:9 link in `included`, found by the id in the
    // `thumbnail` relationship.
    jest.mocked(getMedia).mockResolvedValue({
      data: {
        type: 'media--image',
        id: 'm1',
        attributes: { name: 'La salle', field_copyright: 'Keystone' },
        relationships: {
          thumbnail: { data: { type: 'file--file', id: 'f1', meta: { width: 1600, height: 900 } } },
        },
      },
      included: [
        { type: 'file--file', id: 'f1', links: { small_16_9: { href: 'https://cms/salle.jpg' } } },
      ],
    });
    renderWithStore(
      <BpALaUne data={{ bp_view: view('00_zvk_articles_a_la_une') }} forceWhite={false} />,
    );
    await flush();
    expect(getView).toHaveBeenCalledWith('00_zvk_articles_a_la_une', []);
    expect(getMedia).toHaveBeenCalledWith('image', 'm1', 'field_media_image_4');
    // The paragraph gives no title, so this heading comes from the component itself.
    expect(screen.getByText('À LA UNE')).toBeTruthy();
    expect(screen.getByLabelText('La salle \nKeystone').props.source).toEqual({
      uri: 'https://cms/salle.jpg',
    });
    const picture = screen.getByRole('button', { name: 'Le budget adopté' });
    // 0.5625 is 9 / 16: a width of 710 gives a height of 399.375.
    expect(StyleSheet.flatten(picture.props.style).height).toBeCloseTo(0.5625 * (WINDOW - 40));
    // Without prefix, the empty prefix box stands above the lead.
    expect(screen.getByTestId('prefix-label')).toHaveTextContent('');
    expect(screen.getByText('Le Parlement a dit oui.')).toBeTruthy();
    fireEvent.press(picture);
    expect(getPage).toHaveBeenCalledWith('/actualites/valais/budget');
  });

  it('shows nothing for an empty view', async () => {
    jest.mocked(getView).mockResolvedValue([]);
    const rendered = renderWithStore(<BpALaUne data={{ bp_view: view('x') }} forceWhite={false} />);
    await flush();
    expect(rendered.toJSON()).toBeNull();
  });
});
