import { logger } from '../logger';
import { toRemoteMessage } from './remoteMessage';
import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  MessageHandler,
  MessagingPort,
  RemoteMessage,
} from './types';

// The browser has no Firebase Cloud Messaging here: the demo station's push channel (server-sent
// events of `{topic, notification, data}`) stands in for it. While the page is visible its messages
// go to the foreground handlers; while it is hidden, to the background handler and, when allowed,
// to a system notification whose click brings the page back as a tapped notification.

const BROWSER_ANSWERS: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not_determined',
};

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

/** The channel's address with the subscribed topics, as `?topics=news,all`. */
export function pushChannelUrl(base: string, topics: readonly string[]): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}topics=${topics.map(encodeURIComponent).join(',')}`;
}

export function createWebMessaging(initialPushUrl = ''): MessagingPort {
  let pushUrl = initialPushUrl;
  const topics: string[] = [];
  const foregroundHandlers = new Set<MessageHandler>();
  const openedHandlers = new Set<MessageHandler>();
  let backgroundHandler: BackgroundMessageHandler | undefined;
  let source: EventSource | undefined;
  let connectPending = false;
  let errorReported = false;

  const deliver = (handlers: Set<MessageHandler>, message: RemoteMessage) =>
    [...handlers].forEach((handler) => handler(message));

  const showSystemNotification = (message: RemoteMessage) => {
    const { title, body } = message.notification ?? {};
    if (!hasNotifications() || Notification.permission !== 'granted') return;
    if (title === undefined && body === undefined) return;
    const notification = new Notification(title ?? '', { body });
    notification.onclick = () => {
      window.focus();
      notification.close();
      deliver(openedHandlers, message);
    };
  };

  const receive = (raw: unknown) => {
    let payload: unknown;
    try {
      payload = typeof raw === 'string' ? JSON.parse(raw) : undefined;
    } catch {
      payload = undefined;
    }
    const message = toRemoteMessage(payload);
    if (!message) {
      logger.warn('ignored a malformed push event', raw);
      return;
    }
    if (document.visibilityState !== 'hidden') {
      deliver(foregroundHandlers, message);
      return;
    }
    Promise.resolve(backgroundHandler?.(message)).catch((error: unknown) =>
      logger.warn('background message handler error', error),
    );
    showSystemNotification(message);
  };

  const connect = () => {
    connectPending = false;
    if (typeof EventSource === 'undefined') {
      logger.warn('push channel unavailable');
      return;
    }
    source?.close();
    source = new EventSource(pushChannelUrl(pushUrl, topics));
    source.onmessage = (event: MessageEvent<unknown>) => receive(event.data);
    source.onopen = () => {
      errorReported = false;
    };
    // The event source reconnects by itself; one line per outage is enough.
    source.onerror = () => {
      if (errorReported) return;
      errorReported = true;
      logger.warn('push channel error');
    };
  };

  return {
    configure(config) {
      pushUrl = config.webPushUrl;
    },
    async requestPermission() {
      // Without the Notification API the in-app channel still works, so it counts as allowed.
      if (!hasNotifications()) return 'authorized';
      let answer = Notification.permission;
      if (answer === 'default') {
        try {
          answer = await Notification.requestPermission();
        } catch {
          answer = Notification.permission;
        }
      }
      return BROWSER_ANSWERS[answer];
    },
    // Subscribing to the channel is the registration.
    registerDeviceForRemoteMessages: () => Promise.resolve(),
    subscribeToTopic(topic) {
      if (!topics.includes(topic)) topics.push(topic);
      // Topics subscribed one after the other share one connection.
      if (!connectPending) {
        connectPending = true;
        queueMicrotask(connect);
      }
      return Promise.resolve();
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    onMessage(handler) {
      foregroundHandlers.add(handler);
      return () => {
        foregroundHandlers.delete(handler);
      };
    },
    onNotificationOpenedApp(handler) {
      openedHandlers.add(handler);
      return () => {
        openedHandlers.delete(handler);
      };
    },
    // A page is never launched by a tapped notification: the click focuses the running page.
    getInitialNotification: () => Promise.resolve(null),
  };
}

export const messaging = createWebMessaging();
