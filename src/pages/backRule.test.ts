/*
 * Sets the shared store to a given history, player size and interstitial state, runs a back press
 * or a refresh, then reads the store again and the calls to the mocked `getPage`. The first table
 * checks the question whether there is a step back and the step itself on the same cases, so that
 * the two cannot drift apart.
 */
import { getPage } from '../content/cms';
import { onglets, sizesPlayer, type SizePlayer } from '../core/enums';
import {
  addNavigationHistory,
  changeAppIsClose,
  changePubIsVisible,
  changeSizePlayer,
  removeLastNavigationHistory,
  store,
} from '../core/store';
import { back, hasStepBack, onBackPress, reloadLastPage, stepBack } from './backRule';

/**
 * A function, not a constant: the state has to be read again after each action to see its effect.
 */
const page = () => store.getState().etatsPage;
const paths = () => page().navigationPageHistory.map((entry) => entry.chemin);

/**
 * The store is shared by the tests, so the history left by the previous one is removed entry by
 * entry before the new one is added. Calls to `getPage` are cleared last, so that a test sees just
 * its own.
 */
function startWith(history: string[], { large = false, interstitial = false } = {}) {
  while (page().navigationPageHistory.length > 0) removeLastNavigationHistory();
  history.forEach((path) => addNavigationHistory(path));
  changeSizePlayer(large ? sizesPlayer.GRAND : sizesPlayer.PETIT);
  changePubIsVisible(interstitial);
  changeAppIsClose(false);
  jest.mocked(getPage).mockClear();
}

describe('a step back', () => {
  const entries = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ chemin: `/page-${i}`, onglet: onglets.ACTU }));

  // The header's button shows exactly when a press of it does something; a size outside the
  // enumeration is drawn as the small player, so it has no step of its own.
  it.each([
    [0, sizesPlayer.PETIT, false],
    [1, sizesPlayer.PETIT, false],
    [2, sizesPlayer.PETIT, true],
    [0, sizesPlayer.GRAND, true],
    [1, sizesPlayer.GRAND, true],
    [3, sizesPlayer.GRAND, true],
    [1, 0, false],
    [1, 3, false],
  ])('with %i pages in the history and player size %i is %s', (pages, size, expected) => {
    const history = entries(pages);
    expect(hasStepBack(history, size as SizePlayer)).toBe(expected);
    // The same case now goes through the store, where `stepBack` reads the history and the size
    // itself.
    startWith(history.map((entry) => entry.chemin));
    changeSizePlayer(size as SizePlayer);
    expect(stepBack()).toBe(expected);
  });
});

describe('the back rule', () => {
  it('only shrinks a large player', () => {
    // Two pages are in the history, so a page step would be possible too: the large player goes
    // first and the history stays whole.
    startWith(['/actualites', '/actualites/sport'], { large: true });
    expect(back()).toBe(true);
    expect(store.getState().etatsPlayer.sizePlayer).toBe(sizesPlayer.PETIT);
    expect(paths()).toEqual(['/actualites', '/actualites/sport']);
    expect(getPage).not.toHaveBeenCalled();
  });

  it('walks back one page without adding it to the history again', () => {
    // Of three entries the one at index 1 is loaded and the last removed, leaving two. The `true`
    // passed to `getPage` keeps `/live/replay` from being added a second time.
    startWith(['/actualites', '/live/replay', '/actualites/sport']);
    expect(back()).toBe(true);
    expect(paths()).toEqual(['/actualites', '/live/replay']);
    expect(getPage).toHaveBeenCalledWith('/live/replay', true, onglets.LIVE);
    expect(page().appIsClose).toBe(false);
  });

  it.each([
    ['one entry', ['/actualites']],
    ['an empty history', []],
  ])('with %s empties the history, marks the app as closing and lets it leave', (_, history) => {
    // With one entry that entry is removed; with none there is nothing to remove. The app is
    // marked as closing in both cases, and false lets the press through.
    startWith(history);
    expect(onBackPress()).toBe(false);
    expect(paths()).toEqual([]);
    expect(page().appIsClose).toBe(true);
    expect(getPage).not.toHaveBeenCalled();
  });

  it('keeps the app while the interstitial shows, after running the rule all the same', () => {
    // `back` itself returns false here; the true comes from the visible interstitial, read after
    // the rule has run.
    startWith(['/actualites'], { interstitial: true });
    expect(onBackPress()).toBe(true);
    expect(paths()).toEqual([]);
    expect(page().appIsClose).toBe(true);
  });
});

describe('pull to refresh', () => {
  it('reloads the last entry of the history, keeping the history', () => {
    // Two entries show that the last one is reloaded, not the one before it as in a step back.
    startWith(['/actualites', '/services/meteo/valais']);
    reloadLastPage();
    expect(getPage).toHaveBeenCalledWith('/services/meteo/valais', true, onglets.SERVICE);
    expect(paths()).toEqual(['/actualites', '/services/meteo/valais']);
  });

  it('does nothing with an empty history', () => {
    startWith([]);
    reloadLastPage();
    expect(getPage).not.toHaveBeenCalled();
  });
});
