// Notification permission and topics; the handlers of received notifications.
import { logger } from '../platform/logger';
import { messaging } from '../platform/messaging';

/**
 * A provisional permission counts as granted, so such a device is registered and subscribed too.
 */
const grantedStatuses = ['authorized', 'provisional'];

export async function requestUserPermission(): Promise<void> {
  const status = await messaging.requestPermission();
  if (!grantedStatuses.includes(status)) return;
  logger.log('Permission status:', status);
  // The registration and both subscriptions are started without being awaited, so the returned
  // promise can settle before they finish.
  void messaging
    .registerDeviceForRemoteMessages()
    .then(() => logger.log('registerDeviceForRemoteMessages'));
  void messaging.subscribeToTopic('news').then(() => logger.log('Subscribed to topic news'));
  void messaging.subscribeToTopic('all').then(() => logger.log('Subscribed to topic all'));
}
