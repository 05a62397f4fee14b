// `npm run bench`: start, page change, memory, rich text, playback, size and Lighthouse audits of
// the web app against the demo station, in a phone-sized Chromium whose CPU runs four times
// slower. One JSON line per figure. A figure with a target is held against a reference measured
// in the same run, the two taken in turn (bench/alternate.mjs): its ratio's 95 % interval must
// lie under the target. BENCH_STEPS=start,size runs only the steps named; BENCH_RUNS sets the
// least rounds of a compared figure (≥ 21); BENCH_COMPARE=<other tree> compares two builds
// instead (bench/compare.mjs).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, loopbackAddresses, stationEnv } from '../scripts/webBuild.mjs';
import { LEAST_ROUNDS, alternate } from './alternate.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './chromium.mjs';
import { benchSetup } from './content.mjs';
import {
  START_STEPS,
  coldStart,
  floorStart,
  memoryRun,
  measureSize,
  openPageChanges,
} from './figures.mjs';
import { buildFloorApp, hintedFloor } from './floorApp.mjs';
import { lighthouseStep } from './lighthouse.mjs';
import { buildPageChangeFloor } from './pageChangeFloor.mjs';
import { playbackSteps } from './playback.mjs';
import { buildRichTextApp, boxedEmbeds, longestArticle, openDrawing, textOf } from './richtext.mjs';
import { serveDirectory } from './staticServer.mjs';
import { startStation } from './station.mjs';
import { report, reportHeld, settles } from './stats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Three neighbouring ports are taken from this one, so all three must be free:
 * BENCH_PORT_BASE=50000 gives the CMS 50000, the live channel 50001 and the app 50002.
 */
const base = Number(process.env.BENCH_PORT_BASE ?? 49800);
const ports = { cmsPort: base, wsPort: base + 1, appPort: base + 2 };
const addresses = loopbackAddresses(ports);
/**
 * The exports and floor apps are built below this directory. main deletes it in its finally block,
 * after the servers that read from it have stopped.
 */
const work = mkdtempSync(join(tmpdir(), 'talvo-bench-'));
/** Fresh phones of 60 page changes each: the heap is not noisy, a run takes a minute. */
const MEMORY_RUNS = Math.max(3, Number(process.env.BENCH_MEMORY_RUNS ?? 3));

/**
 * Progress goes to stderr because the figures go to stdout: a reader of stdout gets JSON lines
 * alone.
 */
const log = (message) => process.stderr.write(`bench: ${message}\n`);
const conditions = { cpuSlowdown: CPU_SLOWDOWN };
/**
 * Keeps the order of the rounds, which matters: ratios are formed by index, so entry 7 of two
 * lists must come from the same round.
 */
const part = (samples, name) => samples.map((sample) => sample[name]);
/**
 * Adds pairwise by round: [100, 120] and [30, 40] give [130, 160]. Both lists need the same
 * length, as a missing partner would give NaN.
 */
const sum = (a, b) => a.map((value, index) => value + b[index]);

/**
 * The steps of the benchmark, in the order they run. Each gets the context `{ browser, setup,
 * appDir, floorUrl, hintedFloorUrl }` and reports its figures; add a step here (and its
 * measurements in a module of its own).
 */
