import type { Locator, Page } from '@playwright/test';

import { themeNuit } from '../src/theme/themes';
import { expect, test } from './fixtures';
import { scrollPageListTo } from './support/pageList';

// The station's showcase article uses every tag, class and embed kind of its text formats.
const SHOWCASE = '/actualites/valais/le-budget-2027-adopte-101';

/**
 * Waits for a line of the article itself, not only for the navigation, so callers can query the
 * body straight away. The 30 seconds cover the start of the app as well as the article's own
 * request.
 */
async function openShowcase(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}${SHOWCASE}`);
  await expect(page.getByText('Un budget sous tension')).toBeVisible({ timeout: 30_000 });
}

/**
 * Brings the element on screen and waits until it has kept its place for half a second: the
 * embeds above it take their sizes as their media answer, and a tap aimed at a link that then
 * moves lands on whatever took its place (an embedded video's frame).
 */
async function settledOnScreen(target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        // Scrolls again on each poll, since an embed growing above can push the target back off
        // screen. The box is measured after the scroll because its coordinates are relative to the
        // viewport.
        await target.scrollIntoViewIfNeeded();
        const box = await target.boundingBox();
        // Two polls in a row must give the same place. With "40 900", "40 620" and "40 620", the
        // second differs from the first and the third passes.
        const place = `${box?.x} ${box?.y}`;
        const same = place === last;
        last = place;
        return same;
      },
      { intervals: [500], timeout: 30_000 },
    )
    .toBe(true);
}

/** The showcase's body begins with a frame titled "Résultats" that holds `framed` as its page. */
async function frameFirst(page: Page, cmsUrl: string, framed: string): Promise<void> {
  const srcdoc = framed.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
  await page.route(`${cmsUrl}${SHOWCASE}?_format=json*`, async (route) => {
    const response = await route.fetch();
    const node = (await response.json()) as { body: { value: string }[] };
    node.body[0]!.value = `<iframe title="Résultats" srcdoc="${srcdoc}"></iframe>${node.body[0]!.value}`;
    await route.fulfill({ response, json: node });
  });
}

/** A colour as the browser computes it, to compare with computed styles. */
function computedColor(page: Page, color: string): Promise<string> {
  // The callback runs in the browser, so the colour is handed over as an argument. The probe has
  // to be in the document when its style is read, as a detached element has no computed colour. A
  // theme value such as "#ff0000" comes back as "rgb(255, 0, 0)", the form used by computed
  // styles.
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.appendChild(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, color);
}

/** The computed style of the nearest box around `locator` (itself included) that sets `property`. */
function boxStyle(locator: Locator, property: string, unset: string): Promise<string> {
  // The located text is often an inner element while the border or background belongs to a box
  // around it, hence the climb through the parents. `unset` is both the value to skip and the
  // result when no box sets the property, so a failed comparison shows a CSS value and not null.
  // With "0px" as `unset`, parents of width "0px" are passed over until one answers "3px".
  return locator.evaluate(
    (node, [name, empty]) => {
      for (let element: Element | null = node; element !== null; element = element.parentElement) {
        const value = getComputedStyle(element).getPropertyValue(name);
        if (value !== '' && value !== empty) return value;
      }
      return empty;
    },
    [property, unset] as const,
  );
}

test.describe('rich text', () => {
  test('quotes, highlighted boxes, subtitles and columns take the theme colours and layout', async ({
    page,
    station,
  }) => {
    await openShowcase(page, station.appUrl);
    const citation = await computedColor(page, themeNuit.citationColor);

    const quote = page.getByText('«Nous avons fait des choix responsables', { exact: false });
    await quote.scrollIntoViewIfNeeded();
    expect(await boxStyle(quote, 'border-left-color', 'rgb(0, 0, 0)')).toBe(citation);
    expect(await boxStyle(quote, 'border-left-width', '0px')).toBe('3px');

    const boxTitle = page.getByText('En chiffres');
    expect(await boxStyle(boxTitle, 'background-color', 'rgba(0, 0, 0, 0)')).toBe(
      await computedColor(page, themeNuit.exergueBackgroundColor),
    );
    await expect(boxTitle).toHaveCSS(
      'color',
      await computedColor(page, themeNuit.exergueTextColor),
    );

    const underlined = page.getByText('Les communes inquiètes');
    expect(await boxStyle(underlined, 'border-bottom-color', 'rgb(0, 0, 0)')).toBe(citation);
    await expect(underlined).toHaveCSS('font-family', /ArchivoBlack-Regular/);

    // The two half columns sit side by side, each half of the row (once the page has settled).
    const sideBySide = async () => {
      const left = await page.getByText('Pour : PLR, Le Centre, UDC.').boundingBox();
      const right = await page.getByText('Contre : PS, Verts.').boundingBox();
      return (
        left !== null &&
        right !== null &&
        Math.abs(left.y - right.y) < 2 &&
        right.x >= left.x + left.width - 1
      );
    };
    await expect.poll(sideBySide).toBe(true);
    // Blocks meant for the web site or the iOS app are hidden; `hidden-ios` is not.
    await expect(page.getByText('Ce bloc n’est visible que sur le site web.')).toBeHidden();
    await expect(page.getByText('Colonne réservée au site web.')).toBeHidden();
    await expect(page.getByText('Réservé à l’application iOS.')).toBeHidden();
    await expect(page.getByText('Ce paragraphe reste visible partout.')).toBeVisible();
    await page.getByText('Le vote en images').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-out/richtext-styles.png' });
  });

  test('an embedded picture opens the overlay; a sound plays and pauses; a video plays', async ({
    page,
    station,
  }) => {
    await openShowcase(page, station.appUrl);
    const picture = page.getByRole('button', {
      name: "Agrandir l'image : La salle du Grand Conseil à Sion",
    });
    // The body's embeds are created as they come near: the wheel brings each.
    await scrollPageListTo(page, picture, { step: 500, steps: 80, pause: 100 });
    await picture.click();
    const overlay = page.getByTestId('image-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('La salle du Grand Conseil à Sion')).toBeVisible();
    await overlay.getByRole('button', { name: "Fermer l'image" }).click();
    await expect(overlay).toBeHidden();

    const listen = page.getByRole('button', { name: 'Écouter : Extrait du débat de mardi' });
    await scrollPageListTo(page, listen, { step: 500, steps: 80, pause: 100 });
    await listen.click();
    const pause = page.getByRole('button', { name: 'Pause : Extrait du débat de mardi' });
    await expect(pause).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e-out/richtext-sound.png' });
    await pause.click();
    await expect(listen).toBeVisible();

    // The body's video, before the article's attachments.
    const video = page.getByLabel('Vidéo : Résumé de la session').first();
    await scrollPageListTo(page, video, { step: 500, steps: 80, pause: 100 });
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth))
      .toBeGreaterThan(0);
    await video.evaluate((v: HTMLVideoElement) => v.play());
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true);
  });

  test('a drop-down opens its page, an embedded page shows, links open in the app or a new tab', async ({
    page,
    station,
    context,
  }) => {
    // The foreign site answers from here: the test machine has no way out.
    await context.route('https://www.vs.ch/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Le canton</p>' }),
    );
    await openShowcase(page, station.appUrl);
    // Embedded pages are created as they come near the screen.
    await page.getByText('Choisissez une rubrique :').scrollIntoViewIfNeeded();
    const frame = page.frameLocator('iframe[title="Contenu intégré"] >> nth=1');
    await expect(frame.getByText('Résultats des votes en direct')).toBeVisible();

    const foreignLink = page.getByRole('link', { name: 'le site du canton' });
    await settledOnScreen(foreignLink);
    const tab = context.waitForEvent('page');
    await foreignLink.click();
    expect((await tab).url()).toContain('https://www.vs.ch/web/grand-conseil');
    await expect(page).toHaveURL(new RegExp(`${SHOWCASE}$`));

    // A link to the station's web site opens its page in the app.
    const stationLink = page.getByRole('link', { name: 'rubrique Suisse' });
    await settledOnScreen(stationLink);
    await stationLink.click();
    await expect(page).toHaveURL(/\/actualites\/suisse$/);

    await page.goBack();
    await openShowcase(page, station.appUrl);
    await page.getByText('Choisissez une rubrique :').scrollIntoViewIfNeeded();
    await page.getByLabel('Choisir une rubrique').selectOption({ label: 'Sport et loisirs' });
    await expect(page).toHaveURL(/\/actualites\/sport$/);
  });

  test('drop-downs and embedded pages far down the text are created as they come near, in a box of their size', async ({
    page,
    station,
  }) => {
    await openShowcase(page, station.appUrl);
    const frames = page.locator('iframe[title="Contenu intégré"]');
    const lists = page.getByRole('combobox', {
      name: /^(Choisir une rubrique|Veuillez sélectionner une valeur)$/,
    });
    const before = page.getByText('Choisissez une rubrique :');
    const after = page.getByText('Ce paragraphe reste visible partout.');
    /**
     * How far the text below the frames stands from the text above them, both read in one layout:
     * the videos above take their sizes as their media answer and move both texts meanwhile.
     */
    const gap = async () =>
      after.evaluate(
        (below, above) =>
          below.getBoundingClientRect().top - (above?.getBoundingClientRect().top ?? NaN),
        await before.elementHandle(),
      );
    await expect.poll(gap).toBeGreaterThan(500);
    const waiting = await gap();
    await expect(frames).toHaveCount(0);
    await expect(lists).toHaveCount(0);

    await before.scrollIntoViewIfNeeded();
    await expect(frames).toHaveCount(2);
    await expect(lists).toHaveCount(2);
    await expect(
      page.frameLocator('iframe[title="Contenu intégré"] >> nth=0').locator('body'),
    ).toBeAttached();
    expect(await gap()).toBe(waiting);
  });

  test('a link followed inside an embedded page to the station site opens that page in the app', async ({
    page,
    station,
  }) => {
    const framed = `<p>Les résultats</p><a href="${station.appUrl}/actualites/culture">Voir la culture</a>`;
    await frameFirst(page, station.cmsUrl, framed);
    await openShowcase(page, station.appUrl);
    const frame = page.frameLocator('iframe[title="Résultats"]');
    await expect(frame.getByText('Les résultats')).toBeVisible();
    // Its first load opened nothing.
    await expect(page).toHaveURL(new RegExp(`${SHOWCASE}$`));
    await frame.getByRole('link', { name: 'Voir la culture' }).click();
    await expect(page).toHaveURL(/\/actualites\/culture$/);
  });

  test('a CMS entity link in a body is a link that opens its node in the app', async ({
    page,
    station,
  }) => {
    await page.route(`${station.cmsUrl}${SHOWCASE}?_format=json*`, async (route) => {
      const response = await route.fetch();
      const node = (await response.json()) as { body: { value: string }[] };
      node.body[0]!.value = `<p>Voir <a href="entity:node/12">la rubrique par son nœud</a>.</p>${node.body[0]!.value}`;
      await route.fulfill({ response, json: node });
    });
    await openShowcase(page, station.appUrl);
    const link = page.getByRole('link', { name: 'la rubrique par son nœud' });
    await settledOnScreen(link);
    await link.click();
    await expect(page).toHaveURL(/\/node\/12$/);
    await expect(page.getByText('Un budget sous tension')).toBeHidden();
  });

  test('a framed page moves the app only through a link the reader follows in it', async ({
    page,
    station,
  }) => {
    // The page's script posts what the app's own link reporter posts, clicks a link itself and
    // has a frame of its own post it too; that inner frame then tells the test it is done.
    const navigate = `{type:'talvo-webview-navigate',url:new URL('/actualites/sport',document.baseURI).href}`;
    const framed = [
      '<p>Les résultats</p>',
      `<a class="piege" href="${station.appUrl}/actualites/sport">Le sport</a>`,
      `<a href="${station.appUrl}/actualites/culture">Voir la culture</a>`,
      `<script>parent.postMessage(${navigate},'*');`,
      `document.querySelector('a.piege').click();`,
      `var inner=document.createElement('iframe');`,
      `inner.srcdoc="<script>parent.parent.postMessage(${navigate},'*');parent.parent.postMessage({type:'talvo-test-done'},'*')<\\/script>";`,
      'document.body.appendChild(inner)</script>',
    ].join('');
    await page.addInitScript(() => {
      window.addEventListener('message', (event: MessageEvent<{ type?: unknown }>) => {
        if (event.data?.type === 'talvo-test-done') {
          (window as { __framedDone?: boolean }).__framedDone = true;
        }
      });
    });
    const sportAsked: string[] = [];
    page.on('request', (request) => {
      if (request.frame() === page.mainFrame() && request.url().includes('/actualites/sport')) {
        sportAsked.push(request.url());
      }
    });
    await frameFirst(page, station.cmsUrl, framed);

    await openShowcase(page, station.appUrl);
    const frame = page.frameLocator('iframe[title="Résultats"]');
    await expect(frame.getByText('Les résultats')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as { __framedDone?: boolean }).__framedDone))
      .toBe(true);
    await expect(page).toHaveURL(new RegExp(`${SHOWCASE}$`));

    await frame.getByRole('link', { name: 'Voir la culture' }).click();
    await expect(page).toHaveURL(/\/actualites\/culture$/);
    // Every message the page's scripts sent came before the reader's click.
    expect(sportAsked).toEqual([]);
  });

  test('scripts, handlers and unsafe addresses in a CMS body do nothing', async ({
    page,
    station,
    context,
  }) => {
    const hostile = [
      '<p>Un <a href="javascript:window.__pwned=1">lien piégé</a> et <a href="vbscript:x">un autre</a>.</p>',
      '<img src="/nulle-part.png" onerror="window.__pwned=2" width="10" height="10" alt="piège">',
      '<p onclick="window.__pwned=3" onmouseover="window.__pwned=3">Texte cliquable</p>',
      '<script>window.__pwned=4</script>',
      '<iframe srcdoc="&lt;script&gt;parent.__pwned=5;top.location=\'https://evil.example\'&lt;/script&gt;" title="cadre piégé"></iframe>',
      '<svg onload="window.__pwned=6"><path d="M0 0"/></svg>',
      '<img src="javascript:window.__pwned=7" alt="x"><a href="data:text/html,<script>alert(1)</script>">données</a>',
    ].join('');
    await page.route(`${station.cmsUrl}${SHOWCASE}?_format=json*`, async (route) => {
      const response = await route.fetch();
      const node = (await response.json()) as { body: { value: string; processed?: string }[] };
      node.body[0]!.value = hostile + node.body[0]!.value;
      await route.fulfill({ response, json: node });
    });
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));

    await openShowcase(page, station.appUrl);
    await page.getByText('Texte cliquable').click();
    await page.getByText('lien piégé').click();
    await page.getByText('données').click();
    await page.waitForTimeout(500);

    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    await expect(page).toHaveURL(new RegExp(`${SHOWCASE}$`));
    expect(popups).toEqual([]);
    const leaks = await page.evaluate(() => ({
      handlers: Array.from(document.querySelectorAll('*')).filter((element) =>
        Array.from(element.attributes).some((attribute) => attribute.name.startsWith('on')),
      ).length,
      // In the page's body, where CMS text is drawn (the page's own icon is a data: address).
      unsafe: Array.from(document.body.querySelectorAll('[href], [src]')).filter((element) =>
        /^\s*(javascript|vbscript|data):/i.test(
          element.getAttribute('href') ?? element.getAttribute('src') ?? '',
        ),
      ).length,
      scripts: Array.from(document.scripts).filter((script) => script.text.includes('__pwned'))
        .length,
    }));
    expect(leaks).toEqual({ handlers: 0, unsafe: 0, scripts: 0 });
  });
});
