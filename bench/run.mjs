// `npm run bench`: start, page change, memory and size of the web app against the demo station,
// in a phone-sized Chromium whose CPU runs four times slower. One JSON line per figure.
// BENCH_STEPS=start,size runs only the steps named; BENCH_RUNS sets the runs per figure (≥ 7).
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, loopbackAddresses, stationEnv } from '../scripts/webBuild.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './chromium.mjs';
import { paragraphIds } from './content.mjs';
import {
  START_STEPS,
  measureFloor,
  measureMemory,
  measurePageChange,
  measureSize,
  measureStart,
} from './figures.mjs';
import { buildFloorApp, hintedFloor } from './floorApp.mjs';
import { startStation } from './station.mjs';
import { buildPageChangeFloor } from './pageChangeFloor.mjs';
import { playbackSteps } from './playback.mjs';
import { serveDirectory } from './staticServer.mjs';
import { buildRichTextApp, longestArticle, measureRichText, textOf } from './richtext.mjs';
import { report } from './stats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A smaller BENCH_RUNS is raised to 7, so 3 gives 7 runs while 20 gives 20.
 */
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const base = Number(process.env.BENCH_PORT_BASE ?? 49800);
/**
 * Three ports in a row from the base: 49800, 49801 and 49802 by default. The same set goes to
 * `loopbackAddresses` and to `startStation`, so the addresses built into the exports match the
 * ports the station is given.
 */
const ports = { cmsPort: base, wsPort: base + 1, appPort: base + 2 };
const addresses = loopbackAddresses(ports);
/**
 * The exports of this run are all built under this one directory, which `main` deletes once the
 * servers reading from it have stopped.
 */
const work = mkdtempSync(join(tmpdir(), 'talvo-bench-'));

/**
 * Sorts a copy, because callers go on using their arrays in run order (the memory step pairs two
 * of them by index). For an even count it takes the upper of the two middle values: 10, 20, 30, 40
 * gives 30, where the median printed by `report` is interpolated to 25.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Progress goes to stderr, which leaves stdout to the JSON lines that `report` prints.
 */
const log = (message) => process.stderr.write(`bench: ${message}\n`);
const conditions = { cpuSlowdown: CPU_SLOWDOWN };

/** A page change's figures: in all, the app's own share, and the station's. */
function reportPageChange(name, change, page) {
  // The total has to stay strictly under its limit: a median of exactly 250 ms does not meet it,
  // whereas the own share below may equal its 100 ms.
  report(`${name}.total`, 'ms', change.total, {
    ...conditions,
    page,
    target: 'median < 250',
    met: median(change.total) < 250,
  });
  report(`${name}.own`, 'ms', change.own, {
    ...conditions,
    target: 'median ≤ 100 (not waiting for the station)',
    met: median(change.own) <= 100,
  });
  report(`${name}.station`, 'ms', change.station, conditions);
}

/**
 * The steps of the benchmark, in the order they run. Each gets the context `{ browser, setup,
 * appDir, floorUrl, hintedFloorUrl, runs }` and reports its figures; add a step here (and its
 * measurements in a module of its own).
 */
