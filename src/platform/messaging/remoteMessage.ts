import type { RemoteMessage } from './types';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Keeps of a received payload only what the app reads (the notification's title and body, the
 * data's `url`), and only when they are texts. Undefined when the payload is not an object.
 */
export function toRemoteMessage(payload: unknown): RemoteMessage | undefined {
  const message = record(payload);
  if (!message) return undefined;
  const result: RemoteMessage = {};
  const notification = record(message.notification);
  if (notification) {
    result.notification = { title: text(notification.title), body: text(notification.body) };
  }
  const data = record(message.data);
  if (data) result.data = { url: text(data.url) };
  return result;
}
