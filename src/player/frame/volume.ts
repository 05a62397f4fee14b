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

/** One keyboard step of the volume slider: a tenth, within 0 and 1. */
export function steppedVolume(volume: number, direction: 1 | -1): number {
  return Math.min(1, Math.max(0, Math.round(volume * 10 + direction) / 10));
}

/** The volume as a listener hears it. */
export function volumeText(volume: number): string {
  return `${Math.round(volume * 100)} %`;
}
