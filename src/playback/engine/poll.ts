// The play poll: play is asked again every second until the service reports playing.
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
 * was superseded ends at its next look, and never asks play once it is.
 */
export function startPoll(superseded: () => boolean, followUp?: () => unknown): void {
  const timer = setInterval(() => {
    if (superseded()) {
      clearInterval(timer);
      return;
    }
    audio
      .getState()
      .then(async (state) => {
        if (!pollAsksPlay(state) || superseded()) {
          clearInterval(timer);
          return;
        }
        await audio.play();
        await followUp?.();
      })
      .catch((error: unknown) => {
        clearInterval(timer);
        logger.warn('playback request failed', error);
      });
  }, POLL_INTERVAL_MS);
}
