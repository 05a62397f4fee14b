// What a listener reads stays readable: the header's buttons never lie over the page as it
// scrolls, and no text is drawn smaller than 11 px.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPath } from './support/links';
import type { Station } from './support/station';

const MIN_FONT_PX = 11;

// The banners are part of what lies under the header; nothing here is tapped while they arrive.
test.use({ showBanners: true });

/** Scrolls the first scrolling element inside `root` to `top` and waits until the app has drawn. */
async function scrollTo(root: Locator, top: number): Promise<{ atEnd: boolean }> {
  return root.evaluate(async (node, wanted) => {
    const scroller =
      [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))].find(
        (element) => getComputedStyle(element).overflowY === 'auto',
      ) ?? node;
    scroller.scrollTop = wanted;
    // Rows are created as they come near: a few idle frames let the list draw them.
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(resolve)));
    }
    return { atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 };
  }, top);
}

interface HeaderCheck {
  /** Texts, pictures and controls of the page seen through a header button ("button: what"). */
  seenThrough: string[];
  /** Texts, controls, frames and videos of the page partly under the header bar. */
  underBar: string[];
  /** Texts, pictures and controls of the page whose box meets a header button's box. */
  behindButtons: number;
}

/**
 * Looks at what lies under the header. At points spread over each of its buttons, the elements
 * stacked there (`elementsFromPoint`) say whether anything of the page is drawn above the first
 * opaque layer of the header, that is, seen through or over the button.
 */
