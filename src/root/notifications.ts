// Notification permission and topics; the handlers of received notifications.
import { getPage } from '../content/cms';
import { transformLink } from '../content/links';
import { openLinkTarget } from '../content/openLink';
import { alerts } from '../platform/alerts';
import { logger } from '../platform/logger';
import { messaging, type AuthorizationStatus, type RemoteMessage } from '../platform/messaging';

const grantedStatuses: readonly AuthorizationStatus[] = ['authorized', 'provisional'];

/**
 * A message received while the app is in the background or quit: only written down, the system
 * shows its notification by itself. Registered at process start (`registerBackgroundServices`).
 */
export function logBackgroundMessage(message: RemoteMessage): void {
  logger.log('Message handled in the background!', message);
}

/**
 * A notification received while the app is in front: an alert, with "Voir" when it has a link
 * (the site's root, whose CMS path is empty, is a link to the front page).
 */
export function showForegroundNotification(message: RemoteMessage): void {
  const { title = '', body } = message.notification ?? {};
  const url = message.data?.url;
  if (!url) {
    alerts.alert(title, body);
    return;
  }
  const target = transformLink(url);
  alerts.alert(title, body, [
    { text: 'Voir', onPress: () => void openLinkTarget(target) },
    { text: 'OK' },
  ]);
}

/**
 * A notification tapped while the app was in the background opens its link like any link: a page
 * of the station's sites as its CMS path (the site's own address would answer a web page, not the
 * CMS's JSON, and the page would never load), another site in the browser. Without a link the
 * CMS's front page is loaded.
 */
export function openNotificationFromBackground(message: RemoteMessage): void {
  const url = message.data?.url;
  logger.log('Notification caused app to open from background state:', message.notification, url);
  if (!url) {
    void getPage(url);
    return;
  }
  void openLinkTarget(transformLink(url));
}

/** The notification whose tap launched the app, classified like any link. */
export function openNotificationFromQuitState(message: RemoteMessage | null): void {
  if (!message) return;
  const url = message.data?.url;
  logger.log('Notification caused app to open from quit state:', message.notification, url);
  void openLinkTarget(transformLink(url));
}

function setUpNotifications(): void {
  void messaging
    .registerDeviceForRemoteMessages()
    .then(() => logger.log('registerDeviceForRemoteMessages'));
  void messaging.subscribeToTopic('news').then(() => logger.log('Subscribed to topic news'));
  void messaging.subscribeToTopic('all').then(() => logger.log('Subscribed to topic all'));
  messaging.onMessage(showForegroundNotification);
  messaging.onNotificationOpenedApp(openNotificationFromBackground);
  void messaging.getInitialNotification().then(openNotificationFromQuitState);
}

/** Asks for the permission to notify; only when it is given are the topics and handlers set up. */
export async function requestUserPermission(): Promise<void> {
  let status: AuthorizationStatus;
  try {
    status = await messaging.requestPermission();
  } catch (error) {
    // The app works without notifications, as after a refusal.
    logger.warn('notification permission error', error);
    return;
  }
  if (!grantedStatuses.includes(status)) return;
  logger.log('Permission status:', status);
  setUpNotifications();
}
