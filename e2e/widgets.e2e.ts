/*
 * Exercises the widgets of the front page and the horoscope pages as a listener would: scrolling,
 * tapping, paging and playing. Each test opens an address with openApp, naming the block that must
 * be visible before it goes on. Widgets further down are reached with the scrolling helper,
 * because their rows do not exist until the list comes near them. What was loaded or played is
 * read from the browser itself, through image sizes, the audio element and the recorded requests.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollPageListTo as scrollTo } from './support/pageList';

/**
 * Takes the first match because several blocks may carry the same test id, and a visibility check
 * on more than one element is an error in Playwright.
 */
async function openApp(page: Page, url: string, shown: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('page-host')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId(shown).first()).toBeVisible();
}

/** The pictures inside, as the browser loaded them. */
const pictures = (area: Locator) =>
  area.locator('img').evaluateAll((images) =>
    images.map((image) => ({
      alt: image.getAttribute('alt') ?? '',
      loaded: (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    })),
  );

test('the front page shows its strips with real pictures, asking for each item once', async ({
  page,
  station,
}) => {
  const asked: string[] = [];
  // Set before the app is opened, so that the requests of the start-up are counted too.
  page.on('request', (request) => {
    const url = request.url();
    // What the lists and widgets ask for: views (without the local date that ends every view
    // address) and JSON:API items, media and files.
    if (url.startsWith(`${station.cmsUrl}/zvkapi/`) || /\/0[0p]_zvk_/.test(url)) {
      // Cuts a last parameter that has no equals sign: ?_format=json&abc becomes ?_format=json,
      // while &page=2 stays. Two pages of a list thus remain two addresses, and the date cannot
      // hide a repeated one.
      asked.push(url.replace(/&[^&=]*$/, ''));
    }
  });
  await openApp(page, station.appUrl, 'bp-a-la-une');
  const strip = page.getByTestId('bp-view').first();
  await expect(strip.getByTestId('article-card').first()).toBeVisible();
  // Pictures arrive after their cards, so the count is polled. One that failed also reports itself
  // complete, which is why only a natural width above 0 counts as loaded.
  await expect
    .poll(async () => (await pictures(strip)).filter((picture) => picture.loaded).length)
    .toBeGreaterThanOrEqual(2);
  for (const picture of await pictures(strip)) expect(picture.alt).not.toBe('');
  await page.screenshot({ path: 'e2e-out/widgets-front-page.png' });

  // Scrolling to these strips has their rows created, and so brings their requests into the list.
  // The helper turns the wheel downwards only.
  for (const testID of ['bp-view-promotions', 'widget-podcast', 'texture-band', 'bp-horoscope']) {
    await scrollTo(page, page.getByTestId(testID).first());
  }
  await expect(page.getByText('pas encore pris en compte')).toHaveCount(0);
  // Late requests must have been recorded before the list is searched for repeats.
  await page.waitForLoadState('networkidle');
  // The start-up asks for the categories for the search panel; the front page's list of
  // categories asks for them again.
  const startup = `${station.cmsUrl}/00_zvk_categories_menu?_format=json`;
  // indexOf gives the first place of an address, so a later one is a repeat: in a, b, a the entry
  // at index 2 is kept.
  const twice = asked.filter((url, index) => asked.indexOf(url) !== index && url !== startup);
  expect(twice).toEqual([]);
  // Makes sure podcast items were really asked for, so that the check for repeats had some to look
  // at.
  expect(asked.filter((url) => url.includes('/zvkapi/node/podcast/')).length).toBeGreaterThan(0);
});

test('tapping an article tile opens its page', async ({ page, station }) => {
  await openApp(page, station.appUrl, 'bp-a-la-une');
  const tile = page.getByTestId('bp-view').first().getByTestId('article-card').first();
  // Read before the tap, because the front page and its tiles are gone afterwards.
  const title = await tile.getByTestId('article-card-title').textContent();
  await tile.click();
  await expect(page.getByTestId('bp-a-la-une')).toHaveCount(0);
  await expect(page).toHaveURL(/\/actualites\/[a-z]+\/.+/);
  await expect(page.getByTestId('page-article').getByRole('heading', { level: 1 })).toBeVisible();
  // The page opened is the tile's article: its short title is the one the tile showed (the page
  // itself shows the full title, and recommends itself nowhere).
  const opened = await page.request.get(
    `${station.cmsUrl}${new URL(page.url()).pathname}?_format=json`,
  );
  // A field is a list of values. An absent one gives undefined, which does not equal the title and
  // fails the test.
  const node = (await opened.json()) as { field_titre_short_?: { value?: string }[] };
  expect(node.field_titre_short_?.[0]?.value).toBe(title);
});

test('tapping a podcast plays it and opens the large player, which marks it as playing', async ({
  page,
  station,
}) => {
  await openApp(page, station.appUrl, 'bp-a-la-une');
  const tile = page.getByTestId('widget-podcast').first();
  await scrollTo(page, tile);
  await expect(tile.getByTestId('podcast-play')).toBeVisible();
  await tile.click();
  await expect(page.getByTestId('player-grand')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const audio = document.querySelector('audio');
        // Playing starts some time after the tap, so this is polled. The address is checked as
        // well, since another sound could be playing in the same element.
        return audio !== null && !audio.paused && audio.currentSrc.includes('/media/podcast/');
      }),
    )
    .toBe(true);
  await page.screenshot({ path: 'e2e-out/widgets-podcast-playing.png' });
  // Asks only that the mark is in the page, not that it can be seen, as the large player is open
  // at this point.
  await expect(page.getByTestId('podcast-current').first()).toBeAttached();
});

