// The play poll: play is asked again every second until the service reports playing.
import { audio } from '../../platform/audio';
import type { AudioState } from '../../platform/audio/types';
import { logger } from '../../platform/logger';

export const POLL_INTERVAL_MS = 1000;

/** States in which the service holds a track that does not play yet ("loading" is buffering). */
export function pollAsksPlay(state: AudioState): boolean {
  return state === 'buffering' || state === 'loading' || state === 'paused' || state === 'ready';
}

/** Each poll owns its timer and ends by itself; several may run at once. */
export function startPoll(followUp?: () => unknown): void {
  const timer = setInterval(() => {
    audio
      .getState()
      .then(async (state) => {
        if (!pollAsksPlay(state)) {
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
