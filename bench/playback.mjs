// Playback figures: tap on play → sound against a floor page that plays the same stream, live
// metadata over a long session, the live stream's return after the station was cut, and the live
// channel dropped again and again. The steps run on an export and stations of their own (ports
// BENCH_PORT_BASE + 20 …), so that a station can be cut without disturbing the other steps.
// BENCH_LIVE_MESSAGES, BENCH_LIVE_RATE, BENCH_CUTS (seconds, e.g. 5,30,90) and
// BENCH_CHANNEL_MINUTES shorten or lengthen the long steps.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb, loopbackAddresses, stationEnv } from '../scripts/webBuild.mjs';
import { LEAST_ROUNDS, alternate } from './alternate.mjs';
import { CPU_SLOWDOWN, openPhone } from './chromium.mjs';
import { buildPlaybackFloor } from './playbackFloor.mjs';
import { serveDirectory } from './staticServer.mjs';
import { startStation } from './station.mjs';
import { report, reportHeld, settles } from './stats.mjs';

const log = (message) => process.stderr.write(`bench: ${message}\n`);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const conditions = { cpuSlowdown: CPU_SLOWDOWN };

/**
 * Runs in the page before the app: records the tap, the audio elements' events and every
 * WebSocket of the live channel with its messages.
 */
function playbackProbe() {
  // Playwright sends this function to the page as text, so it can't use anything from this module.
  // Its results go out through window.__playback, on the page's own performance.now() clock.
  const probe = { tap: null, audio: [], sockets: [], songs: [] };
  window.__playback = probe;
  document.addEventListener('pointerdown', () => (probe.tap ??= performance.now()), true);
  // Media events don't bubble, so a listener on the document hears them only in the capture phase,
  // which the `true` asks for.
  for (const name of ['loadstart', 'playing', 'waiting', 'error', 'emptied']) {
    document.addEventListener(name, () => probe.audio.push([name, performance.now()]), true);
  }
  const NativeSocket = window.WebSocket;
  // A subclass keeps the native behaviour and constants while it notes each socket the page
  // creates. An entry with `opened` set and `closed` still null stands for an open connection.
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      const entry = { created: performance.now(), opened: null, closed: null };
      probe.sockets.push(entry);
      this.addEventListener('open', () => (entry.opened = performance.now()));
      this.addEventListener('close', () => (entry.closed = performance.now()));
      this.addEventListener('message', (event) => {
        try {
          const message = JSON.parse(event.data);
          if (message.action === 'UPDATE_MUSIC') probe.songs.push(message.data.titre);
        } catch {
          // not a message of the channel
        }
      });
    }
  };
}

async function openApp(browser, own, appUrl = own.appUrl) {
  const phone = await openPhone(browser, { blockUrls: own.blockUrls });
  await phone.page.addInitScript(playbackProbe);
  await phone.page.goto(appUrl);
  await phone.page.getByTestId('player-petit').waitFor({ timeout: 120_000 });
  return phone;
}

const audioEvents = (page) => page.evaluate(() => window.__playback.audio);
const lastEvent = (events, name) => events.filter(([event]) => event === name).pop()?.[1];

async function tapPlay(page) {
  await page.getByTestId('player-petit').getByRole('button', { name: 'Lecture' }).click();
}

/** Waits until the element has reported `playing` after the given time; returns when. */
async function playingAfter(page, since, timeout = 120_000) {
  // Polls until the callback returns something truthy, so an undefined from find keeps it waiting.
  // The answer is the first `playing` after `since`; passing 0 accepts any so far. A timeout
  // rejects and ends the measurement.
  const handle = await page.waitForFunction(
    (after) => window.__playback.audio.find(([name, at]) => name === 'playing' && at > after)?.[1],
    since,
    { timeout, polling: 50 },
  );
  return handle.jsonValue();
}

/**
 * One tap on play in a fresh phone of `appUrl`: right after the player appears, or once the page
 * is `idle` (nothing loading for half a second, then one more second). The times from the tap to
 * `playing` and to the element's `loadstart`.
 */
export async function tapToSound(browser, own, appUrl, { idle = false } = {}) {
  const { context, page } = await openApp(browser, own, appUrl);
  try {
    if (idle) {
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
    }
    await tapPlay(page);
    const tap = await page.evaluate(() => window.__playback.tap);
    const playing = await playingAfter(page, tap);
    return { sound: playing - tap, request: lastEvent(await audioEvents(page), 'loadstart') - tap };
  } finally {
    await context.close();
  }
}

