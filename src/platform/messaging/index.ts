export { messaging } from './web';
export type {
  AuthorizationStatus,
  BackgroundMessageHandler,
  MessageHandler,
  MessagingPort,
  RemoteMessage,
} from './types';
