/*
 * Drives the search panel in a real browser page against the station fixture, checking what it
 * requests, what it lists and what it keeps. Every test starts with openApp, then reaches the
 * panel through the header button, an article's theme chip, or both. Steps within a test build on
 * one another: the panel's words and results outlive its closing, so a later step relies on the
 * search left by an earlier one. Locators are resolved anew at each use, so the same panel and
 * input constants serve after a close and reopen.
 */
import type { Page } from '@playwright/test';

import { dismissInterstitial, expect, test } from './fixtures';
import { deliverUrl } from './support/links';
import { scrollPageListTo } from './support/pageList';

/**
 * The main screen has to be visible before the interstitial is dismissed. The 30 s limit covers
 * that wait alone; later expectations keep the configured timeout.
 */
async function openApp(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
  await dismissInterstitial(page);
}

test.describe('search', () => {
  test('from the header: words, results with their labels, and a result that opens its page', async ({
    page,
    station,
  }) => {
    await openApp(page, station.appUrl);
    await expect(page.getByTestId('page-host')).toBeVisible();
    await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
    const panel = page.getByTestId('search-panel');
    await expect(panel).toBeVisible();

    const input = panel.getByLabel('Rechercher sur Talvo FM');
    // The wait is set up before Enter because waitForRequest sees only requests sent after it is
    // called. The value begins with an encoded space, and startsWith leaves room for further
    // parameters.
    const searched = page.waitForRequest((request) =>
      request.url().startsWith(`${station.cmsUrl}/00_zvk_api_recherche?fulltext=%20Sion`),
    );
    await input.fill('Sion');
    await input.press('Enter');
    await searched;
    // Submitting turns the text into a chip and empties the input, so the next fill begins a new
    // search.
    await expect(input).toHaveValue('');
    await expect(
      panel.getByRole('button', { name: 'Retirer « Sion » de la recherche' }),
    ).toBeVisible();
    await expect(panel.getByText('Résultats de votre recherche')).toBeVisible();
    const results = panel.getByTestId('search-result');
    await expect(results.first()).toBeVisible();
    await expect(panel.getByRole('button', { name: 'SERVICES, Sion' })).toBeVisible();
    // A result's accessible name is its label, a comma and its title. Several can share a label,
    // and first() keeps the locator from failing on more than one match.
    await expect(panel.getByRole('button', { name: /^ACTU, / }).first()).toBeVisible();
    await expect(panel.getByRole('button', { name: /^LIVE, / }).first()).toBeVisible();
    await page.screenshot({ path: 'e2e-out/search-results.png' });

    // A word typed after a search is a new search, in place of the one before.
    await input.fill('raclette');
    await input.press('Enter');
    // The Sion search showed at least three results, one each for SERVICES, ACTU and LIVE, so a
    // count of two cannot pass on that earlier list.
    await expect(results).toHaveCount(2);
    await expect(panel.getByTestId('search-chip')).toHaveCount(1);
    await expect(
      panel.getByRole('button', { name: 'Retirer « raclette » de la recherche' }),
    ).toBeVisible();
    await expect(panel.getByRole('button', { name: /^ACTU, Fête de la raclette/ })).toBeVisible();
    // Words typed together are searched together.
    await input.fill('FC Sion');
    await panel.getByRole('button', { name: 'Lancer la recherche' }).click();
    await expect(results).toHaveCount(2);
    await page.screenshot({ path: 'e2e-out/search-two-words.png' });

    // The title uses the typographic apostrophe, which must match the page's text exactly; a
    // straight one would find nothing.
    const article = panel.getByRole('button', { name: 'ACTU, Le FC Sion s’impose face à Lugano' });
    await article.click();
    await expect(page).toHaveURL(`${station.appUrl}/node/113`);
    await expect(page.getByTestId('search-panel')).toBeHidden();
    await expect(page.getByText('Le FC Sion s’impose face à Lugano').first()).toBeVisible();

    // Opened again, the panel still holds its words and results.
    await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
    await expect(panel).toBeVisible();
    // "FC Sion" is two words but was submitted once, so it stands as a single chip.
    await expect(panel.getByTestId('search-chip')).toHaveCount(1);
    await panel.getByRole('button', { name: 'Fermer la recherche' }).click();
    await expect(panel).toBeHidden();
  });

  test('nothing typed lists everything; a word found nowhere says so', async ({
    page,
    station,
  }) => {
    await openApp(page, station.appUrl);
    await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
    const panel = page.getByTestId('search-panel');
    await panel.getByRole('button', { name: 'Lancer la recherche' }).click();
    const results = panel.getByTestId('search-result');
    await expect(results.first()).toBeVisible();
    // The list scrolls inside the panel, between the header and the player.
    await results.nth(15).scrollIntoViewIfNeeded();
    // nth counts from zero, so this is the sixteenth result and the unfiltered list must hold at
    // least that many.
    await expect(results.nth(15)).toBeInViewport();
    await expect(results.first()).not.toBeInViewport();
    await expect(panel.getByText('Recherche', { exact: true })).toBeInViewport();
    await expect(page.getByTestId('bottom-bar')).toBeInViewport();

    const input = panel.getByLabel('Rechercher sur Talvo FM');
    await input.fill('zzyzx');
    await input.press('Enter');
    await expect(
      panel.getByText('Aucune information ne correspond à votre recherche'),
    ).toBeVisible();

    // The browser's back closes the panel and stays on the page.
    const url = page.url();
    await page.goBack();
    await expect(panel).toBeHidden();
    // This expect does not retry, so it comes after the wait for the panel to hide, when the back
    // step has taken effect.
    expect(page.url()).toBe(url);
    await expect(page.getByTestId('page-host')).toBeVisible();

    // Opened again, the input is ready for typing.
    await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
    await expect(input).toBeFocused();
  });

  test("an article's theme chip opens the search on that theme, whatever was searched before", async ({
    page,
    station,
  }) => {
    await openApp(page, station.appUrl);
    await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
    const panel = page.getByTestId('search-panel');
    const input = panel.getByLabel('Rechercher sur Talvo FM');
    await input.fill('raclette');
    await input.press('Enter');
    // Waiting for both results makes sure the raclette search has finished before the panel
    // closes, leaving an earlier search for the chip to replace.
    await expect(panel.getByTestId('search-result')).toHaveCount(2);
    await panel.getByRole('button', { name: 'Fermer la recherche' }).click();

    // The link is delivered to the running app, since page.goto would load the app afresh instead
    // of continuing from the earlier search.
    await deliverUrl(page, `${station.appUrl}/actualites/monde/les-alpes-au-sommet-121`);
    await expect(page).toHaveURL(/\/les-alpes-au-sommet-121$/);
    const article = page.getByTestId('page-host');
    await scrollPageListTo(page, article.getByTestId('article-themes'));
    await expect(article.getByText("Thèmes liés à l'article")).toBeVisible();
    // The pattern accepts Sion only as the whole value: "%20raclette%20Sion" fails at the start,
    // and "%20Sion%20raclette" fails at the closing group, which needs an ampersand or the end.
    const searched = page.waitForRequest((request) =>
      /\/00_zvk_api_recherche\?fulltext=%20Sion(&|$)/.test(request.url()),
    );
    await article.getByRole('button', { name: 'Rechercher Sion' }).click();
    await searched;
    await expect(panel).toBeVisible();
    // One chip shows that the theme replaced raclette; adding to it would give two.
    await expect(panel.getByTestId('search-chip')).toHaveCount(1);
    await expect(
      panel.getByRole('button', { name: 'Retirer « Sion » de la recherche' }),
    ).toBeVisible();
    await expect(panel.getByRole('button', { name: 'SERVICES, Sion' })).toBeVisible();
  });
});
