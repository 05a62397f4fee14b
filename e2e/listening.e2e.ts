/*
 * Drives the player through its buttons and checks the outcome on the page's audio element: its
 * place, rate, volume and source. Each call of sound is one snapshot, so the tests poll it until
 * playback has caught up with a tap. The podcast tests set the route for the long file before the
 * page opens, wait in openApp for the small player, and let startPodcast begin the sound and
 * report its place. Init scripts also have to be added before the first load, and they run again
 * on a reload.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * A podcast of a minute: the station's live files, which have no Info frame, chained twice. The
 * demo podcasts last a few seconds, too short to be left at 40 s.
 */
const LONG_PODCAST = Buffer.concat(
  [1, 2, 3, 1, 2, 3].map((index) =>
    readFileSync(join(__dirname, '..', 'station', 'content', 'media', 'live', `live-${index}.mp3`)),
  ),
);

/** Serves the minute-long podcast for every podcast file, with byte ranges as a file host does. */
function serveLongPodcast(route: Route): Promise<void> {
  const total = LONG_PODCAST.length;
  // Without a Range header the match is null and the whole file goes out with status 200. With
  // 1000 bytes in all, "bytes=200-" gives start 200 and end 999, sent as 206 with "bytes
  // 200-999/1000". Seeking in the audio element relies on these partial answers.
  const range = /bytes=(\d*)-(\d*)/.exec(route.request().headers().range ?? '');
  const start = range?.[1] ? Number(range[1]) : 0;
  // The end is inclusive, hence the end + 1 when the bytes are cut out. A range past the file is
  // held to its last byte: "bytes=200-5000" of 1000 bytes ends at 999.
  const end = range?.[2] ? Math.min(Number(range[2]), total - 1) : total - 1;
  return route.fulfill({
    status: range ? 206 : 200,
    body: LONG_PODCAST.subarray(start, end + 1),
    headers: {
      'Content-Type': 'audio/mpeg',
      'Accept-Ranges': 'bytes',
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${total}` } : {}),
    },
  });
}

/**
 * Plain values, since the result of page.evaluate is serialised on its way to the test. A page
 * without an audio element reads as not playing, with zeros and an empty source, so polls can
 * begin before the element exists.
 */
interface Sound {
  playing: boolean;
  currentTime: number;
  playbackRate: number;
  preservesPitch: boolean;
  volume: number;
  /**
   * Taken from the element's data-source attribute, not from the address the browser is loading.
   */
  source: string;
}

function sound(page: Page): Promise<Sound> {
  return page.evaluate(() => {
    const audio = document.querySelector('audio');
    // A readyState of 3 means that data beyond the current place is there. An element told to play
    // but still waiting for its data therefore does not count as playing.
    return {
      playing: audio !== null && !audio.paused && audio.readyState >= 3,
      currentTime: audio?.currentTime ?? 0,
      playbackRate: audio?.playbackRate ?? 0,
      preservesPitch: audio?.preservesPitch ?? false,
      volume: audio?.volume ?? 0,
      source: audio?.dataset.source ?? '',
    };
  });
}

async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('player-petit')).toBeVisible({ timeout: 30_000 });
}

/** Starts the first podcast of the show's page; the large player opens on it. Returns where it
 * stood when its sound began. */
async function startPodcast(page: Page): Promise<number> {
  await page.getByTestId('widget-podcast').first().click();
  await expect(page.getByTestId('panel-podcast')).toBeVisible();
  // The source is checked before the playing state, so that another sound already running cannot
  // pass for the podcast.
  await expect.poll(async () => (await sound(page)).source).toContain('/media/podcast/');
  await expect.poll(async () => (await sound(page)).playing, { timeout: 15_000 }).toBe(true);
  // Read before the pause below, which would otherwise add more than a second to the place
  // returned.
  const began = (await sound(page)).currentTime;
  // The engine's play poll looks once more a second after the sound starts, and plays again
  // what it finds paused: a pause is given after that look.
  await page.waitForTimeout(1_200);
  return began;
}

const SHOW = '/live/emissions/le-reveil-valaisan';

test('the light theme is kept over a reload, its first frame already light', async ({
  page,
  station,
}) => {
  // The colour of the bottom bar when it is first put in the page, before anything is painted.
  await page.addInitScript(() => {
    // Mutation callbacks run after the script that changed the page and before the next paint, so
    // the colour read is the one the first frame would show. Disconnecting at once keeps a later
    // change of theme from overwriting it.
    const seen = new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="bottom-bar"]');
      if (!bar) return;
      (window as unknown as { firstBar: string }).firstBar = getComputedStyle(bar).backgroundColor;
      seen.disconnect();
    });
    // The whole document is observed because the body does not exist yet when an init script runs.
    seen.observe(document, { childList: true, subtree: true });
  });
  const firstBar = () => page.evaluate(() => (window as unknown as { firstBar?: string }).firstBar);
  await openApp(page, station.appUrl);
  expect(await firstBar()).toBe('rgb(0, 0, 0)');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Clair', exact: true }).click();
  await expect(page.getByTestId('bottom-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // The reload brings a new window and runs the init script again, so firstBar is measured afresh
  // and cannot be the value of the first load.
  await page.reload();
  await expect(page.getByTestId('player-petit')).toBeVisible({ timeout: 30_000 });
  expect(await firstBar()).toBe('rgb(255, 255, 255)');
  await expect(page.getByTestId('bottom-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a podcast left at 40 s starts again at 37 s after a reload, also from the podcast page', async ({
  page,
  station,
}) => {
  await page.route(`${station.cmsUrl}/media/podcast/**`, serveLongPodcast);
  await openApp(page, `${station.appUrl}${SHOW}`);
  await startPodcast(page);
  await page.evaluate(() => {
    const audio = document.querySelector('audio');
    if (audio) audio.currentTime = 40;
  });
  // Passing 40.2 shows that the sound plays on from the new place, not merely that the jump
  // landed.
  await expect.poll(async () => (await sound(page)).currentTime).toBeGreaterThan(40.2);
  await page.getByTestId('player-grand').getByRole('button', { name: 'Pause' }).click();
  // The place has to be stored before the reload. The text matches 40 and 40.7 but not 41.2, so
  // the pause must take hold within a second of the jump.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('talvo.places.v1') ?? ''))
    .toContain('"position":40');

  await page.reload();
  await expect(page.getByTestId('player-petit')).toBeVisible({ timeout: 30_000 });
  const resumed = await startPodcast(page);
  // A podcast left at 40.5 comes back at 37.5. The bounds leave room for the time between the
  // start of the sound and its reading, yet tell this from a start at 0 or at 40 itself.
  expect(resumed).toBeGreaterThan(36.5);
  expect(resumed).toBeLessThan(39);
  await page.getByTestId('player-grand').getByRole('button', { name: 'Pause' }).click();

  // The podcast page offers it first; a tap starts it where it was left.
  await page.goto(`${station.appUrl}/live/tous-nos-podcasts`);
  const item = page.getByTestId('continue-listening').getByTestId('continue-item');
  // The podcast was played twice and still has a single item.
  await expect(item).toHaveCount(1, { timeout: 30_000 });
  await page.screenshot({ path: 'e2e-out/listening-continue.png' });
  await item.click();
  await expect(page.getByTestId('panel-podcast')).toBeVisible();
  await expect.poll(async () => (await sound(page)).playing, { timeout: 15_000 }).toBe(true);
  // The second listening was paused a little after 37. From 38.5, say, three seconds back gives
  // 35.5, while a start from the beginning would stay far below 33.
  expect((await sound(page)).currentTime).toBeGreaterThan(33);
});

test('the rate and the jumps move the podcast, also from the lock screen', async ({
  page,
  station,
}) => {
  // The lock screen's handlers and its last position state, as the browser was handed them.
  await page.addInitScript(() => {
    // The session's methods are wrapped before the app's scripts run, so that no registration is
    // missed. Each wrapper records its argument and passes it on, and bind keeps the session as
    // the receiver that the native methods demand.
    const session = navigator.mediaSession;
    const seen = window as unknown as {
      handlers: Record<string, MediaSessionActionHandler | null>;
      position?: MediaPositionState;
    };
    seen.handlers = {};
    const setHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      seen.handlers[action] = handler;
      setHandler(action, handler);
    };
    const setPosition = session.setPositionState.bind(session);
    session.setPositionState = (state) => {
      seen.position = state;
      setPosition(state);
    };
  });
  await page.route(`${station.cmsUrl}/media/podcast/**`, serveLongPodcast);
  await openApp(page, `${station.appUrl}${SHOW}`);
  await startPodcast(page);
  const grand = page.getByTestId('player-grand');

  // The button is named after the present rate, so each tap looks for the name left by the one
  // before: 1, then 1,25, then 1,5.
  await grand.getByRole('button', { name: 'Vitesse 1 ×' }).click();
  await grand.getByRole('button', { name: 'Vitesse 1,25 ×' }).click();
  await expect(grand.getByRole('button', { name: 'Vitesse 1,5 ×' })).toBeVisible();
  await expect.poll(async () => (await sound(page)).playbackRate).toBe(1.5);
  expect((await sound(page)).preservesPitch).toBe(true);
  await page.screenshot({ path: 'e2e-out/listening-tools.png' });

  // The jumps are measured on a paused podcast, whose place stands still. From 5 s it goes to 35,
  // back to 20, then to 50 with the lock screen's jump. The start has to lie below about 15 s, or
  // the last jump would run into the end of the minute.
  await grand.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await sound(page)).playing).toBe(false);
  const start = (await sound(page)).currentTime;
  await grand.getByRole('button', { name: 'Avancer de 30 secondes' }).click();
  // With 0 digits toBeCloseTo accepts a difference of less than half a second.
  await expect.poll(async () => (await sound(page)).currentTime).toBeCloseTo(start + 30, 0);
  await grand.getByRole('button', { name: 'Reculer de 15 secondes' }).click();
  await expect.poll(async () => (await sound(page)).currentTime).toBeCloseTo(start + 15, 0);

  await page.evaluate(() => {
    const { handlers } = window as unknown as {
      handlers: Record<string, MediaSessionActionHandler | null>;
    };
    // A test cannot reach the real lock screen, so the recorded handler is called directly. No
    // seekOffset is given, which leaves the length of the jump to the app: 30 s here.
    handlers.seekforward?.({ action: 'seekforward' });
  });
  await expect.poll(async () => (await sound(page)).currentTime).toBeCloseTo(start + 45, 0);
  // The lock screen's scrubber stands where the podcast does, at its rate.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { position?: MediaPositionState }).position),
    )
    .toMatchObject({ playbackRate: 1.5, duration: expect.closeTo(60, 0) });
  const position = await page.evaluate(
    () => (window as unknown as { position?: MediaPositionState }).position?.position ?? 0,
  );
  expect(position).toBeCloseTo(start + 45, 0);

  // The live stream keeps its own pace.
  await grand.getByRole('button', { name: 'Revenir au direct' }).click();
  await expect.poll(async () => (await sound(page)).source).toContain('/media/live.mp3');
  await expect.poll(async () => (await sound(page)).playbackRate).toBe(1);
});

test('the sleep timer fades the live stream out and stops it, over a page change', async ({
  page,
  station,
}) => {
  await openApp(page, station.appUrl);
  await page.getByTestId('player-petit').getByRole('button', { name: 'Lecture' }).click();
  await expect.poll(async () => (await sound(page)).playing, { timeout: 15_000 }).toBe(true);
  await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
  const grand = page.getByTestId('player-grand');
  await grand.getByRole('button', { name: 'Minuterie', exact: true }).click();
  await grand.getByRole('button', { name: 'Minuterie : 12 s' }).click();
  // The text is a prefix that fits 0:12, 0:11 and 0:10, which leaves the check about three seconds
  // before it can no longer match.
  await expect(grand.getByTestId('sleep-timer-left')).toContainText('Arrêt dans 0:1');
  await page.screenshot({ path: 'e2e-out/listening-sleep.png' });

  // Another page shrinks the player; the timer goes on, fades the sound and stops it.
  await page
    .getByTestId('bottom-bar')
    .getByRole('button', { name: 'Services', exact: true })
    .click();
  const strip = page.getByTestId('player-petit');
  await expect(strip).toBeVisible();
  // A volume under 0.4 while the sound still plays shows a fade, not a sudden stop. The check of
  // playing has to follow at once, before the timer runs out.
  await expect.poll(async () => (await sound(page)).volume, { timeout: 12_000 }).toBeLessThan(0.4);
  expect((await sound(page)).playing).toBe(true);
  await expect(strip.getByRole('button', { name: 'Lecture' })).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await sound(page)).playing).toBe(false);
  // The next listening is at the listener's volume again.
  await expect.poll(async () => (await sound(page)).volume).toBe(0.5);
});
