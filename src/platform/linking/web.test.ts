/** @jest-environment jsdom */
import { logger } from '../logger/fake';
import { OPEN_URL_EVENT, linking } from './web';

describe('web linking', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    // The stub keeps jsdom from trying to open a window and records the arguments.
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['javascript:alert(1)', 'javascript'],
    [' JavaScript:alert(document.cookie)', 'javascript'],
    ['java\nscript:alert(1)', '(none)'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    ['file:///etc/passwd', 'file'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['vbscript:msgbox(1)', 'vbscript'],
    ['//evil.example/path', '(none)'],
    ['../relative/junk', '(none)'],
    ['http:no-host', 'http'],
    ['https:///', 'https'],
    ['', '(none)'],
  ])('refuses %j and logs its scheme', async (url, scheme) => {
    await linking.openExternal(url);
    expect(open).not.toHaveBeenCalled();
    expect(logger.entries).toEqual([
      { level: 'warn', message: 'refused to open link', details: [scheme] },
    ]);
  });

  // The upper-case address must reach `window.open` as written: lower case serves only to compare
  // the scheme.
  it.each(['https://www.example.org/page?a=1', 'HTTP://example.org'])(
    'opens the web address %s in a new tab without an opener',
    async (url) => {
      await linking.openExternal(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(logger.entries).toEqual([]);
    },
  );

  // The navigation itself is not checked, only that no tab is opened and nothing is logged as
  // refused.
  it.each(['mailto:studio@talvo.example', 'tel:+41220000000'])(
    'hands %s to the system handler in place',
    async (url) => {
      // jsdom cannot navigate and says so on the console.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await linking.openExternal(url);
      expect(open).not.toHaveBeenCalled();
      expect(logger.entries).toEqual([]);
    },
  );

  it('treats the entry page as an ordinary launch', async () => {
    expect(window.location.pathname).toBe('/');
    await expect(linking.getInitialURL()).resolves.toBeNull();
  });

  /** The port as loaded by a page opened at `path`, and the address bar of that page. */
  function openedAt(path: string) {
    // The address must be set before the modules load, because the launch address belongs to the
    // page as it was opened.
    window.history.replaceState(null, '', path);
    let modules: { linking: typeof linking; replacePath: (path: string) => void } | undefined;
    // A fresh module registry stands for a new page. Both modules are required in the same one, so
    // that `replacePath` and `getInitialURL` work on the same history.
    jest.isolateModules(() => {
      modules = {
        linking: (jest.requireActual('./web') as { linking: typeof linking }).linking,
        replacePath: (
          jest.requireActual('../browserHistory/web') as {
            browserHistory: { replacePath: (path: string) => void };
          }
        ).browserHistory.replacePath,
      };
    });
    // The callback has already run by now; the check is also what lets TypeScript drop `undefined`
    // from the type.
    if (modules === undefined) throw new Error('modules not loaded');
    return modules;
  }

  // Puts the address back, so that the next test does not start on this one's path.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The query stays part of the link and the fragment goes: `/actualites/sport#haut` gives
  // `/actualites/sport`.
  it.each([
    ['/services/meteo', '/services/meteo'],
    ['/node/1?destination=x', '/node/1?destination=x'],
    ['/actualites/sport#haut', '/actualites/sport'],
  ])(
    'opens the page of the path the app was opened at (%s), whatever its origin',
    async (path, link) => {
      const opened = openedAt(path);
      await expect(opened.linking.getInitialURL()).resolves.toBe(link);
    },
  );

  it('keeps the address the app was opened at, whatever the address bar shows later', async () => {
    const opened = openedAt('/actualites/sport');
    opened.replacePath('/live');
    expect(window.location.pathname).toBe('/live');
    await expect(opened.linking.getInitialURL()).resolves.toBe('/actualites/sport');
  });

  // Delivery only shortens addresses of the app's origin and filters no scheme, so a listener must
  // expect any text. The scheme check is made in `openExternal`, when a link leaves the app.
  it("delivers a URL of the app's own origin as its path, another unchanged", () => {
    const listener = jest.fn();
    const unsubscribe = linking.addUrlListener(listener);
    for (const url of [
      `${window.location.origin}/actualites/culture?a=1`,
      'https://site.example/a',
      'javascript:alert(1)',
    ]) {
      // `dispatchEvent` calls the listeners before it returns, so the test needs no waiting.
      window.dispatchEvent(new CustomEvent(OPEN_URL_EVENT, { detail: url }));
    }
    unsubscribe();
    expect(listener.mock.calls).toEqual([
      [{ url: '/actualites/culture?a=1' }],
      [{ url: 'https://site.example/a' }],
      [{ url: 'javascript:alert(1)' }],
    ]);
  });

  it('delivers URLs of the in-page event until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = linking.addUrlListener(listener);
    window.dispatchEvent(new CustomEvent(OPEN_URL_EVENT, { detail: 'https://site.example/a' }));
    unsubscribe();
    window.dispatchEvent(new CustomEvent(OPEN_URL_EVENT, { detail: 'https://site.example/b' }));
    // Comparing the whole call list shows both that the first URL came exactly once and that the
    // second never did.
    expect(listener.mock.calls).toEqual([[{ url: 'https://site.example/a' }]]);
  });
});
