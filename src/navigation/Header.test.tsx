/*
 * Runs the header with its side panel over the real store, with fake timers in place of the
 * sliding time. Tests open and close the menu through buttons or store actions, let the slide
 * finish with slide(), then look at the store flags and at what is drawn or hidden. The menu,
 * search, theme and full-screen states live in the store and outlast a test; beforeEach resets
 * only the menu and full-screen flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { typesTheme } from '../core/enums';
import {
  changeFullScreen,
  changePage,
  changeStateMenu,
  changeTheme,
  loadMain,
  store,
  updateIsOpen,
} from '../core/store';
import { themeJour, themeNuit } from '../theme/themes';
import { HEADER_HEIGHT } from '../ui/HeaderSpacer';
import Header from './Header';
import { SLIDE_DURATION_MS } from './useSlidingPanel';

const menuIsOpen = () => store.getState().etatsPage.menuIsOpen;
/**
 * Goes 50 ms past the slide's duration so that what happens at its end has happened too, and does
 * so inside act so that React draws the result. It needs the fake timers set in beforeEach.
 */
const slide = () => act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS + 50));

function draw() {
  return render(
    <Provider store={store}>
      <Header />
    </Provider>,
  );
}

// Once is enough, as no test here changes the menu. Without a main menu SideMenu draws nothing and
// the 'side-menu' queries would find nothing even when open.
beforeAll(() => loadMain([{ title: 'Live', url: '/live', alias: 'live' }]));

beforeEach(() => {
  jest.useFakeTimers();
  changeStateMenu(false);
  changeFullScreen(false);
});

afterEach(() => jest.useRealTimers());

describe('Header', () => {
  it('opens the menu from the menu button, and closes it once fully open', () => {
    draw();
    slide();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(menuIsOpen()).toBe(true);
    // Lets the opening finish: the second press is meant to meet a fully open panel.
    slide();
    // The open menu hides the header from the screen reader; a finger still reaches the button.
    const menuButton = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .find((button) => button.props.accessibilityLabel === 'Menu');
    fireEvent.press(menuButton ?? screen.getByRole('button', { name: 'Menu' }));
    expect(menuIsOpen()).toBe(false);
  });

  it('closes the search panel from the menu button', () => {
    // Set before drawing, so the header meets an open search panel on its first render.
    updateIsOpen(true);
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(store.getState().searchInfo.isOpen).toBe(false);
  });

  it('hides the panel once it has slid out, and shows it while it is open', () => {
    draw();
    slide();
    expect(screen.queryByTestId('side-menu')).toBeNull();
    act(() => {
      changeStateMenu(true);
    });
    slide();
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    act(() => {
      changeStateMenu(false);
    });
    slide();
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });

  it('builds the menu on its first opening and keeps it built once closed', () => {
    draw();
    // The usual query skips elements hidden by 'display: none', so its null can mean hidden or not
    // built. Including hidden elements tells the two apart: null before the first opening, found
    // after the closing.
    const builtMenu = () => screen.queryByTestId('side-menu', { includeHiddenElements: true });
    expect(builtMenu()).toBeNull();
    act(() => {
      changeStateMenu(true);
    });
    slide();
    act(() => {
      changeStateMenu(false);
    });
    slide();
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(builtMenu()).not.toBeNull();
  });

  it('closes the menu from the dark strip', () => {
    draw();
    act(() => {
      changeStateMenu(true);
    });
    // No slide() comes first: the strip is part of the panel and can be pressed while the panel is
    // still moving in.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer le menu' }));
    expect(menuIsOpen()).toBe(false);
  });

  it('closes the menu and the search panel when the page changes', () => {
    draw();
    act(() => {
      changeStateMenu(true);
      updateIsOpen(true);
      changePage('/actualites/valais', false);
    });
    expect(menuIsOpen()).toBe(false);
    expect(store.getState().searchInfo.isOpen).toBe(false);
  });

  it.each([
    [typesTheme.THEME_JOUR, themeJour.headerBackgroundColor],
    [typesTheme.THEME_NUIT, themeNuit.headerBackgroundColor],
  ])(
    'draws its bar opaque in the %s theme and as high as the pages leave free under it',
    (typeTheme, background) => {
      act(() => {
        changeTheme(typeTheme);
      });
      draw();
      // The page scrolls under the bar: nothing of it may show through the buttons.
      expect(background).toMatch(/^(#[0-9A-F]{6}|rgba\(\d+, ?\d+, ?\d+, ?1\))$/i);
      // HEADER_HEIGHT is the constant of the pages' spacer, so a bar of another height would cover
      // the top of a page or leave a gap.
      expect(screen.getByTestId('header')).toHaveStyle({
        backgroundColor: background,
        height: HEADER_HEIGHT,
      });
    },
  );

  it('draws nothing while a video fills the screen, and comes back as it was', () => {
    draw();
    act(() => {
      changeStateMenu(true);
    });
    slide();
    act(() => {
      changeFullScreen(true);
    });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('side-menu')).toBeNull();
    act(() => {
      changeFullScreen(false);
    });
    // The menu is open again and hides the header from the screen reader, so the query has to
    // include hidden elements.
    expect(screen.getByTestId('header', { includeHiddenElements: true })).toBeTruthy();
    // The header returns nothing only after its hooks have run, so it stays mounted and remembers
    // that the menu was built.
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});
