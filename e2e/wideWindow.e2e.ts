/*
 * Opens the app in a 1280-pixel desktop window and checks that the main screen, and then the side
 * menu opened from it, keep to one centred column.
 */
import { expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

test('on a wide window the app and its side menu keep to a centred phone-wide column', async ({
  page,
  station,
}) => {
  await page.goto(station.appUrl);
  const screen = page.getByTestId('main-screen');
  await expect(screen).toBeVisible({ timeout: 30_000 });
  const column = await screen.boundingBox();
  expect(column?.width).toBe(480);
  // Equal margins on both sides: (1280 - 480) / 2 = 400, so the column spans 400 to 880, the right
  // edge checked again below.
  expect(column?.x).toBe((1280 - 480) / 2);

  await page.getByRole('button', { name: 'Menu' }).click();
  const strip = page.getByRole('button', { name: 'Fermer le menu' });
  await expect(strip).toBeVisible();
  // The panel slides in over 200 ms; once there, it ends at the column's right edge.
  await expect
    .poll(async () => {
      const box = await strip.boundingBox();
      return box ? box.x + box.width : 0;
    })
    .toBe(column!.x + column!.width);
  await strip.click();
  await expect(strip).toBeHidden();
});