function checkHeader(page: Page): Promise<HeaderCheck> {
  return page.evaluate(() => {
    const header = document.querySelector<HTMLElement>('[data-testid="header"]');
    if (header === null) throw new Error('no header');
    const alphaOf = (colour: string) => {
      const parts = /rgba?\(([^)]+)\)/
        .exec(colour)?.[1]
        .split(/[\s,/]+/)
        .filter(Boolean);
      return parts === undefined ? 0 : parts.length > 3 ? Number(parts[3]) : 1;
    };
    const opaque = (element: Element) => alphaOf(getComputedStyle(element).backgroundColor) >= 1;
    const shown = (element: Element) => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
          return false;
      }
      // A box of a pixel or less is out of sight on purpose (a title for screen readers only).
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1;
    };
    const hasText = (element: Element) =>
      Array.from(element.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
    const isControl = (element: Element) =>
      ['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName) ||
      ['button', 'link', 'slider', 'checkbox', 'radio', 'switch', 'tab'].includes(
        element.getAttribute('role') ?? '',
      );
    const isFrame = (element: Element) => ['IFRAME', 'VIDEO'].includes(element.tagName);
    // A picture drawn as a background has a url(); a gradient behind a page is no content.
    const isPicture = (element: Element) =>
      ['IMG', 'VIDEO', 'IFRAME', 'CANVAS', 'svg'].includes(element.tagName) ||
      getComputedStyle(element).backgroundImage.includes('url(');
    const isContent = (element: Element) =>
      !header.contains(element) &&
      shown(element) &&
      (hasText(element) || isControl(element) || isPicture(element));
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}" in ${
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'
      }`;
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

    const buttons = Array.from(header.querySelectorAll('[role="button"]')).filter(shown);
    const content = Array.from(document.body.querySelectorAll('*')).filter(isContent);
    const seenThrough = new Set<string>();
    let behindButtons = 0;
    for (const button of buttons) {
      const name = button.getAttribute('aria-label') ?? '?';
      const box = button.getBoundingClientRect();
      behindButtons += content.filter((element) =>
        meets(element.getBoundingClientRect(), box),
      ).length;
      for (let i = 0; i <= 4; i += 1) {
        for (let j = 0; j <= 4; j += 1) {
          const x = box.left + 1 + ((box.width - 2) * i) / 4;
          const y = box.top + 1 + ((box.height - 2) * j) / 4;
          const point = new DOMRect(x, y, 0.5, 0.5);
          const under = content.filter((element) => meets(element.getBoundingClientRect(), point));
          if (under.length === 0) continue;
          const stack = document.elementsFromPoint(x, y);
          const bar = stack.findIndex((element) => header.contains(element) && opaque(element));
          // Without an opaque layer of the header here, what lies under the point shows through.
          const seen = bar === -1 ? under : stack.slice(0, bar).filter(isContent);
          seen.forEach((element) => seenThrough.add(`${name}: ${describe(element)}`));
        }
      }
    }
    // At the top of a page only a picture may start under the bar, as the page's backdrop.
    const bar = header.getBoundingClientRect();
    const underBar = content
      .filter((element) => hasText(element) || isControl(element) || isFrame(element))
      .filter((element) => meets(element.getBoundingClientRect(), bar))
      .map(describe);
    return { seenThrough: [...seenThrough], underBar, behindButtons };
  });
}

/** Every text the listener is shown whose computed size is under the floor ("size: text"). */
function tooSmallTexts(page: Page): Promise<string[]> {
  return page.evaluate((floor) => {
    const small: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (text === '' || element === null) continue;
      // Text hidden from the listener: not drawn, or kept from assistive technologies.
      if (element.closest('[aria-hidden="true"]') !== null) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
      const size = parseFloat(style.fontSize);
      if (size < floor) small.push(`${size}px: ${text.slice(0, 40)}`);
    }
    return small;
  }, MIN_FONT_PX);
}

interface Screen {
  name: string;
  /** Opens the screen; gives the element whose list scrolls. */
  open(page: Page, station: Station): Promise<Locator>;
}

const atPath =
  (path: string): Screen['open'] =>
  async (page, station) => {
    await openPath(page, station, path);
    const host = page.getByTestId('page-host');
    await expect(host).toBeVisible();
    await page.waitForLoadState('networkidle');
    return host;
  };

const FRONT: Screen = { name: 'front page', open: atPath('/actualites') };
const ARTICLE: Screen = {
  name: 'article',
  open: atPath('/actualites/valais/le-budget-2027-adopte-101'),
};
const LIVE: Screen = { name: 'live page', open: atPath('/live') };
const PODCASTS: Screen = { name: 'podcast list', open: atPath('/live/tous-nos-podcasts') };
const WEATHER: Screen = { name: 'weather of a locality', open: atPath('/services/meteo/brigue') };
const WEATHER_REGION: Screen = {
  name: 'weather of the region',
  open: atPath('/services/meteo/valais'),
};
const LIVE_PANEL: Screen = {
  name: 'large player on the live stream',
  open: async (page, station) => {
    await page.goto(station.appUrl);
    await expect(page.getByTestId('player-petit')).toBeVisible({ timeout: 30_000 });
    await station.control('live/show', {
      live: { title: 'La Matinale', animateurs: [{ nom_prenom: 'Anne Rey' }] },
      next: { title: 'Midi Info' },
    });
    await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
    const panel = page.getByTestId('panel-live');
    await expect(panel.getByText('Midi Info')).toBeVisible();
    return panel;
  },
};
const STUDIO_VIDEO: Screen = {
  name: 'studio video',
  open: async (page, station) => {
    await page.goto(station.appUrl);
    await expect(page.getByTestId('player-petit')).toBeVisible({ timeout: 30_000 });
    await station.control('live/radio-vision', { etat: true });
    await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
    await page.getByTestId('panel-live').getByTestId('radio-vision-invite').click();
    const panel = page.getByTestId('panel-radio-vision');
    await expect(panel.getByRole('button', { name: 'Plein écran' })).toBeVisible();
    return panel;
  },
};

const SCROLL_STEP = 250;
const SCROLL_STEPS = 12;

test.describe('the header over a scrolled page', () => {
  for (const screen of [FRONT, ARTICLE, LIVE, PODCASTS, WEATHER]) {
    test(`no header button lies over the ${screen.name}, at its top or scrolled`, async ({
      page,
      station,
    }) => {
      const list = await screen.open(page, station);
      const atTop = await checkHeader(page);
      expect(atTop.underBar, 'texts and controls hidden under the bar at the top').toEqual([]);
      expect(atTop.seenThrough).toEqual([]);

      const seenThrough = new Set<string>();
      let behindButtons = 0;
      for (let step = 1; step <= SCROLL_STEPS; step += 1) {
        const { atEnd } = await scrollTo(list, step * SCROLL_STEP);
        const check = await checkHeader(page);
        check.seenThrough.forEach((seen) => seenThrough.add(seen));
        behindButtons += check.behindButtons;
        if (atEnd) break;
      }
      // The page did pass under the buttons: the check looked at something.
      expect(behindButtons).toBeGreaterThan(0);
      expect([...seenThrough]).toEqual([]);
    });
  }

  test('the studio video starts below the header', async ({ page, station }) => {
    await STUDIO_VIDEO.open(page, station);
    const check = await checkHeader(page);
    expect(check.seenThrough).toEqual([]);
    expect(check.underBar).toEqual([]);
    const [bar, video] = await Promise.all([
      page.getByTestId('header').boundingBox(),
      page.getByTestId('radio-vision-box').boundingBox(),
    ]);
    expect(video?.y).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
  });
});

test.describe('the size of texts', () => {
  for (const screen of [FRONT, LIVE, ARTICLE, WEATHER, WEATHER_REGION, PODCASTS, LIVE_PANEL]) {
    test(`no text of the ${screen.name} is under ${MIN_FONT_PX} px`, async ({ page, station }) => {
      const list = await screen.open(page, station);
      const small = new Set(await tooSmallTexts(page));
      for (let step = 1; step <= 4 * SCROLL_STEPS; step += 1) {
        const { atEnd } = await scrollTo(list, step * SCROLL_STEP);
        (await tooSmallTexts(page)).forEach((text) => small.add(text));
        if (atEnd) break;
      }
      expect([...small]).toEqual([]);
    });
  }
});
