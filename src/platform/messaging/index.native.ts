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
import { PermissionsAndroid, Platform } from 'react-native';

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
    // Any code not listed above counts as not yet decided, not as a refusal.
    default:
      return 'not_determined';
  }
}

/**
 * Gives handlers an object in every case: a payload that is no object becomes `{}`.
 */
function read(message: unknown): RemoteMessage {
  return toRemoteMessage(message) ?? {};
}

// The service is looked up on first use, once the native Firebase app exists.
const service = () => getMessaging();

/** Android 13 (API level 33) made notifications a permission asked at run time. */
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

/**
 * Firebase answers "authorized" on every Android without asking: from Android 13 on the system's
 * own question decides, and an app that never asks shows no notification at all.
 */
async function requestAndroidPermission(): Promise<AuthorizationStatus> {
  if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_LEVEL) return 'authorized';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const messaging: MessagingPort = {
  // Firebase reads the app's ids from its native configuration.
  configure: () => undefined,
  requestPermission: async () =>
    Platform.OS === 'android'
      ? requestAndroidPermission()
      : statusOf(await requestPermission(service())),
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
