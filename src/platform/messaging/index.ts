export { messaging } from './web';
export type {
  AuthorizationStatus,
  MessagingConfig,
  BackgroundMessageHandler,
  MessageHandler,
  MessagingPort,
  RemoteMessage,
} from './types';
