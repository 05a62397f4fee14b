/*
 * Checks what is heard: the live stream, a podcast over it, and the ways back from one to the
 * other. The tests press the player's buttons, then read the page's audio element for its source,
 * whether it plays and how many there are, next to what the small or large player shows. Live and
 * podcast share that one element, so a change of source has to be seen before a check for sound
 * says anything about the new one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { audioElement, expectSound, openApp } from './support/audio';

/**
 * Copies the fields into a plain object, because evaluate hands its result over as serialised
 * data. It gives null until the app has set metadata, which a poll simply reads again.
 */
const sessionMetadata = (page: Page) =>
  page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return metadata
      ? { title: metadata.title, artist: metadata.artist, album: metadata.album }
      : null;
  });

test('the live stream plays from the small player, shows what is on air and stops', async ({
  page,
  station,
}) => {
  // The app's one socket: the live channel.
  const channel = page.waitForEvent('websocket');
  // The wait for the socket is set up before this navigation, since a socket opened earlier than
  // the wait would be missed. Its promise is awaited further down, when the next song is sent.
  await openApp(page, station.appUrl);
  await station.control('live/show', { live: { title: 'La Matinale' }, next: { title: 'Midi' } });
  await station.control('live/song', { titre: 'Neige sur Sion', artiste: 'Les Bisses' });
  const strip = page.getByTestId('player-petit');
  await expect(strip.getByTestId('song-on-air')).toContainText('Neige sur Sion');
  // The song was sent as "Les Bisses" and this check respects case, so the strip's own text is in
  // capitals. The session metadata below keeps the artist as sent.
  await expect(strip.getByTestId('song-on-air')).toContainText('LES BISSES');
  await expect(strip).toContainText('La Matinale');

  await strip.getByRole('button', { name: 'Lecture' }).click();
  await expect(strip.getByRole('button', { name: 'Arrêt' })).toBeVisible();
  // The live stream is stopped, not paused: while it plays, the strip offers no Pause.
  await expect(strip.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  await expectSound(page);
  expect((await audioElement(page)).src).toContain('/media/live.mp3');
  await expect
    .poll(() => sessionMetadata(page))
    .toEqual({
      title: 'Neige sur Sion',
      artist: 'Les Bisses',
      album: 'La Matinale',
    });
  await page.screenshot({ path: 'e2e-out/playback-live.png' });

  // The next song reaches the strip and the lock screen with the live channel's message.
  const pushed = (await channel).waitForEvent('framereceived', (frame) =>
    String(frame.payload).includes('Torrent'),
  );
  // Sent once the wait for the frame is in place, so the message cannot slip by unseen. Awaiting
  // the frame first then separates a late message from a display that fails to follow it.
  await station.control('live/song', { titre: 'Torrent', artiste: 'Rhône Blues' });
  await pushed;
  await expect(strip.getByTestId('song-on-air')).toContainText('Torrent');
  await expect
    .poll(() => sessionMetadata(page))
    .toEqual({
      title: 'Torrent',
      artist: 'Rhône Blues',
      album: 'La Matinale',
    });

  await strip.getByRole('button', { name: 'Arrêt' }).click();
  await expect(strip.getByRole('button', { name: 'Lecture' })).toBeVisible();
  await expect.poll(async () => (await audioElement(page)).playing).toBe(false);
  expect((await audioElement(page)).count).toBe(1);
});

test('the live stream comes back by itself after the station was gone for 20 s', async ({
  page,
  station,
}) => {
  // The waits below can add up to 15 + 20 + 25 = 60 s, beyond Playwright's default of 30 s for a
  // whole test.
  test.setTimeout(120_000);
  await openApp(page, station.appUrl);
  const strip = page.getByTestId('player-petit');
  await strip.getByRole('button', { name: 'Lecture' }).click();
  await expectSound(page);

  // The station goes away with its stream, as in a restart, and comes back 20 s later.
  await station.stop();
  // Silence must be seen before the 20 s begin; otherwise the check for sound at the end could be
  // met by playback that had never stopped.
  await expect
    .poll(async () => (await audioElement(page)).playing, { timeout: 15_000 })
    .toBe(false);
  await page.waitForTimeout(20_000);
  // No button is pressed after this, so the sound that returns comes from the player's own
  // retries.
  await station.start();

  // Pauses grow to 10 s at most; the station's stream then needs a few seconds to sound.
  await expectSound(page, 25_000);
  // The player kept showing the live stream; one element, one live stream.
  await expect(strip.getByRole('button', { name: 'Arrêt' })).toBeVisible();
  const state = await audioElement(page);
  expect(state.count).toBe(1);
  expect(state.src).toContain('/media/live.mp3');
});

test('a podcast plays over the live stream, and stop brings the live stream back paused', async ({
  page,
  station,
}) => {
  await openApp(page, `${station.appUrl}/live/emissions/le-reveil-valaisan`);
  const strip = page.getByTestId('player-petit');
  // The live stream is started first, so that the podcast has something to take over from.
  await strip.getByRole('button', { name: 'Lecture' }).click();
  await expectSound(page);

  await page.getByTestId('widget-podcast').first().click();
  const grand = page.getByTestId('player-grand');
  await expect(grand).toBeVisible();
  // The source is checked before the sound: the live stream was already sounding and could satisfy
  // expectSound by itself.
  await expect.poll(async () => (await audioElement(page)).src).toContain('/media/podcast/');
  await expectSound(page);
  // The demo podcasts last a few seconds: pause before this one ends.
  await grand.getByRole('button', { name: 'Pause' }).click();
  await expect(grand.getByRole('button', { name: 'Lecture' })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/playback-podcast-grand.png' });

  // Swiping down shrinks the large player.
  const layer = await grand.boundingBox();
  // boundingBox gives null for an element that is not visible; the throw also narrows the type for
  // the coordinates below.
  if (!layer) throw new Error('the large player has no box');
  await page.mouse.move(layer.x + layer.width / 2, layer.y + 80);
  await page.mouse.down();
  // The pointer goes down 120 px in 6 moves of 20 px, so the app receives a drag in progress and
  // not a single jump.
  await page.mouse.move(layer.x + layer.width / 2, layer.y + 200, { steps: 6 });
  await page.mouse.up();
  await expect(strip).toBeVisible();

  await strip.getByRole('button', { name: 'Arrêt' }).click();
  await expect.poll(async () => (await audioElement(page)).src).toContain('/media/live.mp3');
  await expect(strip.getByRole('button', { name: 'Lecture' })).toBeVisible();
  await expect(strip.getByRole('button', { name: 'Arrêt' })).toBeVisible();
  // Read once, after the source and both buttons have settled: the live stream is loaded again but
  // silent until Lecture is pressed.
  expect((await audioElement(page)).playing).toBe(false);
  await page.screenshot({ path: 'e2e-out/playback-live-paused.png' });

  await strip.getByRole('button', { name: 'Lecture' }).click();
  await expectSound(page);
  expect((await audioElement(page)).count).toBe(1);
});

test('a podcast that plays to its end gives the player back to the live stream', async ({
  page,
  station,
}) => {
  await openApp(page, `${station.appUrl}/live/emissions/le-reveil-valaisan`);
  await page.getByTestId('player-petit').getByRole('button', { name: 'Lecture' }).click();
  await expectSound(page);
  await page.getByTestId('widget-podcast').first().click();
  // Without this step the wait for live.mp3 below would pass at once, on the live stream that was
  // playing before the podcast.
  await expect.poll(async () => (await audioElement(page)).src).toContain('/media/podcast/');

  await expect
    .poll(async () => (await audioElement(page)).src, { timeout: 30_000 })
    .toContain('/media/live.mp3');
  // Unlike after a press on stop, the live stream sounds again here without a click.
  await expectSound(page);
  const grand = page.getByTestId('player-grand');
  // The large player stays open through the change, and Arrêt without Pause marks it as back on
  // the live stream.
  await expect(grand.getByRole('button', { name: 'Arrêt' })).toBeVisible();
  await expect(grand.getByRole('button', { name: 'Pause' })).toHaveCount(0);
});
