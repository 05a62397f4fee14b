// What the platform may run while no view of the app exists: Android starts the app's code alone
// for a command of the media notification or a message that arrives while the app is quit. Both
// libraries ask for their handlers at process start, before the root view is registered.
import { messaging } from '../platform/messaging';
import { registerPlaybackService } from '../playback';
import { logBackgroundMessage } from './notifications';

export function registerBackgroundServices(): void {
  registerPlaybackService();
  messaging.setBackgroundMessageHandler(logBackgroundMessage);
}
