// The measurements of the app's start, page changes, memory and size: each call takes one sample,
// which bench/alternate.mjs takes in turn with its reference's.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPhone } from './chromium.mjs';
import { probe, startSteps, stationTime } from './probe.mjs';

const TIMEOUT = 120_000;

async function phoneWithProbe(browser, setup) {
  const phone = await openPhone(browser, { blockUrls: setup.blockUrls });
  await phone.page.addInitScript(probe, { firstParagraph: setup.firstParagraph });
  return phone;
}

const mark = (page, name) =>
  page
    .waitForFunction((key) => window.__bench.marks[key], name, { timeout: TIMEOUT, polling: 50 })
    .then((handle) => handle.jsonValue());

/** One view address without the trailing date item, which makes every view address unique. */
const requestKey = (url) => url.replace(/&[^&=]*$/, (item) => (item.includes('=') ? item : ''));

export const START_STEPS = ['html', 'scripts', 'evaluated', 'fonts', 'menu', 'drawn', 'shown'];

/**
 * One cold start in a fresh phone: navigation → main screen, → first page's template and first
 * paragraph; when each step of the start (`startSteps`) had ended; the requests of the first
 * screen, and those made twice.
 */
export async function coldStart(browser, setup) {
  const { context, page } = await phoneWithProbe(browser, setup);
  try {
    const urls = [];
    page.on('request', (request) => urls.push(request.url()));
    await page.goto(setup.appUrl, { waitUntil: 'commit' });
    const mainScreen = await mark(page, 'mainScreen');
    const steps = await page.evaluate(startSteps, { cms: setup.cmsUrl });
    const firstPage = await mark(page, 'firstPage');
    // The paragraphs of the first screen finish loading.
    await page.waitForLoadState('networkidle');
    const keys = urls.map(requestKey);
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    return { mainScreen, firstPage, steps, requests: urls.length, repeated };
  } finally {
    await context.close();
  }
}

/** One cold start of a floor app, until its text is drawn. */
export async function floorStart(browser, floorUrl) {
  const { context, page } = await phoneWithProbe(browser, { firstParagraph: -1 });
  try {
    await page.goto(floorUrl, { waitUntil: 'commit' });
    return await mark(page, 'floor');
  } finally {
    await context.close();
  }
}

/** Taps the control, then waits until the page whose first paragraph is `id` is drawn. */
async function changePage(page, control, target) {
  await page.evaluate((wait) => {
    window.__bench.waitFor = wait;
    window.__bench.tap = undefined;
  }, target);
  await control.click();
  await page.waitForFunction(() => window.__bench.waitFor.at !== undefined, undefined, {
    timeout: TIMEOUT,
    polling: 20,
  });
  return page.evaluate(() => ({ from: window.__bench.tap, to: window.__bench.waitFor.at }));
}

const bottomButton = (page, name) => page.getByTestId('bottom-bar').getByRole('button', { name });

const onScreen = () =>
  Array.from(document.querySelectorAll('[data-testid^="paragraph-slot-"]'))
    .filter((slot) => {
      const box = slot.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight && box.bottom > 0;
    })
    .map((slot) => slot.getAttribute('data-testid').slice('paragraph-slot-'.length));

/**
 * The paragraphs of the page shown that stand on the screen, once its first screen has settled:
 * the same for two seconds on end (an ad or a picture that comes late moves the rows below it).
 */
async function firstScreenParagraphs(page) {
  await page.waitForTimeout(3000);
  let shown = await page.evaluate(onScreen);
  for (let stable = 0, tries = 0; stable < 8 && tries < 60; tries += 1) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(onScreen);
    stable = now.join() === shown.join() ? stable + 1 : 0;
    shown = now;
  }
  return shown;
}

/**
 * Taps the control, then waits until the page's template and every paragraph of `ids` are drawn
 * with whatever their lists show: no indicator left in any of them.
 */
