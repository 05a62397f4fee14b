// The four layers of the main screen on phones: each is a modal view to the screen reader while it
// is open, hides the frame when it covers it, and the back button closes it.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { sizesPlayer } from '../core/enums';
import {
  changeImageAgrandi,
  changeSizePlayer,
  changeStateMenu,
  loadMain,
  store,
  updateIsOpen,
} from '../core/store';
import BottomBar from '../navigation/BottomBar';
import Header from '../navigation/Header';
import ImageOverlay from '../navigation/ImageOverlay';
import { pressBack } from '../platform/backButton/fake';
import PlayerGrand from '../player/frame/PlayerGrand';
import SearchPanelHost from '../search/SearchPanelHost';

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that never comes in a test.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Reads the store anew at each call, so isOpen gives the state of that moment and not the one from
 * when the table was built.
 */
const state = () => store.getState();

/**
 * One row of the table: `draw` is mounted next to the bottom bar, `open` opens the layer through
 * the store, `layer` is the test id of its view, and `isOpen` reads the result back from the
 * store.
 */
interface Case {
  name: string;
  draw: ReactElement;
  open: () => void;
  layer: string;
  isOpen: () => boolean;
  /** The bottom bar, of the frame, goes under the layer. */
  coversFrame: boolean;
}

const CASES: Case[] = [
  {
    name: 'the side menu',
    draw: <Header />,
    open: () => changeStateMenu(true),
    layer: 'side-menu-panel',
    isOpen: () => state().etatsPage.menuIsOpen,
    coversFrame: true,
  },
  {
    name: 'the search panel',
    draw: <SearchPanelHost />,
    open: () => updateIsOpen(true),
    layer: 'search-panel-area',
    isOpen: () => state().searchInfo.isOpen,
    coversFrame: false,
  },
  {
    name: 'the large player',
    draw: <PlayerGrand gesture={{}} />,
    open: () => changeSizePlayer(sizesPlayer.GRAND),
    layer: 'player-grand',
    isOpen: () => state().etatsPlayer.sizePlayer === sizesPlayer.GRAND,
    coversFrame: false,
  },
  {
    name: 'the enlarged image',
    draw: <ImageOverlay />,
    open: () =>
      changeImageAgrandi({ url: 'https://cms.example/a.jpg', alt: 'Sion', width: 4, height: 3 }),
    layer: 'image-overlay',
    isOpen: () => state().etatsPage.imageAgrandi !== null,
    coversFrame: true,
  },
];

beforeAll(() => loadMain([{ title: 'Live', url: '/live', alias: 'live' }]));

// The store is shared by all the cases, so each one starts with the four layers closed; one left
// open could take the back press meant for another. The fake timers are set before the render, so
// that timers started by a layer wait for the test.
beforeEach(() => {
  jest.useFakeTimers();
  changeStateMenu(false);
  updateIsOpen(false);
  changeSizePlayer(sizesPlayer.PETIT);
  changeImageAgrandi(null);
});

afterEach(() => jest.useRealTimers());

describe('the layers of the main screen on phones', () => {
  it.each(CASES)(
    '$name is modal while open, hides what it covers, and closes on the back button',
    async ({ draw, open, layer, isOpen, coversFrame }) => {
      render(
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={phone}>
            <BottomBar />
            {draw}
          </SafeAreaProvider>
        </Provider>,
      );
      await act(async () => open());
      // Hidden elements are included because a covered bar, queried the same way below, would
      // otherwise not be found.
      const props = screen.getByTestId(layer, { includeHiddenElements: true }).props;
      expect(props).toMatchObject({
        accessibilityViewIsModal: true,
        importantForAccessibility: 'yes',
        onAccessibilityEscape: expect.any(Function),
      });
      const bar = screen.getByTestId('bottom-bar', { includeHiddenElements: true }).props;
      // Compared as a boolean so that one line serves both outcomes: true for the side menu and
      // the enlarged image, false for the search panel and the large player.
      expect(bar.importantForAccessibility === 'no-hide-descendants').toBe(coversFrame);

      // True means that a handler took the press. It runs inside act so that the store change is
      // drawn before the next check.
      await act(async () => expect(pressBack()).toBe(true));
      expect(isOpen()).toBe(false);
      // The store must say closed before any timer runs. The bar is checked only after the pending
      // timers, when nothing may hide it any more.
      await act(async () => jest.runOnlyPendingTimers());
      expect(
        screen.getByTestId('bottom-bar', { includeHiddenElements: true }).props
          .importantForAccessibility,
      ).toBeUndefined();
    },
  );
});
