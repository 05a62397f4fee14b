import { expect, test } from './fixtures';

test('the song on air follows the live channel, also after the channel was dropped', async ({
  page,
  station,
}) => {
  await page.goto(station.appUrl);
  const songOnAir = page.getByTestId('song-on-air');
  await expect(songOnAir).toBeVisible({ timeout: 30_000 });

  await station.control('live/song', { titre: 'Neige sur Sion', artiste: 'Les Bisses' });
  await expect(songOnAir).toContainText('Neige sur Sion');
  await expect(songOnAir).toContainText('LES BISSES');

  const reconnected = page.waitForEvent('websocket');
  await station.control('live/drop', {});
  await station.control('live/song', { titre: 'Retour au studio', artiste: 'Talvo FM' });
  // The app connects again by itself after the close and receives the song on air at once.
  await reconnected;
  await expect(songOnAir).toContainText('Retour au studio');
});