const heapUsed = async (page, cdp) => {
  // window.gc exists because launchBrowser passes --expose-gc; without that flag the optional call
  // does nothing and the reading would include garbage.
  await page.evaluate(() => window.gc?.());
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

async function measureLiveMetadata(browser, own, messages, perSecond) {
  const { context, page, cdp } = await openApp(browser, own);
  await tapPlay(page);
  await playingAfter(page, 0);
  const push = (index) =>
    fetch(`${own.cmsUrl}/_station/live/song`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ titre: `Titre ${index}`, artiste: `Artiste ${index}` }),
    });
  // The first twentieth of the songs, 90 of 1800, goes out unpaced before the baseline reading, so
  // what the page allocates for its first songs isn't counted as growth.
  const warmUp = Math.round(messages / 20);
  for (let index = 0; index < warmUp; index += 1) await push(index);
  await sleep(1000);
  const heapBefore = await heapUsed(page, cdp);
  // The heap along the way, to tell a steady growth from the noise of one reading.
  const heapSeries = [heapBefore];
  // With 1800 songs, 1710 remain after the warm-up and a reading falls on each 285th, six after
  // the baseline. The minimum of 1 matters for tiny runs: a remainder by 0 is NaN and would match
  // no index.
  const every = Math.max(1, Math.round((messages - warmUp) / 6));
  const started = Date.now();
  for (let index = warmUp; index < messages; index += 1) {
    await push(index);
    // Due times count from the start of the series, not from the previous song, so time lost to a
    // slow request or a heap reading is caught up. At 20 a second the first is due after 50 ms,
    // the twentieth after 1000 ms.
    const due = started + ((index - warmUp + 1) * 1000) / perSecond;
    if (due > Date.now()) await sleep(due - Date.now());
    if ((index - warmUp + 1) % every === 0) heapSeries.push(await heapUsed(page, cdp));
  }
  const last = `Titre ${messages - 1}`;
  await page.getByTestId('song-on-air').getByText(last, { exact: true }).waitFor();
  const heapAfter = await heapUsed(page, cdp);
  const songs = await page.evaluate(() => window.__playback.songs);
  // The set counts a title once however often it came, so a repeat can't hide a loss, and the
  // prefix leaves out other songs. The warm-up songs are included, as `lost` is taken from the
  // full number of messages.
  const received = new Set(songs.filter((title) => title.startsWith('Titre ')));
  const metadataTitle = await page.evaluate(() => navigator.mediaSession.metadata?.title);
  await context.close();
  return {
    heapBefore,
    heapAfter,
    heapSeries,
    lost: messages - received.size,
    shown: last,
    lockScreen: metadataTitle,
  };
}

/**
 * When the element sounds again: it plays and its time moves on (a stream whose buffer outlasted
 * the cut never stopped, and sounds at once).
 */
async function soundAgain(page, timeout = 180_000) {
  const handle = await page.waitForFunction(
    () => {
      const audio = document.querySelector('audio');
      const probe = window.__playback;
      const time = audio?.currentTime ?? 0;
      // The previous time is kept on the probe between polls. The first poll has nothing to
      // compare with, so the earliest answer comes at the second, about 100 ms later.
      const moved = probe.lastTime !== undefined && time !== probe.lastTime;
      probe.lastTime = time;
      return audio && !audio.paused && audio.readyState >= 3 && moved ? performance.now() : null;
    },
    undefined,
    { timeout, polling: 100 },
  );
  return handle.jsonValue();
}

/** Cuts the station for `seconds` while the live stream plays; sound again after its return. */
async function measureCut(browser, own, seconds) {
  const { context, page } = await openApp(browser, own);
  // The live stream's reads open at the end: two would be two queues of sound.
  const streamReads = new Set();
  page.on('request', (request) => {
    if (request.url().includes('/media/live.mp3')) streamReads.add(request);
  });
  for (const ended of ['requestfinished', 'requestfailed']) {
    page.on(ended, (request) => streamReads.delete(request));
  }
  await tapPlay(page);
  await playingAfter(page, 0);
  await sleep(3000);
  await own.station.stop();
  await sleep(seconds * 1000);
  own.station = await startStation(own.stationOptions);
  // The station serves again from the moment it is ready, on the page's clock.
  const back = Date.now() - (await page.evaluate(() => performance.timeOrigin));
  const playing = await soundAgain(page);
  // The app's share: the reconnection that brought the sound back started this long after.
  const reconnected = (await audioEvents(page))
    .filter(([name, at]) => name === 'loadstart' && at > back && at < playing)
    .map(([, at]) => at)
    .pop();
  const counts = await page.evaluate(() => ({
    elements: document.querySelectorAll('audio').length,
    playing: [...document.querySelectorAll('audio')].filter((audio) => !audio.paused).length,
  }));
  const stopShown = await page
    .getByTestId('player-petit')
    .getByRole('button', { name: 'Arrêt' })
    .isVisible();
  await context.close();
  return {
    toSound: playing - back,
    toRequest: (reconnected ?? back) - back,
    ...counts,
    openReads: streamReads.size,
    stopShown,
  };
}

