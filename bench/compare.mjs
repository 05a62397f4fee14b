// Before and after: two builds of the app measured in the same browser, one sample of each in
// turn (bench/alternate.mjs), each figure reported as the ratio after/before with its 95 %
// interval; a figure whose interval is wide and holds 1 gets more rounds.
// `node bench/compare.mjs BEFORE [AFTER]` or `BENCH_COMPARE=BEFORE npm run bench`: each side is a
// folder (another worktree) or a commit of this repository, AFTER this tree by default. A side is
// copied into a temporary folder first, so nothing is written into another worktree; a copy
// without its own node_modules uses this tree's. The before side's station listens on
// BENCH_COMPARE_PORT_BASE (BENCH_PORT_BASE + 1000). BENCH_STEPS picks among the steps below.
import { execFileSync } from 'node:child_process';
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, loopbackAddresses, stationEnv } from '../scripts/webBuild.mjs';
import { alternate } from './alternate.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './chromium.mjs';
import { benchSetup } from './content.mjs';
import { coldStart, measureSize, openPageChanges } from './figures.mjs';
import { tapToSound } from './playback.mjs';
import { buildRichTextApp, longestArticle, openDrawing, textOf } from './richtext.mjs';
import { serveDirectory } from './staticServer.mjs';
import { startStation } from './station.mjs';
import { reportRatio, settles } from './stats.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), '..');
const log = (message) => process.stderr.write(`bench: ${message}\n`);
const part = (samples, name) => samples.map((sample) => sample[name]);
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'dist', 'e2e-out', 'test-results']);

/** A copy of the side `source` (a folder, or a commit of this repository) in `dir`. */
function snapshot(source, dir) {
  const tree = join(dir, 'tree');
  mkdirSync(tree, { recursive: true });
  const folder = resolve(source);
  if (existsSync(folder) && statSync(folder).isDirectory()) {
    cpSync(folder, tree, { recursive: true, filter: (path) => !SKIPPED.has(basename(path)) });
  } else {
    const archive = execFileSync('git', ['-C', here, 'archive', source], {
      maxBuffer: 1 << 30,
    });
    execFileSync('tar', ['-x', '-C', tree], { input: archive });
  }
  const own = join(folder, 'node_modules');
  const modules = realpathSync(existsSync(own) ? own : join(here, 'node_modules'));
  symlinkSync(modules, join(tree, 'node_modules'), 'dir');
  // Metro watches the linked modules where they really are, as the bench's bare apps do.
  appendFileSync(
    join(tree, 'metro.config.js'),
    `\nmodule.exports.watchFolders = [...(module.exports.watchFolders ?? []), ${JSON.stringify(modules)}];\n`,
  );
  return tree;
}

/** One side: its tree exported for a station of its own on the ports from `base`, running. */
async function openSide(name, source, base, work) {
  const dir = join(work, name);
  const root = snapshot(source, dir);
  const ports = { cmsPort: base, wsPort: base + 1, appPort: base + 2 };
  const addresses = loopbackAddresses(ports);
  const env = stationEnv({ ...addresses, env: 'prod' });
  const appDir = join(dir, 'web');
  log(`building ${name} (${source})`);
  exportWeb({ root, outDir: appDir, env });
  const station = await startStation({ root, ports, addresses, appDir });
  return { name, source, root, dir, env, appDir, setup: benchSetup(root, addresses), station };
}

