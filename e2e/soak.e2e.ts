// A long run of live play: a song every second and the station's stream cut for 10 s every
// 3 minutes. Skipped unless SOAK=1 (SOAK_MINUTES sets its length, 30 by default); its figures go
// to e2e-out/soak-figures.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { audioElement, expectSound, openApp } from './support/audio';
import { root } from './support/webApp';

const MINUTES = Number(process.env.SOAK_MINUTES ?? 30);
const CUT_EVERY_MS = 3 * 60_000;
const CUT_MS = 10_000;
const SONG_EVERY_MS = 1_000;
/** How long the sound may take to come back once the station is up again. */
const SOUND_BACK_MS = 30_000;

interface LiveRecord {
  /** The song titles that the page's live channel received, in order. */
  titles: string[];
  open: boolean;
}

/** Records what the page's live channel receives and whether one of its sockets is open. */
async function recordLiveChannel(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = { titles: [] as string[], open: false };
    (window as unknown as { liveRecord: typeof record }).liveRecord = record;
    const Native = window.WebSocket;
    class Recorded extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        this.addEventListener('open', () => {
          record.open = true;
        });
        this.addEventListener('close', () => {
          record.open = false;
        });
        this.addEventListener('message', (event) => {
          try {
            const message = JSON.parse(String(event.data)) as {
              action?: string;
              data?: { titre?: unknown };
            };
            if (message.action === 'UPDATE_MUSIC' && typeof message.data?.titre === 'string') {
              record.titles.push(message.data.titre);
            }
          } catch {
            // Not a message of the channel's form: not counted.
          }
        });
      }
    }
    window.WebSocket = Recorded;
  });
}

const liveRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveRecord: LiveRecord }).liveRecord);

/** The page's heap in use after a full collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

interface Cut {
  at: number;
  reconnectingShown: boolean;
  /** Milliseconds from the station's return to sound; null when it did not come back. */
  soundBackMs: number | null;
}

test('30 minutes of live play with a song every second and a cut every 3 minutes', async ({
  page,
  station,
}) => {
  test.skip(process.env.SOAK !== '1', 'a soak runs only with SOAK=1');
  test.setTimeout(MINUTES * 60_000 + 10 * 60_000);

  await recordLiveChannel(page);
  await openApp(page, station.appUrl);
  const strip = page.getByTestId('player-petit');
  await strip.getByRole('button', { name: 'Lecture' }).click();
  await expectSound(page);

  const started = Date.now();
  const end = started + MINUTES * 60_000;
  let nextCut = started + CUT_EVERY_MS;
  let heapBase: number | null = null;
  const sent: string[] = [];
  const cuts: Cut[] = [];
  let elements = 1;
  let song = 0;

  while (Date.now() < end) {
    if (Date.now() >= nextCut) {
      const cut: Cut = { at: Date.now() - started, reconnectingShown: false, soundBackMs: null };
      await station.stop();
      const cutEnds = Date.now() + CUT_MS;
      while (Date.now() < cutEnds) {
        cut.reconnectingShown ||= await strip.getByTestId('player-reconnecting').isVisible();
        await page.waitForTimeout(250);
      }
      await station.start();
      const back = Date.now();
      try {
        await expectSound(page, SOUND_BACK_MS);
        cut.soundBackMs = Date.now() - back;
      } catch {
        cut.soundBackMs = null;
      }
      cuts.push(cut);
      nextCut += CUT_EVERY_MS;
      continue;
    }
    const beat = Date.now();
    song += 1;
    const titre = `Soak ${song}`;
    // A song is owed to the page when its channel is open as the station sends it.
    if ((await liveRecord(page)).open) {
      await station.control('live/song', { titre, artiste: 'Banc d’essai' });
      sent.push(titre);
    }
    if (song % 60 === 0) {
      elements = Math.max(elements, (await audioElement(page)).count);
      // The base is taken once the page has run a minute, its caches filled.
      if (heapBase === null) heapBase = await heapAfterCollection(page);
    }
    await page.waitForTimeout(Math.max(0, SONG_EVERY_MS - (Date.now() - beat)));
  }

  await page.waitForTimeout(2_000);
  const received = new Set((await liveRecord(page)).titles);
  const lost = sent.filter((titre) => !received.has(titre));
  const heapEnd = await heapAfterCollection(page);
  const growth = heapBase === null ? 0 : (heapEnd - heapBase) / heapBase;
  const state = await audioElement(page);
  const figures = {
    minutes: MINUTES,
    songsSent: sent.length,
    songsLost: lost.length,
    lostTitles: lost.slice(0, 20),
    cuts,
    audioElementsAtMost: Math.max(elements, state.count),
    heapBaseBytes: heapBase,
    heapEndBytes: heapEnd,
    heapGrowth: Number(growth.toFixed(4)),
    playingAtEnd: state.playing,
  };
  mkdirSync(join(root, 'e2e-out'), { recursive: true });
  writeFileSync(join(root, 'e2e-out', 'soak-figures.json'), JSON.stringify(figures, null, 2));

  expect(cuts.every((cut) => cut.soundBackMs !== null)).toBe(true);
  expect(cuts.every((cut) => cut.reconnectingShown)).toBe(true);
  expect(figures.audioElementsAtMost).toBe(1);
  expect(lost).toEqual([]);
  expect(growth).toBeLessThan(0.1);
  await expect(strip.getByTestId('song-on-air')).toContainText(sent[sent.length - 1] ?? '');
});
