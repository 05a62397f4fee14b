/*
 * Mounts the main screen over the real store, with the page, header, player and bars drawn as
 * nothing, and checks what start-up lets through: the splash, the failure screen or the frame.
 * Data enters by two mocked loaders, the view answers and the navigation load, which each test
 * sets before rendering because the loads follow the mount. Store actions and fake time then move
 * the gate on, and the platform fakes tell what reached the splash, the restart and the browser's
 * bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getViewOutcome } from '../content/cms';
import type { CmsOutcome } from '../content/failureRule';
import { loadNavigation } from '../navigation/menus';
import { shownBarColours } from '../platform/browserHistory/fake';
import { restart } from '../platform/restart/fake';
import { splash } from '../platform/splash/fake';
import MainScreen from './MainScreen';
import { STARTUP_FAILURE_DELAY_MS } from './startup/useSplashGate';
import { typesTheme } from '../core/enums';
import { themeJour, themeNuit } from '../theme/themes';
import {
  changePageUnreachable,
  changeTheme,
  initBlocks,
  loadMain,
  store,
  updateListeJourSemaine,
} from '../core/store';

jest.mock('../navigation/menus', () => ({ loadNavigation: jest.fn() }));
jest.mock('../theme/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('../pages/PageHost', () => () => null);
jest.mock('../navigation/Header', () => () => null);
jest.mock('../navigation/BottomBar', () => () => null);
jest.mock('../player/frame/Player', () => () => null);
jest.mock('../navigation/ImageOverlay', () => () => null);
// The real module is spread first so its other exports keep working; only the socket hook, which
// the main screen calls on every render, does nothing here.
jest.mock('../playback', () => ({
  ...jest.requireActual<typeof import('../playback')>('../playback'),
  useWebSocket: () => undefined,
}));

const getViewOutcomeMock = jest.mocked(getViewOutcome);
const loadNavigationMock = jest.mocked(loadNavigation);

const menu = [{ title: 'Live', url: '/live', alias: 'live', childrens: [] }];
const weekDays = [{ name: 'lundi', tid: '1' }];

type Rows = Record<string, unknown>[];

/**
 * The CMS's views: the categories answer one row; the week days answer `days`, or the failure
 * given; `getView` gives the data of the same answers (the fake CMS derives it).
 */
function answerViews(days: Rows | undefined | 'unauthorized') {
  // Having no rows and being refused are different outcomes: undefined becomes noData, which ends
  // in the failure screen, while 'unauthorized' lets the app open with an empty week.
  const weekDaysOutcome: CmsOutcome<Rows> =
    days === 'unauthorized'
      ? { kind: 'unauthorized' }
      : days === undefined
        ? { kind: 'noData' }
        : { kind: 'data', data: days };
  // A view other than the week days gets the one category row; its wrapped values, nid 3 and title
  // Sport, are expected flattened in the store.
  getViewOutcomeMock.mockImplementation((view: string) =>
    Promise.resolve(
      view === '00_zvk_jours'
        ? weekDaysOutcome
        : { kind: 'data', data: [{ nid: [{ value: 3 }], title: [{ value: 'Sport' }] }] },
    ),
  );
}

function renderMainScreen() {
  return render(
    <Provider store={store}>
      <MainScreen />
    </Provider>,
  );
}

describe('the main screen at start-up', () => {
  // The store and the fakes outlive a test, so they are put back before each one; otherwise week
  // days loaded by one test would still be there in the next.
  beforeEach(() => {
    jest.useFakeTimers();
    splash.reset();
    restart.reset();
    initBlocks();
    updateListeJourSemaine([]);
  });

  afterEach(() => jest.useRealTimers());

  it('keeps the splash until the main menu is in the store, then draws the frame', async () => {
    // Replaced once loadNavigation runs: calling it from then on fills the store and ends the
    // load, so the test decides when the menu comes.
    let menuArrives: () => void = () => undefined;
    loadNavigationMock.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          menuArrives = () => {
            loadMain(menu);
            resolve();
          };
        }),
    );
    answerViews(weekDays);

    renderMainScreen();
    // An empty async act lets the promises already resolved settle and their renders flush: the
    // categories are in by then, the menu is not.
    await act(async () => undefined);
    expect(screen.queryByTestId('main-screen')).toBeNull();
    expect(splash.isVisible()).toBe(true);
    expect(store.getState().listDrupal.listCategorie).toEqual([
      { nid: 3, name: 'Sport', type: 'categorie' },
    ]);

    await act(async () => menuArrives());
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    expect(splash.hideCount()).toBe(1);
  });

  it.each([
    ['the main menu ends without data', undefined],
    ['the week days end without data before the menu arrives', menu],
  ])('offers to restart when %s', async (_case, mainMenu) => {
    // The week days fail first; the menu (or its absence) follows.
    loadNavigationMock.mockImplementation(async () => {
      await Promise.resolve();
      await Promise.resolve();
      loadMain(mainMenu);
    });
    // One load fails per row: with a menu the week days give noData, and with the menu undefined
    // they arrive as usual.
    answerViews(mainMenu ? undefined : weekDays);

    renderMainScreen();
    await act(async () => undefined);
    // Both loads have ended by now, yet the button must not show before STARTUP_FAILURE_DELAY_MS
    // has passed.
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(STARTUP_FAILURE_DELAY_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(restart.restartCount()).toBe(1);
  });

  it('says so when the first page has had no answer for a while, and opens once the menu comes', async () => {
    let menuArrives: () => void = () => undefined;
    loadNavigationMock.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          menuArrives = () => {
            loadMain(menu);
            resolve();
          };
        }),
    );
    answerViews(weekDays);
    renderMainScreen();
    await act(async () => undefined);
    expect(screen.queryByTestId('startup-failure')).toBeNull();

    // No time is advanced here: the unreachable flag alone brings up the failure screen and takes
    // the splash away.
    await act(async () => changePageUnreachable(true));
    expect(screen.getByText('Talvo FM ne peut pas démarrer')).toBeTruthy();
    expect(splash.isVisible()).toBe(false);

    // The station is back: the loads going on bring the menu and the page.
    await act(async () => {
      changePageUnreachable(false);
      menuArrives();
    });
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });

  it('opens the gate when the week days answer 401: the list stays empty', async () => {
    loadNavigationMock.mockImplementation(async () => {
      loadMain(menu);
    });
    answerViews('unauthorized');

    renderMainScreen();
    // Lets the whole failure delay pass, so that a failure merely postponed would show up as the
    // retry button.
    await act(() => jest.advanceTimersByTimeAsync(STARTUP_FAILURE_DELAY_MS));
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    expect(store.getState().listDrupal.listJourSemaine).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });
});

describe('the browser around the app', () => {
  it('colours its bars like the header, and again when the listener changes the theme', async () => {
    loadNavigationMock.mockImplementation(async () => {
      loadMain(menu);
    });
    answerViews(weekDays);
    // Chosen before the mount, so the night colour is the one sent at first draw; at(-1) reads the
    // latest colour, whatever was sent earlier.
    act(() => changeTheme(typesTheme.THEME_NUIT));
    renderMainScreen();
    await act(async () => undefined);
    expect(shownBarColours.at(-1)).toBe(themeNuit.headerBackgroundColor);

    act(() => changeTheme(typesTheme.THEME_JOUR));
    expect(shownBarColours.at(-1)).toBe(themeJour.headerBackgroundColor);
    // With equal header colours the check above would pass even if the theme change sent nothing.
    expect(themeJour.headerBackgroundColor).not.toBe(themeNuit.headerBackgroundColor);
  });
});
