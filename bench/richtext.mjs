// Drawing CMS rich text: the station's longest article body is drawn again and again (every draw
// of rich text builds it anew), by switching the display theme, which redraws it. A draw is timed
// from the tap to the end of the first frame painted with the new body: rendering, the commit
// (the old body's removal included), style, layout and paint. The embeds' media answers are held
// back until the draw is timed: what they load and draw afterwards is not part of the draw.
import { readdirSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { openPhone } from './chromium.mjs';

const TIMEOUT = 120_000;
const THEMES = ['Clair', 'Sombre'];
const LOADS = new Set(['fetch', 'xhr', 'image']);

/** The demo station's article with the longest body, and a text of it near its top. */
export function longestArticle(root) {
  const nodes = join(root, 'station', 'content', 'node');
  const longest = readdirSync(nodes)
    .map((file) => JSON.parse(readFileSync(join(nodes, file), 'utf8')))
    .filter((node) => node.type?.[0]?.target_id === 'article' && node.body?.[0]?.value)
    .map((node) => ({ path: node.path[0].alias, body: node.body[0].value }))
    .reduce((a, b) => (b.body.length > a.body.length ? b : a));
  // Its first subtitle, drawn with the first screen: its box is new after every draw.
  const probe = /<h2[^>]*>([^<]+)<\/h2>/.exec(longest.body)?.[1];
  return {
    path: longest.path,
    probe,
    body: longest.body,
    bytes: Buffer.byteLength(longest.body),
    embeds: (longest.body.match(/<drupal-media/g) ?? []).length,
  };
}

/** The body without its embeds, frames, drop-downs and pictures: its text alone. */
export function textOf(body) {
  return body
    .replace(/<(drupal-media|iframe|select)[^>]*>[\s\S]*?<\/\1>/g, '')
    .replace(/<img[^>]*>/g, '');
}

/**
 * The article in a fresh phone with its side menu open, its body replaced by `body(original)` when
 * given. `draw()` switches the theme and gives the time from the tap until the frame with the body
 * drawn anew has been painted, then lets its embeds load; `heap()` the heap after garbage
 * collection.
 */
export async function openArticle(browser, setup, article, { body } = {}) {
  const { context, page, cdp } = await openPhone(browser, { blockUrls: setup.blockUrls });
  // CMS reads and pictures in flight, so that a draw starts only once the previous one has loaded
  // its embeds (a video or a frame may keep its own request open).
  const inFlight = new Set();
  let lastSettled = 0;
  page.on('request', (request) => {
    if (LOADS.has(request.resourceType())) inFlight.add(request);
  });
  const settled = (request) => {
    if (inFlight.delete(request)) lastSettled = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  let held = null;
  await page.route(`${setup.cmsUrl}/zvkapi/media/**`, (route) =>
    held === null ? route.fallback() : held.push(route),
  );
  if (body !== undefined) {
    await page.route(`${setup.cmsUrl}${article.path}?_format=json*`, async (route) => {
      const response = await route.fetch();
      const node = await response.json();
      node.body[0].value = body(node.body[0].value);
      await route.fulfill({ response, json: node });
    });
  }
  await page.goto(`${setup.appUrl}${article.path}`);
  await page.getByText(article.probe).first().waitFor({ timeout: TIMEOUT });
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: THEMES[0] }).waitFor({ timeout: TIMEOUT });
  let draws = 0;

  async function draw() {
    const button = await page
      .getByRole('button', { name: THEMES[draws % 2], exact: true })
      .elementHandle();
    draws += 1;
    held = [];
    const time = await page.evaluate(
      ([control, probe]) =>
        new Promise((resolve, reject) => {
          // The lead may also stand above the body as its summary, which is not redrawn.
          const find = () =>
            Array.from(document.querySelectorAll('[dir]')).filter(
              (element) => element.textContent === probe,
            );
          const old = find();
          const painted = new MessageChannel();
          const started = performance.now();
          painted.port1.onmessage = () => {
            resolve(performance.now() - started);
            // An open port keeps its listener, and with it the old body, alive.
            painted.port1.close();
          };
          control.click();
          const deadline = started + 10_000;
          // Checked before each frame: the old body leaves the page in the commit that brings the
          // new one; a message posted then arrives once that frame has been painted.
          const check = () => {
            if (old.some((element) => !element.isConnected)) {
              painted.port2.postMessage(null);
            } else if (performance.now() > deadline) {
              reject(new Error('the rich text was not drawn again'));
            } else {
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        }),
      [button, article.probe],
    );
    // A handle keeps its element alive in the page.
    await button.dispose();
    // The embeds of the new drawing load before the next draw.
    const answers = held;
    held = null;
    for (const route of answers) await route.fallback();
    await quiet();
    return time;
  }

  /** No request in flight for half a second (waitForLoadState would not wait a second time). */
  async function quiet() {
    const deadline = Date.now() + TIMEOUT;
    while (inFlight.size > 0 || Date.now() - lastSettled < 500) {
      if (Date.now() > deadline) {
        const urls = [...inFlight].map((request) => request.url());
        throw new Error(`the page kept loading ${urls.join(', ')}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  async function heap() {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  }

  return { draw, heap, close: () => context.close() };
}

/**
 * `draws` draws of each variant of the article, taken in turn so that a busy machine weighs on
 * all of them alike; the heap of the first variant after its 5th draw and its last.
 */
export async function measureRichText(browser, setup, article, variants, draws) {
  const phones = [];
  try {
    for (const variant of variants)
      phones.push(await openArticle(browser, setup, article, variant));
    const times = variants.map(() => []);
    let early;
    for (let draw = 0; draw < draws; draw += 1) {
      for (const [index, phone] of phones.entries()) times[index].push(await phone.draw());
      if (draw === 4) early = await phones[0].heap();
    }
    return { times, early, late: await phones[0].heap() };
  } finally {
    for (const phone of phones) await phone.close();
  }
}
