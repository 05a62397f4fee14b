import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { pageParagraphItems } from '../src/content/entity';
import { expect, test } from './fixtures';
import { deliverUrl } from './support/links';
import { scrollPageListTo } from './support/pageList';

/**
 * The files are read from disk when the module loads. aliases.json maps a page path to the name of
 * its content file, without the extension.
 */
const content = join(__dirname, '..', 'station', 'content');
const aliases = JSON.parse(readFileSync(join(content, 'aliases.json'), 'utf8')) as Record<
  string,
  string
>;

/** The paragraph ids of the station's page at this path, in order. */
function paragraphIds(path: string): number[] {
  // The path must be a key of aliases.json; an unknown one gives the file name "undefined.json"
  // and the read throws. The order of the items is kept, so index 0 is the paragraph at the top of
  // the page.
  const entity: unknown = JSON.parse(readFileSync(join(content, `${aliases[path]}.json`), 'utf8'));
  return pageParagraphItems(entity).map((item) => Number(item.target_id));
}

const slot = (page: Page, id: number) => page.getByTestId(`paragraph-slot-${id}`);
const bottomButton = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name });

/**
 * The rows of the page list in order, paragraph ids and "ad" for an ad slot, read while the list
 * scrolls from its top to its end: the list keeps only the rows near the screen, so each reading
 * is a window of the rows, joined to the earlier ones at a paragraph both have.
 */
async function listedRows(list: Locator): Promise<string[]> {
  const windows = await list.evaluate(async (node) => {
    const scroller =
      [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))].find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      ) ?? node;
    const read = () =>
      Array.from(
        document.querySelectorAll('[data-testid^="paragraph-slot-"], [data-testid="ad-slot"]'),
        (row) => {
          const id = row.getAttribute('data-testid') ?? '';
          return id === 'ad-slot' ? 'ad' : id.replace('paragraph-slot-', '');
        },
      );
    const seen: string[][] = [];
    for (let top = 0; ; top += scroller.clientHeight / 3) {
      scroller.scrollTop = top;
      // Rows come in small batches after a scroll, each once the page has drawn the last: read
      // them once a drawing and an idle moment have passed twice without a new one.
      const idle = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(resolve)));
      for (let rows = ''; rows !== read().join();) {
        rows = read().join();
        await idle();
        await idle();
      }
      seen.push(read());
      if (top >= scroller.scrollHeight - scroller.clientHeight) break;
    }
    return seen;
  });
  // The list keeps its first rows mounted while it drops those far from view, so the windows are
  // joined at the last paragraph they share with the rows read so far.
  return windows.reduce<string[]>((rows, next) => {
    const joint = next.findLastIndex((row) => row !== 'ad' && rows.includes(row));
    if (joint < 0) return [...rows, ...next];
    return [...rows.slice(0, rows.indexOf(next[joint])), ...next.slice(joint)];
  }, []);
}

/**
 * The host can be on screen before its content, so the slot of the first paragraph is awaited too.
 * Pass the first id of the page that url leads to.
 */
async function openApp(page: Page, url: string, firstParagraph: number): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('page-host')).toBeVisible({ timeout: 30_000 });
  await expect(slot(page, firstParagraph)).toBeVisible();
}

/**
 * Opens a page of the station the way a link delivered to the running app does, once the front
 * page is there (so that no start-up load can answer after it).
 */
