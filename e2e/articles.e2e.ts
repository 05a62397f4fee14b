/*
 * Drives one fixed article of the web app from end to end: its pictures, texts, media, downloads,
 * sharing, grid layout and suggestions, and the page of its journalist. Two tests reach the
 * article by a click, from the front page and from the journalist's page; the others open it
 * directly and search mainly inside the locator that openArticle hands back. Parts further down
 * are brought in by scrollTo before they are checked. What Playwright can't assert by itself, such
 * as loaded pictures, playing sound or words cut by the layout, is read by code run in the
 * browser.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { scrollPageListTo } from './support/pageList';

const ARTICLE = '/actualites/valais/le-budget-2027-adopte-101';
/**
 * The heading inside the article differs from the text used to find it elsewhere: buttons and
 * cards are matched on "Le budget 2027 adopté", so a change of the sample article has to be
 * carried to both.
 */
const ARTICLE_TITLE = 'Le Grand Conseil adopte le budget 2027 après deux jours de débats';

/** Long steps: the article's page is long. */
const scrollTo = (page: Page, target: Locator) =>
  scrollPageListTo(page, target, { step: 500, steps: 80, pause: 100 });

/**
 * Returns a locator, not a found element: each later use searches the page again, so it stays
 * usable when the app redraws the article. The long timeout leaves room for the app's first load.
 */
async function openArticle(page: Page, appUrl: string): Promise<Locator> {
  await page.goto(`${appUrl}${ARTICLE}`);
  const article = page.getByTestId('page-article');
  await expect(article).toBeVisible({ timeout: 30_000 });
  return article;
}

/** The pictures inside, as the browser loaded them. */
const loadedPictures = (area: Locator) =>
  area.locator('img').evaluateAll((images) =>
    images
      .filter((image) => (image as HTMLImageElement).complete)
      .filter((image) => (image as HTMLImageElement).naturalWidth > 0)
      .map((image) => image.getAttribute('alt') ?? ''),
  );

