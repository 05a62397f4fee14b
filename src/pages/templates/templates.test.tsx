/*
 * Renders the page heads and the presenter card against mocked CMS calls and checks what reaches
 * the screen. Every test follows the same path: set the replies, render with the store, flush the
 * pending promises, then look at texts, styles or calls. Replies set before each test give a
 * picture and no blog posts, and a test overrides those it is about. Expected sizes are worked out
 * from the window's width, which the pictures' heights follow.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getInfoWithURL, getMedia, getView } from '../../content/cms';
import { logger } from '../../platform/logger/fake';
import { never, renderWithStore } from '../../testing/renderWithStore';
import HeaderSpacer from '../../ui/HeaderSpacer';
import PageCategories from './PageCategories';
import PageEmissions from './PageEmissions';
import PageGeneric from './PageGeneric';
import PageHeaderBanner from '../../ui/PageHeaderBanner';
import PresenterCard from './PresenterCard';

jest.mock('../../richtext/HtmlContent', () => jest.requireActual('../../testing/HtmlContentStub'));

// The test renderer's window is 750 wide.
const WINDOW = 750;
/**
 * An empty async act is enough for replies that are already resolved: their handlers and the state
 * changes run before it returns.
 */
const flush = () => act(async () => undefined);
/**
 * The picture is spread over two places, as in a JSON:API reply: the alt text sits on the
 * relationship, and the address on the included file with the same type and id. Both must match
 * for the picture to be found.
 */
const mediaDocument = (path: string) => ({
  data: {
    type: 'media--image',
    id: 'm1',
    relationships: {
      field_media_image: { data: { type: 'file--file', id: 'f1', meta: { alt: 'Studio' } } },
    },
  },
  included: [{ type: 'file--file', id: 'f1', attributes: { uri: { url: path } } }],
});

/**
 * The size is reported at once, within the call, so no further wait is needed for it after the
 * media has come.
 */
function pictureOfSize(width: number, height: number) {
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(width, height));
}

