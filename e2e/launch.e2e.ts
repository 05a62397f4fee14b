/*
 * Starts the app against a station that is slow, refuses connections or answers 404 for the menu,
 * and once with an ad on top, and checks what the listener sees at each stage. Faults have to be
 * in place before page.goto, since they concern the very first requests. In the two failure groups
 * clearFaults then lets the same page recover: by itself after refused connections, by a tap of
 * the button after the 404.
 */
import { expect, test } from './fixtures';

test.describe('launch', () => {
  test('shows the splash, then the main screen in the night theme once the menu has arrived', async ({
    page,
    station,
  }) => {
    // The delay keeps the splash up long enough to be seen. With instant answers the main screen
    // could be there before the two checks that follow the load.
    await station.setFaults({ latencyMs: 1500 });
    await page.goto(station.appUrl);
    await expect(page.getByRole('img', { name: 'Talvo FM' })).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveCount(0);

    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#app-splash')).toHaveCount(0);
    const bottomBar = page.getByTestId('bottom-bar');
    await expect(bottomBar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(bottomBar).toContainText('ACTUALITES');

    // The header floats over the page: its gradient keeps to the bar and covers nothing below.
    const header = page.getByTestId('header');
    // Both read in one layout.
    const [gradientHeight, headerHeight] = await header.evaluate((bar) => [
      bar.querySelector('img')?.getBoundingClientRect().height,
      bar.getBoundingClientRect().height,
    ]);
    // A header without a picture gives undefined for the first height, so a missing gradient fails
    // here too.
    expect(gradientHeight).toBe(headerHeight);
  });

  test.describe('with the station offline', () => {
    test.use({ stationOptions: { faults: { offline: 'reset' } } });

    test('says after a few seconds that it cannot start, and shows the main screen once the station is back', async ({
      page,
      station,
    }) => {
      // How often each CMS address was refused: the app asks again after a pause.
      const refused = new Map<string, number>();
      page.on('requestfailed', (request) => {
        const url = request.url();
        if (url.startsWith(station.cmsUrl)) refused.set(url, (refused.get(url) ?? 0) + 1);
      });
      await page.goto(station.appUrl);
      await expect(page.getByRole('img', { name: 'Talvo FM' })).toBeVisible();
      // Two refusals of one address prove a retry: counts of 1 and 1 for two addresses give 1 and
      // the poll goes on, 2 and 1 give 2 and it ends. The leading 0 stands in while the map is
      // empty, where Math.max would give -Infinity.
      await expect.poll(() => Math.max(0, ...refused.values())).toBeGreaterThanOrEqual(2);
      await expect(page.getByText('Talvo FM ne peut pas démarrer')).toBeVisible({
        timeout: 10_000,
      });
      await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
      await expect(page.getByTestId('main-screen')).toHaveCount(0);

      // The loads go on by themselves: the app starts once the station answers.
      await station.clearFaults();
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
    });
  });

  test.describe('when the menu answers without data', () => {
    test.use({
      stationOptions: {
        faults: { status4xx: { pattern: 'menu_items/main-mobile', status: 404 } },
      },
    });

    test('gives way to a message whose button restarts the app', async ({ page, station }) => {
      await page.goto(station.appUrl);
      const retry = page.getByRole('button', { name: 'Réessayer' });
      await expect(retry).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('Talvo FM ne peut pas démarrer')).toBeVisible();

      await station.clearFaults();
      // The fault is cleared before the tap, or the restart would meet the same 404.
      await retry.click();
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
    });
  });

  test.describe('with the start interstitial', () => {
    test.use({ showInterstitial: true });

    test('shows the ad over the main screen until it is closed', async ({ page, station }) => {
      await page.goto(station.appUrl);
      const ad = page.getByRole('dialog', { name: 'Publicité' });
      await expect(ad).toBeVisible({ timeout: 30_000 });
      // Visible does not mean uncovered: this passes with the dialog lying on top.
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await ad.getByRole('button', { name: 'Fermer' }).click();
      await expect(ad).toHaveCount(0);
    });
  });
});
