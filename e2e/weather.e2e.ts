/*
 * Drives the web app in a browser through its weather pages: the region's overview, reached by the
 * menu, and single localities, opened by their own address. The tests share no state; each starts
 * with openApp, then reads the page through test ids. The names, counts and temperatures expected
 * here belong to the forecast data the station fixture serves, so a change there has to be carried
 * over. One expectation is worked out at run time, as the sky at 21:00 depends on the season.
 */
import type { Page } from '@playwright/test';

import { forecastPeriod } from '../src/weather/daylight';
import { dismissInterstitial, expect, test } from './fixtures';

/**
 * The interstitial is dismissed once the main screen is visible, and before any step that clicks
 * or measures. The 30 seconds leave room for a slow first load.
 */
async function openApp(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
  await dismissInterstitial(page);
}

test.describe('weather', () => {
  test("the region's weather from the services section, then a locality with its tables", async ({
    page,
    station,
  }) => {
    await openApp(page, station.appUrl);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByTestId('side-menu');
    await menu.getByRole('button', { name: 'Services', exact: true }).click();
    // The section's entry, before the featured button of the same name.
    await menu.getByRole('button', { name: 'Météo', exact: true }).first().click();
    await expect(page).toHaveURL(`${station.appUrl}/services/meteo/valais`);

    const region = page.getByTestId('meteo-region');
    await expect(region.getByText('SITUATION GÉNÉRALE')).toBeVisible();
    const cards = page.getByTestId('meteo-general-situation').getByTestId('meteo-locality-widget');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Sion');
    await expect(region.getByText('Stratus matinal en plaine')).toBeVisible();
    await page.screenshot({ path: 'e2e-out/meteo-region.png' });

    // The evolution opens and closes.
    const evolution = region.getByRole('button', { name: 'Évolutions' });
    await evolution.click();
    await expect(region.getByText(/perturbation atlantique/)).toBeVisible();
    await evolution.click();
    await expect(region.getByText(/perturbation atlantique/)).toHaveCount(0);

    // Listed localities with a forecast: neither the map-only nor the hidden one, nor the unreadable.
    const table = page.getByTestId('meteo-locality-table');
    const rows = table.getByTestId('meteo-locality-row');
    await expect(rows).toHaveCount(7);
    // These checks for absence mean something only because the seven rows were awaited just
    // before: a table not yet drawn would also hold none of the three names.
    for (const absent of ['Viège', 'Crans-Montana', 'Zermatt']) {
      await expect(table.getByRole('button', { name: absent, exact: true })).toHaveCount(0);
    }
    await expect(rows.first().getByRole('img', { name: 'Ensoleillé' })).toBeVisible();
    // Today's heading stands over the values: its shade reaches the rows' right edge and its
    // text is centred on the temperatures.
    const places = await table.evaluate((node) => {
      const box = (element: Element) => element.getBoundingClientRect();
      const heading = node.querySelector('[data-testid="meteo-locality-heading"]');
      const row = node.querySelector('[data-testid="meteo-locality-row"]');
      const texts = row === null ? [] : Array.from(row.querySelectorAll('div[dir="auto"]'));
      // The first text with a bar in it is the pair of temperatures, such as -2° | 7°.
      const temperatures = texts.find((e) => e.textContent?.includes('|'));
      const cell = heading?.lastElementChild;
      const text = cell?.firstElementChild;
      // A missing part gives undefined, which the toBeDefined check then reports, instead of an
      // exception inside the browser.
      if (!row || !cell || !text || !temperatures) return undefined;
      // Boxes are measured in window coordinates: a left edge of 100 and a right edge of 160 give
      // a middle of 130.
      const middle = (b: DOMRect) => (b.left + b.right) / 2;
      return {
        rightEdges: [Math.round(box(cell).right), Math.round(box(row).right)],
        middles: [Math.round(middle(box(text))), Math.round(middle(box(temperatures)))],
      };
    });
    expect(places).toBeDefined();
    expect(places?.rightEdges[0]).toBe(places?.rightEdges[1]);
    // The fallbacks 0 and 99 lie further apart than the 4 pixels allowed, so missing middles fail;
    // measured ones may differ a little, say 212 against 215.
    expect(Math.abs((places?.middles[0] ?? 0) - (places?.middles[1] ?? 99))).toBeLessThanOrEqual(4);
    await expect(rows.first()).toContainText('-2° | 7°');
    await table.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-out/meteo-localites.png' });

    await table.getByRole('button', { name: "Val d'Illiez", exact: true }).click();
    const locality = page.getByTestId('meteo-locality');
    await expect(locality.getByText("VAL D'ILLIEZ", { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/services\/meteo\/val(%20| )d'illiez$/);
    const hourly = page.getByTestId('meteo-table-hourly').getByTestId('meteo-table-row');
    await expect(hourly).toHaveCount(6);
    // Hours are shown in the listener's time zone.
    await expect(hourly.first()).toContainText(/^\d\d:00/);
    const daily = page.getByTestId('meteo-table-daily').getByTestId('meteo-table-row');
    await expect(daily).toHaveCount(7);
    await expect(daily.first()).toContainText("Aujourd'hui");
    await expect(daily.first().getByRole('img')).toHaveCount(1);
    await page.screenshot({ path: 'e2e-out/meteo-localite.png' });
    await page.getByTestId('meteo-table-daily').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-out/meteo-localite-jours.png' });
  });

  test('a locality without readable forecasts shows the heading rows alone', async ({
    page,
    station,
  }) => {
    await openApp(page, `${station.appUrl}/services/meteo/zermatt`);
    await expect(
      page.getByTestId('meteo-locality').getByText('ZERMATT', { exact: true }),
    ).toBeVisible();
    // A heading's text is awaited first in both tables, so that a count of zero rows speaks of a
    // drawn table and not of a page still loading.
    for (const kind of ['hourly', 'daily']) {
      const table = page.getByTestId(`meteo-table-${kind}`);
      await expect(table.getByText('Précipitations')).toBeVisible();
      await expect(table.getByTestId('meteo-table-row')).toHaveCount(0);
    }
  });

  test('every forecast row of Verbier draws its symbol, in rows of one height, the sky by the hour', async ({
    page,
    station,
  }) => {
    await openApp(page, `${station.appUrl}/services/meteo/verbier`);
    for (const kind of ['hourly', 'daily']) {
      const rows = page.getByTestId(`meteo-table-${kind}`).getByTestId('meteo-table-row');
      // evaluateAll takes the rows as they are, without waiting, so the full count must be reached
      // before symbols and heights are read.
      await expect(rows).toHaveCount(kind === 'hourly' ? 6 : 7);
      // Each row holds a symbol, or the place of one where the forecast says it has none (-99).
      const symbols = await rows.evaluateAll((list) =>
        list.map((row) => row.querySelectorAll('[data-testid^="meteo-symbol-"]').length),
      );
      expect(symbols.every((count) => count === 1)).toBe(true);
      const heights = await rows.evaluateAll((list) =>
        list.map((row) => Math.round(row.getBoundingClientRect().height)),
      );
      // A set keeps equal heights once: 48, 48 and 48 leave one entry, 48 and 49 leave two.
      expect(new Set(heights).size).toBe(1);
      await expect(rows.filter({ hasText: /UV/ })).toHaveCount(0);
    }
    // Overcast (code 4) has its own picture.
    await expect(
      page.getByTestId('meteo-table-hourly').getByRole('img', { name: 'Couvert' }),
    ).toHaveCount(1);
  });

  test('Sion shows the sun in the afternoon and the moon after dark', async ({ page, station }) => {
    await openApp(page, `${station.appUrl}/services/meteo/sion`);
    const rows = page.getByTestId('meteo-table-hourly').getByTestId('meteo-table-row');
    await expect(rows).toHaveCount(6);
    // The station's forecast gives a night symbol at 15:00 and a day symbol at 21:00: the sky
    // drawn follows the sun over Valais instead (21:00 is dark but around midsummer).
    const afternoon = rows.filter({ hasText: /^15:00/ });
    const evening = rows.filter({ hasText: /^21:00/ });
    await expect(afternoon.getByRole('img', { name: 'Ensoleillé' })).toHaveCount(1);
    // The Swedish locale writes a date as year-month-day, the form an ISO timestamp needs. The
    // zone is fixed because the test machine may be on another day: at 23:30 UTC in winter it is
    // already 00:30 of the next day in Zurich.
    const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Zurich' });
    // The answer night asks for the picture Nuit claire, another answer for Ensoleillé, so the
    // test does not depend on the season it runs in.
    const eveningIsDark = forecastPeriod(`${today}T21:00:00`) === 'night';
    await expect(
      evening.getByRole('img', { name: eveningIsDark ? 'Nuit claire' : 'Ensoleillé' }),
    ).toHaveCount(1);
  });
});