async function changeToDrawnScreen(page, control, ids) {
  await page.evaluate((paragraphs) => {
    const wait = { at: undefined };
    window.__bench.screen = wait;
    window.__bench.tap = undefined;
    const drawn = () =>
      document.querySelector('[data-testid="page-host"] [data-testid="header-spacer"]') !== null &&
      paragraphs.every((id) => {
        const slot = document.querySelector(`[data-testid="paragraph-slot-${id}"]`);
        return slot !== null && slot.querySelector('[aria-label="Chargement"]') === null;
      });
    const observer = new MutationObserver(() => {
      if (drawn()) {
        wait.at = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, ids);
  await control.click();
  await page.waitForFunction(() => window.__bench.screen.at !== undefined, undefined, {
    timeout: TIMEOUT,
    polling: 20,
  });
  return page.evaluate(() => ({ from: window.__bench.tap, to: window.__bench.screen.at }));
}

/**
 * A phone on the live page that changes page on demand and comes back to the live page. `front()`
 * taps the bottom bar's front page button and waits until every paragraph of its first screen is
 * drawn with all its strips show; `replay()` taps the side menu's link to a page of 10 paragraphs
 * and waits until its first paragraph is drawn. Each gives the change's time in all, the time the
 * station took meanwhile, and the rest: the app's own.
 */
export async function openPageChanges(browser, setup) {
  const { context, page } = await phoneWithProbe(browser, setup);
  await page.goto(setup.appUrl);
  await mark(page, 'firstPage');
  const frontScreen = await firstScreenParagraphs(page);
  const live = { id: setup.liveParagraph, template: false };
  await changePage(page, bottomButton(page, 'Live'), live);

  async function timed(change) {
    const { from, to } = await change();
    const total = to - from;
    const station = await page.evaluate(stationTime, { cms: setup.cmsUrl, from, to });
    await page.waitForLoadState('networkidle');
    await changePage(page, bottomButton(page, 'Live'), live);
    return { total, station, own: total - station };
  }

  return {
    frontScreen,
    front: () =>
      timed(async () => {
        await page.waitForTimeout(400);
        return changeToDrawnScreen(page, bottomButton(page, 'Actualites'), frontScreen);
      }),
    replay: () =>
      timed(async () => {
        await page.getByRole('button', { name: 'Menu' }).click();
        // The section's page link comes before the featured button of the same name.
        const link = page
          .getByTestId('side-menu')
          .getByRole('button', { name: 'Replay', exact: true })
          .first();
        await link.waitFor({ state: 'visible', timeout: TIMEOUT });
        await page.waitForTimeout(400);
        return changePage(page, link, { id: setup.tenParagraphs, template: true });
      }),
    close: () => context.close(),
  };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** JS heap after 5 and after 60 page changes between two sections, in a fresh phone. */
export async function memoryRun(browser, setup, changes = 60) {
  const { context, page, cdp } = await phoneWithProbe(browser, setup);
  try {
    await page.goto(setup.appUrl);
    await mark(page, 'firstPage');
    const targets = [
      ['Live', { id: setup.liveParagraph, template: false }],
      ['Actualites', { id: setup.firstParagraph, template: true }],
    ];
    let early;
    for (let change = 1; change <= changes; change += 1) {
      const [name, target] = targets[change % 2 === 1 ? 0 : 1];
      await changePage(page, bottomButton(page, name), target);
      if (change === 5) early = await heapAfterGc(cdp);
    }
    return { early, late: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

const sizes = (path) => {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
};

const total = (paths) =>
  paths
    .map(sizes)
    .reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), {
      raw: 0,
      gzip: 0,
    });

/**
 * The web export's scripts: the main bundle (the entry, `index`), every script index.html loads
 * before the app can start (the runtime, the modules the chunks share, the entry), and all of
 * them, chunks included.
 */
export function measureSize(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = listFiles(join(exportDir, '_expo')).filter((path) => path.endsWith('.js'));
  const upFront = scripts.filter((path) => html.includes(`src="${path.slice(exportDir.length)}"`));
  const entry = upFront.find((path) => /[\\/]index-[0-9a-f]+\.js$/.test(path)) ?? upFront.at(-1);
  return {
    main: sizes(entry),
    upFront: total(upFront),
    upFrontScripts: upFront.length,
    all: total(scripts),
    scripts: scripts.length,
  };
}