const steps = {
  async start({ browser, setup, floorUrl, hintedFloorUrl }) {
    log(
      `start (cold starts of the app, the floor and the hinted floor in turn, ≥ ${LEAST_ROUNDS})`,
    );
    // The sample lists come back in the order of the functions. Only the first two decide when the
    // ratio is settled; the hinted floor is measured along with them. With a ratio of 1.30 and an
    // interval from 1.25 to 1.35, the width of 0.10 is under a tenth of the ratio (0.13), so it
    // counts as settled.
    const [app, floor, hinted] = await alternate(
      [
        () => coldStart(browser, setup),
        () => floorStart(browser, floorUrl),
        () => floorStart(browser, hintedFloorUrl),
      ],
      { settled: ([own, floors]) => settles(part(own, 'mainScreen'), floors, 1.5) },
    );
    // A start of 1400 ms in a round whose floor took 1000 ms gives the ratio 1.4. A median under
    // 1.5 is not enough: the upper end of the interval must not pass 1.5 either.
    reportHeld('start.mainScreen', 'ms', {
      values: part(app, 'mainScreen'),
      references: floor,
      reference: 'start.floor of the same round: bare Expo SDK 56 drawing one text',
      target: 1.5,
      ...conditions,
    });
    report('start.firstPage', 'ms', part(app, 'firstPage'), conditions);
    report('start.floor', 'ms', floor, { ...conditions, app: 'bare Expo SDK 56, one text' });
    report('start.floorWithCompileHint', 'ms', hinted, {
      ...conditions,
      app: 'the same, with the compile hint of the app’s entry script',
    });
    // Each sample carries an object of step times, so `part` is applied twice: first for the
    // `steps` objects, then for one name in them. A name in START_STEPS therefore has to be a key
    // of what `coldStart` returns.
    for (const step of START_STEPS) {
      report(`start.steps.${step}`, 'ms', part(part(app, 'steps'), step), {
        ...conditions,
        ended: 'ms since navigation',
      });
    }
    const requests = part(app, 'requests');
    // A start of 40 requests with 2 repeats gives 40 / 38 = 1.05 and counts against the target;
    // one without repeats gives exactly 1, which still meets it. `repeated` lists the repeats of
    // all the starts once each, to show which requests to look for.
    reportHeld('size.firstPageRequests', 'requests', {
      values: requests,
      references: app.map((start) => start.requests - start.repeated.length),
      reference: 'the distinct requests of the same start: no request made twice',
      target: 1,
      repeated: [...new Set(app.flatMap((start) => start.repeated))],
    });
  },

  async pageChange({ browser, setup }) {
    log('page change: building the floor app (same stack and requests, least drawing)');
    const floorApp = await serveDirectory(
      buildPageChangeFloor({
        root,
        dir: work,
        env: stationEnv({ ...addresses, env: 'prod' }),
        liveParagraph: setup.liveParagraph,
      }),
    );
    const app = await openPageChanges(browser, setup);
    // Only the address differs from the app's setup, so the same measurement runs against the
    // floor and the two can be compared.
    const floor = await openPageChanges(browser, { ...setup, appUrl: floorApp.url });
    try {
      log(
        `page change (to the front page, its floor's, to /live/replay in turn, ≥ ${LEAST_ROUNDS})`,
      );
      // The front page's own time against its floor's decides when to stop; the replay page is
      // measured in the same rounds but has no say. `most` caps the rounds when the ratio stays
      // undecided.
      const [front, floorFront, replay] = await alternate([app.front, floor.front, app.replay], {
        most: LEAST_ROUNDS + 10,
        settled: ([own, floors]) => settles(part(own, 'own'), part(floors, 'own'), 1.2),
      });
      const floorOwn = part(floorFront, 'own');
      const drawing =
        'the station’s time in the same change (its requests in flight) plus the floor’s own time of the same round';
      // With 300 ms in total, 200 ms of them the station's, and 80 ms for the floor, the ratio is
      // 300 / (200 + 80) = 1.07. The floor's time comes from its front page, which serves as the
      // drawing reference for this page too.
      reportHeld('pageChange.total', 'ms', {
        values: part(replay, 'total'),
        references: sum(part(replay, 'station'), floorOwn),
        reference: drawing,
        target: 1.2,
        page: '/live/replay (10 paragraphs)',
        ...conditions,
      });
      report('pageChange.own', 'ms', part(replay, 'own'), conditions);
      report('pageChange.station', 'ms', part(replay, 'station'), conditions);
      reportHeld('pageChange.front.total', 'ms', {
        values: part(front, 'total'),
        references: sum(part(front, 'station'), floorOwn),
        reference: drawing,
        target: 1.2,
        page: `/actualites, its first screen drawn with its strips (${app.frontScreen.join(', ')})`,
        ...conditions,
      });
      // Stricter than the total, where the station's time on both sides dilutes slow drawing. With
      // 200 ms for the station, 120 ms own and 80 ms for the floor, the total gives 320 / 280 =
      // 1.14 and passes, while own gives 120 / 80 = 1.5 and does not.
      reportHeld('pageChange.front.own', 'ms', {
        values: part(front, 'own'),
        references: floorOwn,
        reference: 'pageChange.front.floor.own of the same round: not waiting for the station',
        target: 1.2,
        ...conditions,
      });
      report('pageChange.front.station', 'ms', part(front, 'station'), conditions);
      for (const name of ['total', 'own']) {
        report(`pageChange.front.floor.${name}`, 'ms', part(floorFront, name), {
          ...conditions,
          app: 'the same stack and requests, a title and three plain tiles per list',
          screen: floor.frontScreen.join(', '),
        });
      }
    } finally {
      await app.close();
      await floor.close();
      await floorApp.close();
    }
  },

  async memory({ browser, setup }) {
    log(`memory (${MEMORY_RUNS} phones of 60 page changes)`);
    const runs = [];
    // One phone after the other, so that runs do not compete for the machine. Each run yields both
    // heap readings, which keeps every late reading paired with the early one of its own phone.
    for (let run = 0; run < MEMORY_RUNS; run += 1) runs.push(await memoryRun(browser, setup));
    report('memory.heapAfter5', 'bytes', part(runs, 'early'), conditions);
    report('memory.heapAfter60', 'bytes', part(runs, 'late'), conditions);
    // With three runs, a resampled median is often the smallest or the largest ratio, so the
    // interval reaches from one to the other. In effect each of the three phones has to stay
    // within 1.1, not just the middle one.
    reportHeld('memory.ratio60to5', 'bytes', {
      values: part(runs, 'late'),
      references: part(runs, 'early'),
      reference: 'the heap of the same phone after 5 page changes',
      target: 1.1,
    });
  },

  async ads({ browser, setup }) {
    log(`ads on against ads blocked (starts and page changes in turn, ≥ ${LEAST_ROUNDS})`);
    // Adds the ad service to the addresses that the setup already blocks instead of replacing
    // them, so that ads are the only difference between the two sides.
    const blocked = {
      ...setup,
      blockUrls: [...setup.blockUrls, `${setup.cmsUrl}/_station/ads/**`],
    };
    const changesOn = await openPageChanges(browser, setup);
    const changesOff = await openPageChanges(browser, blocked);
    try {
      // Starts and page changes share the rounds, so each figure with ads has a partner without
      // ads taken close to it in time. No `settled` is passed, since three ratios are judged from
      // the same rounds.
      const [startOn, startOff, changeOn, changeOff] = await alternate([
        () => coldStart(browser, setup),
        () => coldStart(browser, blocked),
        changesOn.replay,
        changesOff.replay,
      ]);
      // Each row holds a label, the samples with ads and those without, in that order: swapped
      // lists would turn a slowdown into a gain. 1040 ms against 1000 ms gives 1.04, within the 5
      // % allowed.
      for (const [label, on, off] of [
        ['start.mainScreen', part(startOn, 'mainScreen'), part(startOff, 'mainScreen')],
        ['start.firstPage', part(startOn, 'firstPage'), part(startOff, 'firstPage')],
        ['pageChange.total', part(changeOn, 'total'), part(changeOff, 'total')],
      ]) {
        reportHeld(`ads.${label}`, 'ms', {
          values: on,
          references: off,
          reference: 'the same figure of the same round with the ad service blocked',
          target: 1.05,
          ...conditions,
        });
      }
    } finally {
      await changesOn.close();
      await changesOff.close();
    }
  },

  async richtext({ browser, setup }) {
    const article = longestArticle(root);
    log('rich text: building the app that draws a body on its own');
    const drawingApp = await serveDirectory(
      buildRichTextApp({ root, dir: work, env: stationEnv({ ...addresses, env: 'prod' }) }),
    );
    // 50 draws at least: the heap after the 50th tells a drawing kept alive.
    const least = Math.max(50, LEAST_ROUNDS);
    log(
      `rich text (${article.path}: its body, its text alone, each by the app and by the browser, and one subtitle, drawn in turn, ≥ ${least})`,
    );
    const text = textOf(article.body);
    // The order is fixed by what follows: the first must be the whole body, whose phone is also
    // read for its heap, and the five results are taken apart in this same order. Entries two and
    // four are the browser's references for one and three.
    const variants = [
      { html: article.body },
      { html: boxedEmbeds(article.body), byBrowser: true },
      { html: text },
      { html: text, byBrowser: true },
      { html: `<h2>${article.probe}</h2>` },
    ];
    const phones = [];
    try {
      for (const variant of variants) {
        // Opened one by one inside the try, so that when one fails, the phones already in the list
        // are still closed.
        phones.push(
          await openDrawing(browser, { ...setup, appUrl: drawingApp.url }, article, variant),
        );
      }
      const heap = {};
      let draws = 0;
      // Wraps the first phone's draw to count it and read the heap after draws 5 and 50. The
      // reading follows the timed draw, so it is not part of the returned time. Fewer than 50
      // draws would leave `heap.late` unset and the heap figure below would throw, hence the
      // minimum in `least`.
      const bodyDraw = async () => {
        const time = await phones[0].draw();
        draws += 1;
        if (draws === 5) heap.early = await phones[0].heap();
        if (draws === 50) heap.late = await phones[0].heap();
        return time;
      };
      // The other phones' `draw` functions are passed on their own, detached from their objects,
      // so they must work without `this`. Only the body against the browser's drawing of it
      // decides whether the rounds are enough.
      const [body, bodyByBrowser, textOnly, textByBrowser, heading] = await alternate(
        [bodyDraw, ...phones.slice(1).map((phone) => phone.draw)],
        { least, most: least + 10, settled: ([own, browsers]) => settles(own, browsers, 1.5) },
      );
      reportHeld('richtext.bodyDraw', 'ms', {
        values: body,
        references: bodyByBrowser,
        reference:
          'richtext.bodyDrawByBrowser of the same round: the same HTML by innerHTML in the same card, embeds as their boxes',
        target: 1.5,
        measured: 'the body drawn on its own, from the draw’s start to its first frame painted',
        body: `${article.bytes} bytes, ${article.embeds} embeds`,
        ...conditions,
      });
      reportHeld('richtext.textDraw', 'ms', {
        values: textOnly,
        references: textByBrowser,
        reference: 'richtext.textDrawByBrowser of the same round: the same text by innerHTML',
        target: 1.3,
        measured: 'the body without embeds, frames, drop-downs and pictures, drawn the same way',
        ...conditions,
      });
      report('richtext.bodyDrawByBrowser', 'ms', bodyByBrowser, conditions);
      report('richtext.textDrawByBrowser', 'ms', textByBrowser, conditions);
      report('richtext.headingDraw', 'ms', heading, {
        ...conditions,
        measured: 'the body’s first subtitle alone, drawn the same way: what any draw costs',
      });
      // V8's optimized code and DevTools' records of the requests are in the heap too: the page's
      // elements tell a drawing kept alive from those.
      reportHeld('richtext.heapRatio50to5', 'bytes', {
        values: [heap.late.bytes],
        references: [heap.early.bytes],
        reference: 'the heap of the same phone after 5 draws',
        target: 1.1,
        elementsAfter5: heap.early.elements,
        elementsAfter50: heap.late.elements,
      });
    } finally {
      for (const phone of phones) await phone.close();
      await drawingApp.close();
    }
  },

  // Reads the finished export without a browser, so one measurement is enough. With a single
  // sample every resample is the same, and the interval shrinks to the ratio itself.
  async size({ appDir }) {
    const size = measureSize(appDir);
    report('size.mainBundle.raw', 'bytes', [size.main.raw]);
    // A fixed `bound` takes the place of references: 240,000 bytes against 250 × 1024 = 256,000
    // give 0.938. Target 1 thus means at most 256,000 bytes.
    reportHeld('size.mainBundle.gzip', 'bytes', {
      values: [size.main.gzip],
      bound: 250 * 1024,
      reference: '250 KB',
      target: 1,
    });
    // The entry with what index.html loads beside it: the runtime and the chunks' shared modules.
    reportHeld('size.firstScreenScripts.gzip', 'bytes', {
      values: [size.upFront.gzip],
      bound: 280 * 1024,
      reference: '280 KB',
      target: 1,
      scripts: size.upFrontScripts,
    });
    report('size.allScripts.gzip', 'bytes', [size.all.gzip], { scripts: size.scripts });
  },
  // Sound, live metadata, the stream's return and the live channel (bench/playback.mjs).
  ...playbackSteps,
  // Lighthouse's audits of four pages of the production build (bench/lighthouse.mjs).
  lighthouse: lighthouseStep,
};

