/*
 * Drives the app in a browser against a station that the tests can stop, start and feed with
 * messages, to check that the player keeps its state when timing or input is hostile. Two tables
 * generate the podcast pause tests and the long title tests, and a single test covers the loss of
 * the station. The tests that need playback wait for real sound before they disturb it, so a later
 * failure comes from the disturbance and not from a slow start.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { audioElement, expectSound, openApp } from './support/audio';

const SHOW_PAGE = '/live/emissions/le-reveil-valaisan';

/** Keeps the page's Media Session handlers, so that a test can act as the lock screen does. */
async function recordMediaSessionHandlers(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only on later navigations, so this must
  // be called before `openApp`.
  await page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    (window as unknown as { mediaSessionHandlers: typeof handlers }).mediaSessionHandlers =
      handlers;
    const session = navigator.mediaSession;
    // Bound to its session because the native method throws when called without it; the wrapper
    // still passes each handler on to the browser.
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      set(action, handler);
    };
  });
}

const pressInMediaSession = (page: Page, action: MediaSessionAction) =>
  page.evaluate((name) => {
    const { mediaSessionHandlers } = window as unknown as {
      mediaSessionHandlers: Record<string, ((details: object) => void) | null>;
    };
    // With no handler recorded, or one cleared with null, the press does nothing and raises no
    // error.
    mediaSessionHandlers[name]?.({ action: name });
  }, action);

for (const [way, after] of [
  ['the large player’s Pause', 300],
  ['the Media Session pause', 300],
  ['the Media Session pause', 1_000],
] as const) {
  test(`a podcast paused through ${way} ${after} ms after its tap stays paused`, async ({
    page,
    station,
  }) => {
    await recordMediaSessionHandlers(page);
    await openApp(page, `${station.appUrl}${SHOW_PAGE}`);
    // Sound is already playing when the podcast is tapped, so the tap has to switch sources.
    await page.getByTestId('player-petit').getByRole('button', { name: 'Lecture' }).click();
    await expectSound(page);

    await page.getByTestId('widget-podcast').first().click();
    const tapped = Date.now();
    const grand = page.getByTestId('player-grand');
    await expect(grand).toBeVisible();
    // Counts from the tap: if the large player took 120 ms to show, a 300 ms case waits 180 ms
    // more.
    await page.waitForTimeout(Math.max(0, after - (Date.now() - tapped)));
    if (way === 'the large player’s Pause') {
      await grand.getByRole('button', { name: 'Pause' }).click();
    } else {
      await pressInMediaSession(page, 'pause');
    }

    // Leaves time for a late start to undo the pause.
    await page.waitForTimeout(3_000);
    // The 1 ms timeout allows practically no retry: the button must already be right.
    await expect(grand.getByRole('button', { name: 'Lecture' })).toBeVisible({ timeout: 1 });
    await expect(grand.getByRole('button', { name: 'Pause' })).toHaveCount(0);
    const element = await audioElement(page);
    expect(element.paused).toBe(true);
    expect(element.src).toContain('/media/podcast/');
    expect(element.count).toBe(1);
  });
}

test('the live stream says that it reconnects while the station is gone, and sounds when it is back', async ({
  page,
  station,
}) => {
  // The waits below may add up to 45 s, beyond Playwright's default of 30 s per test.
  test.setTimeout(120_000);
  await openApp(page, station.appUrl);
  const strip = page.getByTestId('player-petit');
  await strip.getByRole('button', { name: 'Lecture' }).click();
  await expectSound(page);

  await station.stop();
  await expect(strip.getByTestId('player-reconnecting')).toHaveText('Reconnexion…', {
    timeout: 20_000,
  });
  await expect(strip.getByRole('button', { name: 'Arrêt' })).toHaveAttribute('aria-busy', 'true');
  await page.waitForTimeout(10_000);
  await station.start();

  // The live channel answers again within its 3 s, and the stream is tried at once.
  await expectSound(page, 15_000);
  await expect(strip.getByTestId('player-reconnecting')).toHaveCount(0);
  await expect(strip.getByTestId('song-on-air')).toBeVisible();
  await expect(strip.getByRole('button', { name: 'Arrêt' })).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
  expect((await audioElement(page)).count).toBe(1);
});

for (const [size, length, shown] of [
  // Over the channel's size limit the message is dropped, and the song before stays.
  ['100,000 characters', 100_000, 'Avant'],
  ['1,000,000 characters', 1_000_000, 'Avant'],
  // Under it, the title is cut before it is drawn.
  ['60,000 characters', 60_000, `${'x'.repeat(299)}…`],
] as const) {
  test(`a song title of ${size} without a blank leaves the page answering`, async ({
    page,
    station,
  }) => {
    await openApp(page, station.appUrl);
    const songOnAir = page.getByTestId('player-petit').getByTestId('song-on-air');
    await station.control('live/song', { titre: 'Avant', artiste: 'Talvo FM' });
    await expect(songOnAir).toContainText('Avant');

    await station.control('live/song', { titre: 'x'.repeat(length), artiste: 'Long' });
    await page.waitForTimeout(300);
    const asked = Date.now();
    // The frame callback cannot run while the main thread is busy, so its delay shows whether the
    // title blocks the page.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(Date.now() - asked).toBeLessThan(1_000);
    await expect(songOnAir).toContainText(shown, { timeout: 1_000 });
    await expect(page.getByRole('button', { name: 'Lecture' })).toBeEnabled({ timeout: 1_000 });
  });
}
