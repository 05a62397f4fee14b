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
  const host = await page.getByTestId('page-host').boundingBox();
  if (!host) throw new Error('the page host has no box');
  await page.mouse.move(host.x + host.width / 2, host.y + host.height / 2);
  for (let done = 0; done < steps && !(await target.isVisible()); done += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(pause);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}
