/*
 * Runs the `*.e2e.ts` files of e2e/ in Chromium set up as a French-speaking Swiss phone, with
 * touch and a fixed time zone. Four workers share the tests unless `E2E_WORKERS` gives another
 * number.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs as baseChromiumArgs, chromiumPath } from './scripts/chromium.mjs';

/**
 * Without this flag Chromium may refuse to start sound before a tap, and playback started by
 * script would fail.
 */
const chromiumArgs = [...baseChromiumArgs, '--autoplay-policy=no-user-gesture-required'];

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-CH',
    // Headless Chromium denies notifications unless the context grants them.
    permissions: ['notifications'],
    timezoneId: 'Europe/Zurich',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
