// What a press of the back button does, and whether the app keeps it.
import { getPage } from '../content/cms';
import { sizesPlayer, type SizePlayer } from '../core/enums';
import {
  changeAppIsClose,
  changeSizePlayer,
  removeLastNavigationHistory,
  store,
  type HistoryEntry,
  type RootState,
} from '../core/store';

/**
 * Whether there is a step back: a large player to shrink, or a page before the last of the
 * history. The header's back button shows exactly when there is one.
 */
export function hasStepBack(history: readonly HistoryEntry[], sizePlayer: SizePlayer): boolean {
  return sizePlayer === sizesPlayer.GRAND || history.length > 1;
}

/**
 * The steps back shared by the back button and the header's back control: a large player
 * shrinks; else the page before the last of the history loads again, in its section (without
 * being added to it anew). Returns whether a step was taken.
 */
export function stepBack(state: RootState = store.getState()): boolean {
  const history = state.etatsPage.navigationPageHistory;
  const { sizePlayer } = state.etatsPlayer;
  if (!hasStepBack(history, sizePlayer)) return false;
  if (sizePlayer === sizesPlayer.GRAND) {
    changeSizePlayer(sizesPlayer.PETIT);
    return true;
  }
  const { chemin, onglet } = history[history.length - 2];
  removeLastNavigationHistory();
  void getPage(chemin, true, onglet);
  return true;
}

/**
 * The back rule: a step back when there is one; else the history empties and the app counts as
 * closing. Returns whether the press was handled.
 */
export function back(state: RootState = store.getState()): boolean {
  if (stepBack(state)) return true;
  if (state.etatsPage.navigationPageHistory.length === 1) removeLastNavigationHistory();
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
