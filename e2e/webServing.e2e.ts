/*
 * Checks how the web app reaches the browser: requests without preflights, caching on a second
 * visit, the page's head with its manifest and icons, and the reduced fonts. The network tests
 * start watchNetwork before they open the front page, then filter the list its returned function
 * gives. The head is compared with app.json, read once when the module loads, and the fonts with
 * the TrueType files in the export folder. Several checks compare a filtered list with an empty
 * one, so that a failure prints the offending entries.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { themeNuit } from '../src/theme/themes';
import { expect, test } from './fixtures';

const appConfig = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
  expo: { web: Record<string, string> };
};

/**
 * Walks the folder depth first and returns file paths that begin with the folder given. A folder
 * that does not exist gives an empty list.
 */
function listFiles(dir: string): string[] {
  return existsSync(dir)
    ? readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? listFiles(path) : [path];
      })
    : [];
}

/** The width and height a PNG file declares in its header. */
async function pngSize(request: APIRequestContext, url: string): Promise<string> {
  const answer = await request.get(url);
  expect(answer.headers()['content-type']).toBe('image/png');
  const png = await answer.body();
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type of 4 bytes each.
  // The width therefore stands at byte 16 and the height at byte 20, both big-endian.
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

/**
 * The first three fields are known when a request is sent. The optional ones come with later
 * events and stay undefined for a request that got no answer.
 */
interface SeenRequest {
  url: string;
  method: string;
  /** Chromium's resource type: `Preflight` for the OPTIONS request it sends before a CORS one. */
  type: string;
  status?: number;
  networkStatus?: number;
  fromCache?: boolean;
  encoding?: string;
}

/** Records every request of the page as Chromium's network layer sees it, preflights included. */
async function watchNetwork(page: Page): Promise<() => SeenRequest[]> {
  // The DevTools protocol exists in Chromium only. The session has to be set up before the page is
  // opened, because earlier requests are not reported afterwards.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // A Map keeps the order in which ids first came, and setting a known id again leaves it in its
  // place. The second-visit test relies on this order to cut the list in two.
  const byId = new Map<string, SeenRequest>();
  cdp.on('Network.requestWillBeSent', (event) => {
    byId.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? '',
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    const seen = byId.get(event.requestId);
    if (seen === undefined) return;
    const encoding = Object.entries(event.response.headers).find(
      ([name]) => name.toLowerCase() === 'content-encoding',
    );
    seen.status = event.response.status;
    // Once true it stays true, so a later response event cannot undo what requestServedFromCache
    // has noted.
    seen.fromCache ||= event.response.fromDiskCache === true;
    seen.encoding = encoding?.[1];
  });
  // The status as it came over the network: for a page revalidated, 304 (the response event
  // gives the cached page's 200). Chromium may send it before the request's own events.
  const networkStatuses = new Map<string, number>();
  cdp.on('Network.responseReceivedExtraInfo', (event) => {
    networkStatuses.set(event.requestId, event.statusCode);
  });
  cdp.on('Network.requestServedFromCache', (event) => {
    const seen = byId.get(event.requestId);
    if (seen !== undefined) seen.fromCache = true;
  });
  // Each call builds a new list from what has been seen so far and joins the network statuses by
  // id at that moment, so the order in which the two kinds of events arrived does not matter.
  return () => [...byId].map(([id, seen]) => ({ ...seen, networkStatus: networkStatuses.get(id) }));
}

/** Opens the front page and waits until its lists have drawn and the network is quiet. */
async function openFrontPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expect(page.getByTestId('bp-a-la-une')).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
}

