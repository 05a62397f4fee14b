import { expect, type Page } from '@playwright/test';

import type { Station } from './station';

/**
 * Hands a URL to the running app, as the platform does with a link opened while it runs (the web
 * linking port listens for this event).
 */
export async function deliverUrl(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent('talvo:open-url', { detail })),
    url,
  );
}

/** Opens a page of the station the way a link delivered to the running app does. */
export async function openPath(page: Page, station: Station, path: string): Promise<void> {
  await page.goto(station.appUrl);
  await expect(page.getByTestId('page-host')).toBeVisible({ timeout: 30_000 });
  await deliverUrl(page, `${station.appUrl}${path}`);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}
