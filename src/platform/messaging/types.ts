// Push notifications: permission, registration, topics and the handlers of received messages.
export type AuthorizationStatus =
  | 'authorized'
  | 'provisional'
  | 'denied'
  | 'not_determined'
  // iOS grants App Clips a time-limited permission; this app is no App Clip but the service has it.
  | 'ephemeral';

/** A received notification, as the app reads it. */
export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data?: { url?: string };
}

export type MessageHandler = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** What the port needs from the build's settings. */
export interface MessagingConfig {
  /** The push channel the browser listens to (phones use Firebase Cloud Messaging instead). */
  webPushUrl: string;
}

export interface MessagingPort {
  /** Takes the build's settings; called once by the composition root before any other call. */
  configure(config: MessagingConfig): void;
  requestPermission(): Promise<AuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the background or quit. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Messages received while the app is in front; returns the unsubscribe function. */
  onMessage(handler: MessageHandler): () => void;
  /** A notification tapped while the app was in the background; returns the unsubscribe function. */
  onNotificationOpenedApp(handler: MessageHandler): () => void;
  /** The notification whose tap launched the app from a quit state, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
