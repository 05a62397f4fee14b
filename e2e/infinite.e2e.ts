/*
 * Checks the app's endless lists through both the page and its network traffic: which pages of
 * rows are requested while scrolling, and which time window a song search asks for. Requests are
 * recorded or awaited from before the action that causes them, then their query parameters are
 * read. The last test only follows the menu to the list of songs.
 */
import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPath } from './support/links';

/** Scrolls the page's list down to the end of what it holds now, as a listener would. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('page-list').evaluate((node) => {
    // The scrolling element is the list itself when its content overflows it, otherwise its first
    // child, which has to exist.
    const scroller =
      node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Keeps the requests whose path is exactly the view's and gives their page parameters in order of
 * sending. Repeats stay in, and a request without the parameter gives null.
 */
const viewPages = (urls: string[], view: string) =>
  urls
    .filter((url) => new URL(url).pathname === `/${view}`)
    .map((url) => new URL(url).searchParams.get('page'));

test.describe('endless lists', () => {
  test('the podcasts come 8 at a time down to the end of the list', async ({ page, station }) => {
    // Listening starts before the page opens, so the request for page 0 is caught as well.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await openPath(page, station, '/live/tous-nos-podcasts');
    const grid = page.getByTestId('infinite-grid');
    await expect(grid).toBeVisible();
    await expect(page.getByTestId('infinite-list').getByText('TOUS NOS PODCASTS')).toBeVisible();
    await page.screenshot({ path: 'e2e-out/infinite-podcasts.png' });

    // Each page of rows that arrives makes the list longer: the listener goes on to its new end.
    await expect
      .poll(async () => {
        // Scrolling is part of the poll because the end moves with each batch. The exact list
        // expected also fails on a page asked for twice. The 20 podcasts come as 8, 8 and 4.
        await scrollToEnd(page);
        return viewPages(asked, '00_zvk_podcasts_fil_infini');
      })
      .toEqual(['0', '1', '2']);
    await expect(grid.getByTestId('widget-podcast')).toHaveCount(20);
    await page.screenshot({ path: 'e2e-out/infinite-podcasts-fin.png' });
    // Leaves time for a surplus request to appear; without the pause, the check after it would
    // only repeat the poll's result.
    await page.waitForTimeout(1000);
    expect(viewPages(asked, '00_zvk_podcasts_fil_infini')).toEqual(['0', '1', '2']);
  });

  test('the song search shows the songs played around the day and hour chosen', async ({
    page,
    station,
  }) => {
    await openPath(page, station, '/live/titres-diffuses');
    const search = page.getByTestId('infinite-search');
    const field = search.getByRole('button', { name: 'Date et heure de passage' });
    await expect(field).toBeVisible();

    // Untouched, the field shows now: a search looks around now.
    const aroundNow = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === '/0p_zvk_music_fil_infini' &&
        request.url().includes('field_passage_depuis'),
    );
    await search.getByRole('button', { name: 'Rechercher' }).click();
    const untouched = new URL((await aroundNow).url()).searchParams;
    expect(untouched.get('field_passage_depuis')).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);

    // Yesterday lies in the past at any hour, so 14:30 has already gone by. The locale gives
    // year-month-day, which the date field takes and the slices below cut up: 2027-03-09 becomes
    // 09.03.2027.
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toLocaleDateString('sv-SE', {
      timeZone: 'Europe/Zurich',
    });
    await field.click();
    await page
      .getByLabel("Date et heure de passage : choisir le jour et l'heure")
      .fill(`${yesterday}T14:30`);
    await field.click();
    const [day, month, year] = [
      yesterday.slice(8, 10),
      yesterday.slice(5, 7),
      yesterday.slice(0, 4),
    ];
    await expect(field).toHaveText(`${day}.${month}.${year} à 14:30`);

    // Awaited from before the click so a fast answer isn't missed. The parameter in the condition
    // tells a search from the plain loading of the same view.
    const answer = page.waitForResponse(
      (response: Response) =>
        new URL(response.url()).pathname === '/0p_zvk_music_fil_infini' &&
        response.url().includes('field_passage_depuis'),
    );
    await page.getByTestId('infinite-search').getByRole('button', { name: 'Rechercher' }).click();
    const response = await answer;
    const query = new URL(response.url()).searchParams;
    // The window runs ten minutes to either side of the chosen time: 14:30 gives 14:20 to 14:40.
    expect(query.get('field_passage_depuis')).toBe(`${day}.${month}.${year} 14:20`);
    expect(query.get('field_passage_jusqu')).toBe(`${day}.${month}.${year} 14:40`);
    const rows = (await response.json()) as { title: { value: string }[] }[];
    expect(rows.map((row) => row.title[0].value)).toEqual(['Pluie sur Martigny']);
    await expect(page.getByTestId('infinite-grid')).toContainText('Pluie sur Martigny');
    await page.screenshot({ path: 'e2e-out/infinite-titres.png' });
  });

  test('the featured "Titres diffusés" button leads to the songs played', async ({
    page,
    station,
  }) => {
    await openPath(page, station, '/live');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page
      .getByTestId('side-menu')
      .getByRole('button', { name: 'Titres diffusés', exact: true })
      .last()
      .click();
    await expect(page).toHaveURL(`${station.appUrl}/live/titres-diffuses`);
    const songs = page.getByTestId('widget-morceau-musique');
    await expect(songs.first()).toBeVisible({ timeout: 30_000 });
    await expect(songs.first()).toContainText(/ - /);
  });
});
