// The phones' page list: a virtualized list that creates the rows whose reads the page's start
// asked for, then those near the part shown, lets go of those far from it, starts a new page at
// its top and keeps the place otherwise.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { getPage, getParagraph, getUser } from '../content/cms';
import type { DrupalEntity } from '../content/entity';
import { onPageArrival, pageArrived } from '../content/pageArrival';
import { onglets, sizesPlayer, typesTheme } from '../core/enums';
import {
  addNavigationHistory,
  changePage,
  changePageIsCharging,
  changeSizePlayer,
  changeTheme,
  removeLastNavigationHistory,
  store,
} from '../core/store';
import { componentsPage, pageRegistries } from '../root/registries';
import { never, renderWithStore } from '../testing/renderWithStore';
import { HEADER_HEIGHT } from '../ui/HeaderSpacer';
import type { LazyComponent } from '../ui/lazyComponent';
import PageHost from './PageHost';
import { startPageDraw } from './pageStart';

jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

const PARAGRAPHS = 40;
const SCREEN = 700;
const LENGTH = 20_000;

const pageNode = (count: number): DrupalEntity => ({
  type: [{ target_id: 'page' }],
  title: [{ value: 'Sport' }],
  field_paragraphs_demo: Array.from({ length: count }, (_, i) => ({
    target_id: 100 + i,
    target_type: 'paragraph',
  })),
});

function showPage(data: DrupalEntity) {
  act(() => {
    changePage('/actualites', data);
    changePageIsCharging(false);
  });
}

/** Each row created: its paragraph's id, "A" for an ad. */
const rows = () =>
  screen.queryAllByTestId(/^(paragraph-slot-.*|ad-slot)$/).map((slot) =>
    String(slot.props.testID)
      .replace(/^paragraph-slot-/, '')
      .replace(/^ad-slot$/, 'A'),
  );

/** The list measured at the screen's height, with `y` as its place down the page. */
function scrollTo(y: number) {
  const list = screen.getByTestId('page-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } },
  });
  fireEvent(list, 'contentSizeChange', 390, LENGTH);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: LENGTH },
      layoutMeasurement: { width: 390, height: SCREEN },
    },
  });
  act(() => jest.runOnlyPendingTimers());
}

// The page's template, fetched on demand, is there before the first drawing.
beforeAll(() => (componentsPage.page as LazyComponent<object>).preload());
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getParagraph).mockImplementation(() => never());
  jest.mocked(getUser).mockImplementation(() => never());
  while (store.getState().etatsPage.navigationPageHistory.length > 0) removeLastNavigationHistory();
  changeSizePlayer(sizesPlayer.PETIT);
  changePage('/actualites', false);
  changePageIsCharging(false);
});
afterEach(() => {
  act(() => changeTheme(typesTheme.DEFAULT));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PageList on phones', () => {
  it('creates at first the rows whose reads were asked for as the page landed', () => {
    const stop = onPageArrival((page) => startPageDraw(page, pageRegistries));
    renderWithStore(<PageHost />);
    const page = pageNode(PARAGRAPHS);
    act(() => pageArrived(page));
    const asked = jest.mocked(getParagraph).mock.calls.map(([id]) => (id === '267' ? 'A' : id));
    showPage(page);
    stop();
    expect(rows()).toEqual(asked);
    expect(asked).toEqual(['100', 'A', '101']);
  });

  it.each([
    ['half way down', LENGTH / 2, '130'],
    ['at the end', LENGTH - SCREEN, String(100 + PARAGRAPHS - 1)],
  ])(
    'creates the rows %s when scrolled there, and lets go of those far behind',
    (_case, y, row) => {
      renderWithStore(<PageHost />);
      showPage(pageNode(PARAGRAPHS));
      scrollTo(y);
      expect(rows()).toContain(row);
      // The list keeps its first rows for a return to the top; those after them go.
      expect(rows()).not.toContain('104');
    },
  );

  it('starts a page that arrives at its top, and keeps the place while anything else changes', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWithStore(<PageHost />);
    showPage(pageNode(PARAGRAPHS));
    scrollTo(3000);
    act(() => {
      changeSizePlayer(sizesPlayer.GRAND);
      changeSizePlayer(sizesPlayer.PETIT);
      changeTheme(typesTheme.THEME_JOUR);
      addNavigationHistory('/actualites');
    });
    expect(scroll).not.toHaveBeenCalled();

    // The same page again, as a pull to refresh brings it.
    showPage(pageNode(PARAGRAPHS));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('reloads the last history entry when pulled, its indicator below the header', () => {
    addNavigationHistory('/live/replay');
    renderWithStore(<PageHost />);
    showPage(pageNode(2));
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(control.type).toBe(RefreshControl);
    expect(control.props.progressViewOffset).toBe(HEADER_HEIGHT);
    act(() => control.props.onRefresh());
    expect(jest.mocked(getPage).mock.calls).toEqual([['/live/replay', true, onglets.LIVE]]);
  });
});
