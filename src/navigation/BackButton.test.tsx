/*
 * Drives the back button through the real store: each test sets the history and the player size,
 * draws the button, presses it, then reads the store and the recorded getPage calls. The store is
 * shared by the tests, so history() first empties what an earlier one left and beforeEach makes
 * the player small again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getPage } from '../content/cms';
import { sizesPlayer } from '../core/enums';
import {
  addNavigationHistory,
  changeSizePlayer,
  removeLastNavigationHistory,
  store,
} from '../core/store';
import BackButton from './BackButton';

/**
 * Takes entries off one at a time until none is left, then adds the paths in the order given, so
 * the last argument becomes the newest entry.
 */
function history(...paths: string[]) {
  while (store.getState().etatsPage.navigationPageHistory.length > 0) {
    removeLastNavigationHistory();
  }
  paths.forEach((path) => addNavigationHistory(path));
}

const chemins = () => store.getState().etatsPage.navigationPageHistory.map((entry) => entry.chemin);

function draw() {
  return render(
    <Provider store={store}>
      <BackButton size={40} color="white" />
    </Provider>,
  );
}

const button = () => screen.queryByRole('button', { name: 'Retour' });

beforeEach(() => {
  changeSizePlayer(sizesPlayer.PETIT);
});

describe('BackButton', () => {
  it.each([
    ['no page', []],
    ['one page', ['/actualites']],
  ])('is hidden with %s in the history and a small player', (_case, paths) => {
    history(...paths);
    draw();
    expect(button()).toBeNull();
  });

  it('loads the page before without a history entry, then hides itself', () => {
    history('/live/replay', '/actualites/sport');
    draw();
    fireEvent.press(button()!);
    expect(jest.mocked(getPage).mock.calls).toEqual([['/live/replay', true, 'live']]);
    // The press drops the newest entry, '/actualites/sport'. One entry with a small player leaves
    // no step back, hence the hidden button below.
    expect(chemins()).toEqual(['/live/replay']);
    expect(button()).toBeNull();
  });

  it.each([
    ['one page', ['/actualites']],
    ['two pages', ['/live/replay', '/actualites/sport']],
  ])('with a large player and %s, only shrinks the player', (_case, paths) => {
    history(...paths);
    changeSizePlayer(sizesPlayer.GRAND);
    draw();
    fireEvent.press(button()!);
    expect(store.getState().etatsPlayer.sizePlayer).toBe(sizesPlayer.PETIT);
    expect(getPage).not.toHaveBeenCalled();
    // The press is used up by shrinking the player, so the history must come out as it went in.
    expect(chemins()).toEqual(paths);
  });

  it('shows itself when the player grows', () => {
    history('/actualites');
    draw();
    act(() => {
      changeSizePlayer(sizesPlayer.GRAND);
    });
    expect(button()).not.toBeNull();
  });
});
