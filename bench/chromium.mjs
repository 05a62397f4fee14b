// Debian's chromium in the phone context of the end-to-end tests, its CPU slowed down.
import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

export const CPU_SLOWDOWN = 4;

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--js-flags=--expose-gc'],
  });
}

/** A fresh phone (empty cache) with its CPU slowed down, and the CDP session that drives it. */
export async function openPhone(browser, { blockUrls = [] } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-CH',
    timezoneId: 'Europe/Zurich',
    // A listener who has answered the notification prompt before: no prompt holds up the start.
    permissions: ['notifications'],
  });
  for (const pattern of blockUrls) {
    await context.route(pattern, (route) =>
      route.fulfill({ status: 404, contentType: 'application/json', body: '{}' }),
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}