/** The steps of a comparison, each taking its figures from both sides in turn. */
const steps = {
  async start(browser, before, after) {
    log('start (cold starts of each build in turn)');
    const [early, late] = await alternate(
      [() => coldStart(browser, before.setup), () => coldStart(browser, after.setup)],
      { settled: ([a, b]) => settles(part(b, 'mainScreen'), part(a, 'mainScreen'), 1) },
    );
    return [
      ['start.mainScreen', part(late, 'mainScreen'), part(early, 'mainScreen')],
      ['start.firstPage', part(late, 'firstPage'), part(early, 'firstPage')],
    ];
  },

  async pageChange(browser, before, after) {
    log('page change (to the front page and to /live/replay, each build in turn)');
    const early = await openPageChanges(browser, before.setup);
    const late = await openPageChanges(browser, after.setup);
    try {
      const [frontEarly, frontLate, replayEarly, replayLate] = await alternate(
        [early.front, late.front, early.replay, late.replay],
        { settled: ([a, b]) => settles(part(b, 'own'), part(a, 'own'), 1) },
      );
      return [
        ['pageChange.front.total', part(frontLate, 'total'), part(frontEarly, 'total')],
        ['pageChange.front.own', part(frontLate, 'own'), part(frontEarly, 'own')],
        ['pageChange.total', part(replayLate, 'total'), part(replayEarly, 'total')],
      ];
    } finally {
      await early.close();
      await late.close();
    }
  },

  async richtext(browser, before, after) {
    // The same body for both: the figure is the renderer's, not the content's.
    const article = longestArticle(after.root);
    const apps = [];
    const phones = [];
    try {
      for (const side of [before, after]) {
        log(`rich text: building the drawing app of ${side.name}`);
        const app = await serveDirectory(
          buildRichTextApp({ root: side.root, dir: side.dir, env: side.env }),
        );
        apps.push(app);
        for (const html of [article.body, textOf(article.body)]) {
          phones.push({
            side: side.name,
            ...(await openDrawing(browser, { ...side.setup, appUrl: app.url }, article, { html })),
          });
        }
      }
      log('rich text (the body and its text alone, each build in turn)');
      const [bodyEarly, textEarly, bodyLate, textLate] = await alternate(
        phones.map((phone) => phone.draw),
        { settled: ([a, , b]) => settles(b, a, 1) },
      );
      return [
        ['richtext.bodyDraw', bodyLate, bodyEarly],
        ['richtext.textDraw', textLate, textEarly],
      ];
    } finally {
      for (const phone of phones) await phone.close();
      for (const app of apps) await app.close();
    }
  },

  async playbackStart(browser, before, after) {
    log('playback start (taps on play right after the player shows, each build in turn)');
    const [early, late] = await alternate(
      [before, after].map((side) => () => tapToSound(browser, side.setup, side.setup.appUrl)),
      { settled: ([a, b]) => settles(part(b, 'sound'), part(a, 'sound'), 1) },
    );
    return [
      ['playback.tapToPlaying', part(late, 'sound'), part(early, 'sound')],
      ['playback.tapToRequest', part(late, 'request'), part(early, 'request')],
    ];
  },

  async size(browser, before, after) {
    const early = measureSize(before.appDir);
    const late = measureSize(after.appDir);
    return [
      ['size.mainBundle.gzip', [late.main.gzip], [early.main.gzip]],
      ['size.firstScreenScripts.gzip', [late.upFront.gzip], [early.upFront.gzip]],
      ['size.allScripts.gzip', [late.all.gzip], [early.all.gzip]],
    ];
  },
};

function chosenSteps() {
  const names = process.env.BENCH_STEPS?.split(',').map((name) => name.trim()) ?? [];
  const unknown = names.filter((name) => !Object.hasOwn(steps, name));
  if (unknown.length > 0) throw new Error(`steps without a comparison: ${unknown.join(', ')}`);
  return names.length > 0 ? names : Object.keys(steps);
}

/** Measures the build of `beforeSpec` against that of `afterSpec`, in turn. */
export async function compareTrees(beforeSpec, afterSpec = here) {
  const chosen = chosenSteps();
  const base = Number(process.env.BENCH_PORT_BASE ?? 49800);
  const otherBase = Number(process.env.BENCH_COMPARE_PORT_BASE ?? base + 1000);
  const work = mkdtempSync(join(tmpdir(), 'talvo-compare-'));
  const stops = [];
  try {
    const before = await openSide('before', beforeSpec, otherBase, work);
    stops.push(() => before.station.stop());
    const after = await openSide('after', afterSpec, base, work);
    stops.push(() => after.station.stop());
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    for (const name of chosen) {
      const started = Date.now();
      for (const [figure, late, early] of await steps[name](browser, before, after)) {
        reportRatio(figure, figure.startsWith('size.') ? 'bytes' : 'ms', {
          values: late,
          references: early,
          reference: `before: ${beforeSpec}`,
          after: afterSpec,
          comparison: 'after / before, taken in turn',
          cpuSlowdown: CPU_SLOWDOWN,
        });
      }
      log(`step ${name} took ${Math.round((Date.now() - started) / 1000)} s`);
    }
  } finally {
    for (const stop of stops.reverse()) await stop();
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [beforeSpec, afterSpec] = process.argv.slice(2);
  if (beforeSpec === undefined) {
    console.error('usage: node bench/compare.mjs BEFORE [AFTER] (folders or commits)');
    process.exitCode = 2;
  } else {
    await compareTrees(beforeSpec, afterSpec);
  }
}
