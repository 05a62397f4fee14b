/*
 * Drives the web app in a real browser against the demo station and checks that it can be used
 * without a mouse and by assistive technology. The first part brings the app into each state of a
 * table, lets it settle and runs axe on it, failing on any violation that blocks. The second part
 * works with key presses and follows the focus by the name of the focused element, through menu,
 * player, form and layers. The last part checks that the browser's back button closes an open
 * layer before it leaves the page. Controls are found by their French labels, so a changed label
 * in the app needs the same change here.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';

import { dismissInterstitial, expect, test } from './fixtures';
import { openPath } from './support/links';
import type { Station } from './support/station';

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
/**
 * "minor" is left out on purpose of the check: such violations reach the written report but do not
 * fail a test.
 */
const BLOCKING: readonly Impact[] = ['critical', 'serious', 'moderate'];

/**
 * The state's violations of axe's rules that block ("impact rule: targets"), but the rules that
 * the state still breaks, as it knows; every violation is written to e2e-out/axe/, for reading
 * what is left below the blocking ones.
 */
async function blockingViolations(
  page: Page,
  state: string,
  known: readonly string[] = [],
): Promise<string[]> {
  // axe judges the page as it stands at this moment, so the caller must have let it settle first.
  const results = await new AxeBuilder({ page }).analyze();
  // One entry per broken rule, with all its elements in `text`, such as "serious color-contrast:
  // .title a, .lead". A rule for which axe gives no impact counts as minor and so does not block.
  const described = results.violations.map((v) => ({
    id: v.id,
    impact: (v.impact ?? 'minor') as Impact,
    text: `${v.impact ?? 'minor'} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    nodes: v.nodes.length,
    html: v.nodes.map((n) => n.html),
  }));
  mkdirSync('e2e-out/axe', { recursive: true });
  // Written before the filter, so the report is there for a passing state too, as an empty list if
  // nothing was found. Runs of anything but letters become one dash: "front page, night theme" is
  // saved as front-page-night-theme.json. Names that differ only in digits or punctuation would
  // share a file.
  writeFileSync(`e2e-out/axe/${state.replace(/[^a-z]+/gi, '-')}.json`, JSON.stringify(described));
  // Returns the descriptions and not a count, so that a failed comparison with the empty list
  // prints the rules and elements at fault.
  return described
    .filter((v) => BLOCKING.includes(v.impact) && !known.includes(v.id))
    .map((v) => v.text);
}

/**
 * The first load has 30 seconds, as the app has to start before its page host shows. The start ad
 * is then dismissed, so that the tests begin on the page itself.
 */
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
  /** Moderate rules the state still breaks. */
  knownModerate?: readonly string[];
  /**
   * Must not resolve before the state has settled: the axe check follows directly.
   */
  reach(page: Page, station: Station): Promise<void>;
}

/**
 * Only binds the path while the table is built; the navigation happens later, when the test calls
 * the returned function with its own page and station.
 */
const atPath =
  (path: string): State['reach'] =>
  async (page, station) => {
    await openPath(page, station, path);
    await waitForPage(page);
  };

/**
 * Each entry becomes one test. Its name goes into the test's title and the report's file name, so
 * names must be distinct.
 */
const STATES: readonly State[] = [
  {
    name: 'front page, night theme',
    // No theme is chosen here: the state is the theme the app starts in, whereas the next entry
    // switches by the menu.
    reach: async (page, station) => {
      await openFront(page, station);
      await waitForPage(page);
    },
  },
  {
    name: 'front page, day theme',
    reach: async (page, station) => {
      await openFront(page, station);
      // `exact` is needed because Playwright otherwise matches part of a name in any case, and
      // "Menu" would also fit "Fermer le menu".
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Clair', exact: true }).click();
      await page.getByRole('button', { name: 'Fermer le menu' }).click();
      // Without this wait axe could still find the closing menu and report on it instead of on the
      // page in its new theme.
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
      // Playwright calls an element visible as soon as it has a size, even while it still moves or
      // is transparent. The pause gives the menu time to come to rest, as colours read halfway
      // could give false contrast violations.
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
    test(`axe finds nothing critical, serious or moderate: ${state.name}`, async ({
      page,
      station,
    }) => {
      await state.reach(page, station);
      expect(await blockingViolations(page, state.name, state.knownModerate)).toEqual([]);
    });
  }

  test.describe('with the start interstitial', () => {
    // Holds for this group alone. The test below cannot use `openFront`, which would dismiss the
    // very ad it wants to check.
    test.use({ showInterstitial: true });

    test('axe finds nothing critical, serious or moderate: start ad', async ({ page, station }) => {
      await page.goto(station.appUrl);
      await expect(page.getByRole('dialog', { name: 'Publicité' })).toBeVisible({
        timeout: 30_000,
      });
      // The page behind the ad is checked as it stands once loaded, as the other states are.
      await page.waitForLoadState('networkidle');
      expect(await blockingViolations(page, 'start ad')).toEqual([]);
    });
  });
});

/** The name of the element that has the focus: its label, else its text. */
function focusedName(page: Page): Promise<string> {
  // Runs inside the page. This is simpler than the browser's computed accessible name: a label
  // given by `aria-labelledby` or a `<label>` is not seen. With nothing focused the active element
  // is the body, whose whole text matches no control's name.
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });
}

/** Presses Tab until the control of this name has the focus. */
async function tabTo(page: Page, name: string, limit = 80): Promise<void> {
  // Looks before it presses, so a control that already has the focus keeps it. The name must match
  // in full: "Menu" does not stop at "Fermer le menu". The limit ends the search when the focus
  // goes round without reaching the control.
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`the keyboard never reached "${name}"`);
}

async function expectFocusOn(page: Page, name: string): Promise<void> {
  // Polls, because the app may move the focus a little after the key press; a single reading could
  // still see the old element.
  await expect.poll(() => focusedName(page)).toBe(name);
}

test.describe('with the keyboard alone', () => {
  test('the skip link, then the menu, opens a page of a section', async ({ page, station }) => {
    await openFront(page, station);
    // The very first Tab on the page has to land on the skip link, so nothing may take the focus
    // before it.
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Aller au contenu');
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    const menu = page.getByTestId('side-menu');
    await expect(menu).toBeVisible();
    // The focus went into the menu; the page behind is out of the keyboard's reach.
    await expectFocusOn(page, 'Fermer');
    await expect(page.locator('main')).toHaveAttribute('inert', '');
    // "Services" has to be opened first: its entry "Météo" is then reached by Tab inside the menu.
    await tabTo(page, 'Services');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Météo');
    await page.keyboard.press('Enter');
    await expect(menu).toBeHidden();
    await expect(page).toHaveURL(`${station.appUrl}/services/meteo/valais`);
    await expect(page).toHaveTitle(/ — Talvo FM$/);
  });

  test('plays and stops the live stream, the focus staying on the control', async ({
    page,
    station,
  }) => {
    await openFront(page, station);
    const strip = page.getByTestId('player-petit');
    await tabTo(page, 'Lecture');
    await page.keyboard.press('Enter');
    await expect(strip.getByRole('button', { name: 'Arrêt' })).toBeVisible();
    // The same control changes its label from "Lecture" to "Arrêt". If the app swapped the button
    // for a new element, the focus would fall back to the body and this check would fail. Enter
    // starts and the space bar stops, so both keys are covered.
    await expectFocusOn(page, 'Arrêt');
    await page.keyboard.press(' ');
    await expect(strip.getByRole('button', { name: 'Lecture' })).toBeVisible();
    await expectFocusOn(page, 'Lecture');
  });

  test('fills and sends the contact form', async ({ page, station }) => {
    await openPath(page, station, '/contact');
    const form = page.getByTestId('webform');
    await expect(form).toBeVisible();
    await tabTo(page, 'Votre nom, obligatoire');
    await page.keyboard.type('Camille Martin');
    // A single Tab and not `tabTo`: the e-mail field has to come right after the name.
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Votre courriel, obligatoire');
    await page.keyboard.type('camille.martin@example.ch');
    await tabTo(page, 'Sujet, obligatoire');
    // Picks a subject by the arrow key, without opening the list with a mouse.
    await page.keyboard.press('ArrowDown');
    await tabTo(page, 'Votre message, obligatoire');
    await page.keyboard.type('Une dédicace pour Sion, s’il vous plaît.');
    await tabTo(page, 'J’accepte les conditions, obligatoire');
    const terms = form.getByRole('checkbox', { name: 'J’accepte les conditions, obligatoire' });
    await page.keyboard.press(' ');
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, 'Envoyer');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Envoyé' });
    await expect(dialog).toBeVisible();
    // The app behind the alert is out of reach of Tab and of the screen reader.
    const app = page.locator('#root');
    await expect(app).toHaveAttribute('inert', '');
    await expectFocusOn(page, 'OK');
    for (let presses = 0; presses < 3; presses += 1) {
      await page.keyboard.press('Tab');
      // `closest` gives null only if the focused element lies outside #root, so after each of the
      // three presses the focus must not have slipped back into the app behind the alert.
      expect(await page.evaluate(() => document.activeElement?.closest('#root'))).toBeNull();
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // If `inert` stayed on after the alert closed, the whole app would remain dead to mouse and
    // keyboard.
    await expect(app).not.toHaveAttribute('inert');
    // The send button of the form just cleared is disabled: the focus goes back to the content.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('main') !== null))
      .toBe(true);
  });

  // The opener is used twice: as the button to reach by Tab and as the name that must have the
  // focus again at the end. The last column is the test id of the layer it opens.
  for (const [name, opener, layer] of [
    ['the side menu', 'Menu', 'side-menu'],
    ['the search panel', 'Rechercher', 'search-panel-area'],
    ['the large player', 'Agrandir le lecteur', 'player-grand'],
  ] as const) {
    test(`Escape closes ${name} and gives the focus back to its button`, async ({
      page,
      station,
    }) => {
      await openFront(page, station);
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(layer)).toBeVisible();
      // The focus must have left the button before Escape is pressed. Otherwise the last check
      // could pass although the focus never moved into the layer and so never came back.
      await expect.poll(() => focusedName(page)).not.toBe(opener);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(layer)).toBeHidden();
      await expectFocusOn(page, opener);
    });
  }

  test('Escape closes the enlarged image and gives the focus back to the photo', async ({
    page,
    station,
  }) => {
    await openPath(page, station, '/actualites/valais/le-budget-2027-adopte-101');
    const photo = page.getByRole('button', {
      name: /^Agrandir la photo : La salle du Grand Conseil/,
    });
    // Sets the focus directly, as this test is about opening by Enter and the way back, not about
    // the path by Tab.
    await photo.focus();
    await page.keyboard.press('Enter');
    const overlay = page.getByTestId('image-overlay');
    await expect(overlay).toBeVisible();
    await expectFocusOn(page, "Fermer l'image");
    await page.keyboard.press('Escape');
    // Asks for the overlay to be gone from the document, which is more than being hidden, as asked
    // of the layers above. The focus is then checked on the photo element itself and not by name.
    await expect(overlay).toHaveCount(0);
    await expect(photo).toBeFocused();
  });
});

test.describe('the back button', () => {
  test('closes the open layer before it steps back a page', async ({ page, station }) => {
    // Visiting the front page first puts a page before the article in the history; the last step
    // back needs it.
    await openFront(page, station);
    await openPath(page, station, '/actualites/valais/le-budget-2027-adopte-101');
    const article = page.url();

    await page
      .getByRole('button', { name: /^Agrandir la photo : La salle du Grand Conseil/ })
      .click();
    const overlay = page.getByTestId('image-overlay');
    await expect(overlay).toBeVisible();
    // With the overlay open, going back must use up the overlay's own step and leave the address
    // as it was. The address is read once, after the wait for the overlay to vanish.
    await page.goBack();
    await expect(overlay).toHaveCount(0);
    expect(page.url()).toBe(article);

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByTestId('side-menu');
    await expect(menu).toBeVisible();
    // Repeated with the menu, to show that after one layer was closed by going back, the next
    // still gets its own step.
    await page.goBack();
    await expect(menu).toBeHidden();
    expect(page.url()).toBe(article);

    // No layer left: the page before comes back.
    await page.goBack();
    await expect(page).not.toHaveURL(article);
  });
});