const steps = {
  async start({ browser, setup, floorUrl, hintedFloorUrl }) {
    log(`start (${runs} cold starts of the app and of the floor)`);
    const start = await measureStart(browser, setup, runs);
    const floorDrawn = await measureFloor(browser, floorUrl, runs);
    const hintedFloorDrawn = await measureFloor(browser, hintedFloorUrl, runs);
    // A ratio of medians, so that the target follows the machine's speed: 900 ms against a floor
    // of 500 ms gives 1.8 and passes. The verdict uses the unrounded ratio, so 2.004 is printed as
    // 2 and still not met.
    const ratio = median(start.mainScreen) / median(floorDrawn);
    report('start.mainScreen', 'ms', start.mainScreen, {
      ...conditions,
      target: '≤ 2.0 × start.floor',
      ratioToFloor: Math.round(ratio * 100) / 100,
      met: ratio <= 2,
    });
    report('start.firstPage', 'ms', start.firstPage, conditions);
    report('start.floor', 'ms', floorDrawn, { ...conditions, app: 'bare Expo SDK 56, one text' });
    report('start.floorWithCompileHint', 'ms', hintedFloorDrawn, {
      ...conditions,
      app: 'the same, with the compile hint of the app’s entry script',
    });
    for (const step of START_STEPS) {
      report(`start.steps.${step}`, 'ms', start.steps[step], {
        ...conditions,
        ended: 'ms since navigation',
      });
    }
    // The repeated requests are flattened into one list and named once each, however many runs saw
    // them; a single entry is enough to miss the target.
    const repeated = [...new Set(start.repeated.flat())];
    report('size.firstPageRequests', 'requests', start.requests, {
      target: 'no request made twice',
      repeated,
      met: repeated.length === 0,
    });
  },

  async pageChange({ browser, setup }) {
    log('page change');
    const change = await measurePageChange(browser, setup, runs);
    reportPageChange('pageChange', change, '/live/replay (10 paragraphs)');

    log('page change to the front page');
    const front = await measurePageChange(browser, setup, runs, { toFront: true });
    reportPageChange(
      'pageChange.front',
      front,
      `/actualites, its first screen drawn with its strips (${front.screen.join(', ')})`,
    );

    log('page change to the front page of the floor app (same stack and requests, least drawing)');
    // This floor is built and served only when the step runs, with the same station settings as
    // the app, so both ask the same CMS. `liveParagraph` comes from the setup that `runSteps`
    // prepares.
    const floorApp = await serveDirectory(
      buildPageChangeFloor({
        root,
        dir: work,
        env: stationEnv({ ...addresses, env: 'prod' }),
        liveParagraph: setup.liveParagraph,
      }),
    );
    try {
      // Only the app's address is replaced: the measurement, the CMS and the blocked URLs stay
      // those of the app's own run above, which is what makes the two comparable.
      const floor = await measurePageChange(browser, { ...setup, appUrl: floorApp.url }, runs, {
        toFront: true,
      });
      // Compares the shares that do not wait for the station. The ratio is attached to the `own`
      // line alone: 90 ms for the app against 60 ms for the floor gives an `appToFloor` of 1.5.
      const ownRatio = median(front.own) / median(floor.own);
      for (const part of ['total', 'own']) {
        report(`pageChange.front.floor.${part}`, 'ms', floor[part], {
          ...conditions,
          app: 'the same stack and requests, a title and three plain tiles per list',
          screen: floor.screen.join(', '),
          ...(part === 'own' ? { appToFloor: Math.round(ownRatio * 100) / 100 } : {}),
        });
      }
    } finally {
      await floorApp.close();
    }
  },

  async memory({ browser, setup }) {
    log('memory (60 page changes per run)');
    const memory = await measureMemory(browser, setup, runs);
    // Each late heap is divided by the early heap at the same index, so both arrays must stay in
    // run order. The verdict is the median of these ratios, not the ratio of two medians: 20 MB
    // growing to 23 MB counts as 1.15 and is within 1.2.
    const ratios = memory.late.map((late, index) => late / memory.early[index]);
    report('memory.heapAfter5', 'bytes', memory.early, conditions);
    report('memory.heapAfter60', 'bytes', memory.late, conditions);
    report('memory.ratio60to5', 'ratio', ratios, {
      target: '≤ 1.2',
      met: median(ratios) <= 1.2,
    });
  },

  async ads({ browser, setup }) {
    log('ads on against ads blocked (start and page change, runs interleaved)');
    // Blocks all the ad service's URLs on top of what the setup already blocks. The interstitial
    // is therefore blocked on both sides, and the comparison covers the other ads only.
    const blocked = {
      ...setup,
      blockUrls: [...setup.blockUrls, `${setup.cmsUrl}/_station/ads/**`],
    };
    const figures = {
      on: { start: [], first: [], change: [] },
      off: { start: [], first: [], change: [] },
    };
    // The order is on, off, on, off, so a slow drift of the machine's load falls on both sides.
    // With `runs` at 7, each side is measured for 14 runs, gathered in one list per figure.
    for (let round = 0; round < 2; round += 1) {
      for (const [name, chosen] of [
        ['on', setup],
        ['off', blocked],
      ]) {
        const start = await measureStart(browser, chosen, runs);
        const change = await measurePageChange(browser, chosen, runs);
        figures[name].start.push(...start.mainScreen);
        figures[name].first.push(...start.firstPage);
        figures[name].change.push(...change.total);
      }
    }
    for (const [figure, label] of [
      ['start', 'start.mainScreen'],
      ['first', 'start.firstPage'],
      ['change', 'pageChange.total'],
    ]) {
      // Both medians are taken over the two rounds together. 1,030 ms with ads against 1,000 ms
      // without gives 1.03 and passes; 1,060 ms gives 1.06 and does not.
      const ratio = median(figures.on[figure]) / median(figures.off[figure]);
      report(`ads.${label}`, 'ms', figures.on[figure], {
        ...conditions,
        blockedMedian: Math.round(median(figures.off[figure]) * 10) / 10,
        ratioToBlocked: Math.round(ratio * 1000) / 1000,
        target: '≤ 1.05 × the same figure with the ad service blocked',
        met: ratio <= 1.05,
      });
    }
  },

  async richtext({ browser, setup }) {
    const article = longestArticle(root);
    log('rich text: building the app that draws a body on its own');
    // The drawing app gets the same station settings as the main export, so the embeds it draws
    // load from the running station.
    const drawingApp = await serveDirectory(
      buildRichTextApp({ root, dir: work, env: stationEnv({ ...addresses, env: 'prod' }) }),
    );
    // Rounds of 50 draws, each in fresh phones: a moment of load from elsewhere on the machine
    // weighs on one round, not on every figure.
    const rounds = Math.max(1, Number(process.env.BENCH_RICHTEXT_ROUNDS ?? 3));
    log(
      `rich text (${article.path}: ${rounds} × 50 draws of its body, of its text alone, of that text by the browser, of one subtitle)`,
    );
    // UTF-8 bytes, not characters: an é counts for two. The text draws are scaled by this size and
    // not by the whole body's, since it is what they draw.
    const textBytes = Buffer.byteLength(textOf(article.body));
    // One list per variant, filled from `times` by position: index 0 is the first variant passed
    // to `measureRichText` below. Reordering the variants means reordering the four pushes too,
    // and the whole body must stay first because the heap is read from the first variant's phone.
    const [withBody, textOnly, textByBrowser, headingOnly] = [[], [], [], []];
    // Set by the first round, whose `round === 0` test comes before any read of it. The minimum of
    // one round guarantees that it is filled when the figures are reported.
    let heap;
    try {
      for (let round = 0; round < rounds; round += 1) {
        const { times, early, late } = await measureRichText(
          browser,
          { ...setup, appUrl: drawingApp.url },
          article,
          [
            { html: article.body },
            { html: textOf(article.body) },
            { html: textOf(article.body), byBrowser: true },
            { html: `<h2>${article.probe}</h2>` },
          ],
          50,
        );
        withBody.push(...times[0]);
        textOnly.push(...times[1]);
        textByBrowser.push(...times[2]);
        headingOnly.push(...times[3]);
        // The round whose heap grew most.
        if (round === 0 || late.bytes / early.bytes > heap.late.bytes / heap.early.bytes) {
          heap = { early, late };
        }
      }
    } finally {
      await drawingApp.close();
    }
    const { early, late } = heap;
    // Scales the median to 10,240 bytes of HTML and keeps one decimal: 120 ms for 30,720 bytes
    // gives 40. The body's verdict tests this rounded value, so 39.96 becomes 40 and does not pass
    // the limit of under 40.
    const per10KB = (times, bytes) => Math.round(((median(times) * 10240) / bytes) * 10) / 10;
    report('richtext.bodyDraw', 'ms', withBody, {
      ...conditions,
      measured: 'the body drawn on its own, from the draw’s start to its first frame painted',
      body: `${article.bytes} bytes, ${article.embeds} embeds`,
      per10KB: per10KB(withBody, article.bytes),
      target: 'median < 40 per 10 KB of HTML',
      met: per10KB(withBody, article.bytes) < 40,
    });
    report('richtext.textDraw', 'ms', textOnly, {
      ...conditions,
      measured: 'the body without embeds, frames, drop-downs and pictures, drawn the same way',
      body: `${textBytes} bytes`,
      per10KB: per10KB(textOnly, textBytes),
    });
    report('richtext.textDrawByBrowser', 'ms', textByBrowser, {
      ...conditions,
      measured:
        'the same text put in the page by the browser itself (innerHTML), drawn the same way',
      body: `${textBytes} bytes`,
      per10KB: per10KB(textByBrowser, textBytes),
    });
    report('richtext.headingDraw', 'ms', headingOnly, {
      ...conditions,
      measured: 'the body’s first subtitle alone, drawn the same way: what any draw costs',
    });
    // V8's optimized code and DevTools' records of the requests are in the heap too: the page's
    // elements tell a drawing kept alive from those.
    report('richtext.heapRatio50to5', 'ratio', [late.bytes / early.bytes], {
      heapAfter5: early.bytes,
      heapAfter50: late.bytes,
      elementsAfter5: early.elements,
      elementsAfter50: late.elements,
      rounds,
      target: '≤ 1.1 (no growth across draws)',
      met: late.bytes / early.bytes <= 1.1,
    });
  },

  async size({ appDir }) {
    // The sizes are read from the exported files, with no browser and a single value each. They
    // are wrapped in one-element arrays because `report` summarizes a list, so their median,
    // minimum and maximum are the same number.
    const size = measureSize(appDir);
    report('size.mainBundle.raw', 'bytes', [size.main.raw]);
    report('size.mainBundle.gzip', 'bytes', [size.main.gzip], {
      target: '< 300 KB',
      met: size.main.gzip < 300 * 1024,
    });
    // The entry with what index.html loads beside it: the runtime and the chunks' shared modules.
    report('size.firstScreenScripts.gzip', 'bytes', [size.upFront.gzip], {
      scripts: size.upFrontScripts,
    });
    report('size.allScripts.gzip', 'bytes', [size.all.gzip], { scripts: size.scripts });
  },
  // Sound, live metadata, the stream's return and the live channel (bench/playback.mjs).
  ...playbackSteps,
};

