/*
 * Checks what the page host shows as the store moves between loading, shown, failed and
 * unreachable, and what it asks of the CMS meanwhile. The tests change the store inside `act`,
 * mostly through `showPage`, then look at the screen and at the calls of the mocked CMS functions.
 * Paragraph reads stay pending unless a test answers them, so rows remain in place and calls can
 * be counted. The store outlives a test: `beforeEach` resets the page, history, theme and player
 * size, while the groups on failed and unreachable pages clear their own flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RefreshControl, ScrollView } from 'react-native';

import { getPage, getParagraph, getUser, waitAgainForPage } from '../content/cms';
import { onglets, sizesPlayer, typesTheme } from '../core/enums';
import {
  addNavigationHistory,
  changeFailedPage,
  changePage,
  changePageIsCharging,
  changePageUnreachable,
  changeSizePlayer,
  changeTheme,
  removeLastNavigationHistory,
  store,
  type PageData,
} from '../core/store';
import { shownPaths } from '../platform/browserHistory/fake';
import { backHandlerCount, pressBack } from '../platform/backButton/fake';
import { Color } from '../theme/palette';
import PageHost from './PageHost';
import type { LazyComponent } from '../ui/lazyComponent';
import { componentsPage, pageRegistries } from '../root/registries';
import { onPageArrival, pageArrived } from '../content/pageArrival';
import { startPageDraw } from './pageStart';
import { never, renderWithStore } from '../testing/renderWithStore';

jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));
// The web's list, which creates its rows as they come near and keeps them (phones have their own
// test, PageList.native.test.tsx).
jest.mock('./PageList', () => jest.requireActual('./PageList.tsx'));

/**
 * The ids start at 100 in list order: `refs(2)` refers to 100 and 101, which the row tests then
 * expect by name.
 */
const refs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ target_id: 100 + i, target_type: 'paragraph' }));
/**
 * Without an argument the paragraph field is absent, which is not the same as an empty list: the
 * tests below treat the two as separate cases.
 */
const pageNode = (paragraphs?: object[], type = 'page'): PageData => ({
  type: [{ target_id: type }],
  title: [{ value: 'Sport' }],
  ...(paragraphs === undefined ? {} : { field_paragraphs_demo: paragraphs }),
});

/**
 * Both changes are in one `act`, so the new page and the end of loading are drawn together.
 * `pageNode` builds a new object at each call, so showing the same path again still counts as a
 * new arrival.
 */
function showPage(path: string, data: PageData) {
  act(() => {
    changePage(path, data);
    changePageIsCharging(false);
  });
}

/**
 * The rows of the list, once it has created them all as its end came near: each paragraph's id,
 * and "A" for an ad.
 */
function rows(): string[] {
  const list = screen.getByTestId('page-list');
  // A content height of 0 puts the end of the list in reach, so the event makes it create more
  // rows. The loop stops when an event adds none. Starting at -1 makes sure at least one event is
  // sent, even for a list without rows.
  for (let created = -1; created !== slots().length;) {
    created = slots().length;
    fireEvent(list, 'contentSizeChange', 390, 0);
  }
  return slots().map((slot) =>
    String(slot.props.testID)
      .replace(/^paragraph-slot-/, '')
      .replace(/^ad-slot$/, 'A'),
  );
}
/** Waits for the template of `type`, fetched on demand, to arrive and be drawn. */
const templateArrived = (type: string) =>
  act(async () => {
    // Loading inside `act` makes React draw the template before the test goes on. The type must be
    // registered as a lazy component, or `preload` does not exist.
    await (componentsPage[type] as LazyComponent<object>).preload();
  });
/**
 * The anchored pattern matches the row containers only, and the query returns them in tree order,
 * which `rows` relies on.
 */
const slots = () => screen.queryAllByTestId(/^(paragraph-slot-.*|ad-slot)$/);

beforeEach(() => {
  // A read that never ends keeps the slots waiting, so no late answer changes the screen in the
  // middle of a test.
  jest.mocked(getParagraph).mockImplementation(() => never());
  // The person's card asks for the person, who does not answer here.
  jest.mocked(getUser).mockImplementation(() => never());
  // The history has no call here that empties it at once, so entries are removed until none is
  // left.
  while (store.getState().etatsPage.navigationPageHistory.length > 0) removeLastNavigationHistory();
  changeSizePlayer(sizesPlayer.PETIT);
  changeTheme(typesTheme.THEME_NUIT);
  // `false` stands for no page yet, the state in which the first test expects the loader.
  changePage('/actualites', false);
  changePageIsCharging(false);
});

