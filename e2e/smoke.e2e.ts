import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { withTodaysReplays } from './support/dayClock';
import { deliverUrl } from './support/links';
import { ErrorLog, sweepProblems, sweepScreens } from './support/listenerSweep';

const content = join(__dirname, '..', 'station', 'content');
const aliases = JSON.parse(readFileSync(join(content, 'aliases.json'), 'utf8')) as Record<
  string,
  string
>;

/** The kind of page at this path: the node type, or "personne" and "terme" for users and terms. */
function kindOf(path: string): string {
  const entity = aliases[path];
  if (entity.startsWith('user/')) return 'personne';
  if (entity.startsWith('taxonomy_term/')) return 'terme';
  const node = JSON.parse(readFileSync(join(content, `${entity}.json`), 'utf8')) as {
    type?: { target_id?: string }[];
  };
  return node.type?.[0]?.target_id ?? 'sans-type';
}

/**
 * Pages with something the app deliberately has no drawing for, which stands as the notice outside
 * production. None now: every weather code draws a picture, an unknown one a plain cloud, so
 * Verbier's code 4 is checked like the rest, without notice.
 */
const NOTICE_PAGES = new Set<string>([]);

/**
 * Pages where a listener meets a fault that is not mended yet, each with what is wrong there.
 * They are walked as cases of their own, marked as such, so that the other pages stay checked.
 */
const KNOWN_FAULTS = new Map<string, string>([]);

/** Kinds of page where every page meets the same fault that is not mended yet. */
const KNOWN_KIND_FAULTS = new Map<string, string>([]);

/** Pages opened one after the other by one case; the replays are many, so they come in parts. */
const PAGES_PER_CASE = 15;

interface WalkCase {
  title: string;
  kind: string;
  paths: string[];
  /** Whether the first page is kept as the screenshot of its kind. */
  shot: boolean;
  /** What is wrong there, for a case that waits for a fault to be mended. */
  fault?: string;
}

function cases(): WalkCase[] {
  const byKind = new Map<string, string[]>();
  for (const path of Object.keys(aliases)) {
    if (KNOWN_FAULTS.has(path)) continue;
    const kind = kindOf(path);
    byKind.set(kind, [...(byKind.get(kind) ?? []), path]);
  }
  const all: WalkCase[] = [];
  for (const [kind, paths] of [...byKind].sort(([a], [b]) => a.localeCompare(b))) {
    const parts = Math.ceil(paths.length / PAGES_PER_CASE);
    for (let part = 0; part < parts; part += 1) {
      const slice = paths.slice(part * PAGES_PER_CASE, (part + 1) * PAGES_PER_CASE);
      const count = parts > 1 ? ` (part ${part + 1} of ${parts})` : '';
      all.push({
        title: `every ${kind} page${count}`,
        kind,
        paths: slice,
        shot: part === 0,
        fault: KNOWN_KIND_FAULTS.get(kind),
      });
    }
  }
  for (const [path, fault] of KNOWN_FAULTS) {
    all.push({
      title: `the ${kindOf(path)} page ${path}`,
      kind: kindOf(path),
      paths: [path],
      shot: false,
      fault,
    });
  }
  return all;
}

const isPageRequest = (path: string) => (url: string) =>
  decodeURIComponent(new URL(url).pathname) === path && url.includes('_format=json');

/**
 * Opens a page: by the address bar for the first of a case, then the way a link delivered to the
 * running app does, and waits until the page host shows it.
 */
async function openPage(page: Page, appUrl: string, path: string, first: boolean): Promise<void> {
  const answer = page.waitForResponse((response) => isPageRequest(path)(response.url()), {
    timeout: 30_000,
  });
  if (first) {
    await page.goto(`${appUrl}${path}`);
  } else {
    await deliverUrl(page, `${appUrl}${path}`);
  }
  await answer;
  await expect.poll(() => decodeURIComponent(new URL(page.url()).pathname)).toBe(path);
  await expect(page.getByTestId('page-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('page-host')).toBeVisible();
}

/** Everything wrong that a walk down the page at `path` found; empty when nothing is. */
async function walkPage(page: Page, errors: ErrorLog, path: string): Promise<string[]> {
  const found = await sweepScreens(page);
  const problems = [...errors.for(path), ...sweepProblems(found)];
  if (NOTICE_PAGES.has(path)) {
    if (found.notices === 0) problems.push('the "unavailable component" notice is missing');
  } else if (found.notices > 0) {
    problems.push(`${found.notices} "unavailable component" notice(s)`);
  }
  if (await page.getByTestId('page-unavailable').isVisible()) {
    problems.push('"Cette page n\'est pas disponible." is shown');
  }
  return problems;
}

test.describe('a listener walks every page of the station', () => {
  for (const { title, kind, paths, shot, fault } of cases()) {
    const walk = fault ? test.fixme : test;
    walk(title, async ({ page, station }) => {
      test.setTimeout(40_000 + paths.length * 15_000);
      const errors = new ErrorLog(page);
      // The replay page shows today's list among its days.
      await withTodaysReplays(page);
      const problems: Record<string, string[]> = {};
      let first = true;
      for (const path of paths) {
        errors.at = path;
        try {
          await openPage(page, station.appUrl, path, first);
          first = false;
        } catch (error) {
          problems[path] = [`the page did not show: ${String(error).split('\n')[0]}`];
          // Start the next page afresh from the address bar.
          first = true;
          continue;
        }
        const found = await walkPage(page, errors, path);
        if (found.length > 0) problems[path] = found;
        if (shot && path === paths[0]) {
          await page.screenshot({ path: `e2e-out/smoke-${kind}.png` });
        }
      }
      expect(problems).toEqual({});
    });
  }
});

test('the side menu, the search panel and the large player open with named controls', async ({
  page,
  station,
}) => {
  const errors = new ErrorLog(page);
  errors.at = '/actualites';
  await openPage(page, station.appUrl, '/actualites', true);
  const problems: Record<string, string[]> = {};
  const check = async (name: string, scope: string) => {
    errors.at = name;
    await expect(page.getByTestId(scope)).toBeVisible();
    const found = await sweepScreens(page, { scope, scroll: false, settleMs: 500 });
    await page.screenshot({ path: `e2e-out/smoke-${name}.png` });
    return [
      ...sweepProblems(found),
      ...(found.notices > 0 ? [`${found.notices} "unavailable component" notice(s)`] : []),
    ];
  };

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  problems.menu = await check('menu', 'side-menu');
  await page.getByRole('button', { name: 'Fermer le menu' }).click();
  await expect(page.getByTestId('side-menu')).toBeHidden();

  await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
  const input = page.getByTestId('search-panel').getByLabel('Rechercher sur Talvo FM');
  await input.fill('Sion');
  await input.press('Enter');
  await expect(page.getByTestId('search-result').first()).toBeVisible();
  problems.search = await check('search', 'search-panel');
  await page.getByRole('button', { name: 'Fermer la recherche' }).click();
  await expect(page.getByTestId('search-panel')).toBeHidden();

  await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
  problems.player = await check('player', 'player-grand');

  for (const name of ['/actualites', 'menu', 'search', 'player']) {
    problems[name] = [...(problems[name] ?? []), ...errors.for(name)];
    if (problems[name].length === 0) delete problems[name];
  }
  expect(problems).toEqual({});
});
