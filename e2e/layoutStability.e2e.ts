import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** A layout shift as the page's observer saw it, with the elements that moved. */
interface SeenShift {
  value: number;
  startTime: number;
  sources: string[];
}

declare global {
  interface Window {
    talvoShifts?: SeenShift[];
  }
}

/**
 * Records, from the page's first instant, every layout shift that no input caused, with a short
 * description of each element that moved (its test id or tag, where it was and where it went).
 */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    interface ShiftSource {
      node?: Node | null;
      previousRect: DOMRectReadOnly;
      currentRect: DOMRectReadOnly;
    }
    interface ShiftEntry extends PerformanceEntry {
      value: number;
      hadRecentInput: boolean;
      sources?: ShiftSource[];
    }
    const describe = (node: Node | null | undefined): string => {
      if (!(node instanceof Element)) return node?.nodeName ?? '?';
      const marked = node.closest('[data-testid]');
      const own = node.getAttribute('data-testid') ?? node.tagName.toLowerCase();
      return marked && marked !== node ? `${own} in ${marked.getAttribute('data-testid')}` : own;
    };
    const rect = (box: DOMRectReadOnly) =>
      `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    window.talvoShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ShiftEntry[]) {
        if (entry.hadRecentInput) continue;
        window.talvoShifts?.push({
          value: entry.value,
          startTime: entry.startTime,
          sources: (entry.sources ?? []).map(
            (source) =>
              `${describe(source.node)}: ${rect(source.previousRect)} → ${rect(source.currentRect)}`,
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * The cumulative layout shift as browsers report it: the largest sum of shifts in a session
 * window (shifts less than 1 s apart, the window at most 5 s long).
 */
function cumulativeShift(shifts: SeenShift[]): number {
  let largest = 0;
  let current = 0;
  let first = 0;
  let last = -Infinity;
  for (const shift of shifts) {
    if (shift.startTime - last > 1000 || shift.startTime - first > 5000) {
      current = 0;
      first = shift.startTime;
    }
    current += shift.value;
    last = shift.startTime;
    largest = Math.max(largest, current);
  }
  return largest;
}

/** What the listener sees first on each page, once drawn. */
const pages = [
  { name: 'front', path: '/', drawn: 'bp-a-la-une' },
  { name: 'article', path: '/actualites/valais/le-budget-2027-adopte-101', drawn: 'page-article' },
  { name: 'live', path: '/live', drawn: 'live-page-header' },
  { name: 'weather', path: '/services/meteo/sion', drawn: 'page-localite' },
];

test.describe('layout stability', () => {
  // The banners arrive as they do for a listener: each must land in the box kept for it.
  test.use({ showBanners: true });

  for (const { name, path, drawn } of pages) {
    test(`the ${name} page keeps its layout while it loads (CLS ≤ 0.05)`, async ({
      page,
      station,
    }) => {
      await watchLayoutShifts(page);
      await page.goto(`${station.appUrl}${path}`);
      await expect(page.getByTestId(drawn).first()).toBeVisible({ timeout: 30_000 });
      // Everything the first screen asks for has arrived: its paragraphs, rows, pictures, fonts
      // and ads.
      await page.waitForLoadState('networkidle');
      const shifts = await page.evaluate(() => window.talvoShifts ?? []);
      const cls = cumulativeShift(shifts);
      test.info().annotations.push({ type: 'CLS', description: `${name}: ${cls.toFixed(3)}` });
      const largest = [...shifts]
        .sort((a, b) => b.value - a.value)
        .slice(0, 5)
        .map(
          (shift) =>
            `${shift.value.toFixed(3)} at ${Math.round(shift.startTime)} ms: ${shift.sources.join('; ')}`,
        );
      expect(cls, `largest shifts:\n${largest.join('\n')}`).toBeLessThanOrEqual(0.05);
    });
  }
});
