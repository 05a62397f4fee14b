// When the header's back button shows; what it does is the back rule's step back.
import { sizesPlayer, type SizePlayer } from '../core/enums';
import type { HistoryEntry } from '../core/store';

/** Hidden only when there is no page to go back to and the player is small. */
export function isBackButtonShown(
  history: readonly HistoryEntry[],
  sizePlayer: SizePlayer,
): boolean {
  return history.length > 1 || sizePlayer !== sizesPlayer.PETIT;
}
