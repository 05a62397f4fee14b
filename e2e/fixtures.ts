import { test as base, expect, type Page } from '@playwright/test';

import { Station, type StationOptions } from './support/station';
import { webAppFor, workerPorts, type WebApp } from './support/webApp';

interface TestFixtures {
  stationOptions: StationOptions;
  /** Set to false by a test that starts the station itself. */
  autoStartStation: boolean;
  /** The start interstitial covers the app at every launch; tests opt in to see it. */
  showInterstitial: boolean;
  /**
   * A banner that arrives pushes the rows under it down, so that a tap given at that moment lands
   * on another row; tests opt in to see the banners.
   */
  showBanners: boolean;
  station: Station;
}

interface WorkerFixtures {
  webApp: WebApp;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  webApp: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, use, workerInfo) => {
      await use(webAppFor(workerPorts(workerInfo.parallelIndex)));
    },
    { scope: 'worker', timeout: 240_000 },
  ],
  stationOptions: [{}, { option: true }],
  autoStartStation: [true, { option: true }],
  showInterstitial: [false, { option: true }],
  showBanners: [false, { option: true }],
  station: async ({ webApp, stationOptions, autoStartStation }, use) => {
    const station = new Station(webApp, stationOptions);
    if (autoStartStation) await station.start();
    await use(station);
    await station.dispose();
  },
  page: async ({ page, station, showInterstitial, showBanners }, use) => {
    const refuse = (pattern: string) =>
      page.route(`${station.cmsUrl}/_station/ads/${pattern}`, (route) =>
        route.fulfill({ status: 404, contentType: 'application/json', body: '{}' }),
      );
    if (!showInterstitial) await refuse('interstitial**');
    if (!showBanners) await refuse('banner**');
    await use(page);
  },
});

/** Closes the start interstitial when it shows, so that a test can go on with the app. */
export async function dismissInterstitial(page: Page): Promise<void> {
  const close = page
    .getByRole('dialog', { name: 'Publicité' })
    .getByRole('button', { name: 'Fermer' });
  if (await close.isVisible().catch(() => false)) await close.click();
}

export { expect };
