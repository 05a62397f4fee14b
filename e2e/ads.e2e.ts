import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const ARTICLE = '/actualites/sport/victoire-du-fc-sion-113';

// Applies to the whole file: each test here runs with the banners shown.
test.use({ showBanners: true });

async function openFrontPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expect(page.getByTestId('page-host')).toBeVisible({ timeout: 30_000 });
}

/**
 * Scrolls the page list down bit by bit, so that every row is created: after each step the app
 * has drawn what the scroll asked for once the page is idle, and the list is through once a step
 * at its end made it no longer.
 */
async function scrollThrough(page: Page): Promise<void> {
  await page.getByTestId('page-host').evaluate(async (node) => {
    const scroller =
      [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))].find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      ) ?? node;
    const idle = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(resolve)));
    for (let length = -1; length !== scroller.scrollHeight;) {
      length = scroller.scrollHeight;
      do {
        scroller.scrollTop += 400;
        await idle();
      } while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1);
    }
  });
}

/** Scrolls the page list to the top (`by` 0) or down by `by` pixels. */
async function scrollList(page: Page, by: number): Promise<void> {
  // The callback runs in the page and cannot see `by`, so the distance is passed as its argument.
  await page.getByTestId('page-host').evaluate((node, step) => {
    const scroller =
      [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))].find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      ) ?? node;
    scroller.scrollTop = step === 0 ? 0 : scroller.scrollTop + step;
  }, by);
}

/**
 * Names, by its place in the list, every ad row on screen with a loaded creative and its label
 * (the list drops rows far from the screen, so they are never all there at once), and whether the
 * list is at its end.
 */
async function bannersOnScreen(page: Page): Promise<{ banners: string[]; atEnd: boolean }> {
  return page.getByTestId('page-host').evaluate((host) => {
    const scroller =
      [host, ...Array.from(host.querySelectorAll<HTMLElement>('*'))].find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      ) ?? host;
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const banners = Array.from(host.querySelectorAll('[data-testid="ad-slot"]')).flatMap((row) => {
      const loaded =
        row.querySelector('[data-testid="ad-creative"]') !== null &&
        (row.textContent ?? '').includes('publicité');
      // Where the row sits in the whole list: the same for a row dropped and created again.
      const offset = Math.round((row.getBoundingClientRect().top - origin) / 20) * 20;
      return loaded ? [String(offset)] : [];
    });
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    return { banners, atEnd };
  });
}

/**
 * Walks the page list down screen by screen, again from its top until a walk ends, and names
 * every banner seen loaded on any walk: one still loading when the walk passed it is seen on the
 * next. The answer is taken at the end of a walk.
 */
async function bannersSeenWhileScrolling(page: Page, expected: number): Promise<void> {
  const seen = new Set<string>();
  await scrollList(page, 0);
  await expect
    .poll(
      async () => {
        const { banners, atEnd } = await bannersOnScreen(page);
        banners.forEach((name) => seen.add(name));
        await scrollList(page, atEnd ? 0 : 300);
        return atEnd ? seen.size : undefined;
      },
      { intervals: [150], timeout: 60_000 },
    )
    .toBe(expected);
}

test('the front page shows its three banners, each with its label once its creative is there', async ({
  page,
  station,
}) => {
  await openFrontPage(page, station.appUrl);
  await expect(page.getByTestId('ad-creative').first()).toBeVisible();
  await page.getByTestId('ad-creative').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-out/ads-front-page.png' });
  await bannersSeenWhileScrolling(page, 3);
});

test('a banner opens its advertiser in a new tab, never in the app', async ({ page, station }) => {
  await openFrontPage(page, station.appUrl);
  const creative = page.getByTestId('ad-creative').first();
  await expect(creative).toBeVisible();
  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // had already opened.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page
      .getByRole('link', { name: /^Ouvrir la publicité/ })
      .first()
      .click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toContain('/_station/ads/click/');
  await expect(page.getByTestId('page-host')).toBeVisible();
});

test('with the ad service failing the page shows its content with no gap and no error', async ({
  page,
  station,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(`${station.cmsUrl}/_station/ads/banner**`, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
  );
  await openFrontPage(page, station.appUrl);
  await scrollThrough(page);
  await expect(page.getByTestId('ad-slot').first()).toBeAttached();
  // Each slot keeps its box until its failure is known, then closes.
  for (const slot of await page.getByTestId('ad-slot').all()) {
    await expect.poll(async () => (await slot.boundingBox())?.height ?? 0).toBeLessThanOrEqual(1);
  }
  await expect(page.getByText('publicité', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('each banner of the front page asks the ad service for an ad of its own', async ({
  page,
  station,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${station.cmsUrl}/_station/ads/banner`))
      asked.push(request.url());
  });
  await openFrontPage(page, station.appUrl);
  await scrollThrough(page);
  // Waits for at least two requests, without which the comparison below would prove nothing.
  await expect.poll(() => asked.length).toBeGreaterThan(1);
  // A set drops equal URLs: three requests of which two are the same give 2 against 3 and fail.
  expect(new Set(asked).size).toBe(asked.length);
});

test('an article shows its top slot without label and its other slots with it', async ({
  page,
  station,
}) => {
  await page.goto(`${station.appUrl}${ARTICLE}`);
  await expect(page.getByTestId('article-ad-M')).toBeAttached({ timeout: 30_000 });
  await expect(page.getByTestId('article-ad-M').getByTestId('ad-creative')).toBeVisible();
  await expect(page.getByTestId('article-ad-M').getByText('publicité')).toHaveCount(0);
  // The lower slots may not exist until the list has been scrolled near them.
  await scrollThrough(page);
  const lower = page.getByTestId(/^article-ad-L/).first();
  await expect(lower.getByTestId('ad-creative')).toBeVisible();
  await expect(lower.getByText('publicité', { exact: true })).toBeVisible();
});
