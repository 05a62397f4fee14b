/*
 * Runs the root hook on its own against fake platform ports and a local CMS server, and checks
 * what it sets up, in what order, and what it releases on unmount. Ports, store and server are
 * shared by the tests, so each test starts by putting them back to a known state. The deep links
 * come last and hang on the permission answer, which is why several tests wait for them or hold
 * that answer back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as cms from '../../content/cms';
import { startCmsServer, type CmsServer } from '../../content/testing/cmsServer';
import { appState } from '../../platform/appState/fake';
import { crashHandlers } from '../../platform/crashHandlers/fake';
import { interstitial } from '../../platform/interstitial/fake';
import { linking } from '../../platform/linking/fake';
import { messaging } from '../../platform/messaging/fake';
import type { AuthorizationStatus } from '../../platform/messaging/types';
import { orientation } from '../../platform/orientation/fake';
import { changeAppIsClose, removeLastNavigationHistory, store } from '../../core/store';
import { useRootLifecycle } from './useRootLifecycle';

// The CMS client itself, talking to a local server.
jest.unmock('../../content/cms');

const page = { type: [{ target_id: 'page' }], field_paragraphs_demo: [] };

let server: CmsServer;
beforeAll(async () => {
  server = await startCmsServer();
});
afterAll(() => server.close());

let steps: string[];

/** Records a call of the port's method in `steps`, then lets the port do its work. */
function record<T extends object, K extends keyof T & string>(port: T, method: K, step: string) {
  // Read before the spy takes the method's place; read afterwards, it would be the spy itself and
  // the wrapper would call itself without end.
  const original = port[method] as (...args: unknown[]) => unknown;
  jest.spyOn(port, method as never).mockImplementation(((...args: unknown[]) => {
    steps.push(step);
    return original.apply(port, args);
  }) as never);
}

/** Holds the permission request open until the test answers it. */
function pendingPermission(): (status: AuthorizationStatus) => Promise<void> {
  // The promise runs its callback at once, so the real resolver has replaced this empty function
  // before the helper returns.
  let answer: (status: AuthorizationStatus) => void = () => undefined;
  jest
    .spyOn(messaging, 'requestPermission')
    .mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return async (status) => {
    await act(async () => answer(status));
  };
}

beforeEach(() => {
  steps = [];
  server.answer(() => ({ body: page }));
  [appState, crashHandlers, interstitial, linking, messaging, orientation].forEach((port) =>
    port.reset(),
  );
  // The store outlives each test. A history entry left by an earlier one would break the check
  // that the first page is the sole entry.
  while (store.getState().etatsPage.navigationPageHistory.length > 0) {
    removeLastNavigationHistory();
  }
  changeAppIsClose(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the root view', () => {
  it('sets up, in order, app state, first page, portrait, interstitial, crash handlers, notifications, then deep links', async () => {
    record(appState, 'subscribe', 'app state');
    record(cms, 'getPage', 'first page');
    record(orientation, 'lockPortrait', 'portrait');
    record(interstitial, 'createStartInterstitial', 'interstitial');
    record(crashHandlers, 'install', 'crash handlers');
    record(messaging, 'requestPermission', 'permission');
    record(linking, 'addUrlListener', 'opened URLs');
    record(linking, 'getInitialURL', 'launching URL');

    renderHook(() => useRootLifecycle());
    // The launching URL is read only after the permission promise settles, so waiting for this
    // last step means the others have been recorded too.
    await waitFor(() => expect(steps).toContain('launching URL'));
    expect(steps).toEqual([
      'app state',
      'first page',
      'portrait',
      'interstitial',
      'crash handlers',
      'permission',
      'opened URLs',
      'launching URL',
    ]);
    expect(orientation.isLockedPortrait()).toBe(true);
    expect(interstitial.last().calls).toEqual(['load']);
    expect(crashHandlers.isInstalled()).toBe(true);
  });

  it('loads "/actualites" as the first history entry, in section "actualites"', async () => {
    renderHook(() => useRootLifecycle());
    await waitFor(() => expect(store.getState().etatsPage.isCharging).toBe(false));
    expect(server.requests.map((request) => request.url)).toEqual(['/actualites?_format=json']);
    expect(store.getState().etatsPage.navigationPageHistory).toEqual([
      { chemin: '/actualites', onglet: 'actualites' },
    ]);
  });

  it.each([
    ['background', true],
    ['active', false],
    ['inactive', false],
  ] as const)('counts the app as closing in state %s: %s', (state, closing) => {
    renderHook(() => useRootLifecycle());
    // Starts from the opposite value, so the event itself has to change it. For 'inactive' the
    // flag is first true, then the comparison with 'background' gives false.
    changeAppIsClose(!closing);
    act(() => appState.emit(state));
    expect(store.getState().etatsPage.appIsClose).toBe(closing);
  });

  it.each(['authorized', 'denied'] as const)(
    'listens for opened URLs only once the permission is answered (%s)',
    async (status) => {
      const answer = pendingPermission();
      linking.setInitialURL('/services/meteo');
      const loads = jest.spyOn(cms, 'getPage').mockResolvedValue();
      renderHook(() => useRootLifecycle());
      // Lets pending promise callbacks run, so a listener added without waiting for the answer
      // would show up in the next check.
      await act(async () => undefined);
      expect(linking.listenerCount()).toBe(0);
      // Delivered before the answer: not seen, as on a phone.
      linking.deliverUrl('/live');

      await answer(status);
      expect(linking.listenerCount()).toBe(1);
      // '/live' is absent because nobody was listening when it came. The launching URL is read
      // after the answer, so it still loads, behind the first page.
      expect(loads.mock.calls).toEqual([['/actualites'], ['/services/meteo']]);
    },
  );

  it('lets go of every subscription when it goes away', async () => {
    const { unmount } = renderHook(() => useRootLifecycle());
    // The deep-link listener is the last thing set up; unmounting sooner would test a hook that
    // has not finished starting.
    await waitFor(() => expect(linking.listenerCount()).toBe(1));
    expect(appState.listenerCount()).toBe(1);

    unmount();
    expect(appState.listenerCount()).toBe(0);
    expect(linking.listenerCount()).toBe(0);
    expect(crashHandlers.isInstalled()).toBe(false);
    expect(interstitial.last().calls).toContain('dispose');
  });

  it('never subscribes to opened URLs when it went away before the permission was answered', async () => {
    const answer = pendingPermission();
    const { unmount } = renderHook(() => useRootLifecycle());
    // At this point there is no deep-link subscription to undo, so the cleanup can only set its
    // disposed flag. The callback that runs on the answer reads that flag; without it, a listener
    // would be added that nothing removes.
    unmount();
    await answer('authorized');
    expect(linking.listenerCount()).toBe(0);
  });
});