/**
 * Gives the step names in the order BENCH_STEPS lists them, spaces trimmed: `size, start` runs
 * size first. Without the variable, the declared steps run in their declared order.
 * `Object.hasOwn` keeps inherited names such as `toString` from passing as steps.
 */
function chosenSteps() {
  const names = process.env.BENCH_STEPS?.split(',').map((name) => name.trim()) ?? [];
  const unknown = names.filter((name) => !Object.hasOwn(steps, name));
  if (unknown.length > 0) throw new Error(`unknown bench steps: ${unknown.join(', ')}`);
  return names.length > 0 ? names : Object.keys(steps);
}

async function main() {
  // Checked before anything is built or started, so a mistyped step name fails at once and not
  // after the long export.
  const chosen = chosenSteps();
  // Whatever has started is stopped again, even when a later start fails.
  const stops = [];
  try {
    log('building the web export and the framework floor');
    const appDir = join(work, 'web');
    exportWeb({ root, outDir: appDir, env: stationEnv({ ...addresses, env: 'prod' }) });
    const floorDir = buildFloorApp({ root, dir: work });
    // Made from the plain floor's export, so it has to come after `buildFloorApp`. The two floors
    // are then served separately and measured by the same function.
    const hintedFloorDir = hintedFloor({ floorDir, dir: work });

    const station = await startStation({ root, ports, addresses, appDir });
    // Each stop is registered as soon as its start has succeeded and before the next one begins,
    // so the `finally` block has exactly the running ones to stop.
    stops.push(() => station.stop());
    const floor = await serveDirectory(floorDir);
    stops.push(() => floor.close());
    const hinted = await serveDirectory(hintedFloorDir);
    stops.push(() => hinted.close());
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    await runSteps(chosen, { browser, appDir, floorUrl: floor.url, hintedFloorUrl: hinted.url });
  } finally {
    // Stopped in reverse order, the browser first: a static server's `close` waits for open
    // connections to end, and the browser's pages may still hold some. The directory goes last,
    // since the servers read their files from it.
    for (const stop of stops.reverse()) await stop();
    rmSync(work, { recursive: true, force: true });
  }
}

async function runSteps(chosen, { browser, appDir, floorUrl, hintedFloorUrl }) {
  // Shared by the steps, which copy it with a spread when they need another `appUrl` or
  // `blockUrls`. Changing it in place would alter the conditions of the steps that follow.
  const setup = {
    appUrl: addresses.app,
    cmsUrl: addresses.cms,
    // The start interstitial would cover the app; the benchmark measures the app itself.
    blockUrls: [`${addresses.cms}/_station/ads/interstitial**`],
    firstParagraph: paragraphIds(root, '/actualites')[0],
    liveParagraph: paragraphIds(root, '/live')[0],
    tenParagraphs: paragraphIds(root, '/live/replay')[0],
  };
  const context = { browser, setup, appDir, floorUrl, hintedFloorUrl, runs };
  // One step at a time: steps running together would compete for the processor and distort each
  // other's times.
  for (const name of chosen) await steps[name](context);
}

// Sets the exit code without calling `process.exit`, so output still being written is not cut off.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
