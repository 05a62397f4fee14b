import type { Page, Request } from '@playwright/test';

/** What a walk down one screen of the app found that a listener (or a screen reader) trips on. */
export interface SweepFindings {
  /** Controls (role button or link) without an accessible name. */
  unnamed: string[];
  /** Elements that take a press and the keyboard's focus but tell no role. */
  noRole: string[];
  /** Pictures without alternative text that are not hidden from screen readers. */
  noAlt: string[];
  /** Names and alternative texts in English, or file names read out as text. */
  notFrench: string[];
  /** How many "unavailable component" notices were on screen. */
  notices: number;
  /** Activity indicators still turning once nothing they could wait for is on its way. */
  spinners: string[];
  /** How much text the page list shows, to tell a page from a blank area. */
  textLength: number;
}

export const NOTICE_TEXT = "Désolé, ce composant n'est pas encore pris en compte";

/**
 * Words that only English writes; French names such as "Menu", "Live", "Replay" or "Podcast"
 * are the station's own words and are left alone.
 */
const ENGLISH_WORDS = [
  'pause',
  'stop',
  'close',
  'share',
  'download',
  'next',
  'previous',
  'back',
  'search',
  'open',
  'submit',
  'send',
  'loading',
  'more',
  'read',
  'listen',
  'watch',
  'button',
  'icon',
  'picture',
  'image of',
  'home',
  'settings',
  'mute',
  'unmute',
  'skip',
  'forward',
  'rewind',
  'expand',
  'collapse',
  'toggle',
  'click',
  'the',
  'and',
  'with',
  'weather',
  'today',
  'tomorrow',
  'untitled',
  'undefined',
  'null',
  'placeholder',
];

/**
 * Walks the page list from its top to its end, one screen at a time, and at each stop checks
 * everything on screen (header, page, player, bottom bar, or the panel given by `scope`).
 * Only a list of the app is scrolled; a panel without one is checked as it stands.
 */
const IN_FLIGHT = '__talvoRequestsInFlight';
const counted = new WeakSet<Page>();

/**
 * What an activity indicator may be waiting for: the app's requests and its parts on their way.
 * The live stream, media files and the push channel stay open for as long as they play or listen.
 */
const awaited = (request: Request) =>
  ['xhr', 'fetch', 'script'].includes(request.resourceType()) &&
  !/\/media\/|\/_station\/push\/events/.test(request.url());

/** Gives the page a count of the requests still on their way, read by the sweep. */
async function countRequestsInFlight(page: Page): Promise<void> {
  if (counted.has(page)) return;
  counted.add(page);
  const inFlight = new Set<Request>();
  page.on('request', (request) => {
    if (awaited(request)) inFlight.add(request);
  });
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  await page.exposeFunction(IN_FLIGHT, () => inFlight.size);
}

