/*
 * Drives the search panel, its host and the header's button as a user would, with the real CMS
 * client talking to a local server. A test sets the server's answer, types or presses, waits for
 * the screen to change, then compares the recorded requests, the chips, the rows and the store.
 * The store is shared by the tests, so the search terms are cleared before each one, and the
 * second group also closes the panel and shrinks the player after each of its tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as cmsOperations from '../content/cms';
import { startCmsServer, type CmsServer, type SeenRequest } from '../content/testing/cmsServer';
import { sizesPlayer } from '../core/enums';
import { changeSizePlayer, removeFullText, store, updateIsOpen } from '../core/store';
import { renderWithStore } from '../testing/renderWithStore';
import { backHandlerCount, pressBack } from '../platform/backButton/fake';
import { themeNuit } from '../theme/themes';
import SearchButton from './SearchButton';
import SearchPanel from './SearchPanel';
import SearchPanelHost from './SearchPanelHost';
import TaxonomieChip from '../articles/TaxonomieChip';

// The CMS client itself, talking to a local server.
jest.unmock('../content/cms');

const result = (nid: string, title: string, type: string) => ({
  nid,
  title,
  type,
  changed: '2026-12-20T08:05:00',
});
/**
 * The order matters, as labels and shades are checked by position. The id '1,200' carries a
 * thousands separator on purpose: opening that row must lead to /node/1200.
 */
const RESULTS = [
  result('101', 'Le Grand Conseil adopte le budget', 'ARTICLES'),
  result('502', 'Sion', 'Météo (localité)'),
  result('1,200', 'Nos partenaires', 'Partenaire'),
  result('301', "L'invité du Réveil", 'Podcasts'),
  result('7', 'Services', 'Page de service'),
];

let cms: CmsServer;
beforeAll(async () => {
  cms = await startCmsServer();
});
afterAll(() => cms.close());
beforeEach(() => {
  // Loops over a copy, because each removal changes the stored list.
  for (const term of [...store.getState().searchInfo.fullText]) removeFullText(term);
  cms.answer(() => ({ body: RESULTS }));
});

/**
 * Keeps only calls to the search view and cuts them down to the decoded query, so 'fulltext=
 * raclette' still shows the space sent before a term.
 */
const searches = () =>
  cms.requests
    .filter((request) => request.url.startsWith('/00_zvk_api_recherche'))
    .map((request: SeenRequest) => request.decoded.replace('/00_zvk_api_recherche?', ''));
const input = () => screen.getByLabelText('Rechercher sur Talvo FM');
const searchIcon = () => screen.getByRole('button', { name: 'Lancer la recherche' });
/**
 * Gives an empty list rather than throwing when there are no rows, so it can also check their
 * absence.
 */
const resultRows = () => screen.queryAllByTestId('search-result');
/**
 * The title is the list's header and is drawn above an empty answer too: it proves that an answer
 * came, not that there are rows.
 */
const showsResults = () =>
  waitFor(() => expect(screen.getByText('Résultats de votre recherche')).toBeTruthy());

