/*
 * Drives the large player and the live page in a real browser and checks which panel is on screen:
 * live, radio vision or podcast. A test first brings the app to a known state, uses
 * station.control to set what is on air where that matters, then works the buttons as a listener
 * would. The order counts, because the visible texts and buttons follow from the state set just
 * before them. Playback and full screen change some time after a click, so videoState is polled
 * instead of read once.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The small player is the sign that the app is up. The first load gets 30 s here, so that the
 * checks after it can keep the shorter default wait.
 */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('player-petit')).toBeVisible({ timeout: 30_000 });
}

/** The radio-vision video element, as the browser reports it. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    // Takes the first video of the document, or null while there is none. A missing video reads as
    // time 0 and not full screen, so a poll can begin before the element is mounted without
    // throwing.
    const video = document.querySelector('video');
    return {
      currentTime: video?.currentTime ?? 0,
      // The video's frame, with the app's controls, takes the screen.
      fullScreen: video !== null && document.fullscreenElement?.contains(video) === true,
    };
  });

test('the large player on the live stream shows the live panel with the last songs and podcasts', async ({
  page,
  station,
}) => {
  await openApp(page, station.appUrl);
  await station.control('live/show', {
    live: { title: 'La Matinale', animateurs: [{ nom_prenom: 'Anne Rey' }] },
    next: { title: 'Midi Info' },
  });
  // Show and song are set before the player is enlarged, so the panel opens with them already
  // sent.
  await station.control('live/song', { titre: 'Neige sur Sion', artiste: 'Les Bisses' });
  const strip = page.getByTestId('player-petit');
  await strip.getByRole('button', { name: 'Lecture' }).click();
  // The button's change from Lecture to Arrêt shows that the player took the click, before the
  // next step covers the strip with the large player.
  await expect(strip.getByRole('button', { name: 'Arrêt' })).toBeVisible();
  await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();

  const panel = page.getByTestId('panel-live');
  await expect(panel).toBeVisible();
  await expect(panel.getByText('EN DIRECT')).toBeVisible();
  await expect(panel.getByText('Anne Rey')).toBeVisible();
  await expect(panel.getByText('Midi Info')).toBeVisible();
  await expect(panel.getByText('DERNIERS TITRES')).toBeVisible();
  await expect(panel.getByText('DERNIERS PODCASTS')).toBeVisible();
  await expect(panel.getByTestId('widget-podcast').first()).toBeVisible();
  // Asks only that the button be in the DOM, whether or not it can be seen.
  await expect(panel.getByRole('button', { name: 'Voir tous les podcasts' })).toBeAttached();
  await page.screenshot({ path: 'e2e-out/panels-live.png' });

  // The header floats over the large player too: its back button shrinks the player.
  await page.getByTestId('header').getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByTestId('player-petit')).toBeVisible();
  // A count of zero means the panel is unmounted, which is stricter than hidden.
  await expect(panel).toHaveCount(0);
});

test('radio vision plays the studio stream, goes full screen and comes back', async ({
  page,
  station,
}) => {
  await openApp(page, station.appUrl);
  // The invitation to radio vision depends on this state, so it is switched on before the panel is
  // opened.
  await station.control('live/radio-vision', { etat: true });
  await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
  const invite = page.getByTestId('panel-live').getByTestId('radio-vision-invite');
  await expect(invite).toBeVisible();
  await page.screenshot({ path: 'e2e-out/panels-live-radio-vision.png' });
  await invite.click();

  const panel = page.getByTestId('panel-radio-vision');
  await expect(panel).toBeVisible();
  await expect
    .poll(async () => (await videoState(page)).currentTime, { timeout: 20_000 })
    .toBeGreaterThan(0);
  // A time above zero could also belong to a picture that has frozen. The second poll asks for
  // over a second of progress: from 0.4, the time must pass 1.4 within 10 s.
  const started = (await videoState(page)).currentTime;
  await expect
    .poll(async () => (await videoState(page)).currentTime, { timeout: 10_000 })
    .toBeGreaterThan(started + 1);
  await page.screenshot({ path: 'e2e-out/panels-radio-vision.png' });

  // Browsers grant full screen only after a user gesture, which this real click supplies.
  await panel.getByRole('button', { name: 'Plein écran' }).click();
  await expect.poll(async () => (await videoState(page)).fullScreen).toBe(true);
  // Leaves through the browser and not through a button of the app, so the app has to follow a
  // change it did not start.
  await page.evaluate(() => document.exitFullscreen());
  await expect.poll(async () => (await videoState(page)).fullScreen).toBe(false);
  await expect(panel.getByRole('button', { name: 'Plein écran' })).toBeVisible();
  // Back from full screen, the box takes its place in the panel again.
  const box = panel.getByTestId('radio-vision-box');
  // 390 × 0.5625 is 219.375, a 16:9 height for a width of 390. With precision 0 the height may
  // differ by less than half a pixel.
  await expect.poll(async () => (await box.boundingBox())?.height).toBeCloseTo(390 * 0.5625, 0);

  // Shrinking the player leaves radio vision: the live audio takes over.
  await page.getByRole('button', { name: 'Réduire le lecteur' }).first().click();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(page.getByTestId('player-petit')).toBeVisible();
});

test("a podcast of the live panel's list opens the podcast panel, which leads back to the live stream", async ({
  page,
  station,
}) => {
  await openApp(page, station.appUrl);
  await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
  // The name must begin with "Écouter" and hold the typographic apostrophe of "L’invité"; a
  // straight one would not match.
  const tile = page
    .getByTestId('panel-live')
    .getByRole('button', { name: /^Écouter .*L’invité du Réveil/ })
    .first();
  // A tile plays once it knows its sound file.
  await expect(tile.getByTestId('podcast-play')).toBeVisible({ timeout: 20_000 });
  await tile.click();
  const panel = page.getByTestId('panel-podcast');
  await expect(panel).toBeVisible({ timeout: 20_000 });
  // Without exact, the text would match any element containing "podcast" in any case, and several
  // matches make the check fail.
  await expect(panel.getByText('PODCAST', { exact: true })).toBeVisible();
  await expect(panel.getByText(/^L’invité du Réveil/).first()).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Télécharger' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/panels-podcast.png' });

  await panel.getByRole('button', { name: 'Revenir au direct' }).click();
  await expect(page.getByTestId('panel-live')).toBeVisible();
});

test('the live page starts and stops the live stream, and offers radio vision while it is on air', async ({
  page,
  station,
}) => {
  // Goes straight to the page's address, so the wait for a first load is on the page's own header
  // instead of the small player.
  await page.goto(`${station.appUrl}/live`);
  const header = page.getByTestId('live-page-header');
  await expect(header).toBeVisible({ timeout: 30_000 });
  await station.control('live/show', {
    live: { title: 'La Matinale', animateurs: [{ nom_prenom: 'Anne Rey' }] },
  });
  await expect(header.getByText('Anne Rey')).toBeVisible();
  await header.getByRole('button', { name: 'Écouter le direct' }).click();
  await expect(header.getByRole('button', { name: 'Arrêter le direct' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/panels-live-page.png' });
  await header.getByRole('button', { name: 'Arrêter le direct' }).click();
  await expect(header.getByRole('button', { name: 'Écouter le direct' })).toBeVisible();

  await station.control('live/radio-vision', { etat: true });
  await expect(header.getByTestId('radio-vision-invite')).toBeVisible();
  // The stream was stopped before radio vision came on, so this button was on screen until then.
  // Its absence now is due to radio vision and not to a label that had turned to "Arrêter le
  // direct".
  await expect(header.getByRole('button', { name: 'Écouter le direct' })).toHaveCount(0);
});
