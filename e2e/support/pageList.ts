import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Scrolls the page list with the mouse wheel until the element is on screen: its rows are created
 * as they come near, so an element further down is not there to be scrolled to before.
 */
export async function scrollPageListTo(
  page: Page,
  target: Locator,
  { step = 250, steps = 60, pause = 200 } = {},
): Promise<void> {
  // A page that loads keeps the one before out of sight, without a box: the new one is awaited.
  await expect(page.getByTestId('page-host')).toBeVisible();
  const host = await page.getByTestId('page-host').boundingBox();
  if (!host) throw new Error('the page host has no box');
  await page.mouse.move(host.x + host.width / 2, host.y + host.height / 2);
  // However slowly the rows come, the wheel turns again after each pause until the element is
  // there: `steps` turns' worth of pauses, at the least, before giving up.
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.mouse.wheel(0, step);
        return false;
      },
      { intervals: [pause], timeout: Math.max(30_000, steps * pause) },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}