describe('the search panel', () => {
  it('searches with an empty value when nothing is typed, and lists the answer', async () => {
    renderWithStore(<SearchPanel />);
    fireEvent.press(searchIcon());
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await showsResults();
    // With no term the value is empty, without even the leading space a typed term gets.
    expect(searches()).toEqual(['fulltext=']);
    expect(resultRows()).toHaveLength(5);
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  // Reads the name straight from the text's children, which works because a chip holds a single
  // text with one plain string in it.
  const chipNames = () =>
    screen
      .queryAllByTestId('search-chip')
      .map((chip) => within(chip).getByText(/./).props.children as string);

  it('searches what is typed, by the icon or the enter key, in place of the search before', async () => {
    renderWithStore(<SearchPanel />);
    // The trailing space is deliberate: neither the request nor the chip may keep it.
    fireEvent.changeText(input(), 'raclette ');
    fireEvent.press(searchIcon());
    expect(input().props.value).toBe('');
    await showsResults();
    expect(searches()).toEqual(['fulltext= raclette']);
    expect(chipNames()).toEqual(['raclette']);

    // A second word is a new search: the station finds only what holds every term.
    fireEvent.changeText(input(), 'Val d’Illiez');
    fireEvent(input(), 'submitEditing');
    // Waits for the second request rather than the results title, which the first search has
    // already brought up once.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toBe('fulltext= Val d’Illiez');
    // Words typed together are searched together, each as one word.
    expect(cms.requests.at(-1)?.url).toContain('fulltext=%20Val%20d%E2%80%99Illiez');
    // Two words typed together stay one term and so make one chip, which has replaced 'raclette'.
    expect(chipNames()).toEqual(['Val d’Illiez']);
  });

  it("opens on a theme chip's name alone, whatever was searched before", async () => {
    renderWithStore(
      <>
        <SearchPanel />
        <TaxonomieChip data={{}} title="Sion" isClic />
      </>,
    );
    fireEvent.changeText(input(), 'raclette');
    fireEvent.press(searchIcon());
    await showsResults();
    // Closed first, so that the open flag checked after the press can only come from the theme
    // chip.
    await act(async () => updateIsOpen(false));

    fireEvent.press(screen.getByRole('button', { name: 'Rechercher Sion' }));
    expect(store.getState().searchInfo.isOpen).toBe(true);
    await waitFor(() => expect(searches().at(-1)).toBe('fulltext= Sion'));
    await showsResults();
    expect(chipNames()).toEqual(['Sion']);
    expect(resultRows()).toHaveLength(RESULTS.length);
  });

  it('hides the results when the last term is removed', async () => {
    renderWithStore(<SearchPanel />);
    fireEvent.changeText(input(), 'neige');
    fireEvent.press(searchIcon());
    await showsResults();
    fireEvent.press(screen.getByRole('button', { name: 'Retirer « neige » de la recherche' }));
    // This title is drawn inside the list, so its absence along with the rows means the list
    // itself is gone, not merely empty.
    expect(screen.queryByText('Résultats de votre recherche')).toBeNull();
    expect(resultRows()).toHaveLength(0);
    expect(store.getState().searchInfo.fullText).toEqual([]);
  });

  it('labels the results by their type, on alternating shades, and opens them in their section', async () => {
    renderWithStore(<SearchPanel />);
    fireEvent.press(searchIcon());
    await showsResults();
    const rows = resultRows();
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'ACTU',
      'SERVICES',
      'LIVE',
      'LIVE',
      'SERVICES',
    ]);
    expect(within(rows[0]).getByText('20.12.2026 - 08:05')).toBeTruthy();
    // The shade follows the row's index modulo 2: rows 0, 2 and 4 get the first one, rows 1 and 3
    // the second.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      themeNuit.searchBackgroundColor,
      themeNuit.searchBackgroundColor2,
      themeNuit.searchBackgroundColor,
      themeNuit.searchBackgroundColor2,
      themeNuit.searchBackgroundColor,
    ]);

    // Set before the press, so that the opened row is answered with a page and not with the search
    // results.
    cms.answer(() => ({ body: { nid: [{ value: 1200 }], type: [{ target_id: 'page' }] } }));
    // Opened explicitly, so that the closed state expected after the press is a real change.
    await act(async () => updateIsOpen(true));
    fireEvent.press(rows[2]);
    expect(store.getState().searchInfo.isOpen).toBe(false);
    await waitFor(() => expect(store.getState().etatsPage.page).toBe('/node/1200'));
    // An exact match: the search made earlier in this test must not be in the list, so it counts
    // on the record starting afresh with the new answer.
    expect(cms.requests.map((request) => request.url)).toEqual(['/node/1200?_format=json']);
    expect(store.getState().etatsPage.onglet).toBe('live');
    expect(store.getState().etatsPage.navigationPageHistory.at(-1)).toEqual({
      chemin: '/node/1200',
      onglet: 'live',
    });
  });

  it('never shows an older answer over a newer one', async () => {
    // The answer depends on the term: 'lent' comes back after 300 ms, 'vite' without delay, so the
    // first search is the last to be answered.
    cms.answer((request) =>
      request.decoded.endsWith(' lent')
        ? { body: [result('1', 'Réponse ancienne', 'Articles')], delayMs: 300 }
        : { body: [result('2', 'Réponse récente', 'Articles')] },
    );
    // A plain spy still calls the real function; it is here to keep hold of the promise each
    // search returned.
    const asked = jest.spyOn(cmsOperations, 'getSearch');
    renderWithStore(<SearchPanel />);
    fireEvent.changeText(input(), 'lent');
    fireEvent.press(searchIcon());
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The search icon is disabled while a search is loading. Removing the only term has to free
    // it, or the press for 'vite' would do nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Retirer « lent » de la recherche' }));
    fireEvent.changeText(input(), 'vite');
    fireEvent.press(searchIcon());
    await waitFor(() => expect(screen.getByText('Réponse récente')).toBeTruthy());
    // The older answer arrives: the panel has taken it by the time its search has ended.
    await act(async () => {
      // The first recorded result is the promise of the slow search. Without waiting for it, the
      // checks below would pass before the old answer had a chance to show.
      await asked.mock.results[0]?.value;
    });
    asked.mockRestore();
    expect(screen.queryByText('Réponse ancienne')).toBeNull();
    expect(screen.getByText('Réponse récente')).toBeTruthy();
  });

  it('says so when nothing matches, and shows no list when the search fails', async () => {
    cms.answer(() => ({ body: [] }));
    renderWithStore(<SearchPanel />);
    fireEvent.press(searchIcon());
    await waitFor(() =>
      expect(screen.getByText('Aucune information ne correspond à votre recherche')).toBeTruthy(),
    );

    cms.answer(() => ({ status: 404, body: { message: 'Not found' } }));
    fireEvent.press(searchIcon());
    // Makes sure the failing request has reached the server before the loader's disappearance is
    // taken as the end of the search.
    await waitFor(() => expect(cms.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    // A failure differs from an empty answer: an empty one keeps the list, with its title and
    // message, while a failure leaves no list at all.
    expect(screen.queryByText('Résultats de votre recherche')).toBeNull();
  });
});

