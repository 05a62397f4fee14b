/*
 * Renders the whole article page with CMS answers chosen by each test and checks what a reader
 * gets: the split body, ad slots, header pictures, byline, teasers and suggestions. Fixture
 * builders make a small article, its pictures and the rows of other articles, and a test overrides
 * only the members it is about. Requests are given defaults before each test, then the page is
 * rendered, and a flush lets the answers arrive before anything is asserted. Platform and timers
 * are changed inside single tests and put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  getArticlesAssocies,
  getMedia,
  getNode,
  getParagraph,
  getTag,
  getTaxonomie,
  getUser,
  getView,
} from '../content/cms';
import type { JsonApiDocument } from '../content/entity';
import { store } from '../core/store';
import { never, renderWithStore } from '../testing/renderWithStore';
import { fakeAds } from '../platform/ads/fake';
import { CAROUSEL_TURN_MS } from './ArticleHeaderPictures';
import PageArticle from './PageArticle';

jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));

/**
 * An async act with an empty callback lets promises that are already resolved deliver their values
 * and the resulting renders finish. Without it the assertions would still see the loading state.
 */
const flush = () => act(async () => undefined);

const picture = (name: string): JsonApiDocument => ({
  data: { type: 'media--image', id: name, attributes: { name, field_copyright: null } },
  included: [
    {
      type: 'file--file',
      id: `f-${name}`,
      links: { small_16_9: { href: `http://cms/${name}.jpg` } },
    },
  ],
});

/**
 * The defaults describe the plainest article: author id 0, `changed` equal to `created`, no header
 * pictures, dossier or external link. `members` is spread last, so a test can replace a default
 * such as `uid` as well as add a field.
 */
const article = (members: Record<string, unknown> = {}) => ({
  uuid: [{ value: 'a-1' }],
  title: [{ value: 'Le budget 2027 adopté' }],
  created: [{ value: '2026-12-17T15:53:00+01:00' }],
  changed: [{ value: '2026-12-17T15:53:00+01:00' }],
  uid: [{ target_id: 0 }],
  path: [{ alias: '/actualites/valais/le-budget' }],
  body: [{ value: '<p>Premier.</p><p>Second.</p>' }],
  ...members,
});

/**
 * The uuid is repeated in the title and the alias, so a test can tell from the visible text which
 * row was drawn.
 */
const row = (uuid: string) => ({
  uuid: [{ value: uuid }],
  title: [{ value: `Article ${uuid}` }],
  path: [{ alias: `/actualites/${uuid}` }],
});

