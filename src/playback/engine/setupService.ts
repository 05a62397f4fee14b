// The audio service is set up once, when the player views are first loaded.
import { audio } from '../../platform/audio';
import { logger } from '../../platform/logger';
import { PlaybackService } from '../remote/PlaybackService';
import { setupOptions } from './capabilities';

let setup: Promise<void> | null = null;

export function setupAudioService(): Promise<void> {
  setup ??= audio
    .setup()
    .then(() => audio.updateOptions(setupOptions))
    .then(() => audio.registerPlaybackService(PlaybackService))
    .catch((error: unknown) => {
      setup = null;
      logger.warn('cannot set up the audio service', error);
    });
  return setup;
}
