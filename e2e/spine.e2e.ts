/*
 * Drives the web app in a browser against a station supplied by the fixtures, and checks which
 * page is shown, what the address bar and history hold, and which requests go out. The tests load
 * an address, wait for the page host, then ask for a page by a tap or a delivered link and read
 * the outcome from the alert, the current tab and the URL. Waits and listeners are set up before
 * the action that triggers them, because Playwright does not report events that have already
 * passed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { deliverUrl } from './support/links';

const UNAVAILABLE = "Cette page n'est pas disponible.";

/** The CMS page requests the app sends, as paths with their queries. */
function recordPageRequests(page: Page, cmsUrl: string): string[] {
  // The listener keeps filling this array after it is returned, so a caller holds a live list.
  // Requests sent before the call are not in it.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Meaningful only for a URL that starts with cmsUrl, which the condition tests first. The
    // query is kept: a request for the live page is recorded as "/live?_format=json".
    const path = url.slice(cmsUrl.length);
    // Views (00_…, 0p_…) and menus are not pages.
    if (
      url.startsWith(cmsUrl) &&
      path.includes('_format=json') &&
      !/^\/(0[0p]_|api\/)/.test(path)
    ) {
      paths.push(path);
    }
  });
  return paths;
}

/**
 * The search stays inside the bottom bar and the name must match in full, so a button elsewhere on
 * the page with the same or a longer name is not picked.
 */
const bottomButton = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });

/**
 * Waits for the page host alone, not for the page's content. A test that needs something drawn or
 * answered has to wait for it itself.
 */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('page-host')).toBeVisible({ timeout: 30_000 });
}