test('an article opened from the front page shows its pictures, title, byline, body, tags and suggestions', async ({
  page,
  station,
}) => {
  await page.goto(station.appUrl);
  await expect(page.getByTestId('bp-a-la-une')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Le budget 2027 adopté' }).first().click();

  const article = page.getByTestId('page-article');
  await expect(article).toBeVisible();
  // The path goes into the pattern unescaped, which works because it holds only letters, digits,
  // slashes and hyphens. The closing $ also refuses a query or a fragment after it.
  await expect(page).toHaveURL(new RegExp(`${ARTICLE}$`));
  await expect(article.getByRole('heading', { name: ARTICLE_TITLE })).toBeVisible();
  // Pictures load at their own pace and loadedPictures counts just what is there when it runs, so
  // the count is polled first. A picture that fails has a natural width of 0 and never counts. The
  // comparison of the captions below runs once, without retry, and relies on this wait.
  await expect
    .poll(async () => (await loadedPictures(article.getByTestId('article-carousel'))).length)
    .toBe(3);
  // Captions by position, the media's name where the article gives none, each with its credit.
  expect(await loadedPictures(article.getByTestId('article-carousel'))).toEqual([
    'La salle du Grand Conseil pendant le vote \nTalvo FM',
    expect.stringContaining(' \n'),
    expect.stringMatching(/^Les députés à la sortie \n/),
  ]);
  await expect(article.getByText('par', { exact: true })).toBeVisible();
  await expect(article.getByTestId('journaliste-card')).toContainText('Luc Fournier');
  // Checks the shape of the date and time, not their value, so it holds whatever moment the sample
  // article carries.
  await expect(article.getByText(/^Mis à jour \d\d\.\d\d\.\d{4} - \d\d:\d\d$/)).toBeVisible();
  await expect(article.getByText(/adopté mardi le budget 2027/)).toBeVisible();
  await page.screenshot({ path: 'e2e-out/articles-top.png' });
  await article
    .getByRole('button', { name: /^Agrandir la photo : La salle du Grand Conseil/ })
    .click();
  // Searched from the page rather than from the article, so the test doesn't depend on where the
  // app attaches the overlay. A count of 0 after closing means the overlay has left the document,
  // not just gone out of sight.
  const overlay = page.getByTestId('image-overlay');
  await expect(
    overlay.getByLabel('La salle du Grand Conseil pendant le vote \nTalvo FM'),
  ).toBeVisible();
  await overlay.getByRole('button', { name: "Fermer l'image" }).click();
  await expect(overlay).toHaveCount(0);

  await scrollTo(page, article.getByTestId('article-themes'));
  await expect(article.getByTestId('taxonomie-chip').first()).toBeVisible();
  await expect(article.getByTestId('categorie-tag')).toHaveCount(2);
  await scrollTo(page, article.getByTestId('article-suggestions'));
  await expect(article.getByText('À ne pas rater')).toBeVisible();
  await expect(article.getByTestId('article-small-card').first()).toBeVisible();
  await page.screenshot({ path: 'e2e-out/articles-suggestions.png' });
});

test("an article's podcast plays, and a document downloads under its name", async ({
  page,
  station,
}) => {
  const article = await openArticle(page, station.appUrl);
  const podcasts = article.getByTestId('article-podcasts');
  await scrollTo(page, podcasts);
  await expect(podcasts.getByText('Podcasts liés:')).toBeVisible();
  // The pattern holds the typographic apostrophe of the podcast's title; a straight one would not
  // match.
  await podcasts.getByRole('button', { name: /^Écouter : L’invité du Réveil/ }).click();
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // A changed button alone would not prove that sound plays, so the audio element itself
          // is asked. This takes the first one in the document. Its currentSrc stays empty until
          // the browser has chosen a source, and playback starts some time after the click, hence
          // the poll around it.
          const audio = document.querySelector('audio');
          return audio !== null && !audio.paused && audio.currentSrc.includes('podcast-01.mp3');
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
  await expect(podcasts.getByRole('button', { name: /^Pause : L’invité du Réveil/ })).toBeVisible();

  // Both kinds of attached video: a file, and a video of another site in its frame.
  const videos = article.getByTestId('article-videos');
  await scrollTo(page, videos);
  await expect(videos.getByText('INTERVIEW DU PRÉSIDENT DU GRAND CONSEIL')).toBeVisible({
    timeout: 20_000,
  });
  await expect(videos.getByText(/^Vidéos liées/)).toBeVisible();
  // Only the attached file counts here: the other video lives in the document of its frame, which
  // a locator doesn't enter.
  await expect(videos.locator('video')).toHaveCount(1);

  const documents = article.getByTestId('article-documents');
  await scrollTo(page, documents);
  // The wait is set up before the click and awaited after it; a download that starts at once would
  // otherwise be over before anyone listened.
  const download = page.waitForEvent('download');
  await documents.getByRole('button', { name: 'Télécharger Règlement du concours' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('reglement-concours.pdf');
  // failure() waits for the download to finish and gives null when it succeeded, so this covers
  // the transfer and not just its start.
  expect(await file.failure()).toBeNull();
});

test('sharing an article copies its link and says so; the journalist has a page', async ({
  page,
  context,
  station,
}) => {
  // Granted before the share button is used, for the origin of the app: the test reads the
  // clipboard back through the page, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: station.appUrl,
  });
  const article = await openArticle(page, station.appUrl);
  const share = article.getByRole('button', { name: 'Partager' });
  await scrollTo(page, share);
  await share.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Lien copié');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${station.appUrl}${ARTICLE}`,
  );
  await alert.getByRole('button', { name: 'OK' }).click();

  await page.evaluate(() => window.scrollTo(0, 0));
  const author = article.getByRole('button', { name: 'Page de Luc Fournier' });
  await scrollTo(page, author);
  await author.click();
  const person = page.getByTestId('page-personne');
  await expect(person).toBeVisible();
  await expect(page).toHaveURL(/\/equipe\/luc-fournier$/);
  await expect(person.getByText('Journaliste, rubrique Valais')).toBeVisible();
  await expect(person.getByText(/couvre la politique cantonale/)).toBeVisible();
  await expect(person.getByRole('button', { name: 'Page de Luc Fournier' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e-out/articles-person.png' });
});

test('a failed download tells the listener', async ({ page, station }) => {
  const article = await openArticle(page, station.appUrl);
  const documents = article.getByTestId('article-documents');
  await scrollTo(page, documents);
  // Set once the article is open, so that the fault meets the download and not the loading of the
  // page.
  await station.setFaults({ status4xx: { pattern: 'reglement-concours', status: 404 } });
  await documents.getByRole('button', { name: 'Télécharger Règlement du concours' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Le téléchargement a échoué');
});

/** The words of the element's text that the layout cuts over two lines. */
const cutWords = (text: Locator) =>
  text.evaluate((element) => {
    const cut: string[] = [];
    // Range offsets count characters within one text node, so the text is walked node by node. A
    // word spread over two nodes, by an inline mark for example, is checked as two pieces.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      // A word is any run without white space: punctuation belongs to it, and a line break at a
      // space cuts nothing. A compound broken after its hyphen does count as cut.
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives a rectangle for each line it touches. A word with tops {120} lies on one
        // line; one with {120, 144} is cut in two. Rounding keeps fractions of a pixel from
        // passing for a second line.
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) cut.push(match[0]);
      }
    }
    return cut;
  });

test("the columns of an article's grid wrap between words, never inside one", async ({
  page,
  station,
}) => {
  const article = await openArticle(page, station.appUrl);
  const sticker = article.getByText('Réaction', { exact: true });
  await scrollTo(page, sticker);
  // A quarter of the text's width is narrower than the word: the column takes the word's width.
  expect(await cutWords(sticker)).toEqual([]);
  // The order matters: the first entry is also the text whose box is compared with the sticker's
  // below.
  const sides = [
    article.getByText(/^Les présidents de commune/),
    article.getByText('Pour : PLR, Le Centre, UDC.'),
    article.getByText('Contre : PS, Verts.'),
  ];
  for (const side of sides) expect(await cutWords(side)).toEqual([]);
  // Both boxes are measured without a scroll in between, since their coordinates are relative to
  // the viewport. With a text at x 20, y 100, 240 wide and 200 high, the sticker passes from y 300
  // on (under) or from x 260 on (beside). A missing box fails the check.
  const [stickerBox, textBox] = await Promise.all([sticker.boundingBox(), sides[0].boundingBox()]);
  // Beside or under the text, the sticker never covers it.
  expect(
    stickerBox !== null &&
      textBox !== null &&
      (stickerBox.y >= textBox.y + textBox.height || stickerBox.x >= textBox.x + textBox.width),
  ).toBe(true);
});

test("a journalist's page is titled with the name and lists the latest articles, which open", async ({
  page,
  station,
}) => {
  await page.goto(`${station.appUrl}/equipe/luc-fournier`);
  const person = page.getByTestId('page-personne');
  await expect(person).toBeVisible({ timeout: 30_000 });
  await expect(person.getByRole('heading', { level: 1, name: 'Luc Fournier' })).toBeVisible();
  const articles = person.getByTestId('person-articles');
  await scrollTo(page, articles);
  await expect(
    articles.getByRole('heading', { level: 2, name: 'SES DERNIERS ARTICLES' }),
  ).toBeVisible();
  const latest = articles.getByRole('button', { name: /Le budget 2027 adopté/ });
  await expect(latest).toBeVisible();
  await expect(articles.getByRole('button', { name: /Listes déposées/ })).toBeVisible();
  await page.screenshot({ path: 'e2e-out/articles-person-latest.png' });
  await latest.click();
  await expect(page).toHaveURL(new RegExp(`${ARTICLE}$`));
  await expect(page.getByTestId('page-article')).toBeVisible();
});

test('an article recommends itself neither as the article not to miss nor in its reading list', async ({
  page,
  station,
}) => {
  const article = await openArticle(page, station.appUrl);
  // The newest article is the first one promoted and the first of the latest news.
  const itself = /Le budget 2027 adopté/;
  await scrollTo(page, article.getByTestId('article-suggestions'));
  const cards = article.getByTestId('article-small-card');
  // A count of 0 would also hold for a list still empty, so a first card has to be visible before
  // the article's absence means anything. The reading list below is checked in the same order.
  await expect(cards.first()).toBeVisible();
  await expect(cards.filter({ hasText: itself })).toHaveCount(0);
  // The block is told from others with the same test id by its title, and is looked for in the
  // whole page rather than inside the article.
  const readAlso = page.getByTestId('bp-view').filter({ hasText: 'À LIRE AUSSI' });
  await scrollTo(page, readAlso);
  await expect(readAlso.getByTestId('article-card').first()).toBeVisible();
  await expect(readAlso.getByTestId('article-card').filter({ hasText: itself })).toHaveCount(0);
});