async function measureChannelDrops(browser, own, minutes) {
  const { context, page } = await openApp(browser, own);
  const drops = Math.round((minutes * 60) / 10);
  let mostOpen = 0;
  for (let drop = 0; drop < drops; drop += 1) {
    await fetch(`${own.cmsUrl}/_station/live/drop`, { method: 'POST', body: '{}' });
    // Sample the open connections ten times over the ten seconds.
    for (let sample = 0; sample < 10; sample += 1) {
      await sleep(1000);
      const open = await page.evaluate(
        () =>
          window.__playback.sockets.filter(
            (entry) => entry.opened !== null && entry.closed === null,
          ).length,
      );
      mostOpen = Math.max(mostOpen, open);
    }
  }
  const sockets = await page.evaluate(() => window.__playback.sockets);
  await context.close();
  // From each close to the creation of the next socket.
  const delays = sockets
    .slice(0, -1)
    .filter((entry) => entry.closed !== null)
    .map((entry, index) => sockets[index + 1].created - entry.closed);
  // Works from the recorded times, so it also finds overlaps too short for the one-second samples.
  // Each socket is compared with the one created before it: if that one closed at 12000, opening
  // at 11950 counts and opening at 15100 doesn't. A predecessor without a close counts as
  // Infinity.
  const overlapping = sockets.filter(
    (entry, index) =>
      index > 0 && entry.opened !== null && (sockets[index - 1].closed ?? Infinity) > entry.opened,
  ).length;
  return { drops, sockets: sockets.length, delays, mostOpen, overlapping };
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * By default the three ports of ownExport are 49820, 49821 and 49822.
 */
const base = Number(process.env.BENCH_PORT_BASE ?? 49800) + 20;

let built;
/** The export of the playback steps, built once per run and removed when the process ends. */
function ownExport() {
  if (built) return built;
  const ports = { cmsPort: base, wsPort: base + 1, appPort: base + 2 };
  const addresses = loopbackAddresses(ports);
  const work = mkdtempSync(join(tmpdir(), 'talvo-bench-playback-'));
  process.once('exit', () => rmSync(work, { recursive: true, force: true }));
  const appDir = join(work, 'web');
  log('building the web export of the playback steps and the playback floor');
  exportWeb({ root, outDir: appDir, env: stationEnv({ ...addresses, env: 'prod' }) });
  const floorDir = buildPlaybackFloor({
    root,
    dir: work,
    streamUrl: `${addresses.cms}/media/live.mp3`,
  });
  built = { ports, addresses, appDir, floorDir };
  return built;
}

/** Runs a measurement against the own export with a station of its own, stopped afterwards. */
async function withOwnStation(measure) {
  const { ports, addresses, appDir, floorDir } = ownExport();
  const stationOptions = { root, ports, addresses, appDir };
  const own = {
    appUrl: addresses.app,
    cmsUrl: addresses.cms,
    blockUrls: [`${addresses.cms}/_station/ads/interstitial**`],
    floorDir,
    stationOptions,
    station: await startStation(stationOptions),
  };
  try {
    return await measure(own);
  } finally {
    await own.station.stop();
  }
}

export const playbackSteps = {
  async playbackStart({ browser }) {
    log(
      `playback start (taps on play: the app right after its player shows, the floor, the idle app, in turn, ≥ ${LEAST_ROUNDS})`,
    );
    const [soon, floor, idle] = await withOwnStation(async (own) => {
      const floorPage = await serveDirectory(own.floorDir);
      try {
        return await alternate(
          [
            () => tapToSound(browser, own, own.appUrl),
            () => tapToSound(browser, own, floorPage.url),
            () => tapToSound(browser, own, own.appUrl, { idle: true }),
          ],
          {
            settled: ([app, floors]) =>
              settles(
                app.map((tap) => tap.sound),
                floors.map((tap) => tap.sound),
                1.3,
              ),
          },
        );
      } finally {
        await floorPage.close();
      }
    });
    const sound = (taps) => taps.map((tap) => tap.sound);
    const stream = 'the station’s live MP3 (32 kbit/s, 2 s sent at once)';
    const reference =
      'playback.floor.tapToPlaying of the same round: one button, the same stream through the same media source path';
    reportHeld('playback.tapToPlaying', 'ms', {
      values: sound(soon),
      references: sound(floor),
      reference,
      target: 1.3,
      tapped: 'right after the player appears',
      stream,
      ...conditions,
    });
    reportHeld('playback.tapToPlaying.idle', 'ms', {
      values: sound(idle),
      references: sound(floor),
      reference,
      target: 1.3,
      tapped: 'once nothing has loaded for 1.5 s',
      ...conditions,
    });
    report('playback.floor.tapToPlaying', 'ms', sound(floor), conditions);
    reportHeld('playback.tapToRequest', 'ms', {
      values: idle.map((tap) => tap.request),
      bound: 100,
      reference: '100 ms',
      target: 1,
      measured: 'tap → the element’s loadstart, on the idle app',
      ...conditions,
    });
    report(
      'playback.tapToRequest.soon',
      'ms',
      soon.map((tap) => tap.request),
      conditions,
    );
  },

  async playbackMetadata({ browser }) {
    const messages = Number(process.env.BENCH_LIVE_MESSAGES ?? 1200);
    const perSecond = Number(process.env.BENCH_LIVE_RATE ?? 20);
    log(`live metadata (${messages} songs at ${perSecond} a second, playing)`);
    const result = await withOwnStation((own) =>
      measureLiveMetadata(browser, own, messages, perSecond),
    );
    reportHeld('playback.metadataHeapGrowth', 'bytes', {
      values: [result.heapAfter],
      references: [result.heapBefore],
      reference: 'the heap of the same phone after the warm-up songs',
      target: 1.1,
      heapSeries: result.heapSeries,
      messages,
      compressed: `${perSecond} messages a second for 1 a second`,
    });
    reportHeld('playback.metadataLost', 'messages', {
      values: [result.lost],
      bound: messages,
      reference: `the ${messages} songs sent`,
      target: 0,
      alongside: 'the last song shown and on the lock screen',
      alongsideHeld: result.lockScreen === result.shown,
      shownLast: result.shown,
      lockScreenLast: result.lockScreen,
    });
  },

  async playbackCut({ browser }) {
    const cuts = (process.env.BENCH_CUTS ?? '5,30').split(',').map(Number);
    for (const seconds of cuts) {
      log(`live stream cut for ${seconds} s`);
      const result = await withOwnStation((own) => measureCut(browser, own, seconds));
      reportHeld(`playback.cut${seconds}s.toSound`, 'ms', {
        values: [result.toSound],
        bound: 2000,
        reference: '2000 ms after the station serves again',
        target: 1,
        alongside: 'one audio element, one read of the stream',
        alongsideHeld: result.elements === 1 && result.openReads === 1,
        toReconnection: Math.round(result.toRequest),
        audioElements: result.elements,
        playingElements: result.playing,
        streamReads: result.openReads,
        stopButtonShown: result.stopShown,
        ...conditions,
      });
    }
  },

  async playbackChannel({ browser }) {
    const minutes = Number(process.env.BENCH_CHANNEL_MINUTES ?? 1);
    log(`live channel dropped every 10 s for ${minutes} min`);
    const result = await withOwnStation((own) => measureChannelDrops(browser, own, minutes));
    reportHeld('playback.channelReconnectDelay', 'ms', {
      values: result.delays,
      bound: 3000,
      reference: '3000 ms after each close, within 250 ms',
      target: [2750 / 3000, 3250 / 3000],
      alongside: 'a reconnection after every drop',
      alongsideHeld: result.delays.length >= result.drops,
      drops: result.drops,
      sockets: result.sockets,
    });
    reportHeld('playback.channelMostOpen', 'connections', {
      values: [result.mostOpen],
      bound: 1,
      reference: 'one connection',
      target: 1,
      alongside: 'no connection opened before the last one closed',
      alongsideHeld: result.overlapping === 0,
      overlapping: result.overlapping,
    });
  },
};