describe('PageHost', () => {
  it('shows only the indicator before the first page, and while a page loads', async () => {
    renderWithStore(<PageHost />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    showPage('/actualites/sport', pageNode(refs(2)));
    // The template is fetched on demand, so looking for it right after `showPage` could be too
    // early.
    await templateArrived('page');
    expect(screen.getByTestId('page-host')).toBeTruthy();
    act(() => {
      changePageIsCharging(true);
    });
    expect(screen.queryByTestId('page-host')).toBeNull();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
  });

  // The person page has no paragraph field at all, yet it has a template of its own, so it counts
  // as complete and not as failed.
  it('draws a page without any paragraph field, as a person, with its template alone', async () => {
    renderWithStore(<PageHost />);
    showPage('/user/7', { uid: [{ value: 7 }], type: [{ target_id: 'personne' }] });
    await templateArrived('personne');
    expect(screen.getByTestId('page-personne')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(rows()).toEqual([]);
  });

  // An empty list is a valid page with nothing to list, unlike the unreadable lists further down,
  // which end in the error message.
  it('shows the template alone for an empty paragraph list, without ad or indicator', async () => {
    renderWithStore(<PageHost />);
    showPage('/actualites/sport', pageNode([]));
    await templateArrived('page');
    expect(rows()).toEqual([]);
    // A page without a body has no title: its template is the space under the header.
    expect(screen.getByTestId('header-spacer')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  // Seven paragraphs and three ads make the ten rows. No ad follows the seventh paragraph, so the
  // list does not end on one.
  it('lists 10 rows for 7 paragraphs, ads after the 1st, 3rd and 5th, each loading its paragraph', () => {
    renderWithStore(<PageHost />);
    showPage('/actualites', pageNode(refs(7)));
    expect(rows()).toEqual(['100', 'A', '101', '102', 'A', '103', '104', 'A', '105', '106']);
    expect(getParagraph).toHaveBeenCalledWith('100');
    expect(screen.getAllByTestId('ad-slot').length).toBeGreaterThan(0);
  });

  it('creates its rows as the end of those created comes near the screen, anew for each page', () => {
    renderWithStore(<PageHost />);
    showPage('/actualites', pageNode(refs(12)));
    const list = screen.getByTestId('page-list');
    // What counts is the content still below the part shown: height minus offset minus 800. At
    // offset 0 that is 3000 - 0 - 800 = 2200, far more than a screen; at 1500 it is 700, less than
    // a screen, so rows are added.
    const scrollTo = (y: number, height: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // The three rows made at once are the first paragraph, the first ad and the second paragraph.
    expect(slots()).toHaveLength(3);
    // More than a screen of rows beyond the part shown: nothing more is created.
    scrollTo(0, 3000);
    expect(slots()).toHaveLength(3);
    scrollTo(1500, 3000);
    expect(slots()).toHaveLength(5);
    // `rows` drives the creation to the end: 12 paragraphs and 4 ads.
    expect(rows()).toHaveLength(16);

    // The new page starts again from three rows instead of keeping the number reached on the page
    // before.
    showPage('/sport', pageNode(refs(12)));
    expect(slots()).toHaveLength(3);
  });

  // Both draws get the same data object. If drawing put the ads into the page's own list, the
  // second draw would find them there and add more; four paragraphs must give six rows both times.
  it('draws the same page data twice without doubling its ads', () => {
    const data = pageNode(refs(4));
    renderWithStore(<PageHost />);
    showPage('/actualites', data);
    const first = rows().length;
    screen.unmount();
    // No `showPage` is needed here: the store still holds the page, and the new mount draws it
    // from there.
    renderWithStore(<PageHost />);
    expect(rows()).toHaveLength(first);
    expect(first).toBe(6);
  });

  // Start and end differ in x only, which makes the gradient horizontal. The outer colour is at
  // both sides with the other in the middle; by day both are white, so the page looks plain.
  it.each([
    [typesTheme.THEME_JOUR, Color.white, Color.white],
    [typesTheme.THEME_NUIT, '#1A1A1A', '#333333'],
  ])('fills the %s page with the horizontal gradient of the theme', (typeTheme, outer, middle) => {
    changeTheme(typeTheme);
    renderWithStore(<PageHost />);
    showPage('/actualites', pageNode(refs(1)));
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual([outer, middle, outer]);
    expect(gradient.start).toEqual({ x: 0, y: 0 });
    expect(gradient.end).toEqual({ x: 1, y: 0 });
  });

  // With two history entries, back goes to the first one. The section passed to `getPage` is that
  // of the path returned to, not that of the page left.
  it('handles the back button from its creation to its end', () => {
    addNavigationHistory('/actualites');
    addNavigationHistory('/actualites/sport');
    renderWithStore(<PageHost />);
    expect(backHandlerCount()).toBe(1);
    let handled = false;
    // The press is wrapped in `act` because its handler may change the store; the result is
    // carried out through `handled`.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(getPage).toHaveBeenCalledWith('/actualites', true, onglets.ACTU);
    screen.unmount();
    // A handler left behind would go on answering the back button after the page host is gone.
    expect(backHandlerCount()).toBe(0);
  });

  it('reloads the last history entry when pulled, the loader standing in for the page meanwhile', () => {
    // This load switches on the loading state and never ends, so the loader can be seen standing
    // in for the page.
    jest.mocked(getPage).mockImplementationOnce(() => {
      changePageIsCharging(true);
      return never();
    });
    addNavigationHistory('/actualites');
    addNavigationHistory('/live/replay');
    renderWithStore(<PageHost />);
    showPage('/live/replay', pageNode(refs(1)));
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
    expect(jest.mocked(getPage).mock.calls).toEqual([['/live/replay', true, onglets.LIVE]]);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The reload must not add an entry, or a later step back would lead to the same page again.
    expect(store.getState().etatsPage.navigationPageHistory).toHaveLength(2);
  });

  it('starts a page that arrives at its top, and keeps the place while anything else changes', () => {
    // The test renderer's scroll view is a mock already: its calls by earlier tests are dropped.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scroll.mockClear();
    // Reports an offset of 300, so that the list has a place to lose when something else changes.
    const scrollDown = () =>
      fireEvent.scroll(screen.getByTestId('page-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 300 },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    renderWithStore(<PageHost />);
    showPage('/actualites', pageNode(refs(3)));
    // The first page is at its top already, so no scroll is asked for.
    expect(scroll).not.toHaveBeenCalled();

    scrollDown();
    // None of these changes brings a new page, so the redraws they cause must leave the reader's
    // place alone.
    act(() => {
      changeSizePlayer(sizesPlayer.GRAND);
      changeSizePlayer(sizesPlayer.PETIT);
      changeTheme(typesTheme.THEME_JOUR);
      addNavigationHistory('/actualites');
    });
    expect(scroll).not.toHaveBeenCalled();

    // The same page again, as a pull to refresh brings it.
    showPage('/actualites', pageNode(refs(3)));
    // The path is the same but the data object is new, and that is enough for the list to go back
    // to its top.
    expect(scroll).toHaveBeenCalledWith({ y: 0, animated: true });
    scroll.mockRestore();
    act(() => changeTheme(typesTheme.DEFAULT));
  });

  it('asks for the first rows of a new page as it arrives, before the store has it, once each', () => {
    // Connects the arrival signal to the early start of the draw, which `PageHost` does not need
    // in order to work; here the test makes the connection itself.
    const stop = onPageArrival((page) => startPageDraw(page, pageRegistries));
    renderWithStore(<PageHost />);
    act(() => {
      // The same object goes to `pageArrived` and then to `changePage`, so the page drawn is the
      // one whose reads have started.
      const page = { type: [{ target_id: 'page' }], field_paragraphs_demo: refs(4) };
      pageArrived(page);
      // Not in the store yet, nor drawn.
      expect(jest.mocked(getParagraph).mock.calls).toEqual([['100'], ['267'], ['101']]);
      changePage('/actualites', page);
      changePageIsCharging(false);
    });
    // Removes the listener, which would otherwise start draws for pages arriving in later tests.
    stop();
    expect(screen.getByTestId('page-host')).toBeTruthy();
    // The list is unchanged after the draw: the first rows use the reads already started instead
    // of asking again. The first rows are 100, an ad and 101, so the middle read belongs to the
    // ad.
    expect(jest.mocked(getParagraph).mock.calls).toEqual([['100'], ['267'], ['101']]);
  });

  it('shows the path of every page drawn in the address bar, the first one included', () => {
    // The array is shared by the whole test file and cannot be reassigned through the import, so
    // it is emptied in place.
    shownPaths.length = 0;
    renderWithStore(<PageHost />);
    // The store already has a path but no page, and a path is shown only with a page that is
    // drawn.
    expect(shownPaths).toEqual([]);
    showPage('/actualites', pageNode(refs(1)));
    showPage('/actualites/sport', pageNode(refs(1)));
    showPage('', pageNode(refs(1)));
    // An empty path is shown as "/".
    expect(shownPaths).toEqual(['/actualites', '/actualites/sport', '/']);
  });

  describe('after a page load that ended without a page', () => {
    // These three values are what the button must hand back to `getPage`, in this order: path,
    // history flag, section.
    const failure = { chemin: '/actualites/n-existe-pas', noHistory: true, onglet: onglets.ACTU };
    // `beforeEach` does not reset the failed page, so without this the message would appear in the
    // tests that follow.
    afterEach(() => {
      act(() => {
        changeFailedPage(null);
      });
    });

    // The failed load replaces nothing: the earlier page stays, and the message names no path. The
    // retry uses the failed path, not "/live", which is the page in view.
    it('shows the page before with the message, whose button asks again as before', () => {
      renderWithStore(<PageHost />);
      showPage('/live', pageNode(refs(1)));
      act(() => {
        changeFailedPage(failure);
      });
      expect(screen.getByTestId('page-host')).toBeTruthy();
      expect(screen.getByText("Cette page n'est pas disponible.")).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(jest.mocked(getPage).mock.calls).toEqual([[failure.chemin, true, onglets.ACTU]]);
    });

    // The store holds no page here, so there is nothing to put under the message, and the loader
    // would wrongly suggest that a load is running.
    it('shows the message alone, without the loader, when no page could be shown', () => {
      renderWithStore(<PageHost />);
      act(() => {
        changeFailedPage(failure);
      });
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
    });
  });

  // The first two cases fail at once, since the field yields no paragraph to draw although it is
  // not an empty list. The third has readable references and fails only after both reads have come
  // back without data.
  it.each<[string, PageData, 'never' | 'failing']>([
    [
      'a paragraph field that is no list',
      { ...pageNode(), field_paragraphs_demo: '100,101' },
      'never',
    ],
    [
      'no readable paragraph reference',
      pageNode([{ target_id: { nested: true } }, { target_id: ' ' }]),
      'never',
    ],
    ['every paragraph failed', pageNode(refs(2)), 'failing'],
  ])(
    'says that the page cannot be shown for %s, and asks for it again',
    async (_case, data, reads) => {
      // Has to come before the render, as the rows ask for their paragraphs when they are drawn;
      // otherwise the pending default of `beforeEach` applies.
      if (reads === 'failing') jest.mocked(getParagraph).mockResolvedValue(undefined);
      renderWithStore(<PageHost />);
      showPage('/actualites/sport', data);
      // `findByText` waits, which the third case needs: its message appears only once the reads
      // have ended.
      expect(await screen.findByText("Cette page n'est pas disponible.")).toBeTruthy();
      expect(screen.queryByTestId('page-host')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      // Unlike after a failed load, the page did arrive, so the retry asks for the path of the
      // page itself with the current section.
      expect(jest.mocked(getPage).mock.calls).toEqual([
        ['/actualites/sport', true, store.getState().etatsPage.onglet],
      ]);
    },
  );

  // The paragraph field is absent rather than unreadable, so an unknown type alone does not make
  // the page a failure.
  it('draws a node without paragraphs nor template of its own as an unknown type, not as a failure', async () => {
    renderWithStore(<PageHost />);
    showPage('/live/podcasts/un-podcast', pageNode(undefined, 'inconnu'));
    expect(await screen.findByTestId('page-host')).toBeTruthy();
    expect(screen.queryByText("Cette page n'est pas disponible.")).toBeNull();
  });

  it('keeps a page one of whose paragraphs is drawn while the others failed', async () => {
    // Only 101 gets data; 100 and 102 end without any. Its unknown type still counts as drawn, so
    // one such paragraph is enough to keep the page.
    jest
      .mocked(getParagraph)
      .mockImplementation((id) =>
        Promise.resolve(
          id === '101' ? { type: [{ target_id: 'inconnu' }], id: [{ value: 101 }] } : undefined,
        ),
      );
    renderWithStore(<PageHost />);
    showPage('/actualites/sport', pageNode(refs(3)));
    // Lets the resolved reads reach the rows, so that the checks below see the page after the
    // failures and not before.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('page-host')).toBeTruthy();
    expect(screen.queryByText("Cette page n'est pas disponible.")).toBeNull();
  });

  describe('while the station cannot be reached', () => {
    // The flag outlives the test in the shared store and is not among the values `beforeEach`
    // resets.
    afterEach(() => {
      act(() => {
        changePageUnreachable(false);
      });
    });

    // Loading alone would hide the page behind the loader; with the unreachable flag as well, the
    // page comes back and the message takes the loader's place.
    it('says so over the page shown before, whose "Réessayer" waits for the load running', () => {
      renderWithStore(<PageHost />);
      showPage('/live', pageNode(refs(1)));
      act(() => {
        changePageIsCharging(true);
        changePageUnreachable(true);
      });
      expect(screen.getByTestId('page-host')).toBeTruthy();
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(screen.getByText('Impossible de joindre Talvo FM pour le moment.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      // The load is still running, so the button only tells it to go on waiting; a call to
      // `getPage` would start a second one.
      expect(waitAgainForPage).toHaveBeenCalledTimes(1);
      expect(getPage).not.toHaveBeenCalled();
    });

    it('keeps the page shown before out of sight while the next loads, and shows it as it was', async () => {
      renderWithStore(<PageHost />);
      showPage('/live', pageNode(refs(2)));
      await templateArrived('page');
      expect(rows()).toEqual(['100', 'A', '101']);
      // The count is taken before the page is hidden. Rows that were thrown away and built again
      // would ask for their paragraphs anew and raise it, so an equal count later shows that the
      // page was kept.
      const asked = jest.mocked(getParagraph).mock.calls.length;
      act(() => {
        changePageIsCharging(true);
      });
      expect(screen.queryByTestId('page-host')).toBeNull();
      expect(screen.getByTestId('page-loading')).toBeTruthy();

      act(() => {
        changePageUnreachable(true);
      });
      expect(screen.getByTestId('page-host')).toBeTruthy();
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(screen.getByText('Impossible de joindre Talvo FM pour le moment.')).toBeTruthy();
      // Its paragraphs are those drawn before: the station is not asked for them again.
      expect(slots()).toHaveLength(3);
      expect(jest.mocked(getParagraph).mock.calls.length).toBe(asked);

      // "Réessayer": the load goes on, and the page stays in sight under the loader.
      act(() => {
        changePageUnreachable(false);
      });
      // The store now has the same two flags as when the page was hidden above, yet the page stays
      // in sight: once shown again during a load, it is not hidden for the rest of it.
      expect(screen.getByTestId('page-host')).toBeTruthy();
      expect(screen.getByTestId('page-loading')).toBeTruthy();

      // The same page arriving again is drawn anew.
      showPage('/live', pageNode(refs(2)));
      expect(rows()).toEqual(['100', 'A', '101']);
      // The new arrival draws its rows from scratch, so exactly as many reads are made as for the
      // first draw.
      expect(jest.mocked(getParagraph).mock.calls.length).toBe(asked * 2);
    });

    // With no earlier page there is nothing to bring back, so the message stands alone until the
    // flag is cleared and a page arrives.
    it('says so instead of the loader when no page was shown, and gives way to the page', () => {
      renderWithStore(<PageHost />);
      act(() => {
        changePageIsCharging(true);
        changePageUnreachable(true);
      });
      expect(screen.queryByTestId('page-loading')).toBeNull();
      expect(screen.getByText('Impossible de joindre Talvo FM pour le moment.')).toBeTruthy();
      act(() => {
        changePageUnreachable(false);
      });
      showPage('/live', pageNode(refs(1)));
      expect(screen.queryByText('Impossible de joindre Talvo FM pour le moment.')).toBeNull();
      expect(screen.getByTestId('page-host')).toBeTruthy();
    });
  });

  // A type that is no text cannot select a template, so the generic one is used. It is found
  // without waiting, unlike the templates fetched on demand. The three rows are two paragraphs and
  // the ad between them.
  it('draws a page whose type is damaged with the generic template, paragraphs included', () => {
    renderWithStore(<PageHost />);
    showPage('/actualites', {
      ...pageNode(refs(2)),
      type: [{ target_id: { nested: true } }],
      body: [{ value: 'Texte' }],
    });
    expect(screen.getByTestId('page-generic')).toBeTruthy();
    expect(rows()).toHaveLength(3);
  });
});
