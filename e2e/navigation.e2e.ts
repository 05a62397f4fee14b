/*
 * Moves through the app by side menu, bottom bar, links, deep links and notifications, and follows
 * each move by signs such as the CMS request for the page, the section marked in the bottom bar
 * and the address. A wait for a request or a new tab is begun before the action that causes it and
 * awaited afterwards, since an earlier event would be missed. openApp leaves the main screen shown
 * with the interstitial dismissed; the notification tests go through openWithPush, which also
 * waits for the push channel.
 */
import type { Page, Request } from '@playwright/test';

import { dismissInterstitial, expect, test } from './fixtures';
import { deliverUrl } from './support/links';

/**
 * The menu has its own shade in each theme, distinct from the pure black and white of the bottom
 * bar.
 */
const NIGHT_MENU = 'rgb(26, 26, 26)';
const DAY_MENU = 'rgb(230, 230, 230)';

/** Resolves with the page request of the CMS for this path. */
function pageRequest(page: Page, cmsUrl: string, path: string): Promise<Request> {
  // The whole address is compared, so "/live" does not answer for "/live/replay", nor does an
  // address with further parameters. The pending promise is returned for the caller to await after
  // the tap; if the page is never requested, it rejects on the timeout.
  return page.waitForRequest((request) => request.url() === `${cmsUrl}${path}?_format=json`);
}

async function openApp(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
  // An ad left open would lie over the buttons that the tests tap next.
  await dismissInterstitial(page);
}

/**
 * The search is kept to the bottom bar because the side menu has buttons of the same names, such
 * as "Live" and "Actualites".
 */
function bottomButton(page: Page, name: string) {
  return page.getByTestId('bottom-bar').getByRole('button', { name, exact: true });
}

