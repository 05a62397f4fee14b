import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { withTodaysReplays } from './support/dayClock';
import { expectSound, openApp } from './support/audio';
import { scrollPageListTo } from './support/pageList';
import type { Station } from './support/station';

/** What the lock screen and the media keys show: the browser's Media Session. */
const sessionMetadata = (page: Page) =>
  page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return metadata
      ? {
          title: metadata.title,
          artist: metadata.artist,
          artwork: metadata.artwork.map((image) => image.src),
        }
      : null;
  });

/** The small player's two texts: what plays (its title area) and what it is (its right column). */
async function smallPlayerTexts(page: Page) {
  const strip = page.getByTestId('player-petit');
  const title = strip.getByTestId('player-title').or(strip.getByTestId('song-on-air'));
  return {
    title: (await title.innerText()).replace(/\s+/g, ' ').trim(),
    what: (await strip.getByTestId('player-what').innerText()).replace(/\s+/g, ' ').trim(),
  };
}

/**
 * The demo's items last a few seconds: the listener pauses one once it sounds, so that it still
 * holds the player. The engine's play poll looks once more a second after the start, and would
 * play again what it finds paused: the pause comes after that look.
 */
async function pauseOnceHeard(page: Page, pause: ReturnType<Page['getByRole']>): Promise<void> {
  await expectSound(page);
  await page.waitForTimeout(1_200);
  await pause.click();
}

async function shrinkPlayer(page: Page): Promise<void> {
  const shrink = page.getByRole('button', { name: 'Réduire le lecteur' }).first();
  if (await shrink.isVisible()) await shrink.click();
  await expect(page.getByTestId('player-petit')).toBeVisible();
}

