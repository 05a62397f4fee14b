import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { dismissInterstitial, expect, test } from './fixtures';
import { openPath } from './support/links';
import type { Station } from './support/station';

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
const BLOCKING: readonly Impact[] = ['critical', 'serious'];

/**
 * The state's violations of axe's rules that block ("impact rule: targets"); every violation is
 * written to e2e-out/axe/, for reading what is left below the blocking ones.
 */
async function blockingViolations(page: Page, state: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const described = results.violations.map((v) => ({
    impact: (v.impact ?? 'minor') as Impact,
    text: `${v.impact ?? 'minor'} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    nodes: v.nodes.length,
  }));
  mkdirSync('e2e-out/axe', { recursive: true });
  writeFileSync(`e2e-out/axe/${state.replace(/[^a-z]+/gi, '-')}.json`, JSON.stringify(described));
  return described.filter((v) => BLOCKING.includes(v.impact)).map((v) => v.text);
}

async function openFront(page: Page, station: Station) {
  await page.goto(station.appUrl);
  await expect(page.getByTestId('page-host')).toBeVisible({ timeout: 30_000 });
  await dismissInterstitial(page);
}

async function waitForPage(page: Page) {
  await expect(page.getByTestId('page-host')).toBeVisible();
  // Lists and pictures arrive after the page: the check waits for the page to stop loading.
  await page.waitForLoadState('networkidle');
}

interface State {
  name: string;
  reach(page: Page, station: Station): Promise<void>;
}

const atPath =
  (path: string): State['reach'] =>
  async (page, station) => {
    await openPath(page, station, path);
    await waitForPage(page);
  };

const STATES: readonly State[] = [
  {
    name: 'front page, night theme',
    reach: async (page, station) => {
      await openFront(page, station);
      await waitForPage(page);
    },
  },
  {
    name: 'front page, day theme',
    reach: async (page, station) => {
      await openFront(page, station);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Clair', exact: true }).click();
      await page.getByRole('button', { name: 'Fermer le menu' }).click();
      await expect(page.getByTestId('side-menu')).toBeHidden();
      await waitForPage(page);
    },
  },
  { name: 'live', reach: atPath('/live') },
  { name: 'podcast list', reach: atPath('/live/tous-nos-podcasts') },
  { name: 'article', reach: atPath('/actualites/valais/le-budget-2027-adopte-101') },
  { name: 'person', reach: atPath('/equipe/anne-rey') },
  { name: 'weather region', reach: atPath('/services/meteo/valais') },
  { name: 'weather locality', reach: atPath('/services/meteo/brigue') },
  { name: 'contact form', reach: atPath('/contact') },
  { name: 'contest form', reach: atPath('/services/concours') },
  { name: 'horoscope', reach: atPath('/services/horoscope') },
  {
    name: 'search open',
    reach: async (page, station) => {
      await openFront(page, station);
      await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
      await expect(page.getByTestId('search-panel-area')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'side menu open',
    reach: async (page, station) => {
      await openFront(page, station);
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await expect(page.getByTestId('side-menu')).toBeVisible();
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'large player',
    reach: async (page, station) => {
      await openFront(page, station);
      await page.getByRole('button', { name: 'Agrandir le lecteur' }).click();
      await expect(page.getByTestId('player-grand')).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  },
];

test.describe('accessibility', () => {
  for (const state of STATES) {
    test(`axe finds nothing critical or serious: ${state.name}`, async ({ page, station }) => {
      await state.reach(page, station);
      expect(await blockingViolations(page, state.name)).toEqual([]);
    });
  }

  test.describe('with the start interstitial', () => {
    test.use({ showInterstitial: true });

    test('axe finds nothing critical or serious: start ad', async ({ page, station }) => {
      await page.goto(station.appUrl);
      await expect(page.getByRole('dialog', { name: 'Publicité' })).toBeVisible({
        timeout: 30_000,
      });
      expect(await blockingViolations(page, 'start ad')).toEqual([]);
    });
  });
});
