/*
 * Runs the notification handlers against fakes of messaging, alerts, linking and the log, with the
 * page load mocked. A test asks for the permission first, since the handlers are set only when it
 * is given, then has the fake deliver a message in front, from the background or at launch. The
 * outcome is read at the two exits a link can take: a CMS path given to getPage, or an address
 * opened outside the app.
 */
import { getPage } from '../content/cms';
import { alerts } from '../platform/alerts/fake';
import { linking } from '../platform/linking/fake';
import { logger } from '../platform/logger/fake';
import { messaging } from '../platform/messaging/fake';
import type { AuthorizationStatus, RemoteMessage } from '../platform/messaging';
import { logBackgroundMessage, requestUserPermission } from './notifications';
import { baseUrlWeb } from '../core/settings';

const SITE_PAGE = `${baseUrlWeb}/actualites/sport`;
const OTHER_SITE = 'https://example.org/concert';

/**
 * Leaves the data field out altogether when there is no url, so the handlers meet a message
 * without data rather than one with an undefined link.
 */
const notification = (url?: string): RemoteMessage => ({
  notification: { title: 'Flash', body: 'Le HC Sierre gagne' },
  ...(url === undefined ? {} : { data: { url } }),
});

/**
 * A zero timeout fires after the pending promise callbacks, so the work that requestUserPermission
 * starts without awaiting has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The launch notification must be in place before the request, because the set-up reads it once,
 * right after permission is given. The permission itself is left as the fake has it, so a test can
 * set a status beforehand.
 */
async function granted(initial: RemoteMessage | null = null) {
  messaging.setInitialNotification(initial);
  await requestUserPermission();
  await flush();
}

beforeEach(() => {
  messaging.reset();
  alerts.reset();
  linking.reset();
});

