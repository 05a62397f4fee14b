/*
 * Checks what the web export downloads at start: which fonts and script chunks are requested, and
 * that the others wait until they are needed. Both tests attach a request listener before the
 * first navigation, reduce each URL to a name without its hash, and compare the names collected.
 * The expected fonts come from the theme's own JSON file, so the tests follow a change made there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

/** The name of a script of the web export, without its hash: `PageArticle`, `index`… */
const chunkName = (url: string) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(url)?.[1];
/**
 * A path ending in "/Name.0a1b.woff2" gives "Name". Other URLs give undefined, which the listener
 * skips.
 */
const fontFile = (url: string) => /\/([^/]+)\.[0-9a-f]+\.woff2$/.exec(url)?.[1];

const fontFiles = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'theme', 'fontFiles.json'), 'utf8'),
) as { families: Record<string, string>; firstScreen: string[] };
/**
 * firstScreen lists family names, while requests carry file names; families translates the one
 * into the other.
 */
const firstScreenFiles = fontFiles.firstScreen.map((family) => fontFiles.families[family]);

test.describe('start-up', () => {
  test('draws the first screen in its fonts, preloaded, fetches no other font before it is needed, and has its entry compiled as it downloads', async ({
    page,
    station,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      const file = fontFile(request.url());
      if (file) fonts.push(file);
    });
    await page.goto(station.appUrl);
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
    // The splash goes as the main screen shows, without a fade.
    await expect(page.locator('#app-splash')).toHaveCount(0);

    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    // Both sides are sorted because the order of the links does not matter, but a missing or an
    // extra preload fails. The expected list is copied first, since sort changes an array in
    // place.
    expect(preloaded.map(fontFile).sort()).toEqual([...firstScreenFiles].sort());

    // The entry script asks to be compiled while it downloads: the start runs all of it.
    const entry = await page.locator('script[src*="/index-"]').getAttribute('src');
    // Fetched apart from the page's own load, to read the script as text. A relative src is
    // resolved against the app's address.
    const code = await (await page.request.get(new URL(entry ?? '', station.appUrl).href)).text();
    expect(code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');

    const player = page.getByTestId('player-strip');
    await expect(player.getByText('En direct')).toHaveCSS('font-family', 'Muli-Regular');
    const fontsLoaded = await page.evaluate(async () => {
      // Resolves once the font loads under way have ended. Faces that are declared but not used
      // are not loaded and stay out of the list.
      await document.fonts.ready;
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family);
      });
      return loaded;
    });
    expect(fontsLoaded.map((family) => family.replace(/"/g, '')).sort()).toEqual(
      expect.arrayContaining(['Muli-Bold', 'Muli-Regular']),
    );

    // Gives late font requests time to appear before the counts below are taken.
    await page.waitForLoadState('networkidle');
    // Only families some text has drawn were fetched, each once.
    expect(new Set(fonts).size).toBe(fonts.length);
    expect(fonts).toEqual(expect.arrayContaining(firstScreenFiles));
    expect(fonts).not.toContain(fontFiles.families['Muli-ExtraLight']);
  });

  test('fetches the front page components at start, and the article template only when an article opens', async ({
    page,
    station,
  }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      const name = chunkName(request.url());
      if (name) chunks.push(name);
    });
    await page.goto(station.appUrl);
    await expect(page.getByTestId('bp-a-la-une')).toBeVisible({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    expect(chunks).toEqual(
      // Components shared with other chunks (the lists of BpView) come with the shared chunk.
      expect.arrayContaining(['__common', 'index', 'PageGeneric', 'BpALaUne', 'GoogleAdsense']),
    );
    // Means something only after the network has gone quiet; checked earlier, it could pass before
    // a late request.
    expect(chunks).not.toContain('PageArticle');
    await page.screenshot({ path: 'e2e-out/startup-front-page.png' });

    await page.getByTestId('a-la-une-picture').click();
    await expect(page.getByTestId('page-article')).toBeVisible({ timeout: 30_000 });
    // The same listener is still collecting, so this counts the article chunk over both the start
    // and the opening.
    expect(chunks.filter((name) => name === 'PageArticle')).toHaveLength(1);
    await page.screenshot({ path: 'e2e-out/startup-article.png' });
  });
});