test('the promotions carousel pages with its dots', async ({ page, station }) => {
  await openApp(page, station.appUrl, 'bp-a-la-une');
  const carousel = page.getByTestId('carousel');
  await scrollTo(page, carousel);
  // Matches plain dots and the current one, but not the carousel's other parts, such as
  // carousel-scroll.
  const dots = carousel.getByTestId(/^carousel-dot(-current)?$/);
  await expect(dots).toHaveCount(5);
  await expect(carousel.getByLabel('Page 1 sur 5')).toBeVisible();
  // One page on: the second card starts there.
  // A paging ScrollView on the web ignores the DOM's scrollTo({ left }): set its scrollLeft.
  await carousel.getByTestId('carousel-scroll').evaluate((node) => {
    // One page is as wide as the visible area: at 400 pixels, an offset of 400 shows the second
    // page.
    node.scrollLeft = node.clientWidth;
  });
  await expect(carousel.getByLabel('Page 2 sur 5')).toBeVisible();
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'carousel-dot-current');
  await expect(carousel.getByTestId('carousel-dot-current')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-out/widgets-carousel.png' });
});

test('the horoscope shows twelve signs, and the weekend notice without texts', async ({
  page,
  station,
}) => {
  await openApp(page, `${station.appUrl}/services/horoscope`, 'bp-horoscope');
  await expect(page.getByTestId('widget-horoscope')).toHaveCount(12);
  // Each card shows today's date in French.
  await expect(page.getByTestId('widget-horoscope').first()).toContainText(
    /(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) \d\d [a-zéû]+/,
  );
  await expect(page.getByRole('img', { name: /^Signe / })).toHaveCount(12);
  await page.screenshot({ path: 'e2e-out/widgets-horoscope.png' });

  await openApp(page, `${station.appUrl}/services/horoscope-week-end`, 'bp-horoscope');
  await expect(page.getByText('L’horoscope revient lundi, bon week-end.')).toBeVisible();
  // Checked after the notice is visible, as a page not yet drawn would have no cards either.
  await expect(page.getByTestId('widget-horoscope')).toHaveCount(0);
});
