// Lighthouse's audits of four pages of the production build, served by the demo station as
// `npm start` serves it: Lighthouse's default mobile emulation with simulated throttling, on
// Debian's chromium. Each page is audited `BENCH_LIGHTHOUSE_RUNS` times (3); its category scores,
// LCP, TBT, CLS and transfer size are reported as their medians. BENCH_LIGHTHOUSE_OUT names a
// folder where each audit's full report is kept as JSON, to read what costs the most.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import lighthouse from 'lighthouse';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { longestArticle } from './richtext.mjs';
import { report } from './stats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const OUT = process.env.BENCH_LIGHTHOUSE_OUT;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['lcp', 'largest-contentful-paint', 'ms'],
  ['tbt', 'total-blocking-time', 'ms'],
  ['cls', 'cumulative-layout-shift', 'score'],
  ['transferSize', 'total-byte-weight', 'bytes'],
];

const log = (message) => process.stderr.write(`bench: ${message}\n`);

/** Debian's chromium, headless, listening for DevTools on `port`; Lighthouse drives it there. */
async function launchAuditBrowser(port) {
  const profile = mkdtempSync(join(tmpdir(), 'talvo-lighthouse-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      // As Playwright launches it for the other steps.
      '--no-sandbox',
      ...chromiumArgs,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`chromium did not start:\n${output}`)), 30_000);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
      if (output.includes('DevTools listening on')) {
        clearTimeout(timer);
        child.stderr.resume();
        resolve();
      }
    });
    child.once('exit', (code) => reject(new Error(`chromium exited (${code}):\n${output}`)));
  });
  return {
    async close() {
      if (child.exitCode === null) {
        await new Promise((resolve) => {
          child.once('exit', resolve);
          child.kill('SIGTERM');
        });
      }
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The pages audited, by the name their figures carry. */
const pages = () => ({
  front: '/',
  article: longestArticle(root).path,
  live: '/live',
  weather: '/services/meteo/sion',
});

export async function lighthouseStep({ setup }) {
  const port = Number(process.env.BENCH_PORT_BASE ?? 49800) + 40;
  const audited = pages();
  log(`lighthouse (${Object.values(audited).join(', ')}: ${RUNS} audits each)`);
  const browser = await launchAuditBrowser(port);
  try {
    for (const [name, path] of Object.entries(audited)) {
      const results = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { lhr } = await lighthouse(
          new URL(path, setup.appUrl).href,
          { port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
          {
            extends: 'lighthouse:default',
            // The start interstitial would cover the app, as in the other steps.
            settings: { blockedUrlPatterns: [`${setup.cmsUrl}/_station/ads/interstitial*`] },
          },
        );
        if (lhr.runtimeError) throw new Error(`lighthouse on ${path}: ${lhr.runtimeError.message}`);
        results.push(lhr);
        if (OUT) {
          mkdirSync(OUT, { recursive: true });
          writeFileSync(join(OUT, `${name}-${run + 1}.json`), JSON.stringify(lhr));
        }
      }
      const conditions = {
        page: path,
        emulation: 'Lighthouse mobile, simulated throttling',
        warnings: [...new Set(results.flatMap((lhr) => lhr.runWarnings))],
      };
      for (const category of CATEGORIES) {
        report(
          `lighthouse.${name}.${category}`,
          'score',
          results.map((lhr) => Math.round((lhr.categories[category].score ?? 0) * 100)),
          conditions,
        );
      }
      for (const [figure, audit, unit] of METRICS) {
        report(
          `lighthouse.${name}.${figure}`,
          unit,
          results.map((lhr) => lhr.audits[audit].numericValue),
          conditions,
        );
      }
    }
  } finally {
    await browser.close();
  }
}