describe('requestUserPermission', () => {
  it.each<AuthorizationStatus>(['denied', 'not_determined', 'ephemeral'])(
    'sets up nothing when the answer is %s',
    async (status) => {
      messaging.setPermission(status);
      await requestUserPermission();
      await flush();
      // The status is logged only after the check of granted statuses, so a refusal leaves one
      // call and an empty log.
      expect(messaging.calls).toEqual(['requestPermission']);
      expect(logger.entries).toEqual([]);
    },
  );

  it.each<AuthorizationStatus>(['authorized', 'provisional'])(
    'subscribes to both topics and sets every handler when the answer is %s',
    async (status) => {
      messaging.setPermission(status);
      await granted();
      // The set-up makes these calls one after another without waiting for any answer, so their
      // order is fixed; asking for the launch notification comes last.
      expect(messaging.calls).toEqual([
        'requestPermission',
        'registerDeviceForRemoteMessages',
        'subscribeToTopic:news',
        'subscribeToTopic:all',
        'onMessage',
        'onNotificationOpenedApp',
        'getInitialNotification',
      ]);
      expect(logger.entries[0]).toEqual({
        level: 'log',
        message: 'Permission status:',
        details: [status],
      });
      // The last three lines are written when their promises resolve, which is why the test
      // flushes before reading them.
      expect(logger.messages()).toEqual([
        'Permission status:',
        'registerDeviceForRemoteMessages',
        'Subscribed to topic news',
        'Subscribed to topic all',
      ]);
    },
  );

  it('leaves the app without notifications when the request fails', async () => {
    // The rejection stands in for the fake's own method for one call, so nothing is recorded in
    // messaging.calls and the warning is the only trace.
    jest.spyOn(messaging, 'requestPermission').mockRejectedValueOnce(new Error('no service'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(messaging.calls).toEqual([]);
    expect(logger.messages()).toEqual(['notification permission error']);
  });
});

describe('a notification received in front', () => {
  beforeEach(() => granted());

  it('shows its texts with the single default button when it has no link', () => {
    messaging.receiveForeground(notification());
    // Without a link the alert is called with no button list, recorded as empty; the default
    // button then has no action to run.
    expect(alerts.shown).toEqual([{ title: 'Flash', message: 'Le HC Sierre gagne', buttons: [] }]);
    alerts.press('OK');
    expect(getPage).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
  });

  // Each row gives the link, the expected getPage calls and the expected outside openings. The
  // site root becomes the empty path, which still counts as a page: [['']] means one call with '',
  // whereas [] means no call.
  it.each([
    ['a page of the web site', SITE_PAGE, [['/actualites/sport']], []],
    ['the bare site root, the front page', baseUrlWeb, [['']], []],
    ['the site root with a slash, the front page', `${baseUrlWeb}/`, [['']], []],
    ['another site', OTHER_SITE, [], [OTHER_SITE]],
  ])('with a link to %s, opens it on "Voir"', (_case, url, pages, opened) => {
    messaging.receiveForeground(notification(url));
    expect(alerts.shown[0].buttons.map((button) => button.text)).toEqual(['Voir', 'OK']);
    alerts.press('Voir');
    expect(jest.mocked(getPage).mock.calls).toEqual(pages);
    expect(linking.opened).toEqual(opened);
  });

  it('only closes the alert on "OK"', () => {
    messaging.receiveForeground(notification(SITE_PAGE));
    alerts.press('OK');
    expect(alerts.shown).toEqual([]);
    expect(getPage).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
  });

  it('shows an alert without title for a notification without texts', () => {
    // Neither notification nor data is present: the title falls back to an empty string, while the
    // body has no default and stays undefined.
    messaging.receiveForeground({});
    expect(alerts.shown).toEqual([{ title: '', message: undefined, buttons: [] }]);
  });
});

describe('a notification received in the background', () => {
  it('is only written to the log', async () => {
    messaging.setBackgroundMessageHandler(logBackgroundMessage);
    await messaging.receiveBackground(notification(SITE_PAGE));
    expect(logger.messages()).toEqual(['Message handled in the background!']);
    expect(alerts.shown).toEqual([]);
    expect(getPage).not.toHaveBeenCalled();
  });
});

describe('a notification that opens the app from the background', () => {
  beforeEach(() => granted());

  // The last column is the path handed to getPage. Without a link the page load is still made,
  // with undefined, unlike a launch without a link, which loads nothing here.
  it.each([
    ['a page of the web site', SITE_PAGE, '/actualites/sport'],
    ['a CMS path', '/live/replay', '/live/replay'],
    ['a CMS internal link', 'internal:/contact', '/contact'],
    ['no link', undefined, undefined],
  ])('loads %s by its CMS path', (_case, url, path) => {
    messaging.openNotification(notification(url));
    expect(jest.mocked(getPage).mock.calls).toEqual([[path]]);
    // The log keeps the link as it was received, not the path made from it: for
    // 'internal:/contact' it shows that text while getPage gets '/contact'.
    expect(logger.entries.at(-1)).toEqual({
      level: 'log',
      message: 'Notification caused app to open from background state:',
      details: [notification().notification, url],
    });
  });

  it('opens a link to another site in the browser, not as a page of the app', () => {
    messaging.openNotification(notification(OTHER_SITE));
    expect(getPage).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([OTHER_SITE]);
  });
});

describe('a notification that launched the app', () => {
  // The message is handed over through getInitialNotification instead of a handler, so it must be
  // given to granted before the permission is asked for.
  it.each([
    ['a page of the web site', SITE_PAGE, [['/actualites/sport']], []],
    ['a CMS internal link', 'internal:/services/horoscope', [['/services/horoscope']], []],
    ['the bare site root, the front page', baseUrlWeb, [['']], []],
    ['another site', OTHER_SITE, [], [OTHER_SITE]],
    ['no link', undefined, [], []],
  ])('with %s, is classified like any link', async (_case, url, pages, opened) => {
    await granted(notification(url));
    expect(jest.mocked(getPage).mock.calls).toEqual(pages);
    expect(linking.opened).toEqual(opened);
    expect(logger.messages()).toContain('Notification caused app to open from quit state:');
  });

  // The waiting notification has a valid page link, so the absence of a page load comes from the
  // refusal alone: the set-up that would read it does not run.
  it('is not looked for when the permission is refused', async () => {
    messaging.setPermission('denied');
    messaging.setInitialNotification(notification(SITE_PAGE));
    await requestUserPermission();
    await flush();
    expect(getPage).not.toHaveBeenCalled();
  });
});
