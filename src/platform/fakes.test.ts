/*
 * Drives the fakes of seven platform ports through short scripts and checks what they record and
 * which callbacks they call. Those cases build their own fakes from the factories instead of using
 * the instance the app's code is handed. The last suite looks at the modules: the port folders
 * holding a fake are listed while this module loads, because `it.each` needs its table when the
 * tests are declared, and each listed port is then checked against Jest's mock.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { createFakeAlerts } from './alerts/fake';
import { createFakeAppState } from './appState/fake';
import { createFakeCrashHandlers } from './crashHandlers/fake';
import { createFakeInterstitialPort } from './interstitial/fake';
import { createFakeLinking } from './linking/fake';
import { createFakeMessaging } from './messaging/fake';
import { createFakeSplash } from './splash/fake';

// The fakes stand in for the platform in every other test: each must do only what it is told.
describe('platform fakes', () => {
  it('app state tells its listeners only when a state is emitted, until they unsubscribe', () => {
    const appState = createFakeAppState();
    const heard: string[] = [];
    const unsubscribe = appState.subscribe((state) => heard.push(state));
    expect(heard).toEqual([]);
    appState.emit('background');
    unsubscribe();
    appState.emit('active');
    expect(heard).toEqual(['background']);
    // The state moves on even with nobody listening: "active" is current although the listener
    // heard only "background".
    expect(appState.current()).toBe('active');
  });

  it('the interstitial loads and shows only when the test lets it, and forgets disposed listeners', () => {
    const port = createFakeInterstitialPort();
    const ad = port.createStartInterstitial('/21700000000/duroriv_mobile_interstitial');
    const events: string[] = [];
    ad.onLoaded(() => events.push('loaded'));
    ad.onClosed(() => events.push('closed'));
    ad.onError(() => events.push('error'));

    expect(port.last().adUnitPath).toBe('/21700000000/duroriv_mobile_interstitial');
    // Nothing is loaded yet, so this call shows nothing, but it still enters `calls` as the first
    // "show".
    ad.show();
    expect(port.last().isShowing()).toBe(false);
    ad.load();
    port.last().finishLoading();
    ad.show();
    port.last().close();
    port.last().fail(new Error('no fill'));
    ad.dispose();
    // A listener that outlived `dispose` would add a second "loaded" to the three events expected
    // below.
    port.last().finishLoading();
    expect(events).toEqual(['loaded', 'closed', 'error']);
    // Only what the code under test calls on the ad is logged; loading, closing and failing, which
    // the test drives through `last()`, leave no entry.
    expect(port.last().calls).toEqual(['show', 'load', 'show', 'dispose']);
  });

  it('messaging answers the permission it is given and records the operations in order', async () => {
    const messaging = createFakeMessaging();
    messaging.setPermission('denied');
    await expect(messaging.requestPermission()).resolves.toBe('denied');
    await messaging.subscribeToTopic('news');
    const received: unknown[] = [];
    messaging.onMessage((message) => received.push(message));
    messaging.receiveForeground({ data: { url: '/a' } });
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    expect(received).toEqual([{ data: { url: '/a' } }]);
    // The topic is joined to its operation's name, while the test's own `setPermission` and
    // `receiveForeground` stay out of the log.
    expect(messaging.calls).toEqual([
      'requestPermission',
      'subscribeToTopic:news',
      'onMessage',
      'getInitialNotification',
    ]);
  });

  it('alerts wait for a press of an existing button, then call it', () => {
    const alerts = createFakeAlerts();
    const voir = jest.fn();
    alerts.alert('Titre', 'Message', [{ text: 'Voir', onPress: voir }, { text: 'OK' }]);
    // The refused press leaves the alert up, since "Voir" can still be pressed on the next line.
    expect(() => alerts.press('Annuler')).toThrow('the alert has no button "Annuler"');
    alerts.press('Voir');
    expect(voir).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);
    // An alert given no buttons still answers to "OK".
    alerts.alert('Sans boutons');
    alerts.press('OK');
    expect(alerts.shown).toEqual([]);
  });

  it('linking keeps the same rule for external links as the platforms', async () => {
    const linking = createFakeLinking();
    // A refused address resolves like an accepted one; a rejection here would fail the test before
    // the lists are compared.
    await linking.openExternal('javascript:alert(1)');
    await linking.openExternal('https://example.org');
    expect(linking.opened).toEqual(['https://example.org']);
    expect(linking.refused).toEqual(['javascript:alert(1)']);
  });

  it('crash handlers report only to the installed callbacks; the splash hides once', async () => {
    const crashHandlers = createFakeCrashHandlers();
    const onJsError = jest.fn();
    const uninstall = crashHandlers.install({ onJsError, onNativeError: jest.fn() });
    crashHandlers.throwJsError('boom', true);
    uninstall();
    crashHandlers.throwJsError('again', true);
    // One call in the list proves both halves: "boom" arrived with its flag, and "again", thrown
    // after `uninstall`, did not.
    expect(onJsError.mock.calls).toEqual([['boom', true]]);

    const splash = createFakeSplash();
    await splash.hide();
    // Hiding again resolves without raising the count, so callers need not check whether the
    // splash is already gone.
    await splash.hide();
    expect(splash.hideCount()).toBe(1);
    expect(splash.isVisible()).toBe(false);
  });
});

/** The ports that have a fake: jest.setup.ts must map each of them to it. */
const portsWithFakes = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((port) =>
    ['fake.ts', 'fake.tsx'].some((file) => existsSync(path.join(__dirname, port, file))),
  );

describe('the test set-up', () => {
  // A test reads a port's fake by importing it from the port's `fake` module: that must be the
  // very instance the code under test is handed.
  it.each(portsWithFakes)('hands the code the %s fake that the tests read', (port) => {
    // `toBe` compares identity: a second copy of the fake would look alike but keep its own state,
    // and tests would read calls the code never made there.
    expect(jest.requireMock(`./${port}`)).toBe(jest.requireActual(`./${port}/fake`));
  });
});
