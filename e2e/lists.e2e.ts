/*
 * Checks the lists of replays, podcasts and shows, mostly through their accessible names, which
 * carry the day and hours the tests match or read back. openReplays calls withTodaysReplays before
 * the page loads, then waits for the first list. Where drawing order says nothing sure,
 * paragraphIds reads the station's own content files, so that a list can be found by its
 * paragraph.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { pageParagraphItems } from '../src/content/entity';
import { expect, test } from './fixtures';
import { withTodaysReplays } from './support/dayClock';

const REPLAYS = '/live/replay';

/** The paragraph ids of the station's page at this path, in order. */
function paragraphIds(path: string): number[] {
  // The path leads through aliases.json to the name of a content file, whose paragraphs are picked
  // by the app's own pageParagraphItems. A path without alias looks for "undefined.json", and the
  // read throws.
  const content = join(__dirname, '..', 'station', 'content');
  const aliases = JSON.parse(readFileSync(join(content, 'aliases.json'), 'utf8')) as Record<
    string,
    string
  >;
  const entity: unknown = JSON.parse(readFileSync(join(content, `${aliases[path]}.json`), 'utf8'));
  return pageParagraphItems(entity).map((item) => Number(item.target_id));
}

async function openReplays(page: Page, appUrl: string): Promise<void> {
  await withTodaysReplays(page);
  await page.goto(`${appUrl}${REPLAYS}`);
  await expect(page.getByTestId('page-host')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('bp-view-replay').first()).toBeVisible();
}

/**
 * Gives the address only while the sound is running. A poll on it thus waits for both the right
 * file and its playback, as a paused or absent element gives an empty string.
 */
const audioSource = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio');
    return audio !== null && !audio.paused ? audio.currentSrc : '';
  });

test('tapping a replay hour plays it and asks for the podcasts of that hour', async ({
  page,
  station,
}) => {
  await openReplays(page, station.appUrl);
  const today = page.getByTestId('bp-view-replay').first();
  await expect(today.getByTestId('replay-strip')).toBeVisible();
  const hour = today.getByRole('button', { name: /^Écouter le replay du / }).first();
  // The wait begins before the tap, since a request sent earlier than the wait would be missed.
  const podcastsOfTheHour = page.waitForRequest((request) =>
    /\/00_zvk_podcast_pour_replay\/\d{4}-\d\d-\d\d\?replay_debut=\d+&replay_fin=\d+&/.test(
      request.url(),
    ),
  );
  await hour.click();
  const label = (await hour.getAttribute('aria-label')) ?? '';
  // The expected seconds come from the button's own label: "de 07h00" gives 7 × 3600 = 25200, and
  // the end is 28800. A label without an hour gives NaN, which the address does not contain, so
  // the check fails.
  const start = Number(/de (\d\d)h00/.exec(label)?.[1]) * 3600;
  expect((await podcastsOfTheHour).url()).toContain(
    `?replay_debut=${start}&replay_fin=${start + 3600}&`,
  );
  await expect(page.getByTestId('player-grand')).toBeVisible();
  await expect.poll(() => audioSource(page)).toContain('/media/replay/replay-');
  await page.screenshot({ path: 'e2e-out/lists-replay-playing.png' });
});

test('yesterday’s replays open and close on a tap of their bar', async ({ page, station }) => {
  await openReplays(page, station.appUrl);
  // After the picture, today's list comes first, open; yesterday's second, closed. Taken by its
  // paragraph: the lists below answer in any order, so the second list drawn may be another day.
  const yesterday = page
    .getByTestId(`paragraph-slot-${paragraphIds(REPLAYS)[2]}`)
    .getByTestId('bp-view-replay');
  // A closed list has no strip in the page at all; one that was merely hidden would fail this
  // count.
  await expect(yesterday.getByTestId('replay-strip')).toHaveCount(0);

  await yesterday.getByRole('button', { name: /^Ouvrir les replays : / }).click();
  await expect(yesterday.getByTestId('replay-strip')).toBeVisible();
  await expect(yesterday.getByRole('button', { name: /^Écouter le replay du / })).not.toHaveCount(
    0,
  );
  await page.screenshot({ path: 'e2e-out/lists-replay-open.png' });

  await yesterday.getByRole('button', { name: /^Fermer les replays : / }).click();
  await expect(yesterday.getByTestId('replay-strip')).toHaveCount(0);
});

test('a show’s replays are always open and name their day, date and hours', async ({
  page,
  station,
}) => {
  await page.goto(`${station.appUrl}/live/emissions/le-reveil-valaisan`);
  const list = page.getByTestId('bp-view-replay');
  // No bar is tapped first: the strip has to be there as soon as the page is drawn.
  await expect(list.getByTestId('replay-strip')).toBeVisible({ timeout: 30_000 });
  await expect(
    list
      .getByRole('button', {
        name: /^Écouter le replay du [a-z]+ \d{1,2} [a-zéû]+, de \d\dh00 à \d\dh00$/,
      })
      .first(),
  ).toBeVisible();
  // The visible text is shorter than the label, as in "Lun. 3 mars 07h00–08h00". The space before
  // the hours is optional because they may sit in an element of their own, whose text is joined
  // without one.
  await expect(list.getByTestId('widget-replay').first()).toHaveText(
    /^[A-Z][a-z]{2}\. \d{1,2} [a-zéû.]+\s*\d\dh00–\d\dh00$/,
  );
});

test('a multi-size list of one podcast shows its title and a link to the show', async ({
  page,
  station,
}) => {
  await page.goto(`${station.appUrl}/live/emissions`);
  const link = page.getByRole('button', { name: 'Voir l’émission' });
  // The locator has to match a single button, as Playwright refuses to judge one that matches
  // several.
  await expect(link).toBeVisible({ timeout: 30_000 });
  await link.click();
  await expect(page).toHaveURL(/\/live\/emissions\/nuits-electro$/);
});

test('the programme grid gives each show its broadcast hours', async ({ page, station }) => {
  await page.goto(`${station.appUrl}/live/grille-des-programmes`);
  const show = page.getByTestId('widget-emissions').first();
  await expect(show).toBeVisible({ timeout: 30_000 });
  const hours = show.getByTestId('widget-emissions-hours');
  // Minutes are free here, as in "06h30–09h00", whereas the replays run on full hours.
  await expect(hours).toHaveText(/^\d\dh\d\d–\d\dh\d\d$/);
  // The hours also have to end the accessible name, after a comma, so that they are read out with
  // the show.
  await expect(show).toHaveAttribute('aria-label', /, \d\dh\d\d–\d\dh\d\d$/);
});