// Lists and media answer at once with nothing, while paragraphs, users, taxonomies, tags and nodes
// stay pending for good. Parts a test does not care about therefore stay in their loading state,
// and a test that needs an answer sets its own before rendering.
beforeEach(() => {
  jest.mocked(getParagraph).mockImplementation(() => never());
  jest.mocked(getArticlesAssocies).mockResolvedValue([]);
  jest.mocked(getView).mockResolvedValue([]);
  jest.mocked(getMedia).mockResolvedValue(undefined);
  jest.mocked(getUser).mockImplementation(() => never());
  jest.mocked(getTaxonomie).mockImplementation(() => never());
  jest.mocked(getTag).mockImplementation(() => never());
  jest.mocked(getNode).mockImplementation(() => never());
});
// `restoreAllMocks` also undoes `replaceProperty`, so a test that sets the platform to Android
// does not leak it into the next. Real timers come back here for the same reason, even when a test
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PageArticle', () => {
  it('shows the body in two parts around the in-read place, after the prefix, title and lead', async () => {
    renderWithStore(
      <PageArticle
        data={article({
          field_prefixe_de_titre: [{ value: 'Politique' }],
          field_chapeau: [{ value: 'Le Parlement a dit oui.' }],
          field_visa_signature: [{ value: 'Luc Fournier / Talvo FM' }],
        })}
      />,
    );
    await flush();
    expect(screen.getByText('Politique')).toBeTruthy();
    expect(screen.getByText('Le budget 2027 adopté')).toBeTruthy();
    expect(screen.getByText('Le Parlement a dit oui.')).toBeTruthy();
    // The two paragraphs arrive as two separate contents, cut after the first closing tag, even
    // though no in-read ad stands between them on the default platform.
    expect(screen.getAllByTestId('html-content').map((node) => node.props.children)).toEqual([
      '<p>Premier.</p>',
      '<p>Second.</p>',
    ]);
    expect(screen.getByText('Luc Fournier / Talvo FM')).toBeTruthy();
    expect(screen.getByTestId('article-ad-M')).toBeTruthy();
    expect(screen.getByTestId('article-ad-L-lead')).toBeTruthy();
    expect(screen.getByTestId('article-ad-N')).toBeTruthy();
  });

  // The second body begins with a line break, so it is not cut: the first part holds everything
  // and the second is the empty string, which puts the ad after the whole text.
  it.each([
    [
      'after the first paragraph',
      '<p>Premier.</p><p>Second.</p>',
      ['<p>Premier.</p>', 'in-read', '<p>Second.</p>'],
    ],
    [
      'after the whole body when a line break comes first',
      '\n<p>Un.</p><p>Deux.</p>',
      ['\n<p>Un.</p><p>Deux.</p>', 'in-read', ''],
    ],
  ])('places the in-read ad on Android %s', async (_case, body, order) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithStore(<PageArticle data={article({ body: [{ value: body }] })} />);
    await flush();
    // One pattern matches both kinds of element, so they come back in the order of the tree and
    // the ad's place among the text parts can be compared directly.
    const shown = screen
      .getAllByTestId(/^(html-content|in-read-slot)$/)
      .map((node) => (node.props.testID === 'in-read-slot' ? 'in-read' : node.props.children));
    expect(shown).toEqual(order);
    // A function, not a value, because the style has to be read again after each ad event.
    const slot = () => StyleSheet.flatten(screen.getByTestId('in-read-slot').props.style);
    // No blank box while no ad has come: the in-read view's own 2 high.
    expect(slot()).toMatchObject({ width: 750 - 40, height: 2 });
    // The slot is 750 - 40 = 710 wide, and a ratio of 2 gives a height of 710 / 2 = 355.
    act(() => fakeAds.inReads[0].receive({ adRatio: 2 }));
    expect(slot()).toMatchObject({ width: 710, height: 355 });
    // A failure that follows a received ad leaves the height at 355; the slot does not shrink back
    // to 2.
    act(() => fakeAds.inReads[0].fail(new Error('no fill')));
    expect(slot()).toMatchObject({ height: 355 });
  });

  // The offset depends on the references and not on loaded pictures: `getMedia` answers undefined
  // here, yet the second article still gets 150. The 10 of the first is half of the theme's
  // `marginWithBorder`.
  it.each([
    ['a brief, without header pictures, at once below the top ad', [], 10],
    ['an article over its header pictures', [{ target_uuid: 'u1' }], 150],
  ])('starts the text card of %s', async (_case, pictures, top) => {
    renderWithStore(<PageArticle data={article({ field_image_mise_en_avant_croped: pictures })} />);
    await flush();
    const card = StyleSheet.flatten(screen.getByTestId('article-text-card').props.style);
    expect(card.marginTop).toBe(top);
  });

  // The platform is not set here because the React Native test preset already reports iOS.
  it('has no in-read ad on iOS', async () => {
    renderWithStore(<PageArticle data={article()} />);
    await flush();
    expect(screen.queryByTestId('in-read-slot')).toBeNull();
  });

  it('shows the header pictures in the order of the references when the answers come 3, 1, 2, and turns every 8 s', async () => {
    jest.useFakeTimers();
    // Each request parks its `resolve` under its uuid, so the test decides when and in which order
    // the pictures arrive.
    const answers = new Map<string, (doc: JsonApiDocument) => void>();
    jest
      .mocked(getMedia)
      .mockImplementation((_kind, uuid) => new Promise((resolve) => answers.set(uuid, resolve)));
    renderWithStore(
      <PageArticle
        data={article({
          field_image_mise_en_avant_croped: [
            { target_uuid: 'u1' },
            { target_uuid: 'u2' },
            { target_uuid: 'u3' },
          ],
        })}
      />,
    );
    // Checked before any answer is given: all three requests are already out, so none waits for
    // the one before it.
    expect(jest.mocked(getMedia).mock.calls).toEqual([
      ['image', 'u1', 'field_media_image_4'],
      ['image', 'u2', 'field_media_image_4'],
      ['image', 'u3', 'field_media_image_4'],
    ]);
    // Each answer gets its own act, so the page renders after every arrival, passing through the
    // states with only u3, then u1 and u3.
    for (const uuid of ['u3', 'u1', 'u2']) {
      await act(async () => answers.get(uuid)?.(picture(`photo-${uuid}`)));
    }
    const shown = () =>
      screen.getAllByTestId('article-header-picture').map((node) => node.props.accessibilityLabel);
    expect(shown()).toEqual([
      'Agrandir la photo : photo-u1 \n©',
      'Agrandir la photo : photo-u2 \n©',
      'Agrandir la photo : photo-u3 \n©',
    ]);

    // The cast reaches the instance behind the carousel's first child, so that its `scrollTo` can
    // be spied on; scrolling leaves no trace in the rendered tree.
    const carousel = screen.getByTestId('article-carousel').children[0] as {
      instance: { scrollTo: jest.Mock };
    };
    const scrollTo = jest.spyOn(carousel.instance, 'scrollTo');
    // One millisecond short of the turn nothing may move; the next one completes it and scrolls by
    // 750, one window width, to the second picture.
    act(() => jest.advanceTimersByTime(CAROUSEL_TURN_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 750, animated: true });

    // Index 2 is u3, the first picture to arrive, so the enlarged image also proves that a press
    // follows the display order and not the order of arrival.
    fireEvent.press(screen.getAllByTestId('article-header-picture')[2]);
    expect(store.getState().etatsPage.imageAgrandi).toEqual({
      url: 'http://cms/photo-u3.jpg',
      width: 16,
      height: 9,
      alt: 'photo-u3 \n©',
    });
  });

  // Author id 0 stands for no author: the card is not drawn and the user is not even requested.
  it('shows neither "par" nor a card for an article without author, and one date line', async () => {
    renderWithStore(<PageArticle data={article()} />);
    await flush();
    expect(screen.queryByText('par')).toBeNull();
    expect(screen.queryByTestId('journaliste-card')).toBeNull();
    expect(getUser).not.toHaveBeenCalled();
    // The hour is matched by any two digits, so a time zone shift of whole hours within the same
    // day does not break the test.
    expect(screen.getByText(/^17\.12\.2026 - \d\d:53$/)).toBeTruthy();
    expect(screen.queryByText(/Mis à jour/)).toBeNull();
  });

  it('asks for the author and shows "par" before the card', async () => {
    jest.mocked(getUser).mockResolvedValue({
      field_prenom_nom: [{ value: 'Luc Fournier' }],
      path: [{ alias: '/equipe/luc-fournier' }],
    });
    renderWithStore(<PageArticle data={article({ uid: [{ target_id: 3 }] })} />);
    await flush();
    // The reference holds the number 3, but the request is made with the string.
    expect(getUser).toHaveBeenCalledWith('3');
    expect(screen.getByText('par')).toBeTruthy();
    expect(screen.getByText('Luc Fournier')).toBeTruthy();
  });

  // With three teasers, iOS gets a slot after indexes 0 and 1 and Android only after index 0.
  // Index 2 is the last teaser on both and gets none, since slot N follows it.
  it.each([
    ['ios', ['article-ad-L-teaser-0', 'article-ad-L-teaser-1']],
    ['android', ['article-ad-L-teaser-0']],
  ])('follows the teasers on %s with ad slots L, none beside slot N', async (platform, slots) => {
    jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
    jest.mocked(getArticlesAssocies).mockResolvedValue([row('b'), row('c'), row('d')]);
    renderWithStore(<PageArticle data={article()} />);
    await flush();
    expect(getArticlesAssocies).toHaveBeenCalledWith('2026-12-17T15:53:00+01:00');
    expect(screen.getAllByTestId('article-teaser')).toHaveLength(3);
    expect(screen.getAllByTestId(/^article-ad-L-teaser/).map((node) => node.props.testID)).toEqual(
      slots,
    );
    expect(screen.getByText('Suivant')).toBeTruthy();
    // The first following article serves both as "Suivant" and as a teaser, so its title may
    // appear more than once and a single-match query would throw.
    expect(screen.getAllByText('Article b').length).toBeGreaterThan(0);
    // Slot N comes right after the last teaser, with no other slot between them.
    const order = screen
      .getAllByTestId(/^(article-teaser|article-ad-.*)$/)
      .map((node) => String(node.props.testID));
    expect(order.slice(-2)).toEqual(['article-teaser', 'article-ad-N']);
  });

  // The fixture article has uuid a-1, and both lists put a-1 first. If it were not filtered out it
  // would take the "Suivant" and the promoted place; instead c is promoted, b comes next, and b is
  // the one teaser.
  it('recommends neither as "Suivant", nor as a teaser, nor as "À ne pas rater" the article itself', async () => {
    jest.mocked(getArticlesAssocies).mockResolvedValue([row('a-1'), row('b')]);
    jest.mocked(getView).mockResolvedValue([row('a-1'), row('c')]);
    renderWithStore(<PageArticle data={article()} />);
    await flush();
    const cards = screen
      .getAllByTestId('article-small-card')
      .map((card) => card.props.accessibilityLabel);
    expect(cards).toEqual(["Lire l'article Article c", "Lire l'article Article b"]);
    expect(screen.getAllByTestId('article-teaser')).toHaveLength(1);
    expect(screen.queryByText('Article a-1')).toBeNull();
  });

  it('shows no promoted article when the article itself is the only one promoted', async () => {
    jest.mocked(getView).mockResolvedValue([row('a-1')]);
    renderWithStore(<PageArticle data={article()} />);
    await flush();
    expect(screen.queryByText('À ne pas rater')).toBeNull();
  });

  // An undefined list has to stay distinct from the empty one of the next test: here the "Suivant"
  // column disappears, there it stays without children.
  it('leaves out "Suivant" and the teasers when the following articles cannot be had', async () => {
    jest.mocked(getArticlesAssocies).mockResolvedValue(undefined);
    renderWithStore(<PageArticle data={article()} />);
    await flush();
    expect(screen.queryByTestId('article-suggestions-next')).toBeNull();
    expect(screen.queryByTestId('article-teaser')).toBeNull();
  });

  it('keeps an empty "Suivant" column when there is no following article', async () => {
    renderWithStore(<PageArticle data={article()} />);
    await flush();
    expect(screen.getByTestId('article-suggestions-next').children).toHaveLength(0);
    expect(screen.queryByTestId('article-teaser')).toBeNull();
  });

  it('shows no dossier and no external link block for an article without them, and the suggestions still', async () => {
    renderWithStore(<PageArticle data={article()} />);
    await flush();
    expect(screen.queryByTestId('article-external-link')).toBeNull();
    expect(screen.queryByTestId('article-dossier-short')).toBeNull();
    expect(getView).toHaveBeenCalledWith('00_zvk_articles_a_la_une');
    expect(screen.getByTestId('article-suggestions')).toBeTruthy();
  });
});
