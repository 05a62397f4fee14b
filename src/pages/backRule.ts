// What a press of the back button does, and whether the app keeps it.
import { getPage } from '../content/cms';
import { sizesPlayer } from '../core/enums';
import {
  changeAppIsClose,
  changeSizePlayer,
  removeLastNavigationHistory,
  store,
  type RootState,
} from '../core/store';

/**
 * The back rule: a large player shrinks; else the page before the last of the history loads again
 * (without being added to it anew); else the history empties and the app counts as closing.
 * Returns whether the press was handled.
 */
export function back(state: RootState = store.getState()): boolean {
  if (state.etatsPlayer.sizePlayer === sizesPlayer.GRAND) {
    changeSizePlayer(sizesPlayer.PETIT);
    return true;
  }
  const history = state.etatsPage.navigationPageHistory;
  if (history.length > 1) {
    const { chemin, onglet } = history[history.length - 2];
    removeLastNavigationHistory();
    void getPage(chemin, true, onglet);
    return true;
  }
  if (history.length === 1) removeLastNavigationHistory();
  changeAppIsClose(true);
  return false;
}

/** A back press: the rule always runs; while the start interstitial shows, the app never leaves. */
export function onBackPress(): boolean {
  const handled = back();
  return handled || store.getState().etatsPage.pubIsVisible;
}

/** Reloads the last page of the history, keeping the history as it is; nothing when it is empty. */
export function reloadLastPage(state: RootState = store.getState()): void {
  const history = state.etatsPage.navigationPageHistory;
  const last = history[history.length - 1];
  if (last !== undefined) void getPage(last.chemin, true, last.onglet);
}