test.describe('navigation', () => {
  test('side menu in both themes, its sections and featured buttons, the bottom bar and the back button', async ({
    page,
    station,
  }) => {
    await openApp(page, station.appUrl);
    const menu = page.getByTestId('side-menu');
    // Hidden holds both for a menu that is absent and for one that is in the page but not shown.
    await expect(menu).toBeHidden();

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(menu).toBeVisible();
    await expect(menu).toHaveCSS('background-color', NIGHT_MENU);
    // The section of the first page is open.
    await expect(menu.getByRole('button', { name: 'Actualites', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(menu.getByRole('button', { name: 'Sport', exact: true })).toBeVisible();
    // The panel has slid in once it ends at the screen's right edge.
    const strip = page.getByRole('button', { name: 'Fermer le menu' });
    // On a screen 390 wide, a strip at x 330 with a width of 60 gives 390 and ends the poll. While
    // the strip has no box the value is 0 and the poll goes on. Without this wait the picture
    // below could catch the panel halfway.
    await expect
      .poll(async () => {
        const box = await strip.boundingBox();
        return box ? box.x + box.width : 0;
      })
      .toBe(page.viewportSize()?.width);
    await page.screenshot({ path: 'e2e-out/menu-sombre.png' });

    await menu.getByRole('button', { name: 'Clair', exact: true }).click();
    await expect(menu).toHaveCSS('background-color', DAY_MENU);
    await expect(page.getByTestId('bottom-bar')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await expect(menu.getByRole('button', { name: 'Clair', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: 'e2e-out/menu-clair.png' });
    // Back to the night theme, which the later picture "main-sombre" relies on.
    await menu.getByRole('button', { name: 'Sombre', exact: true }).click();
    await expect(menu).toHaveCSS('background-color', NIGHT_MENU);
    await expect(page.getByTestId('bottom-bar')).toHaveCSS('background-color', 'rgb(0, 0, 0)');

    // A page of another section.
    await menu.getByRole('button', { name: 'Live', exact: true }).click();
    await expect(menu.getByRole('button', { name: 'Live', exact: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Opening one section closes the other: the entries of "Actualites" are gone from the page,
    // not just out of sight.
    await expect(menu.getByRole('button', { name: 'Sport', exact: true })).toHaveCount(0);
    const replay = pageRequest(page, station.cmsUrl, '/live/replay');
    // The first match is taken because a click on a name shared by several buttons would be
    // refused.
    await menu.getByRole('button', { name: 'Replay', exact: true }).first().click();
    await replay;
    await expect(menu).toBeHidden();
    await expect(bottomButton(page, 'Live')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(`${station.appUrl}/live/replay`);

    // A featured button.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(menu).toBeVisible();
    const horoscope = pageRequest(page, station.cmsUrl, '/services/horoscope');
    await menu.getByRole('button', { name: 'Horoscope', exact: true }).click();
    await horoscope;
    await expect(menu).toBeHidden();
    // The menu was last open at "Live", yet the bar marks "Services": the mark follows the page
    // shown, not the section opened in the menu.
    await expect(bottomButton(page, 'Services')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e-out/main-sombre.png' });

    // The back button brings the page before back, in its section.
    const back = pageRequest(page, station.cmsUrl, '/live/replay');
    // Going back is expected to ask the CMS for the page again. If the page were shown from memory
    // without a request, the wait below would time out.
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await back;
    await expect(bottomButton(page, 'Live')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(`${station.appUrl}/live/replay`);

    // The bottom bar.
    const actualites = pageRequest(page, station.cmsUrl, '/actualites');
    await bottomButton(page, 'Actualites').click();
    await actualites;
    await expect(bottomButton(page, 'Actualites')).toHaveAttribute('aria-current', 'page');
    // The mark has to leave the old section as well, or two buttons would both claim to be the
    // current page.
    await expect(bottomButton(page, 'Live')).not.toHaveAttribute('aria-current', 'page');
  });

  test('a link in a page opens another page of the app, and a link to another site a new tab', async ({
    page,
    context,
    station,
  }) => {
    // The other site is answered by the test, so no outside network is needed. The route is set on
    // the context because the new tab is a page of its own, which a route set on this page would
    // not cover.
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Couverture DAB+</title>' }),
    );
    await openApp(page, `${station.appUrl}/services/comment-nous-ecouter`);
    const live = pageRequest(page, station.cmsUrl, '/live');
    await page.getByRole('link', { name: 'écouter le direct', exact: true }).click();
    await live;
    await expect(page).toHaveURL(`${station.appUrl}/live`);

    await page.goBack();
    const external = page.getByRole('link', { name: 'l’association des diffuseurs' });
    await expect(external).toBeVisible();
    const popup = page.waitForEvent('popup');
    await external.click();
    expect((await popup).url()).toBe('https://www.example.org/dab-couverture');
    // The app itself stays where it was; the link has taken the new tab alone.
    await expect(page).toHaveURL(`${station.appUrl}/services/comment-nous-ecouter`);
  });

  test('the dark strip closes the menu', async ({ page, station }) => {
    await openApp(page, station.appUrl);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByTestId('side-menu')).toBeVisible();
    // The strip beside the panel is a button with a name, so it can be found and pressed like the
    // others.
    await page.getByRole('button', { name: 'Fermer le menu', exact: true }).click();
    await expect(page.getByTestId('side-menu')).toBeHidden();
  });

  test('a launch at the site root loads the first page once', async ({ page, station }) => {
    const loads: string[] = [];
    // The listener is added before the app opens, so that the very first load is counted.
    page.on('request', (request) => {
      // A prefix is enough here: a second load with extra parameters would count as well.
      if (request.url().startsWith(`${station.cmsUrl}/actualites?_format=json`)) {
        loads.push(request.url());
      }
    });
    await openApp(page, `${station.appUrl}/`);
    await expect(bottomButton(page, 'Actualites')).toHaveAttribute('aria-current', 'page');
    // A load that must not happen gives nothing to wait for, so the test allows a fixed two
    // seconds for a second one to show up.
    await page.waitForTimeout(2000);
    expect(loads).toHaveLength(1);
  });

  test('a deep link opens its page', async ({ page, station }) => {
    // The launch itself sends this request, so the wait has to begin before the app is opened.
    const sport = pageRequest(page, station.cmsUrl, '/actualites/sport');
    await openApp(page, `${station.appUrl}/actualites/sport`);
    await sport;
    await expect(bottomButton(page, 'Actualites')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(`${station.appUrl}/actualites/sport`);

    // A URL handed to the running app.
    const culture = pageRequest(page, station.cmsUrl, '/actualites/culture');
    await deliverUrl(page, `${station.appUrl}/actualites/culture`);
    await culture;
    await expect(page).toHaveURL(`${station.appUrl}/actualites/culture`);
  });

  test.describe('notifications while the app is shown', () => {
    // Granted beforehand, as the browser's own prompt is not part of the page and could not be
    // answered through it.
    test.use({ permissions: ['notifications'] });

    // The channel may open during the launch, so the wait for it begins before openApp. It ends
    // when the response's headers arrive, which also suits a stream whose body stays open.
    // Notifications are sent after this returns.
    async function openWithPush(page: Page, appUrl: string) {
      // The channel answers once it has the subscriber.
      const channel = page.waitForResponse(
        (response) => response.url().includes('/_station/push/events') && response.ok(),
      );
      await openApp(page, appUrl);
      await channel;
    }

    test('"Voir" opens the page of the web site the notification links to', async ({
      page,
      station,
    }) => {
      await openWithPush(page, station.appUrl);
      await station.control('push', {
        title: 'Derby',
        body: 'Le FC Talvo gagne',
        url: `${station.appUrl}/actualites/monde`,
      });
      const alert = page.getByRole('alertdialog', { name: 'Derby' });
      await expect(alert).toBeVisible();
      await expect(alert).toContainText('Le FC Talvo gagne');
      // A list of texts checks number and order too: exactly these two buttons, "Voir" first.
      await expect(alert.getByRole('button')).toHaveText(['Voir', 'OK']);
      const monde = pageRequest(page, station.cmsUrl, '/actualites/monde');
      await alert.getByRole('button', { name: 'Voir' }).click();
      await monde;
      await expect(alert).toBeHidden();
      await expect(page).toHaveURL(`${station.appUrl}/actualites/monde`);
    });

    test('"Voir" opens a link to another site in a new tab', async ({ page, station, context }) => {
      // Set on the context so that it also covers the tab opened by the tap.
      await context.route('https://concerts.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Concert</title>' }),
      );
      await openWithPush(page, station.appUrl);
      await station.control('push', {
        title: 'Concert',
        body: 'Ce soir',
        url: 'https://concerts.example/ce-soir',
      });
      const alert = page.getByRole('alertdialog', { name: 'Concert' });
      const popup = page.waitForEvent('popup');
      await alert.getByRole('button', { name: 'Voir' }).click();
      expect((await popup).url()).toBe('https://concerts.example/ce-soir');
    });

    test('a notification shown while the app is hidden opens its page when tapped', async ({
      page,
      station,
    }) => {
      // The system notification is kept for the test to tap, and the page is made hidden.
      await page.addInitScript(() => {
        const shown: Notification[] = [];
        // The real constructor still runs, so the app gets a working notification, and the same
        // object is kept with whatever click handler the app puts on it later. The class replaces
        // the global one before the app's scripts run.
        class RecordedNotification extends Notification {
          constructor(title: string, options?: NotificationOptions) {
            super(title, options);
            shown.push(this);
          }
        }
        Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
      });
      await openWithPush(page, station.appUrl);
      await page.evaluate(() => {
        // An own property on the document hides the browser's read-only value. It has to be
        // configurable, or the second definition, which makes the page visible again, would throw.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        // Redefining the property announces nothing, so the event that tells the app of the change
        // is sent by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await station.control('push', {
        title: 'Météo',
        body: 'Neige dès 800 mètres',
        url: `${station.appUrl}/services/meteo/valais`,
      });
      // The notification arrives some time after the push, and the step below takes the first
      // entry of this list, so it must be filled by then. A count of 2 would fail as well.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length,
          ),
        )
        .toBe(1);

      const request = pageRequest(page, station.cmsUrl, '/services/meteo/valais');
      await page.evaluate(() => {
        // The page counts as visible again before the handler runs, as when a tap brings the app
        // to the front. No visibilitychange event is sent this time.
        Object.defineProperty(document, 'visibilityState', {
          value: 'visible',
          configurable: true,
        });
        const [notification] = (window as unknown as { shownNotifications: Notification[] })
          .shownNotifications;
        // The system draws the notification outside the page, where the test cannot tap it, so its
        // handler is called directly. If the app had set none, nothing would happen and the wait
        // for the request would time out.
        notification.onclick?.(new Event('click'));
      });
      await request;
      await expect(page).toHaveURL(`${station.appUrl}/services/meteo/valais`);
    });

    test('a notification without link has the single default button', async ({ page, station }) => {
      await openWithPush(page, station.appUrl);
      // The message carries no url, and so "Voir" must be missing: the list below allows a single
      // button.
      await station.control('push', { title: 'Info', body: 'Bonne soirée' });
      const alert = page.getByRole('alertdialog', { name: 'Info' });
      await expect(alert.getByRole('button')).toHaveText(['OK']);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toBeHidden();
    });
  });
});