describe('the place of the panel', () => {
  afterEach(() => {
    act(() => {
      updateIsOpen(false);
      changeSizePlayer(sizesPlayer.PETIT);
    });
  });

  it("opens and closes from the header's button", async () => {
    renderWithStore(<SearchButton size={40} color="white" />);
    const button = screen.getByRole('button', { name: 'Rechercher' });
    await act(async () => fireEvent.press(button));
    expect(store.getState().searchInfo.isOpen).toBe(true);
    expect(button.props.accessibilityState).toEqual({ expanded: true });
    await act(async () => fireEvent.press(button));
    expect(store.getState().searchInfo.isOpen).toBe(false);
  });

  it('shrinks the large player as it opens, which would cover the panel', async () => {
    renderWithStore(<SearchButton size={40} color="white" />);
    // The player has to be large beforehand, since the button touches its size only when it opens
    // the panel over a large player.
    await act(async () => changeSizePlayer(sizesPlayer.GRAND));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rechercher' })));
    expect(store.getState().searchInfo.isOpen).toBe(true);
    expect(store.getState().etatsPlayer.sizePlayer).toBe(sizesPlayer.PETIT);
  });

  it('loads the panel when it opens, and keeps what it shows while closed', async () => {
    renderWithStore(<SearchPanelHost />);
    expect(screen.queryByTestId('search-panel-area')).toBeNull();
    await act(async () => updateIsOpen(true));
    // The panel is not there at once after the first opening, so the test waits before typing into
    // it.
    await waitFor(() => expect(screen.getByTestId('search-panel')).toBeTruthy());
    fireEvent.changeText(input(), 'raclette');

    await act(async () => updateIsOpen(false));
    // Hidden, not gone.
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(screen.getByTestId('search-panel', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => updateIsOpen(true));
    expect(input().props.value).toBe('raclette');
  });

  it('closes on the back button while open, and leaves the back button alone when closed', async () => {
    // Counted from a baseline, so handlers registered elsewhere do not upset the comparison.
    const before = backHandlerCount();
    renderWithStore(<SearchPanelHost />);
    await act(async () => updateIsOpen(true));
    expect(backHandlerCount()).toBe(before + 1);
    // True means the press was handled here, so the system does not go on to its default action.
    await act(async () => expect(pressBack()).toBe(true));
    expect(store.getState().searchInfo.isOpen).toBe(false);
    expect(backHandlerCount()).toBe(before);
  });
});