export async function sweepScreens(
  page: Page,
  options: { scope?: string; scroll?: boolean; settleMs?: number } = {},
): Promise<SweepFindings> {
  await countRequestsInFlight(page);
  return page.evaluate(
    async ({ scope, scroll, settleMs, englishWords, noticeText, inFlightName }) => {
      const root: Element =
        (scope ? document.querySelector(`[data-testid="${scope}"]`) : null) ?? document.body;
      const english = new RegExp(`(^|[^\\p{L}])(${englishWords.join('|')})($|[^\\p{L}])`, 'iu');
      const fileName = /\.(jpe?g|png|webp|gif|svg)$/i;
      const unnamed = new Set<string>();
      const noRole = new Set<string>();
      const noAlt = new Set<string>();
      const notFrench = new Set<string>();
      const spinners = new Set<string>();
      let notices = 0;

      const visible = (element: Element) =>
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        element.getBoundingClientRect().width > 0 &&
        element.getBoundingClientRect().height > 0;
      const onScreen = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          visible(element) &&
          box.bottom > 0 &&
          box.top < window.innerHeight &&
          box.right > 0 &&
          box.left < window.innerWidth
        );
      };
      const hidden = (element: Element) => element.closest('[aria-hidden="true"]') !== null;
      /** Where an element stands: the test ids around it, and its opening tag. */
      const describe = (element: Element) => {
        const ids: string[] = [];
        for (let at: Element | null = element; at && ids.length < 3; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        const tag = element.outerHTML.slice(0, element.outerHTML.indexOf('>') + 1).slice(0, 140);
        return `${ids.reverse().join(' > ') || '(no test id)'}: ${tag}`;
      };
      const accessibleName = (element: Element): string => {
        const label = element.getAttribute('aria-label')?.trim();
        if (label) return label;
        const by = element.getAttribute('aria-labelledby');
        if (by) {
          const text = by
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ')
            .trim();
          if (text) return text;
        }
        const text = (element as HTMLElement).innerText?.trim();
        if (text) return text;
        const inner = Array.from(element.querySelectorAll('img[alt], [role="img"][aria-label]'))
          .map((picture) => picture.getAttribute('alt') ?? picture.getAttribute('aria-label'))
          .find((name) => name?.trim());
        if (inner) return inner.trim();
        return element.getAttribute('title')?.trim() ?? '';
      };

      const check = () => {
        const controls = root.querySelectorAll('[role="button"], [role="link"], a[href], button');
        for (const control of Array.from(controls)) {
          if (!visible(control) || hidden(control)) continue;
          const name = accessibleName(control);
          if (!name) unnamed.add(describe(control));
          else if (english.test(name) || fileName.test(name))
            notFrench.add(`name "${name}" of ${describe(control)}`);
        }
        // react-native-web makes every pressable focusable; one without a role is a control that
        // a screen reader cannot tell apart from text.
        for (const focusable of Array.from(root.querySelectorAll('[tabindex="0"]:not([role])'))) {
          if (
            ['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'IFRAME', 'VIDEO', 'AUDIO'].includes(
              focusable.tagName,
            )
          )
            continue;
          if (!visible(focusable) || hidden(focusable)) continue;
          noRole.add(`${describe(focusable)} "${accessibleName(focusable).slice(0, 60)}"`);
        }
        for (const picture of Array.from(root.querySelectorAll('img, [role="img"]'))) {
          if (hidden(picture)) continue;
          const isImg = picture.tagName === 'IMG';
          const alt = (
            isImg ? picture.getAttribute('alt') : picture.getAttribute('aria-label')
          )?.trim();
          // react-native-web draws a picture as a box with its label, holding an <img> that
          // repeats that label (or nothing) for the browser: the box carries the name.
          const box = isImg ? picture.parentElement : picture;
          const boxName = box?.getAttribute('aria-label')?.trim();
          const inControl = picture.closest('[role="button"], [role="link"], a[href]');
          const named = alt || boxName || (inControl && accessibleName(inControl));
          // The app's own bundled drawings (gradients, backgrounds) may be decorative; every
          // picture of the station's content needs its text.
          const bundled =
            isImg &&
            /\/assets\//.test(new URL(picture.getAttribute('src') ?? '', location.href).pathname);
          if (!named && !(bundled && picture.hasAttribute('alt'))) {
            // An <img> that is drawn nowhere is the browser's copy of a box checked on its own.
            if (isImg && box && !visible(box)) continue;
            if (!visible(isImg && box ? box : picture)) continue;
            noAlt.add(describe(box ?? picture));
          } else if (alt && (english.test(alt) || fileName.test(alt))) {
            notFrench.add(`alternative text "${alt}" of ${describe(picture)}`);
          }
        }
        for (const element of Array.from(root.querySelectorAll('div, span'))) {
          if (element.childElementCount === 0 && element.textContent?.includes(noticeText)) {
            if (visible(element)) notices += 1;
          }
        }
      };

      const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      const idle = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(resolve)));
      const inFlight = (window as unknown as Record<string, () => Promise<number>>)[inFlightName];
      /**
       * Waits for the activity indicators on screen to stop: a few seconds, and for as long as a
       * request or a part is on its way (half a minute at most). One still turning after that,
       * once the app has drawn what came, waits for nothing.
       */
      const settle = async () => {
        const turning = () =>
          Array.from(root.querySelectorAll('[role="progressbar"]')).filter(
            (spinner) => onScreen(spinner) && !spinner.getAttribute('aria-valuenow'),
          );
        await sleep(settleMs);
        for (let waited = 0; turning().length > 0; waited += 200) {
          if (waited >= 30_000 || (waited >= 6000 && (await inFlight()) === 0)) {
            await idle();
            break;
          }
          await sleep(200);
        }
        for (const spinner of turning()) spinners.add(describe(spinner));
      };

      const list = document.querySelector('[data-testid="page-list"]');
      const scroller =
        scroll && list
          ? ([list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find((element) =>
              ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
            ) ?? null)
          : null;
      if (!scroller) {
        await settle();
        check();
      } else {
        for (let top = 0, stops = 0; stops < 40; top += scroller.clientHeight * 0.8, stops += 1) {
          scroller.scrollTop = top;
          await settle();
          check();
          if (top >= scroller.scrollHeight - scroller.clientHeight) break;
        }
        scroller.scrollTop = 0;
        await sleep(200);
      }
      const textLength = ((scope ? root : (list ?? root)) as HTMLElement).innerText.trim().length;
      return {
        unnamed: [...unnamed],
        noRole: [...noRole],
        noAlt: [...noAlt],
        notFrench: [...notFrench],
        notices,
        spinners: [...spinners],
        textLength,
      };
    },
    {
      scope: options.scope,
      scroll: options.scroll ?? true,
      settleMs: options.settleMs ?? 150,
      englishWords: ENGLISH_WORDS,
      noticeText: NOTICE_TEXT,
      inFlightName: IN_FLIGHT,
    },
  );
}

/** What the sweep found, one line for each fault, the notices left to the caller. */
export function sweepProblems(found: SweepFindings): string[] {
  return [
    ...found.unnamed.map((where) => `control without a name: ${where}`),
    ...found.noRole.map((where) => `control without a role: ${where}`),
    ...found.noAlt.map((where) => `picture without alternative text: ${where}`),
    ...found.notFrench.map((what) => `not French: ${what}`),
    ...found.spinners.map((where) => `activity indicator that never stops: ${where}`),
    ...(found.textLength === 0 ? ['no text at all: a blank area'] : []),
  ];
}

/** Page errors and React's console errors, each kept with the page on screen when it came. */
export class ErrorLog {
  private readonly entries: { at: string; text: string }[] = [];
  at = '(start)';

  constructor(page: Page) {
    page.on('pageerror', (error) => {
      this.entries.push({ at: this.at, text: `uncaught: ${error.message}` });
    });
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() !== 'error') return;
      if (isReactError(text)) this.entries.push({ at: this.at, text: `console: ${text}` });
    });
  }

  /** The errors logged while `path` was on screen. */
  for(path: string): string[] {
    return this.entries.filter((entry) => entry.at === path).map((entry) => entry.text);
  }
}

/**
 * React's own errors and warnings (minified in the web export), and what the app's error
 * boundaries log when a component throws while drawing.
 */
export function isReactError(text: string): boolean {
  return /Minified React error|React|Warning: |component error|Each child in a list|unique "key"|Maximum update depth|Cannot update a component|Invalid hook call|not a function|Cannot read propert|is undefined|is not defined/.test(
    text,
  );
}
