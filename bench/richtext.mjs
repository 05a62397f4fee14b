// Drawing CMS rich text: the station's longest article body is drawn again and again, on its own,
// by a small app built from the app's modules (the store, the fonts, the renderer, the embeds) that
// draws it as an article page does: its first paragraph and its rest, in the article's text card,
// each draw anew (as a theme switch or a page shown again does). A draw is timed from its start to
// the end of the first frame painted with the new body: rendering, the commit (the old body's
// removal included), style, layout and paint. The embeds' media answers are held back until the
// draw is timed: what they load and draw afterwards is not part of the draw.
import { readdirSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';

import { openPhone } from './chromium.mjs';
import { buildBareApp } from './floorApp.mjs';

const TIMEOUT = 120_000;
const LOADS = new Set(['fetch', 'xhr', 'image']);

/**
 * The app that draws a body on demand: `window.__richText.show(html)` gives the draw's number;
 * `showByBrowser(html)` has the browser draw the same HTML itself (only the bench's own content).
 */
const harnessSource = (root) => `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';

import { splitBody } from ${JSON.stringify(join(root, 'src/articles/articleBody'))};
import { selectTheme, store, useAppSelector } from ${JSON.stringify(join(root, 'src/core/store'))};
import HtmlContent from ${JSON.stringify(join(root, 'src/richtext/HtmlContent'))};
import { useAppFonts } from ${JSON.stringify(join(root, 'src/theme/fonts'))};

let draws = 0;
let showDrawing = () => {};
let browserHost = null;
let browserLooks = '';
window.__richText = {
  show(html) {
    draws += 1;
    showDrawing({ ...splitBody(html), draw: draws });
    return draws;
  },
  // The browser's own drawing of the same HTML, in the same card and base font, for comparison.
  showByBrowser(html) {
    draws += 1;
    const drawing = document.createElement('div');
    drawing.dataset.testid = 'richtext-draw-' + draws;
    drawing.style.cssText = browserLooks;
    drawing.innerHTML = html;
    browserHost.replaceChildren(drawing);
    return draws;
  },
};

function Body() {
  const theme = useAppSelector(selectTheme);
  const [fontsLoaded] = useAppFonts();
  const [drawing, setDrawing] = useState(null);
  useEffect(() => {
    showDrawing = setDrawing;
  }, []);
  const inset = theme.marginWithBorder / 2;
  browserLooks = 'font-family: Muli-Regular; font-size: 18px; color: ' + theme.textColor;
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.articlePageBackgroundColor }}>
      <View
        testID={fontsLoaded ? 'richtext-ready' : undefined}
        style={{ margin: inset, padding: inset, backgroundColor: theme.articlePageZoneTextBackground }}
      >
        {drawing !== null ? (
          <View key={drawing.draw} testID={'richtext-draw-' + drawing.draw}>
            <HtmlContent content={drawing.first} />
            <HtmlContent content={drawing.second} />
          </View>
        ) : null}
        <View ref={(node) => { browserHost = node; }} />
      </View>
    </ScrollView>
  );
}

function App() {
  return (
    <Provider store={store}>
      <Body />
    </Provider>
  );
}

registerRootComponent(App);
`;

/** Exports the drawing app into `dir`, for the station's settings `env`. */
export function buildRichTextApp({ root, dir, env }) {
  return buildBareApp({ root, dir, name: 'richtext', source: harnessSource(root), env });
}

/** The demo station's article with the longest body, and a text of it near its top. */
export function longestArticle(root) {
  const nodes = join(root, 'station', 'content', 'node');
  const longest = readdirSync(nodes)
    .map((file) => JSON.parse(readFileSync(join(nodes, file), 'utf8')))
    .filter((node) => node.type?.[0]?.target_id === 'article' && node.body?.[0]?.value)
    .map((node) => ({ path: node.path[0].alias, body: node.body[0].value }))
    .reduce((a, b) => (b.body.length > a.body.length ? b : a));
  // Its first subtitle: the new drawing shows it once it is drawn.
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
 * The body with each media embed and frame replaced by an empty box of the size it waits in,
 * for the browser's own drawing: the app's drawing holds the embeds' media answers back, so its
 * embeds are boxes while it is timed too. A frame's box has the frame's height (the browser's
 * 150 px when it gives none), a media embed's the 16:9 of its player.
 */
export function boxedEmbeds(body) {
  return body
    .replace(
      /<drupal-media[^>]*>[\s\S]*?<\/drupal-media>/g,
      '<div style="width: 100%; aspect-ratio: 16 / 9"></div>',
    )
    .replace(/<iframe([^>]*)>[\s\S]*?<\/iframe>/g, (frame, attributes) => {
      const height = /height="(\d+)(px)?"/.exec(attributes)?.[1] ?? '150';
      return `<div style="width: 100%; height: ${height}px"></div>`;
    });
}

/**
 * The drawing app in a fresh phone, its fonts loaded and the body drawn once. `draw()` draws
 * `html` anew (by the browser itself with `byBrowser`) and gives the time from its start until
 * the frame with it has been painted, then lets its embeds load; `heap()` the heap after garbage
 * collection and the page's elements.
 */
export async function openDrawing(
  browser,
  { appUrl, cmsUrl, blockUrls },
  article,
  { html, byBrowser = false },
) {
  const { context, page, cdp } = await openPhone(browser, { blockUrls });
  // CMS reads and pictures in flight, so that a draw starts only once the previous one has loaded
  // its embeds (a video or a frame may keep its own request open).
  const inFlight = new Set();
  let lastSettled = 0;
  // The last requests that settled: what a page that never goes quiet keeps asking for.
  const recent = [];
  page.on('request', (request) => {
    if (LOADS.has(request.resourceType())) inFlight.add(request);
  });
  const settled = (request) => {
    if (!inFlight.delete(request)) return;
    lastSettled = Date.now();
    recent.push(request.url());
    if (recent.length > 5) recent.shift();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  let held = null;
  await page.route(`${cmsUrl}/zvkapi/media/**`, (route) =>
    held === null ? route.fallback() : held.push(route),
  );
  await page.goto(appUrl);
  await page.getByTestId('richtext-ready').waitFor({ timeout: TIMEOUT });

  async function draw() {
    held = [];
    const time = await page.evaluate(
      ([body, probe, plain]) =>
        new Promise((resolve, reject) => {
          const painted = new MessageChannel();
          const started = performance.now();
          painted.port1.onmessage = () => {
            resolve(performance.now() - started);
            // An open port keeps its listener, and with it the old body, alive.
            painted.port1.close();
          };
          const number = plain
            ? window.__richText.showByBrowser(body)
            : window.__richText.show(body);
          const deadline = started + 10_000;
          // Checked before each frame: a message posted once the new body is in the page arrives
          // once that frame has been painted.
          const check = () => {
            const drawing = document.querySelector(`[data-testid="richtext-draw-${number}"]`);
            if (drawing !== null && drawing.textContent.includes(probe)) {
              painted.port2.postMessage(null);
            } else if (performance.now() > deadline) {
              reject(new Error('the rich text was not drawn'));
            } else {
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        }),
      [html, article.probe, byBrowser],
    );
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
        throw new Error(
          `the page kept loading: in flight ${urls.join(', ')}; settled last ${recent.join(', ')}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /**
   * The JS heap after garbage collection, with the elements of the page (not of its frames,
   * whose documents come and go as they load).
   */
  async function heap() {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { bytes: usedSize, elements };
  }

  // The first draw fetches the renderer and the fonts its texts use.
  await draw();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return { draw, heap, close: () => context.close() };
}