/**
 * Components pass arrays of styles; flattening merges them, later entries winning, so that single
 * values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.mocked(getMedia).mockResolvedValue(mediaDocument('/sites/default/files/studio.jpg'));
  jest.mocked(getView).mockResolvedValue([]);
});
// Puts the real Image.getSize back, so that the size set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('PageGeneric', () => {
  it('shows only the header space for a page without body, its title for screen readers alone', () => {
    const { toJSON } = renderWithStore(<PageGeneric data={{ title: [{ value: 'Contact' }] }} />);
    expect(screen.queryByText('CONTACT')).toBeNull();
    // An array must match in length too, so this allows exactly two elements: the header space and
    // the hidden title. The second is left open here and checked below.
    expect(toJSON()).toMatchObject([{ type: 'View', props: { style: { height: 60 } } }, {}]);
    const title = screen.getByRole('header', { name: 'Contact' });
    // One by one keeps the title in the tree for screen readers while it takes practically no
    // room.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ width: 1, height: 1 });
  });

  it('shows the title in capitals in a box that starts with the header space, then the body', () => {
    renderWithStore(
      <PageGeneric
        data={{
          title: [{ value: 'Comment nous écouter' }],
          body: [{ value: '<p>Sur 101.7</p>' }],
          field_style_additionnel: [{ value: '.x{}' }],
        }}
      />,
    );
    const box = screen.getByTestId('page-header-banner');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: WINDOW - 40,
      padding: 10,
      borderRadius: 5,
    });
    // The header space has to be the first child of the box, so that the title starts below it.
    expect(box.children[0]).toMatchObject({ type: HeaderSpacer });
    expect(screen.getByText('COMMENT NOUS ÉCOUTER')).toBeTruthy();
    expect(screen.getByTestId('html-content')).toHaveTextContent('<p>Sur 101.7</p>');
  });
});

describe('PageHeaderBanner', () => {
  // The picture is twice as wide as high. Without padding it is 750 by 375; a padding of 10 takes
  // 10 off each side and gives 730 by 365.
  it.each([
    [undefined, WINDOW, WINDOW * 0.5],
    [10, WINDOW - 20, (WINDOW - 20) * 0.5],
  ])(
    'with padding %s draws the picture %s wide, keeping its proportions',
    (padding, width, height) => {
      renderWithStore(
        <PageHeaderBanner
          title="Météo"
          padding={padding}
          image={{ url: 'https://cms/m.jpg', width: 1200, height: 600, alt: 'Le ciel' }}
        />,
      );
      const picture = screen.getByLabelText('Le ciel');
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height });
      expect(screen.getByText('MÉTÉO')).toBeTruthy();
    },
  );
});

describe('PageEmissions', () => {
  const show = {
    title: [{ value: 'La matinale' }],
    body: [{ value: '<p>Du lundi au vendredi</p>' }],
    field_image_mise_en_avant_entete: [{ target_uuid: 'u1' }],
    field_animateur_s_: [
      { target_id: 3, url: '/user/3' },
      { target_id: 4, url: '/user/4' },
      { target_id: 5, url: '/user/5' },
    ],
  };

  it('shows "Présenté par" above the first of three presenters only', async () => {
    // The reply is built from the address asked for, so each of the three presenters gets a name
    // of their own.
    jest.mocked(getInfoWithURL).mockImplementation(async (url) => ({
      name: [{ value: `animateur ${url}` }],
      user_picture: [{ url: `https://cms${url}.jpg`, alt: '' }],
    }));
    pictureOfSize(1200, 600);
    renderWithStore(<PageEmissions data={show} />);
    await flush();
    // The other two cards have a heading as well, but an empty one, which this text does not
    // match.
    expect(screen.getAllByText('Présenté par')).toHaveLength(1);
    expect(screen.getAllByTestId('presenter-card')).toHaveLength(3);
    expect(getInfoWithURL).toHaveBeenCalledWith('/user/4');
    expect(getMedia).toHaveBeenCalledWith('image', 'u1');
    // 600 / 1200 of 750 gives a height of 375.
    expect(styleOf('page-emissions-image')).toMatchObject({ width: WINDOW, height: WINDOW / 2 });
    // The mocked file path has no host, so the check fixes the end of the address and leaves open
    // what is put before it.
    expect(screen.getByLabelText('Studio').props.source).toEqual({
      uri: expect.stringMatching(/\/sites\/default\/files\/studio\.jpg$/),
    });
  });

  it('leaves no picture when the media cannot be loaded', async () => {
    jest.mocked(getMedia).mockResolvedValue(undefined);
    // The presenters' replies stay pending, so the title is seen to depend neither on them nor on
    // the picture.
    jest.mocked(getInfoWithURL).mockImplementation(() => never());
    renderWithStore(<PageEmissions data={show} />);
    await flush();
    expect(screen.queryByTestId('page-emissions-image')).toBeNull();
    expect(screen.getByText('La matinale')).toBeTruthy();
  });
});

describe('PresenterCard', () => {
  it('waits with the indicator, then shows nothing for a presenter that cannot be loaded', async () => {
    // The promise's resolve function is kept here, so the test can look at the waiting state first
    // and answer afterwards.
    let reply: (value: undefined) => void = () => undefined;
    jest.mocked(getInfoWithURL).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { toJSON } = renderWithStore(<PresenterCard data={{ target_id: 3, url: '/user/3' }} />);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await act(async () => reply(undefined));
    // The whole tree is empty, so the blog posts are not drawn either, although the reference has
    // a user id.
    expect(toJSON()).toBeNull();
  });

  it('shows the picture 150 square, the name and the latest blog posts', async () => {
    jest.mocked(getInfoWithURL).mockResolvedValue({
      name: [{ value: 'Anne Rey' }],
      user_picture: [{ url: 'https://cms/anne.jpg', alt: 'Anne' }],
    });
    jest
      .mocked(getView)
      .mockResolvedValue([
        { title: [{ value: 'Mon été' }], created: [{ value: '2026-07-14T08:05:00+00:00' }] },
      ]);
    renderWithStore(<PresenterCard data={{ target_id: 3, url: '/user/3' }} />);
    await flush();
    expect(StyleSheet.flatten(screen.getByLabelText('Anne').props.style)).toMatchObject({
      width: 150,
      height: 150,
    });
    expect(screen.getByText('Anne Rey')).toBeTruthy();
    // The view's path ends with the reference's target_id, not with anything from the loaded user.
    expect(getView).toHaveBeenCalledWith('00_zvk_blogposts/3');
    expect(screen.getByText('ses derniers postes')).toBeTruthy();
    expect(screen.getByText('Mon été')).toBeTruthy();
    // The day and the minutes are fixed but the hour is open, because 08:05 UTC is written as
    // another hour in another time zone, such as 10:05 two hours ahead.
    expect(screen.getByText(/^14\.07\.2026 - \d\d:05$/)).toBeTruthy();
  });
});

describe('PageCategories', () => {
  const category = {
    title: [{ value: 'Culture' }],
    field_image_mise_en_avant_entete: [{ target_uuid: 'u2' }],
    field_picto_nb: [{ target_id: 'nope' }],
    field_couleur_de_la_categorie: [{ color: '#E4007C' }],
  };

  it('shows a block a third of the window high for a picture three times as wide, over the colour band', async () => {
    // 500 / 1500 of 750 gives a block 250 high.
    pictureOfSize(1500, 500);
    renderWithStore(<PageCategories data={category} />);
    await flush();
    expect(styleOf('page-categories-block')).toMatchObject({ width: WINDOW, height: WINDOW / 3 });
    expect(styleOf('page-categories-band')).toMatchObject({
      height: 20,
      backgroundColor: '#E4007C',
    });
    expect(screen.getByText('CULTURE')).toBeTruthy();
  });

  it('keeps its block 100 high and logs when the picture cannot be loaded', async () => {
    // A reply of undefined counts as a failed load, just as in the test of the show's page, but
    // here it must also be logged.
    jest.mocked(getMedia).mockResolvedValue(undefined);
    renderWithStore(<PageCategories data={category} />);
    await flush();
    // No picture means no measured size, so the block falls back to its default height and still
    // has room for the title.
    expect(styleOf('page-categories-block')).toMatchObject({ height: 100 });
    expect(screen.getByText('CULTURE')).toBeTruthy();
    // The entry is looked for among all those logged, by level and message, so other entries or
    // extra properties do not disturb the check.
    expect(logger.entries).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'unable to get background image' }),
    );
  });
});