/**
 * Without BENCH_STEPS the steps run in the order of `steps`; with it they run in the order given,
 * so "size, start" measures the size first. Own keys alone count, so an inherited name such as
 * "toString" is refused as unknown.
 */
function chosenSteps() {
  const names = process.env.BENCH_STEPS?.split(',').map((name) => name.trim()) ?? [];
  const unknown = names.filter((name) => !Object.hasOwn(steps, name));
  if (unknown.length > 0) throw new Error(`unknown bench steps: ${unknown.join(', ')}`);
  return names.length > 0 ? names : Object.keys(steps);
}

async function main() {
  const began = Date.now();
  // Checked before anything is built, so a mistyped step name fails at once and not after the long
  // builds.
  const chosen = chosenSteps();
  // Whatever has started is stopped again, even when a later start fails.
  const stops = [];
  try {
    log('building the web export and the framework floor');
    const appDir = join(work, 'web');
    exportWeb({ root, outDir: appDir, env: stationEnv({ ...addresses, env: 'prod' }) });
    const floorDir = buildFloorApp({ root, dir: work });
    const hintedFloorDir = hintedFloor({ floorDir, dir: work });

    const station = await startStation({ root, ports, addresses, appDir });
    stops.push(() => station.stop());
    const floor = await serveDirectory(floorDir);
    stops.push(() => floor.close());
    const hinted = await serveDirectory(hintedFloorDir);
    stops.push(() => hinted.close());
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    const context = {
      browser,
      setup: benchSetup(root, addresses),
      appDir,
      floorUrl: floor.url,
      hintedFloorUrl: hinted.url,
    };
    for (const name of chosen) {
      const started = Date.now();
      // One step at a time, since steps running together would slow each other's figures. A step
      // that throws ends the run: later ones are skipped, but the finally block still stops what
      // was started.
      await steps[name](context);
      log(`step ${name} took ${Math.round((Date.now() - started) / 1000)} s`);
    }
    log(`the run took ${Math.round((Date.now() - began) / 1000)} s`);
  } finally {
    // Last started, first stopped: the browser goes before the servers its pages load from, and
    // the station goes last.
    for (const stop of stops.reverse()) await stop();
    rmSync(work, { recursive: true, force: true });
  }
}

// The comparison replaces the normal run: `main` and its steps are not called, and its module is
// loaded only in this mode.
if (process.env.BENCH_COMPARE) {
  const { compareTrees } = await import('./compare.mjs');
  await compareTrees(process.env.BENCH_COMPARE, root);
} else {
  await main();
}