test.describe('the spine', () => {
  test('the address bar shows the front page from the launch on', async ({ page, station }) => {
    await openApp(page, station.appUrl);
    await expect(page).toHaveURL(`${station.appUrl}/actualites`);
  });

  test('a launch at an unknown address shows the front page, says so and offers to try again', async ({
    page,
    station,
  }) => {
    // Started before the launch so that the launch's own request for the unknown page is counted.
    const requests = recordPageRequests(page, station.cmsUrl);
    await openApp(page, `${station.appUrl}/actualites/n-existe-pas`);
    const message = page.getByRole('alert');
    // The whole text of the alert is compared, so the button's label follows the sentence
    // directly, without a space.
    await expect(message).toHaveText(`${UNAVAILABLE}Réessayer`);
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await expect(bottomButton(page, 'Actualites')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(`${station.appUrl}/actualites`);
    await page.screenshot({ path: 'e2e-out/spine-page-indisponible.png' });

    // Left unawaited until after the click; a wait begun later could miss the request.
    const retry = page.waitForRequest((request) =>
      request.url().startsWith(`${station.cmsUrl}/actualites/n-existe-pas?_format=json`),
    );
    await message.getByRole('button', { name: 'Réessayer' }).click();
    await retry;
    await expect(message).toBeVisible();
    // One request from the launch and one from the retry make 2. The filter leaves out the front
    // page, which is also requested; a third attempt at the unknown page would fail here.
    expect(requests.filter((path) => path.startsWith('/actualites/n-existe-pas'))).toHaveLength(2);
  });

  test('a page that answers 401 gives way to the page shown before', async ({ page, station }) => {
    await openApp(page, station.appUrl);
    // Only paths that begin with /live match, so the front page stays available to fall back on.
    await station.setFaults({ unauthorized: { pattern: '^/live' } });
    await bottomButton(page, 'Live').click();
    await expect(page.getByRole('alert')).toContainText(UNAVAILABLE);
    await expect(bottomButton(page, 'Actualites')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(`${station.appUrl}/actualites`);

    // Lifted before the retry, so the same button now has to lead to /live. This shows that the
    // retry asks for the refused page and not for the one on screen.
    await station.clearFaults();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page).toHaveURL(`${station.appUrl}/live`);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(bottomButton(page, 'Live')).toHaveAttribute('aria-current', 'page');
  });

  test('a person, who has no paragraph field, has a page', async ({ page, station }) => {
    await openApp(page, `${station.appUrl}/equipe/anne-rey`);
    await expect(page.getByText('Anne Rey', { exact: true })).toBeVisible();
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    // The address must stay: a page treated as unavailable would have turned it into /actualites,
    // as in the test of the unknown address.
    await expect(page).toHaveURL(`${station.appUrl}/equipe/anne-rey`);
    await page.screenshot({ path: 'e2e-out/spine-personne.png' });
  });

  test('a refused link does nothing at all', async ({ page, station }) => {
    const firstPage = page.waitForResponse((response) =>
      response.url().startsWith(`${station.cmsUrl}/actualites?_format=json`),
    );
    await openApp(page, station.appUrl);
    await firstPage;
    // Recording starts once the front page has been answered, so its request is not in the list
    // and whatever appears comes from the links below.
    const requests = recordPageRequests(page, station.cmsUrl);
    for (const url of ['javascript:alert(1)', 'data:text/html,x', 'about:blank', 'blob:x']) {
      await deliverUrl(page, url);
    }
    // Links are taken in turn: a page asked for by a refused one would come before this one's.
    const sport = page.waitForRequest((request) =>
      request.url().startsWith(`${station.cmsUrl}/actualites/sport?_format=json`),
    );
    await deliverUrl(page, `${station.appUrl}/actualites/sport`);
    await sport;
    // The full list is compared, so one extra page request from any of the four refused links
    // fails the test.
    expect(requests).toEqual(['/actualites/sport?_format=json']);
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('after an outage the history holds each step once', async ({ page, station }) => {
    await openApp(page, station.appUrl);
    await station.setFaults({ offline: 'reset' });
    // Each tap asks for the page and is refused while the station is away.
    let refused = 0;
    // This event fires when a request gets no response at all, not for an HTTP error status, so it
    // counts the cut connections. Other requests that fail during the outage are filtered out.
    page.on('requestfailed', (request) => {
      if (request.url().startsWith(`${station.cmsUrl}/live?_format=json`)) refused += 1;
    });
    await bottomButton(page, 'Live').click();
    // A lower bound, since the app may repeat the request by itself between two looks at the
    // counter.
    await expect.poll(() => refused).toBeGreaterThanOrEqual(1);
    await bottomButton(page, 'Live').click();
    await expect.poll(() => refused).toBeGreaterThanOrEqual(2);
    await station.clearFaults();
    // Nothing is tapped after the fault is lifted, so the load must get through by itself; hence
    // the long timeout.
    await expect(bottomButton(page, 'Live')).toHaveAttribute('aria-current', 'page', {
      timeout: 30_000,
    });
    await expect(page).toHaveURL(`${station.appUrl}/live`);

    // One step back leads to the front page, a second leaves the app.
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await expect(page).toHaveURL(`${station.appUrl}/actualites`);
    // If each of the two taps had added a step, the first press of Retour would have stayed on
    // /live or left this button on screen.
    await expect(page.getByRole('button', { name: 'Retour', exact: true })).toHaveCount(0);
  });

  // Declares the test twice, for an HTTP 503 on /live and for a cut connection. The key of the
  // fault goes into the title, because Playwright does not accept two tests with the same title in
  // a file.
  for (const fault of [{ failPattern: { pattern: '^/live', status: 503 } }, { offline: 'reset' }]) {
    test(`a station that cannot be reached (${Object.keys(fault)[0]}) is said over the page shown, which comes back when the fault is lifted`, async ({
      page,
      station,
    }) => {
      await openApp(page, station.appUrl);
      // The front page is drawn before the station is cut.
      await expect(page.getByText('À LA UNE', { exact: true })).toBeVisible();
      await expect(page.getByText('DERNIÈRES ACTUALITÉS', { exact: true })).toBeVisible();
      await station.setFaults(fault);
      await bottomButton(page, 'Live').click();
      const message = page.getByRole('alert');
      await expect(message).toHaveText('Impossible de joindre Talvo FM pour le moment.Réessayer', {
        timeout: 10_000,
      });
      // The page shown before stays under the message, as it was drawn.
      await expect(page.getByTestId('page-host')).toBeVisible();
      await expect(page.getByTestId('page-loading')).toHaveCount(0);
      await expect(page.getByText('À LA UNE', { exact: true })).toBeVisible();
      await expect(page.getByText('DERNIÈRES ACTUALITÉS', { exact: true })).toBeVisible();
      await page.screenshot({ path: 'e2e-out/spine-serveur-injoignable.png' });

      // The load running goes on, and the message comes back while it has no answer.
      await message.getByRole('button', { name: 'Réessayer' }).click();
      await expect(page.getByRole('alert')).toHaveText(
        'Impossible de joindre Talvo FM pour le moment.Réessayer',
        {
          timeout: 10_000,
        },
      );

      await station.clearFaults();
      // No tap comes before this: the load still pending has to find the station again and bring
      // the page.
      await expect(page).toHaveURL(`${station.appUrl}/live`, { timeout: 30_000 });
      await expect(bottomButton(page, 'Live')).toHaveAttribute('aria-current', 'page');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('served from its own address, the app opens the page of its path', async ({
    page,
    context,
    station,
  }) => {
    // Another loopback origin than the site addresses the app was built with, serving its files.
    const ownAddress = 'http://localhost:48009';
    // The route answers in place of a server, so nothing has to listen on this port. The path is
    // carried over: /services/horoscope here is fetched as /services/horoscope under appUrl, while
    // the browser keeps seeing ownAddress.
    await page.route(`${ownAddress}/**`, async (route) => {
      const path = route.request().url().slice(ownAddress.length);
      const response = await route
        .fetch({ url: `${station.appUrl}${path}` })
        .catch(() => undefined);
      await (response === undefined ? route.abort() : route.fulfill({ response }));
    });
    // The browser counts a page that no address served as public and keeps it off loopback: the
    // station's answers come through the test too (but for the endless push stream).
    await page.route(`${station.cmsUrl}/**`, async (route) => {
      const url = route.request().url();
      // Must come before the next test, which matches this path too. route.fetch waits for a
      // complete body, which an endless stream does not give.
      if (url.includes('/_station/push')) return route.abort();
      if (url.includes('/_station/')) return route.fallback();
      // Requests still under way when the test ends find the station gone.
      const response = await route.fetch().catch(() => undefined);
      return response === undefined ? route.abort() : route.fulfill({ response });
    });
    const tabs: string[] = [];
    // The tab under test is already open and is not reported, so an entry here means that a link
    // opened a new tab.
    context.on('page', (tab) => tabs.push(tab.url()));
    const horoscope = page.waitForRequest((request) =>
      request.url().startsWith(`${station.cmsUrl}/services/horoscope?_format=json`),
    );
    await openApp(page, `${ownAddress}/services/horoscope`);
    await horoscope;
    await expect(bottomButton(page, 'Services')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(`${ownAddress}/services/horoscope`);

    // A link of the app's own address handed over while it runs.
    const sport = page.waitForRequest((request) =>
      request.url().startsWith(`${station.cmsUrl}/actualites/sport?_format=json`),
    );
    await deliverUrl(page, `${ownAddress}/actualites/sport`);
    await sport;
    await expect(page).toHaveURL(`${ownAddress}/actualites/sport`);
    expect(tabs).toEqual([]);
  });

  test('a part that cannot be downloaded leaves the screen as it was, and comes with the network', async ({
    page,
    station,
  }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions, so a failed download that the app leaves unhandled shows up in
    // the last check.
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, station.appUrl);
    // As in a tunnel: the files of the large player and of the search panel do not come.
    let offline = true;
    const refused = new Set<string>();
    await page.route(/\/_expo\/static\/js\/web\/(PlayerGrand|SearchPanel)-/, (route) => {
      if (!offline) return route.fallback();
      // Cuts the path at its first hyphen, leaving ".../PlayerGrand" or ".../SearchPanel".
      // Repeated attempts at one part count once, so a size of 2 means that both were refused.
      refused.add(new URL(route.request().url()).pathname.replace(/-.*$/, ''));
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('header').getByRole('button', { name: 'Rechercher' }).click();
    await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
    // Both parts were asked for and did not come.
    await expect.poll(() => refused.size).toBe(2);
    await expect(page.getByTestId('player-petit')).toBeVisible();
    await expect(bottomButton(page, 'Actualites')).toBeVisible();

    offline = false;
    // Neither button is pressed again: the earlier presses must take effect once the files can be
    // downloaded.
    await expect(page.getByRole('button', { name: 'Réduire le lecteur' })).toBeVisible({
      timeout: 15_000,
    });
    // A click on a locator that matches several elements is an error, so the first match is taken.
    await page.getByRole('button', { name: 'Réduire le lecteur' }).first().click();
    await expect(page.getByTestId('search-panel')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
