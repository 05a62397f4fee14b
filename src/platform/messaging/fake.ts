/*
 * Plays the messaging port wholly in memory, so a test can act as both the app and the push
 * service. Port methods such as `subscribeToTopic` and `onMessage` note the call in `calls` and
 * keep the topic or handler; the extra methods preset answers or push a message through the kept
 * handlers. All state belongs to one `createFakeMessaging` call, so importers of the exported
 * instance share it until `reset`.
 */
import type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  MessageHandler,
  MessagingPort,
  RemoteMessage,
} from './types';

export type MessagingCall =
  | 'requestPermission'
  | 'registerDeviceForRemoteMessages'
  | `subscribeToTopic:${string}`
  | 'setBackgroundMessageHandler'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification';

export interface FakeMessaging extends MessagingPort {
  /** Every operation called, in order (topics as "subscribeToTopic:news"). */
  calls: MessagingCall[];
  /** The answer of the next permission requests ('authorized' at first). */
  setPermission(status: AuthorizationStatus): void;
  /** The notification that `getInitialNotification` answers (none at first). */
  setInitialNotification(message: RemoteMessage | null): void;
  /** A message arrives while the app is in front. */
  receiveForeground(message: RemoteMessage): void;
  /** A message arrives while the app is in the background. */
  receiveBackground(message: RemoteMessage): Promise<void>;
  /** The user taps a notification while the app is in the background. */
  openNotification(message: RemoteMessage): void;
  subscribedTopics(): string[];
  reset(): void;
}

export function createFakeMessaging(): FakeMessaging {
  const calls: MessagingCall[] = [];
  const foreground = new Set<MessageHandler>();
  const opened = new Set<MessageHandler>();
  let background: BackgroundMessageHandler | undefined;
  let permission: AuthorizationStatus = 'authorized';
  let initial: RemoteMessage | null = null;
  const topics: string[] = [];

  // A set holds the same function once: registered twice, it is called once per message, and
  // either unsubscribe function removes it.
  const subscribe = (handlers: Set<MessageHandler>, handler: MessageHandler) => {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  };

  return {
    calls,
    // Leaves no entry in `calls`, so a comparison of the whole list does not have to account for
    // it.
    configure: () => undefined,
    requestPermission() {
      calls.push('requestPermission');
      return Promise.resolve(permission);
    },
    registerDeviceForRemoteMessages() {
      calls.push('registerDeviceForRemoteMessages');
      return Promise.resolve();
    },
    subscribeToTopic(topic) {
      calls.push(`subscribeToTopic:${topic}`);
      // Subscribing to "news" twice gives two entries in `calls` but one in `topics`.
      if (!topics.includes(topic)) topics.push(topic);
      return Promise.resolve();
    },
    setBackgroundMessageHandler(handler) {
      calls.push('setBackgroundMessageHandler');
      background = handler;
    },
    onMessage(handler) {
      calls.push('onMessage');
      return subscribe(foreground, handler);
    },
    onNotificationOpenedApp(handler) {
      calls.push('onNotificationOpenedApp');
      return subscribe(opened, handler);
    },
    getInitialNotification() {
      calls.push('getInitialNotification');
      return Promise.resolve(initial);
    },
    setPermission(status) {
      permission = status;
    },
    setInitialNotification(message) {
      initial = message;
    },
    // Runs over a copy, so a handler that unsubscribes or registers another during delivery does
    // not change who gets this message.
    receiveForeground: (message) => [...foreground].forEach((handler) => handler(message)),
    receiveBackground: async (message) => {
      // Resolves without effect when no handler is set; a handler that throws or rejects makes
      // this promise reject.
      await background?.(message);
    },
    openNotification: (message) => [...opened].forEach((handler) => handler(message)),
    subscribedTopics: () => [...topics],
    reset() {
      // Emptied in place: the returned object exposes this very array, and a new one would leave
      // its `calls` field on the old list.
      calls.length = 0;
      foreground.clear();
      opened.clear();
      background = undefined;
      permission = 'authorized';
      initial = null;
      topics.length = 0;
    },
  };
}

export const messaging = createFakeMessaging();
