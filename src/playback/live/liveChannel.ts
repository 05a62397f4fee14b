// The live metadata channel: one WebSocket, opened again three seconds after every close.
import { isRecord } from '../../content/entity';
import { webSocketUrl } from '../../core/settings';
import { audio } from '../../platform/audio';
import { logger } from '../../platform/logger';
import { actionWebSocket } from './actionWebSocket';

export const RECONNECT_DELAY_MS = 3000;
/**
 * The longest message read, in characters: the station's messages are a few kilobytes, and a
 * longer one would cost the page more to read and draw than any normal message.
 */
export const MAX_MESSAGE_LENGTH = 64 * 1024;

/** The part of the WebSocket API the channel uses, so tests can stand in for the server. */
export interface LiveSocket {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { reason?: string }) => void) | null;
  close(): void;
}

export type LiveSocketFactory = (url: string) => LiveSocket;

const browserSocket: LiveSocketFactory = (url) => new WebSocket(url) as unknown as LiveSocket;

export function handleLiveMessage(text: unknown): void {
  logger.log('onMessage');
  if (typeof text === 'string' && text.length > MAX_MESSAGE_LENGTH) {
    logger.warn('dropped a live message over the size limit');
    return;
  }
  let message: unknown;
  try {
    message = JSON.parse(String(text));
  } catch (error) {
    logger.warn('ignored a live message that is not JSON', error);
    return;
  }
  if (!isRecord(message) || typeof message.action !== 'string') return;
  const handler = Object.hasOwn(actionWebSocket, message.action)
    ? actionWebSocket[message.action]
    : undefined;
  if (!handler) return;
  if (!isRecord(message.data)) {
    logger.warn('ignored a live message without data', message.action);
    return;
  }
  handler(message.data);
}

/** Opens the channel for the life of the app; the result stops it (for tests and hot reloads). */
export function openLiveChannel(
  createSocket: LiveSocketFactory = browserSocket,
  url = webSocketUrl,
): () => void {
  let stopped = false;
  let socket: LiveSocket | undefined;
  let reconnect: ReturnType<typeof setTimeout> | undefined;

  const connect = () => {
    let current: LiveSocket;
    try {
      current = createSocket(url);
    } catch (error) {
      logger.error('WebSocket error observed:', error);
      reconnect = setTimeout(connect, RECONNECT_DELAY_MS);
      return;
    }
    socket = current;
    current.onopen = () => {
      logger.log('WebSocket onopen');
      // The station answers again: a stream that is being reconnected need not wait its pause.
      audio.retryNow();
    };
    current.onmessage = (event) => handleLiveMessage(event.data);
    current.onerror = (event) => logger.error('WebSocket error observed:', event);
    current.onclose = (event) => {
      logger.log('Socket is closed. Reconnect will be attempted in 3 secondes.', event.reason);
      if (stopped) return;
      reconnect = setTimeout(() => {
        current.close();
        if (!stopped) connect();
      }, RECONNECT_DELAY_MS);
    };
  };

  connect();
  return () => {
    stopped = true;
    if (reconnect) clearTimeout(reconnect);
    socket?.close();
  };
}
