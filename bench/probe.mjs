// Runs in the page from its first byte: notes when the screens of interest are drawn, and when
// the user's finger touched the screen. Times are performance.now(): milliseconds since navigation.
export function probe({ firstParagraph }) {
  const bench = { marks: {}, tap: undefined, waitFor: undefined };
  window.__bench = bench;
  const slotDrawn = (id) => {
    const slot = document.querySelector(`[data-testid="paragraph-slot-${id}"]`);
    return slot !== null && slot.querySelector('[aria-label="Chargement"]') === null;
  };
  const templateDrawn = () =>
    document.querySelector('[data-testid="page-host"] [data-testid="header-spacer"]') !== null;
  const check = () => {
    const now = performance.now();
    const { marks, waitFor } = bench;
    const mainScreenDrawn = document.querySelector('[data-testid="main-screen"]') !== null;
    if (marks.mainScreenDrawn === undefined && mainScreenDrawn) marks.mainScreenDrawn = now;
    if (
      marks.mainScreen === undefined &&
      mainScreenDrawn &&
      document.getElementById('app-splash') === null
    ) {
      marks.mainScreen = now;
    }
    if (marks.firstPage === undefined && templateDrawn() && slotDrawn(firstParagraph)) {
      marks.firstPage = now;
    }
    if (
      marks.floor === undefined &&
      document.querySelector('[data-testid="floor-text"]') !== null
    ) {
      marks.floor = now;
    }
    if (
      waitFor !== undefined &&
      waitFor.at === undefined &&
      slotDrawn(waitFor.id) &&
      (!waitFor.template || templateDrawn())
    ) {
      waitFor.at = now;
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  addEventListener('pointerdown', () => (bench.tap = performance.now()), true);
  addEventListener('DOMContentLoaded', () => performance.setResourceTimingBufferSize(100_000));
}

/**
 * In the page, once the main screen shows: when each step of the start had ended, in ms since
 * navigation. `scripts` the scripts of the page itself downloaded, `evaluated` they had run
 * (deferred scripts run before DOMContentLoaded), `fonts` the fonts asked for before the main
 * screen was drawn had arrived, `menu` the main menu answered, `drawn` the main screen was drawn
 * (under the splash), `shown` the splash was gone.
 */
export function startSteps({ cms }) {
  const resources = performance.getEntriesByType('resource');
  const [navigation] = performance.getEntriesByType('navigation');
  const { mainScreen, mainScreenDrawn } = window.__bench.marks;
  const lastEnd = (test) =>
    Math.max(0, ...resources.filter(test).map((entry) => entry.responseEnd));
  return {
    html: navigation.responseEnd,
    // Scripts named by the page, not the chunks fetched later on demand.
    scripts: lastEnd(
      (entry) => entry.initiatorType === 'script' && entry.startTime < navigation.domInteractive,
    ),
    evaluated: navigation.domContentLoadedEventEnd,
    fonts: lastEnd(
      (entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) && entry.startTime < mainScreenDrawn,
    ),
    menu: lastEnd((entry) => entry.name.startsWith(cms) && entry.name.includes('menu_items/main')),
    drawn: mainScreenDrawn,
    shown: mainScreen,
  };
}

/** In the page: the time spent waiting for the CMS between two instants (union of its requests). */
export function stationTime({ cms, from, to }) {
  const spans = performance
    .getEntriesByType('resource')
    .filter(
      (entry) => entry.name.startsWith(cms) && entry.responseEnd > from && entry.startTime < to,
    )
    .map((entry) => [Math.max(entry.startTime, from), Math.min(entry.responseEnd, to)])
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = from;
  for (const [start, stop] of spans) {
    if (stop <= end) continue;
    total += stop - Math.max(start, end);
    end = stop;
  }
  return total;
}
