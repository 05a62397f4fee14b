/*
 * Draws the side menu over the real store and follows three things through it: which section is
 * open, which theme is used and which address a press gives to getPage. The menu and the featured
 * blocks are loaded once, while the theme and the page go back to the same start before each test.
 * The page decides the first open section, so it has to be set before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { IconActualites, IconTitresDiffuses, IconUnavailable } from '../ui/icons/menu';
import { getPage } from '../content/cms';
import { typesTheme } from '../core/enums';
import {
  addBlocksMiseEnAvant,
  changePage,
  changeStateMenu,
  changeTheme,
  loadMain,
  store,
  type MenuNode,
} from '../core/store';
import { themeJour, themeNuit } from '../theme/themes';
import SideMenu from './SideMenu';

/**
 * Builds a menu entry whose address is the alias with a slash before it. Without pages the
 * 'childrens' key is left out altogether, not set to undefined.
 */
const node = (title: string, alias: string, childrens?: MenuNode[]): MenuNode => ({
  title,
  url: `/${alias}`,
  alias,
  ...(childrens === undefined ? {} : { childrens }),
});

/**
 * Services has no pages on purpose, to cover a section that opens to nothing.
 */
const main: MenuNode[] = [
  node('Live', 'live', [
    node('Replay', 'live/replay'),
    node('Grille', 'live/grille-des-programmes'),
  ]),
  node('Actualites', 'actualites', [node('Sport', 'actualites/sport')]),
  node('Services', 'services'),
];

function draw() {
  return render(
    <Provider store={store}>
      <SideMenu width={340} />
    </Provider>,
  );
}

const section = (title: string) => screen.getByRole('button', { name: title });
/**
 * False covers both a closed section and one that is not drawn, so the tests pair it with other
 * checks or with a section known to be there.
 */
const isExpanded = (title: string) =>
  screen.queryByRole('button', { name: title, expanded: true }) !== null;

// Loaded once for the whole run, and the featured titles differ from each other and from the
// section names: getByRole fails when a name matches two buttons.
beforeAll(() => {
  loadMain(main);
  addBlocksMiseEnAvant({
    title: 'Mise en avant',
    childrens: [
      node('Actus', 'actualites'),
      node('Titres diffusés', 'live/titres-diffuses'),
      node('Quiz', 'live/quiz'),
    ],
  });
  // A block without links is present in each test, so the menu has to cope with a missing
  // 'childrens' list.
  addBlocksMiseEnAvant({ title: 'Vide' });
});

beforeEach(() => {
  changeTheme(typesTheme.THEME_NUIT);
  changePage('/actualites/sport', false);
});

describe('SideMenu', () => {
  it('opens the section of the page shown, with its pages', () => {
    draw();
    expect([isExpanded('Live'), isExpanded('Actualites'), isExpanded('Services')]).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'Sport' })).toBeTruthy();
    // The pages of a closed section are not drawn at all, so their absence is a check of its own
    // beside the expanded state.
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
  });

  it('closes the open section on a press and opens another one instead', () => {
    draw();
    fireEvent.press(section('Actualites'));
    expect(isExpanded('Actualites')).toBe(false);
    expect(screen.queryByRole('button', { name: 'Sport' })).toBeNull();

    fireEvent.press(section('Live'));
    // One section is open at a time. Nothing is open just before this press, so the false for
    // Actualites shows that it stays closed.
    expect([isExpanded('Live'), isExpanded('Actualites')]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Grille' }));
    // Exactly one call with the address alone: opening and closing sections must load no page.
    expect(jest.mocked(getPage).mock.calls).toEqual([['/live/grille-des-programmes']]);
  });

  it('opens a section without pages to nothing', () => {
    draw();
    fireEvent.press(section('Services'));
    expect([isExpanded('Services'), isExpanded('Actualites')]).toEqual([true, false]);
  });

  it('opens the section of a new page over the choice of the user', () => {
    draw();
    fireEvent.press(section('Live'));
    // Live was the user's choice, but the new path lies under Services, so that section opens and
    // Live closes. '/services/horoscope' is not itself an entry of the menu; its section is
    // enough.
    act(() => {
      changePage('/services/horoscope', false);
    });
    expect([isExpanded('Live'), isExpanded('Services')]).toEqual([false, true]);
  });

  it('switches the theme and draws itself again in it, the chosen button now active', () => {
    draw();
    // A function and not a value, so that each call reads the style drawn at that moment, before
    // and after the switch.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('side-menu').props.style).backgroundColor;
    expect(background()).toBe(themeNuit.navPanBackgroundColor);
    expect(screen.getByRole('button', { name: 'Sombre', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clair' }));
    expect(store.getState().etatsPage.typeTheme).toBe(typesTheme.THEME_JOUR);
    // Compares by identity: the store has to hold the theme object itself, not merely one with
    // equal colours.
    expect(store.getState().etatsPage.theme).toBe(themeJour);
    expect(background()).toBe(themeJour.navPanBackgroundColor);
    expect(screen.getByRole('button', { name: 'Clair', selected: true })).toBeTruthy();
    // The button of the former theme has to lose its selected state, otherwise both would be
    // announced as chosen.
    expect(screen.getByRole('button', { name: 'Sombre', selected: false })).toBeTruthy();
  });

  it('draws the featured buttons with their pictures and loads their page', () => {
    draw();
    const actus = screen.getByRole('button', { name: 'Actus' });
    expect(actus.findAllByType(IconActualites)).toHaveLength(1);
    expect(screen.getByText('ACTUS')).toBeTruthy();
    fireEvent.press(actus);
    expect(jest.mocked(getPage).mock.calls).toEqual([['/actualites']]);
  });

  it('gives a featured link of unknown alias the "unavailable" picture', () => {
    draw();
    const button = screen.getByRole('button', { name: 'Quiz' });
    // 'live/quiz' has no picture of its own, while 'live/titres-diffuses' below does, which shows
    // that the replacement is not used for each link.
    expect(button.findAllByType(IconUnavailable)).toHaveLength(1);
    const playedSongs = screen.getByRole('button', { name: 'Titres diffusés' });
    expect(playedSongs.findAllByType(IconTitresDiffuses)).toHaveLength(1);
  });

  it('closes the menu from its close picture', () => {
    changeStateMenu(true);
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(store.getState().etatsPage.menuIsOpen).toBe(false);
  });

  it('draws nothing while there is no main menu', () => {
    loadMain(undefined);
    draw();
    expect(screen.queryByTestId('side-menu')).toBeNull();
    // The menu was drawn without content and has to appear by itself once the data arrives, with
    // no second render call. This also puts back the menu set in beforeAll.
    act(() => {
      loadMain(main);
    });
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});
