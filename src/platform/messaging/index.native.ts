import {
  AuthorizationStatus as FirebaseStatus,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import { toRemoteMessage } from './remoteMessage';
import type { AuthorizationStatus, MessagingPort, RemoteMessage } from './types';

function statusOf(status: number): AuthorizationStatus {
  switch (status) {
    case FirebaseStatus.AUTHORIZED:
      return 'authorized';
    case FirebaseStatus.PROVISIONAL:
      return 'provisional';
    case FirebaseStatus.EPHEMERAL:
      return 'ephemeral';
    case FirebaseStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

function read(message: unknown): RemoteMessage {
  return toRemoteMessage(message) ?? {};
}

// The service is looked up on first use, once the native Firebase app exists.
const service = () => getMessaging();

export const messaging: MessagingPort = {
  // Firebase reads the app's ids from its native configuration.
  configure: () => undefined,
  requestPermission: async () => statusOf(await requestPermission(service())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(service()),
  subscribeToTopic: (topic) => subscribeToTopic(service(), topic),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(service(), async (message) => {
      await handler(read(message));
    });
  },
  onMessage: (handler) => onMessage(service(), (message) => handler(read(message))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(service(), (message) => handler(read(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(service());
    return message ? read(message) : null;
  },
};

export type { AuthorizationStatus, MessageHandler, RemoteMessage } from './types';
