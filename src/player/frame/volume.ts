import { changeVolumePlayer } from '../../core/store';
import { audio } from '../../platform/audio';
import { cast } from '../../platform/cast';
import { logger } from '../../platform/logger';

/** The volume goes to the store, the audio service and the cast sender. */
export function applyVolume(volume: number): void {
  changeVolumePlayer(volume);
  Promise.all([audio.setVolume(volume), cast.setVolume(volume)]).catch((error: unknown) =>
    logger.warn('cannot set the volume', error),
  );
}
