// The audio service is set up once, when the player views are first loaded; its remote-control
// listeners are handed to it at process start.
import { audio } from '../../platform/audio';
import { logger } from '../../platform/logger';
import { PlaybackService } from '../remote/PlaybackService';
import { setupOptions } from './capabilities';

let setup: Promise<void> | null = null;

export function setupAudioService(): Promise<void> {
  setup ??= audio
    .setup()
    .then(() => audio.updateOptions(setupOptions))
    .catch((error: unknown) => {
      setup = null;
      logger.warn('cannot set up the audio service', error);
    });
  return setup;
}

/**
 * Hands the remote-control listeners to the audio service, which runs them itself: on Android
 * also when it starts the app's code without its views (a command of the media notification).
 * Once, at process start, before the root view, as the audio service asks.
 */
export function registerPlaybackService(): void {
  audio.registerPlaybackService(PlaybackService);
}