/** Today as the station's phones write a replay's day: "Dimanche 3 janvier". */
function todayInWords(): string {
  const words = new Intl.DateTimeFormat('fr-CH', {
    timeZone: 'Europe/Zurich',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(new Date());
  return `${words.charAt(0).toUpperCase()}${words.slice(1)}`;
}

interface Listening {
  name: string;
  /** Starts the sound and answers what the player and the lock screen should call it. */
  start(page: Page, station: Station): Promise<string | RegExp>;
  /** The right column of the small player: "En direct" and the show, or the kind of item. */
  what: string | RegExp;
  artist: string | RegExp;
  /** The lock screen's picture. */
  artwork: RegExp;
}

const SHOW_PICTURE = '/sites/default/files/pictures/presenter-1.jpg';

const listenings: Listening[] = [
  {
    name: 'the live stream, its song without a picture',
    async start(page, station) {
      await openApp(page, station.appUrl);
      await station.control('live/show', {
        live: { title: 'La Matinale', image: `${station.cmsUrl}${SHOW_PICTURE}` },
        next: { title: 'Midi Info' },
      });
      await station.control('live/song', { titre: 'Neige sur Sion', artiste: 'Les Bisses' });
      await expect(page.getByTestId('song-on-air')).toContainText('Neige sur Sion');
      await page.getByTestId('player-petit').getByRole('button', { name: 'Lecture' }).click();
      await expectSound(page);
      return 'Neige sur Sion';
    },
    what: 'En direct La Matinale',
    artist: 'Les Bisses',
    // The song has no picture: the show's stands for it.
    artwork: new RegExp(`${SHOW_PICTURE}$`),
  },
  {
    name: 'a podcast',
    async start(page, station) {
      await openApp(page, `${station.appUrl}/live/emissions/le-reveil-valaisan`);
      const tile = page.getByTestId('widget-podcast').first();
      await expect(tile.getByTestId('podcast-play')).toBeVisible({ timeout: 20_000 });
      await tile.click();
      const panel = page.getByTestId('panel-podcast');
      await expect(panel).toBeVisible({ timeout: 20_000 });
      await pauseOnceHeard(page, panel.getByRole('button', { name: 'Pause' }));
      return panel.getByTestId('panel-item-title').innerText();
    },
    what: 'Podcast',
    artist: 'Talvo FM',
    artwork: /\.(jpg|png)(\?.*)?$/,
  },
  {
    name: 'a replayed hour of today',
    async start(page, station) {
      await withTodaysReplays(page);
      await openApp(page, `${station.appUrl}/live/replay`);
      const today = page.getByTestId('bp-view-replay').first();
      const hour = today.getByRole('button', { name: /^Écouter le replay du / }).first();
      const label = (await hour.getAttribute('aria-label')) ?? '';
      await hour.click();
      const panel = page.getByTestId('panel-replay');
      await expect(panel).toBeVisible({ timeout: 20_000 });
      await pauseOnceHeard(page, panel.getByRole('button', { name: 'Pause' }));
      const [, from, to] = /(\d\dh00) à (\d\dh00)/.exec(label) ?? [];
      return `${todayInWords()}, ${from}–${to}`;
    },
    what: 'Replay',
    artist: 'Talvo FM',
    // A replay has no picture of its own: the station's cover.
    artwork: /\/icon\.[0-9a-f]+\.png$/,
  },
  {
    name: 'the sound of an article',
    async start(page, station) {
      await openApp(page, `${station.appUrl}/actualites/valais/le-budget-2027-adopte-101`);
      // The live stream plays first: the article's sound must not take its song's name.
      await page.getByTestId('player-petit').getByRole('button', { name: 'Lecture' }).click();
      await expectSound(page);
      const listen = page.getByRole('button', { name: 'Écouter : Extrait du débat de mardi' });
      // The body's embeds are created as they come near: the wheel brings this one.
      await scrollPageListTo(page, listen, { step: 500, steps: 80, pause: 100 });
      await listen.click();
      const pause = page.getByRole('button', { name: 'Pause : Extrait du débat de mardi' });
      await expect(pause).toBeVisible({ timeout: 15_000 });
      await pauseOnceHeard(page, pause);
      return 'Extrait du débat de mardi';
    },
    what: 'Extrait audio',
    artist: 'Talvo FM',
    artwork: /\/PodcastNeutre\.[0-9a-f]+\.png$/,
  },
];

for (const listening of listenings) {
  test(`the small player and the lock screen name what plays: ${listening.name}`, async ({
    page,
    station,
  }) => {
    const title = await listening.start(page, station);
    await shrinkPlayer(page);

    await expect.poll(async () => (await smallPlayerTexts(page)).title).toMatch(title);
    const { what } = await smallPlayerTexts(page);
    expect(what).toMatch(listening.what);
    if (listening.what !== 'En direct La Matinale') expect(what).not.toContain('En direct');

    await expect.poll(async () => (await sessionMetadata(page))?.title).toMatch(title);
    const metadata = await sessionMetadata(page);
    expect(metadata?.artist).toMatch(listening.artist);
    expect(metadata?.artwork).toHaveLength(1);
    expect(metadata?.artwork[0]).toMatch(listening.artwork);
    // The picture the lock screen is given is one the station or the app serves.
    const picture = await page.request.get(new URL(metadata?.artwork[0] ?? '', page.url()).href);
    expect(picture.ok()).toBe(true);
    expect(picture.headers()['content-type']).toMatch(/^image\//);
  });
}

test('the large live player joins its hosts, covers every last song and uses its height', async ({
  page,
  station,
}) => {
  await openApp(page, station.appUrl);
  await station.control('live/show', {
    live: {
      title: 'La Matinale',
      image: `${station.cmsUrl}${SHOW_PICTURE}`,
      animateurs: [{ nom_prenom: 'Anne Rey' }, { nom_prenom: 'Julien Bonvin' }],
    },
    next: { title: 'Midi Info' },
  });
  await station.control('live/song', { titre: 'Neige sur Sion', artiste: 'Les Bisses' });
  await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
  const panel = page.getByTestId('panel-live');
  await expect(panel.getByTestId('live-hosts')).toHaveText('Avec Anne Rey et Julien Bonvin');

  // Every tile of the last songs shows a picture, all tiles of one width.
  const songs = panel.getByTestId('widget-titre-musique');
  await expect(songs.first()).toBeVisible();
  const tiles = () =>
    songs.evaluateAll((all) =>
      all.map((tile) => ({
        width: Math.round(tile.getBoundingClientRect().width),
        picture: tile.querySelector('img')?.getAttribute('src') ?? '',
      })),
    );
  await expect.poll(async () => (await tiles()).length).toBeGreaterThan(1);
  const shown = await tiles();
  expect(new Set(shown.map((tile) => tile.width)).size).toBe(1);
  expect(shown.filter((tile) => tile.picture === '')).toEqual([]);

  // The lists follow each other down the panel: no band of empty panel under them.
  const band = await panel.evaluate((scroller) => {
    const podcasts = scroller.querySelector('[data-testid="latest-podcasts"]');
    const bottom = podcasts?.getBoundingClientRect().bottom ?? 0;
    return scroller.getBoundingClientRect().bottom - bottom;
  });
  expect(band).toBeLessThan(100);
  await page.screenshot({ path: 'e2e-out/player-truth-live-panel.png' });

  // A show without hosts: "En direct" alone, no "Avec".
  await station.control('live/show', { live: { title: 'La Nuit', animateurs: [] } });
  await expect(panel.getByTestId('live-hosts')).toHaveCount(0);
  await expect(panel.getByText('EN DIRECT')).toBeVisible();
  await expect(panel.getByText(/^Avec/)).toHaveCount(0);
});

test('the studio video takes the whole screen with the app’s live controls, and leaves it', async ({
  page,
  station,
}) => {
  await openApp(page, station.appUrl);
  await station.control('live/radio-vision', { etat: true });
  await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
  await page.getByTestId('panel-live').getByTestId('radio-vision-invite').click();
  const panel = page.getByTestId('panel-radio-vision');
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);

  const fullScreen = () =>
    page.evaluate(() => {
      const shown = document.fullscreenElement;
      const video = document.querySelector('video');
      const leave = document.querySelector<HTMLElement>('[aria-label="Quitter le plein écran"]');
      const box = leave?.getBoundingClientRect();
      const hit = box
        ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        : null;
      return {
        frame: shown?.getAttribute('data-testid') ?? null,
        holdsVideo: shown !== null && video !== null && shown.contains(video),
        browserControls: video?.controls ?? null,
        // The way out answers a tap: nothing covers it.
        leaveReachable: leave !== null && hit !== null && leave.contains(hit),
        sliders: Array.from(shown?.querySelectorAll('[role="slider"]') ?? []).map((slider) =>
          slider.getAttribute('aria-label'),
        ),
        width: shown?.getBoundingClientRect().width ?? 0,
      };
    });

  // Out by its button, by the browser, or by Escape, which leaves the full screen alone and not
  // the large player.
  for (const way of ['its button', 'the browser', 'Escape'] as const) {
    await panel.getByRole('button', { name: 'Plein écran' }).click();
    await expect.poll(async () => (await fullScreen()).frame).toBe('radio-vision-box');
    const shown = await fullScreen();
    expect(shown).toMatchObject({ holdsVideo: true, browserControls: false, width: 390 });
    expect(shown.leaveReachable).toBe(true);
    // The live programme offers no seek bar: the only slider is the volume's.
    expect(shown.sliders).toEqual(['Volume']);
    await expect(panel.getByRole('button', { name: 'Arrêt' }).first()).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Pause' })).toHaveCount(0);
    if (way === 'its button') {
      await page.screenshot({ path: 'e2e-out/player-truth-full-screen.png' });
      await page.getByRole('button', { name: 'Quitter le plein écran' }).click();
    } else if (way === 'the browser') {
      await page.evaluate(() => document.exitFullscreen());
    } else {
      await page.keyboard.press('Escape');
    }
    await expect.poll(async () => (await fullScreen()).frame).toBeNull();
    await expect(page.getByRole('button', { name: 'Quitter le plein écran' })).toHaveCount(0);
    await expect(panel.getByRole('button', { name: 'Plein écran' })).toBeVisible();
    await expect
      .poll(async () => (await panel.getByTestId('radio-vision-box').boundingBox())?.height)
      .toBeCloseTo(390 * 0.5625, 0);
  }
});
