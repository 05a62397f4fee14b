/** @jest-environment jsdom */
import { logger } from '../logger/fake';
import { createWebMessaging, pushChannelUrl } from './web';

/**
 * Replaces the browser's event source without any connection: it remembers each instance and its
 * address, and the test plays the server through `emit`.
 */
class StubEventSource {
  static instances: StubEventSource[] = [];
  onmessage: ((event: MessageEvent<unknown>) => void) | null = null;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    StubEventSource.instances.push(this);
  }

  close() {
    this.closed = true;
  }

  /**
   * Hands over the raw text as the browser would, so parsing and checking stay with the code under
   * test.
   */
  emit(data: string) {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

/**
 * `permission` is what the browser already knows, `answer` what the user will reply; asking
 * returns the second and leaves the first unchanged.
 */
class StubNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: StubNotification[] = [];
  /**
   * Reads `answer` when called, so a test may set it after the class is defined.
   */
  static requestPermission = jest.fn(() => Promise.resolve(StubNotification.answer));
  onclick: (() => void) | null = null;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    StubNotification.shown.push(this);
  }

  /**
   * The click handler closes the notification, so the method must exist even though nothing
   * happens here.
   */
  close() {}
}

function setVisibility(state: DocumentVisibilityState) {
  // Must be configurable, because later calls define the same property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

/**
 * A timer fires only after the pending microtasks, so the connection that `subscribeToTopic`
 * queues has been opened once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('web messaging', () => {
  beforeEach(() => {
    StubEventSource.instances = [];
    StubNotification.shown = [];
    StubNotification.permission = 'default';
    StubNotification.requestPermission.mockClear();
    // Installing the globals here is early enough: the messaging code looks them up when it is
    // used, not when it is imported.
    Object.assign(globalThis, { EventSource: StubEventSource, Notification: StubNotification });
    setVisibility('visible');
  });

  afterEach(() => {
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'EventSource');
    Reflect.deleteProperty(globalThis, 'Notification');
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ] as const)('maps the browser answer %s to %s', async (answer, status) => {
    // `beforeEach` does not restore `answer`, so a test that depends on it sets it first.
    StubNotification.answer = answer;
    await expect(createWebMessaging('http://station.test/push').requestPermission()).resolves.toBe(
      status,
    );
    expect(StubNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once the browser has an answer', async () => {
    // Only "default" leads to a question; any other value is mapped as it stands.
    StubNotification.permission = 'denied';
    await expect(createWebMessaging('http://station.test/push').requestPermission()).resolves.toBe(
      'denied',
    );
    expect(StubNotification.requestPermission).not.toHaveBeenCalled();
  });

  it('counts a browser without notifications as allowed, for the in-app channel', async () => {
    // The property has to be deleted, not set to undefined as a habit: the code tests `typeof
    // Notification`, and the clean-up afterwards tolerates its absence.
    Reflect.deleteProperty(globalThis, 'Notification');
    await expect(createWebMessaging('http://station.test/push').requestPermission()).resolves.toBe(
      'authorized',
    );
  });

  it('opens one channel for the topics and delivers parsed messages to onMessage', async () => {
    const messaging = createWebMessaging('http://station.test/push');
    const received = jest.fn();
    messaging.onMessage(received);
    // Subscribed one after the other without waiting, as at start-up.
    await Promise.all([messaging.subscribeToTopic('news'), messaging.subscribeToTopic('all')]);
    await flush();

    // The first subscription queues the connection and the second only adds its topic before that
    // microtask runs, hence one address with both topics in order.
    expect(StubEventSource.instances.map((source) => source.url)).toEqual([
      'http://station.test/push?topics=news,all',
    ]);
    const [source] = StubEventSource.instances;
    // The two bad events fail at different steps: the first is not JSON, the second parses to a
    // string, which is not an object.
    source.emit('not json');
    source.emit('"a text"');
    source.emit(
      JSON.stringify({
        topic: 'news',
        notification: { title: 'Flash', body: 'Le col est fermé' },
        data: { url: 'https://www.talvo.example/actualites/col' },
      }),
    );

    // One call in total: the bad events never reach the handler, and `topic` is dropped because
    // `toRemoteMessage` copies only the fields the app reads.
    expect(received.mock.calls).toEqual([
      [
        {
          notification: { title: 'Flash', body: 'Le col est fermé' },
          data: { url: 'https://www.talvo.example/actualites/col' },
        },
      ],
    ]);
    expect(logger.entries).toEqual([
      { level: 'warn', message: 'ignored a malformed push event', details: ['not json'] },
      { level: 'warn', message: 'ignored a malformed push event', details: ['"a text"'] },
    ]);
  });

  it('while hidden, calls the background handler and opens the app from the notification', async () => {
    StubNotification.permission = 'granted';
    const messaging = createWebMessaging('http://station.test/push');
    const foreground = jest.fn();
    const background = jest.fn(() => Promise.resolve());
    const opened = jest.fn();
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    messaging.onMessage(foreground);
    messaging.setBackgroundMessageHandler(background);
    messaging.onNotificationOpenedApp(opened);
    await messaging.subscribeToTopic('all');
    await flush();

    // Visibility is read as each message arrives, so hiding the page after connecting is enough to
    // switch the route.
    setVisibility('hidden');
    const message = { notification: { title: 'Concours', body: 'Gagnez' }, data: {} };
    StubEventSource.instances[0].emit(JSON.stringify({ topic: 'all', ...message }));

    expect(foreground).not.toHaveBeenCalled();
    // The empty `data` comes back with a `url` key, since `toRemoteMessage` builds that object
    // anew.
    expect(background).toHaveBeenCalledWith({ ...message, data: { url: undefined } });
    // No wait is needed: the notification is shown in the same run as `emit`, without awaiting the
    // background handler.
    const [notification] = StubNotification.shown;
    expect(notification.title).toBe('Concours');
    expect(notification.options.body).toBe('Gagnez');
    // Showing the notification is not opening it; the handler runs only from `onclick`.
    expect(opened).not.toHaveBeenCalled();
    notification.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith({ ...message, data: { url: undefined } });
  });

  it('builds the channel address after an existing query', () => {
    // The base already holds a "?", so the topics are joined with "&".
    expect(pushChannelUrl('http://s.test/push?key=1', ['news'])).toBe(
      'http://s.test/push?key=1&topics=news',
    );
  });
});
