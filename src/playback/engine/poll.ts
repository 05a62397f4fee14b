// The play poll: play is asked at once, then again every second until the service reports
// playing.
import { audio } from '../../platform/audio';
import type { AudioState } from '../../platform/audio/types';
import { logger } from '../../platform/logger';

export const POLL_INTERVAL_MS = 1000;

/** States in which the service holds a track that does not play yet ("loading" is buffering). */
export function pollAsksPlay(state: AudioState): boolean {
  return state === 'buffering' || state === 'loading' || state === 'paused' || state === 'ready';
}

/**
 * Each poll owns its timer and ends by itself; several may run at once. A poll whose command
 * was superseded ends at its next look, and never asks play once it is. The first look is in
 * the turn of the command: a tap's source is set while the browser still counts the tap.
 */
export function startPoll(superseded: () => boolean, followUp?: () => unknown): void {
  let ended = false;
  const end = () => {
    ended = true;
    clearInterval(timer);
  };
  const look = () => {
    if (ended) return;
    if (superseded()) {
      end();
      return;
    }
    audio
      .getState()
      .then(async (state) => {
        if (!pollAsksPlay(state) || superseded()) {
          end();
          return;
        }
        await audio.play();
        await followUp?.();
      })
      .catch((error: unknown) => {
        end();
        logger.warn('playback request failed', error);
      });
  };
  const timer = setInterval(look, POLL_INTERVAL_MS);
  look();
}
