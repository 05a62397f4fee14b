import type { Page } from '@playwright/test';

/** The hour in the station's time zone, Europe/Zurich, where the phones are. */
function zurichHour(): number {
  const format = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Zurich',
    hour: '2-digit',
    hourCycle: 'h23',
  });
  return Number(format.format(new Date()));
}

/**
 * In the first hour of the day no replay of today is up yet, so today's list is empty (and
 * hidden in production). A test that needs today's replays moves the phone's clock two hours
 * on during that hour; call it before the page opens.
 */
export async function withTodaysReplays(page: Page): Promise<void> {
  if (zurichHour() === 0) await page.clock.install({ time: Date.now() + 2 * 3_600_000 });
}