async function openLink(page: Page, appUrl: string, path: string): Promise<void> {
  await openApp(page, appUrl, paragraphIds('/actualites')[0]);
  await deliverUrl(page, `${appUrl}${path}`);
  // The path becomes the end of a regular expression without escaping, so pass plain paths of
  // letters, digits, slashes, hyphens and underscores.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** A touch drag down the screen, through the browser's own touch events. */
async function touchDrag(page: Page, fromY: number, toY: number): Promise<void> {
  // Touch input is sent through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const session = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 195, y }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  // The finger moves in steps of 20 px, as a real drag does. From 200 to 520 this sends 17 moves,
  // the first at the starting point. The call is for downward drags: with toY smaller than fromY
  // no move would be sent.
  for (let y = fromY; y <= toY; y += 20) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  // The protocol wants an empty list of points for the end of a touch.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * The pathname must be equal, so "/live" does not match "/live/replay", while the rest of the
 * query is free. It takes the path first and returns the test for a URL.
 */
const isPageRequest = (path: string) => (url: string) =>
  new URL(url).pathname === path && url.includes('_format=json');

test.describe('pages', () => {
  test('the front page shows its template, then its paragraphs with an ad after the 1st, 3rd and 5th', async ({
    page,
    station,
  }) => {
    const ids = paragraphIds('/actualites');
    expect(ids).toHaveLength(8);
    await openApp(page, station.appUrl, ids[0]);
    await expect(page.getByTestId('header-spacer').first()).toBeAttached();

    const [p1, p2, p3, p4, p5, p6, p7, p8] = ids.map(String);
    await expect
      .poll(() => listedRows(page.getByTestId('page-list')))
      .toEqual([p1, 'ad', p2, p3, 'ad', p4, p5, 'ad', p6, p7, p8]);
    // The paragraph on the corporate blue keeps it in the night theme.
    await expect(slot(page, ids[4])).toHaveCSS('background-color', 'rgb(59, 103, 154)');
    await expect(slot(page, ids[0])).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  });

  test('the browser back walks the history, then leaves the app once it is empty', async ({
    page,
    station,
  }) => {
    const front = paragraphIds('/actualites');
    const live = paragraphIds('/live');
    await page.goto('about:blank');
    await openApp(page, station.appUrl, front[0]);

    await bottomButton(page, 'Live').click();
    await expect(slot(page, live[0])).toBeVisible();
    await expect(page).toHaveURL(/\/live$/);

    const reload = page.waitForRequest((request) => isPageRequest('/actualites')(request.url()));
    await page.goBack();
    await reload;
    await expect(slot(page, front[0])).toBeVisible();
    await expect(page).toHaveURL(/\/actualites$/);

    // One entry left: the back empties the history and the browser leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test.describe('with the start interstitial on screen', () => {
    test.use({ showInterstitial: true });

    test('the back never leaves the app', async ({ page, station }) => {
      await page.goto('about:blank');
      await page.goto(station.appUrl);
      await expect(page.getByRole('dialog', { name: 'Publicité' })).toBeVisible({
        timeout: 30_000,
      });
      await page.goBack();
      await page.waitForTimeout(500);
      expect(page.url()).toContain(station.appUrl);
      await page.goBack();
      await page.waitForTimeout(500);
      expect(page.url()).toContain(station.appUrl);
    });
  });

  test('pulling the list down at its top reloads the page', async ({ page, station }) => {
    const front = paragraphIds('/actualites');
    await openApp(page, station.appUrl, front[0]);

    const byTouch = page.waitForRequest((request) => isPageRequest('/actualites')(request.url()));
    await touchDrag(page, 200, 520);
    await byTouch;
    await expect(slot(page, front[0])).toBeVisible();

    const byMouse = page.waitForRequest((request) => isPageRequest('/actualites')(request.url()));
    await page.mouse.move(195, 200);
    await page.mouse.down();
    await page.mouse.move(195, 520, { steps: 12 });
    await page.mouse.up();
    await byMouse;
    await expect(slot(page, front[0])).toBeVisible();
  });

  test('a short pull reloads nothing', async ({ page, station }) => {
    const front = paragraphIds('/actualites');
    await openApp(page, station.appUrl, front[0]);
    const requests: string[] = [];
    page.on('request', (request) => {
      if (isPageRequest('/actualites')(request.url())) requests.push(request.url());
    });
    await touchDrag(page, 200, 260);
    await page.waitForTimeout(500);
    expect(requests).toEqual([]);
  });

  test('the address bar follows the page, and a reload opens the page shown', async ({
    page,
    station,
  }) => {
    const front = paragraphIds('/actualites');
    await openLink(page, station.appUrl, '/actualites/sport');
    await expect(page.getByTestId('page-categories')).toBeVisible();

    await bottomButton(page, 'Actualites').click();
    await expect(slot(page, front[0])).toBeVisible();
    await expect(page).toHaveURL(/\/actualites$/);

    await bottomButton(page, 'Live').click();
    await expect(page).toHaveURL(/\/live$/);
    await page.reload();
    await expect(slot(page, paragraphIds('/live')[0])).toBeVisible({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/live$/);
  });

  test('the page holds its own icon: the browser never asks for it, at start or at a new address', async ({
    page,
    station,
  }) => {
    const iconRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/favicon\.[a-z]+$/.test(new URL(request.url()).pathname))
        iconRequests.push(request.url());
    });
    await page.goto(station.appUrl);
    await expect(slot(page, paragraphIds('/actualites')[0])).toBeVisible({ timeout: 30_000 });
    await bottomButton(page, 'Live').click();
    await expect(page).toHaveURL(/\/live$/);
    await expect(slot(page, paragraphIds('/live')[0])).toBeVisible();
    expect(iconRequests).toEqual([]);
  });

  test('the page keeps its place while the player grows and shrinks or the theme changes', async ({
    page,
    station,
  }) => {
    await page.goto(station.appUrl);
    await expect(slot(page, paragraphIds('/actualites')[0])).toBeVisible({ timeout: 30_000 });
    const list = page.getByTestId('page-list');
    const place = () => list.evaluate((element) => element.scrollTop);
    await page.mouse.move(195, 420);
    // The rows below are created as the list comes near them: the wheel turns until it is far.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 400);
        return place();
      })
      .toBeGreaterThan(1000);
    // Where the wheel's last scroll ends: the place once the rows above have their content and
    // half a second of drawings leaves the place and the list's length as they were.
    const scrolled = await list.evaluate(async (element) => {
      let still = 0;
      let last = [element.scrollTop, element.scrollHeight];
      while (still < 30) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = [element.scrollTop, element.scrollHeight];
        still = now[0] === last[0] && now[1] === last[1] ? still + 1 : 0;
        last = now;
      }
      return element.scrollTop;
    });

    await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
    await page.getByRole('button', { name: 'Réduire le lecteur' }).first().click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Clair' }).click();
    await page.getByRole('button', { name: 'Fermer le menu' }).click();
    await page.waitForTimeout(500);
    expect(await place()).toBeCloseTo(scrolled, -1);

    // A new page starts at its top.
    await bottomButton(page, 'Live').click();
    await expect(slot(page, paragraphIds('/live')[0])).toBeVisible();
    expect(await place()).toBe(0);
  });

  test("the front page's strip of categories takes the start-up's answer: the view is asked once", async ({
    page,
    station,
  }) => {
    const categoryReads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/00_zvk_categories_menu')
        categoryReads.push(request.url());
    });
    await page.goto(station.appUrl);
    await scrollPageListTo(page, page.getByTestId('widget-categories').first(), {
      step: 400,
      steps: 40,
      pause: 100,
    });
    expect(categoryReads).toHaveLength(1);
  });

  for (const [type, path, template] of [
    ['page', '/contact', 'page-generic'],
    ['dossier', '/actualites/dossiers/hiver-en-valais', 'page-generic'],
    ['a type without template (partenaire)', '/decouvrir/partenaires', 'page-generic'],
    ['page without body', '/live/replay', 'header-spacer'],
    ['emissions', '/live/emissions/le-reveil-valaisan', 'page-emissions'],
    ['categories', '/actualites/sport', 'page-categories'],
  ] as const) {
    test(`a node of type ${type} shows its template`, async ({ page, station }) => {
      await openLink(page, station.appUrl, path);
      await expect(slot(page, paragraphIds(path)[0])).toBeVisible();
      await expect(page.getByTestId(template).first()).toBeVisible();
    });
  }

  for (const [type, path] of [
    ['article', '/actualites/valais/le-budget-2027-adopte-101'],
    ['localite_', '/services/meteo/brigue'],
    ['personne', '/equipe/anne-rey'],
    ['paragraphed_content_demo', '/live'],
  ] as const) {
    test(`a node of type ${type} shows its own template`, async ({ page, station }) => {
      await openLink(page, station.appUrl, path);
      await expect(page.getByTestId('page-host')).toBeVisible();
      // Never the generic template: each of these types has a template of its own.
      await expect(page.getByTestId('page-generic')).toHaveCount(0);
    });
  }
});
