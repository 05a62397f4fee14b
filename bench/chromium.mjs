// Debian's chromium in the phone context of the end-to-end tests, its CPU slowed down.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

/** Debian's chromium from CHROMIUM_PATH or from PATH; never a downloaded browser. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    "Debian's chromium was not found: install the chromium package or set CHROMIUM_PATH.",
  );
}

export const CPU_SLOWDOWN = 4;

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
    ],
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
