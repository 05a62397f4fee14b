// What the header's back button shows and does.
import { getPage } from '../content/cms';
import { sizesPlayer, type SizePlayer } from '../core/enums';
import {
  changeSizePlayer,
  removeLastNavigationHistory,
  store,
  type HistoryEntry,
  type RootState,
} from '../core/store';

/** Hidden only when there is no page to go back to and the player is small. */
export function isBackButtonShown(
  history: readonly HistoryEntry[],
  sizePlayer: SizePlayer,
): boolean {
  return history.length > 1 || sizePlayer !== sizesPlayer.PETIT;
}

/**
 * A large player only shrinks; otherwise the page before the last comes back, in its section,
 * without a new history entry.
 */
export function pressBackButton(state: RootState = store.getState()): void {
  if (state.etatsPlayer.sizePlayer === sizesPlayer.GRAND) {
    changeSizePlayer(sizesPlayer.PETIT);
    return;
  }
  const history = state.etatsPage.navigationPageHistory;
  const previous = history[history.length - 2];
  if (previous === undefined) return;
  removeLastNavigationHistory();
  void getPage(previous.chemin, true, previous.onglet);
}