test.describe('serving the web app', () => {
  test('the front page reads the CMS without a single preflight', async ({ page, station }) => {
    const seen = await watchNetwork(page);
    await openFrontPage(page, station.appUrl);
    // The closing slash keeps other ports out: without it, an address ending in 4710 would also
    // match one on 47100.
    const cms = seen().filter((request) => request.url.startsWith(`${station.cmsUrl}/`));
    const reads = cms.filter((request) => request.method === 'GET' && request.type !== 'Preflight');
    // Without this lower bound the check for preflights would also pass on a page that read
    // nothing.
    expect(reads.length).toBeGreaterThan(20);
    expect(
      cms.filter((request) => request.type === 'Preflight' || request.method === 'OPTIONS'),
    ).toEqual([]);
  });

  test.describe('with the ads shown', () => {
    // Playwright turns the browser's cache off while a route is set, and the fixture routes the
    // ads away.
    test.use({ showInterstitial: true, showBanners: true });

    test('a second visit downloads nothing of the app again: its page and icons are revalidated', async ({
      page,
      station,
    }) => {
      const seen = await watchNetwork(page);
      await openFrontPage(page, station.appUrl);
      // A function rather than a list, as it is read again after the second visit, when more
      // requests have been recorded.
      const appFiles = () =>
        seen().filter((request) => request.url.startsWith(`${station.appUrl}/`));
      const first = appFiles();
      const scripts = first.filter((request) => request.url.endsWith('.js'));
      expect(scripts.length).toBeGreaterThan(3);
      expect(scripts.every((request) => request.encoding === 'br')).toBe(true);
      const fonts = first.filter((request) => request.type === 'Font');
      expect(fonts.length).toBeGreaterThanOrEqual(3);
      expect(fonts.filter((request) => !request.url.endsWith('.woff2'))).toEqual([]);

      // The watcher goes on recording across both visits. If the first asked for 40 app files, the
      // second visit's begin at index 40.
      const before = first.length;
      await openFrontPage(page, station.appUrl);
      const second = appFiles().slice(before);
      expect(second.length).toBeGreaterThan(3);
      // Only the unhashed files (the page, its icons) went out, each answered 304: every hashed
      // file came from the cache.
      const fromNetwork = second.filter((request) => request.fromCache !== true);
      const pathOf = (request: SeenRequest) => new URL(request.url).pathname;
      expect(fromNetwork.map(pathOf)).toContain('/');
      // Lists the paths that break the rule: a file answered with something other than 304, or one
      // with a 32-digit hexadecimal hash in its address, which should not have gone out even for a
      // 304.
      expect(
        fromNetwork
          .filter((request) => request.networkStatus !== 304 || /[0-9a-f]{32}/.test(request.url))
          .map(pathOf),
      ).toEqual([]);
    });
  });

  test('the page describes the app and links its manifest and icons, drawn from app.json', async ({
    page,
    station,
  }) => {
    const { web } = appConfig.expo;
    await page.goto(station.appUrl);
    const head = page.locator('head');
    await expect(head.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      web.description,
    );
    // The page is served with app.json's colour; once drawn, the app colours the browser's bars
    // like its header, in the theme shown (the night theme at a first start).
    const served = await (await page.request.get(station.appUrl)).text();
    // This text is fetched without running the app's scripts. The page's own head would already
    // hold the colour set by the app.
    expect(served).toContain(`<meta name="theme-color" content="${web.themeColor}">`);
    await expect(head.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      themeNuit.headerBackgroundColor,
    );
    await expect(head.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
    const appleIcon = await head.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(await pngSize(page.request, new URL(appleIcon ?? '', station.appUrl).href)).toBe(
      '180x180',
    );

    const manifestUrl = new URL(
      (await head.locator('link[rel="manifest"]').getAttribute('href')) ?? '',
      station.appUrl,
    ).href;
    const answer = await page.request.get(manifestUrl);
    expect(answer.headers()['content-type']).toBe('application/manifest+json');
    const manifest = (await answer.json()) as {
      icons: { src: string; sizes: string; purpose: string }[];
    } & Record<string, unknown>;
    // toMatchObject ignores further keys, so the icons can be checked on their own below.
    expect(manifest).toMatchObject({
      name: web.name,
      short_name: web.shortName,
      lang: web.lang,
      background_color: web.backgroundColor,
      theme_color: web.themeColor,
      start_url: '/',
    });
    const icons = await Promise.all(
      manifest.icons.map(async (icon) => {
        // An icon's src is relative to the manifest's address, not to the page's.
        const size = await pngSize(page.request, new URL(icon.src, manifestUrl).href);
        expect(size).toBe(icon.sizes);
        return `${icon.sizes} ${icon.purpose}`;
      }),
    );
    // Sorted, so the order of the icons in the manifest is free, while a missing or additional one
    // fails.
    expect(icons.sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  });

  test('the fonts carry the Latin text of the station as the full fonts draw it, and leave other scripts to the next font', async ({
    page,
    station,
    webApp,
  }) => {
    await page.goto(station.appUrl);
    const rules = await page.locator('style[data-app-fonts]').textContent();
    // Takes family, address and range from each rule:
    // font-family:"A";src:url("/a.woff2");unicode-range:U+0-FF} gives A, /a.woff2 and U+0-FF. The
    // range is found only as the last declaration of its rule; otherwise it is undefined.
    const faces = [
      ...(rules ?? '').matchAll(
        /font-family:"([^"]+)";src:url\("([^"]+)"\)[^}]*?(?:unicode-range:([^;}]+))?}/g,
      ),
    ].map(([, family, href, range]) => ({ family, href, range }));
    expect(faces.length).toBeGreaterThanOrEqual(13);
    // Each WOFF2 file beside the exported TrueType file it was made from.
    const ttfs = listFiles(join(webApp.dir, 'assets')).filter((file) => file.endsWith('.ttf'));
    // Drops the hash and the extension, which differ between the two formats: Name.1a2b.woff2 and
    // Name.9c8d.ttf both become Name.
    const stem = (path: string) => basename(path).replace(/\.[0-9a-f]+\.(ttf|woff2)$/, '');
    const compared = faces.map(({ family, href, range }) => {
      const ttf = ttfs.find((file) => stem(file) === stem(href));
      expect(ttf, family).toBeDefined();
      return {
        family,
        href,
        range,
        full: `/${relative(webApp.dir, ttf ?? '')
          .split(sep)
          .join('/')}`,
      };
    });
    // The function runs inside the browser, so it can use only what it defines itself and the
    // plain data handed over as its argument.
    const drawn = await page.evaluate(async (fonts) => {
      // French, German and Italian text with its typographer's marks, and a Cyrillic word.
      const latin =
        'Œuvre « déjà » l’été — 12 € … ÀÉÈÊËÎÏÔÙÛÜŸÇ àéèêëîïôùûüÿç ß ñ fi ffl Zürich Genève';
      const other = 'Жук';
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 60;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) throw new Error('no canvas');
      // Draws on a cleared canvas and returns its pixels as one string, so two drawings are equal
      // only if every pixel is. A glyph the family lacks is drawn in monospace.
      const pixels = (family: string, text: string) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.font = `30px "${family}", monospace`;
        context.fillText(text, 0, 40);
        return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data).join();
      };
      const results = [];
      for (const { family, href, range, full } of fonts) {
        // Names of their own keep both fonts apart from the families the page has already
        // declared.
        const served = new FontFace(
          `served ${family}`,
          `url(${href})`,
          range ? { unicodeRange: range } : {},
        );
        const original = new FontFace(`full ${family}`, `url(${full})`);
        // A canvas does not wait for fonts: drawn before both are loaded, the text would appear in
        // the fallback and the comparison would say nothing.
        await Promise.all([served.load(), original.load()]);
        // The DOM types of this project's TypeScript lack the set's own methods.
        const set = document.fonts as unknown as Set<FontFace>;
        set.add(served);
        set.add(original);
        // The Cyrillic word is compared with a family that does not exist, hence with plain
        // monospace. A served font that drew the word itself would differ.
        results.push({
          family,
          sameLatin: pixels(`served ${family}`, latin) === pixels(`full ${family}`, latin),
          otherByNextFont: pixels(`served ${family}`, other) === pixels('no such font', other),
        });
      }
      return results;
    }, compared);
    expect(drawn).toEqual(
      compared.map(({ family }) => ({ family, sameLatin: true, otherByNextFont: true })),
    );
  });
});
