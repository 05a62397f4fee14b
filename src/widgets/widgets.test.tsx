/*
 * Renders the tile widgets with the app's store and checks what a user meets: texts, accessible
 * names, pictures, and what a tap leads to. CMS reads are answered by mocks, the playback engine
 * is replaced and HTML is drawn by a stub, so a test follows data from a raw row or JSON:API
 * document to the screen, an engine call or the store. Answers arrive as promises: a tile is first
 * drawn waiting, and the test must let them settle before it looks for the content. Store and
 * mocks are shared by the tests, hence the reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getFileURL, getItem, getMedia, getPage, getView } from '../content/cms';
import { setDateLocale } from '../content/dates';
import { sizesPlayer, typesAudio } from '../core/enums';
import { baseUrlDrupal, baseUrlPodcast } from '../core/settings';
import { changeSizePlayer, store, updatePodcast } from '../core/store';
import { Color } from '../theme/palette';
import { PageReadScope } from '../ui/useCmsQuery';
import { renderWithStore } from '../testing/renderWithStore';
import { PlaybackEngine } from '../playback';
import { onDemandItem } from '../playback/playbackTesting';
import WidgetArticle from './WidgetArticle';
import WidgetButton from './WidgetButton';
import WidgetCategories from './WidgetCategories';
import WidgetEmissions from './WidgetEmissions';
import WidgetHoroscope from './WidgetHoroscope';
import WidgetMorceauMusique from './WidgetMorceauMusique';
import WidgetPodcast from './WidgetPodcast';
import WidgetReplay from './WidgetReplay';
import { IconAudioTile } from '../ui/icons/tiles';

// The factory loads the stub itself because Jest hoists jest.mock above the imports, where an
// imported name could not be used yet. The stub shows the markup it is given as plain text, which
// the horoscope test reads.
jest.mock('../richtext/HtmlContent', () => jest.requireActual('../testing/HtmlContentStub'));
// The rest of the playback module stays real; the engine is cut down to the two calls the tiles
// are tested on. By default askForItem answers that nothing has superseded the request, so a
// delayed start goes ahead unless a test says otherwise.
jest.mock('../playback', () => ({
  ...jest.requireActual<typeof import('../playback')>('../playback'),
  PlaybackEngine: {
    startAudio: jest.fn(() => Promise.resolve()),
    askForItem: jest.fn(() => ({ superseded: () => false })),
  },
}));

/**
 * An async act lets promises that are already resolved deliver their answers, and applies the
 * renders they cause before the next query. It does not help with an answer that a test still
 * holds back.
 */
const flush = () => act(async () => undefined);

/**
 * The given attributes and relationships are spread last, so a test can replace a default: a null
 * file name, or an empty picture list. The ids derive from the podcast's, so p1 has the picture
 * file f-p1, and an expected address tells which podcast it came from.
 */
function podcastDocument(id: string, attributes: object, relationships: object = {}) {
  return {
    data: {
      type: 'node--podcast',
      id,
      attributes: {
        title: `Podcast ${id}`,
        path: { alias: `/live/podcasts/${id}` },
        field_date_de_passage: '2026-12-17T07:20:00+01:00',
        field_he: 26400,
        ...attributes,
      },
      relationships: {
        field_image: { data: [{ type: 'file--file', id: `f-${id}` }] },
        ...relationships,
      },
    },
  };
}

beforeAll(() => setDateLocale());
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, which is why the answers of getItem
  // and getFileURL are set again below: several tests replace the former. A test that counts on
  // getMedia or getView must give its own answer.
  jest.clearAllMocks();
  jest.mocked(getFileURL).mockImplementation(async (id) => `${baseUrlDrupal}/files/${id}.jpg`);
  // Whatever the type asked for, the answer is a podcast that names its own file, so by default a
  // tile can play without reading an audio media.
  jest
    .mocked(getItem)
    .mockImplementation(async (_type, uuid) =>
      podcastDocument(uuid, { field_url_podcasts: `${uuid}.mp3` }),
    );
  // The store outlives a test. Without this reset a large player opened by one test would still be
  // there in the next, and the checks on its size would prove nothing.
  act(() => {
    updatePodcast(null);
    changeSizePlayer(sizesPlayer.PETIT);
  });
});

describe('WidgetPodcast', () => {
  it('shows its picture, its duration, its date and a play pictogram labelled for listening', async () => {
    renderWithStore(
      <WidgetPodcast data={{ field_duree_en_secondes_: [{ value: 754 }] }} uuid="p1" />,
    );
    await flush();
    expect(getItem).toHaveBeenCalledWith('podcast', 'p1');
    // The name holds what the tile shows: its duration, its date and its title.
    expect(
      screen.getByRole('button', { name: 'Écouter 12:34, 17.12 - 07:20, Podcast p1' }),
    ).toBeTruthy();
    // The address passes through two reads: the node names the file f-p1, then getFileURL turns
    // that id into an address.
    expect(screen.getByLabelText('Podcast p1').props.source).toEqual({
      uri: `${baseUrlDrupal}/files/f-p1.jpg`,
    });
    expect(screen.getByText('12:34')).toBeTruthy();
    expect(screen.getByText('17.12 - 07:20')).toBeTruthy();
    expect(screen.getByTestId('podcast-play')).toBeTruthy();
  });

  it('keeps its activity indicator when its node cannot be read', async () => {
    // The CMS failure arrives as a resolved record with errors, not as a rejection. podcastNode
    // finds no node in it, so the tile has nothing to show and offers no button to press.
    jest.mocked(getItem).mockResolvedValue({ errors: [{ status: '404' }] });
    renderWithStore(<WidgetPodcast data={{}} uuid="p1" />);
    await flush();
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('tapped at once, plays the file of its audio media and opens the large player', async () => {
    // Keeps the resolver of the pending media read, so the test decides when the answer comes and
    // can tap before it. The empty function is just a starting value until getMedia's promise is
    // created.
    let answerMedia: (doc: object) => void = () => undefined;
    // With a null file name the node gives no audioUrl, which leaves the media a2 as the one way
    // to an address.
    jest
      .mocked(getItem)
      .mockResolvedValue(
        podcastDocument(
          'p2',
          { field_url_podcasts: null },
          { field_media_entite_: { data: { type: 'media--audio', id: 'a2' } } },
        ),
      );
    jest.mocked(getMedia).mockReturnValue(new Promise((resolve) => (answerMedia = resolve)));
    renderWithStore(<WidgetPodcast data={{}} uuid="p2" />);
    await flush();
    // The row is empty, so the name has no duration before the date, unlike the tile of 754
    // seconds above.
    fireEvent.press(screen.getByRole('button', { name: 'Écouter 17.12 - 07:20, Podcast p2' }));
    expect(PlaybackEngine.startAudio).not.toHaveBeenCalled();

    await act(async () =>
      answerMedia({
        data: { type: 'media--audio', id: 'a2' },
        included: [{ type: 'file--file', id: 'f', attributes: { uri: { url: '/media/a2.mp3' } } }],
      }),
    );
    expect(getMedia).toHaveBeenCalledWith('audio', 'a2', 'field_media_audio_file');
    // The media's file has a path relative to the CMS, so it is completed with baseUrlDrupal; a
    // file named by the node itself goes under baseUrlPodcast. The alias goes along as the second
    // argument.
    expect(PlaybackEngine.startAudio).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'p2',
        url: `${baseUrlDrupal}/media/a2.mp3`,
        artist: 'Talvo FM',
      }),
      '/live/podcasts/p2',
      typesAudio.PODCAST,
    );
    expect(store.getState().etatsPlayer.sizePlayer).toBe(sizesPlayer.GRAND);
  });

  it('tapped at once, then given another command while its file is fetched, does not start', async () => {
    let answerMedia: (doc: object) => void = () => undefined;
    jest
      .mocked(getItem)
      .mockResolvedValue(
        podcastDocument(
          'p2',
          { field_url_podcasts: null },
          { field_media_entite_: { data: { type: 'media--audio', id: 'a2' } } },
        ),
      );
    jest.mocked(getMedia).mockReturnValue(new Promise((resolve) => (answerMedia = resolve)));
    // Must be in place before the press, since the tap takes this handle and consults it once the
    // file's address is known. It applies to one call, after which the default answer returns.
    jest.mocked(PlaybackEngine.askForItem).mockReturnValueOnce({ superseded: () => true });
    renderWithStore(<WidgetPodcast data={{}} uuid="p2" />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Écouter 17.12 - 07:20, Podcast p2' }));
    expect(PlaybackEngine.askForItem).toHaveBeenCalled();

    await act(async () =>
      answerMedia({
        data: { type: 'media--audio', id: 'a2' },
        included: [{ type: 'file--file', id: 'f', attributes: { uri: { url: '/media/a2.mp3' } } }],
      }),
    );
    // The late answer must have no effect at all: neither the sound nor the large player may
    // override the command that came in between.
    expect(PlaybackEngine.startAudio).not.toHaveBeenCalled();
    expect(store.getState().etatsPlayer.sizePlayer).toBe(sizesPlayer.PETIT);
  });

  it('plays the podcast file named by its node', async () => {
    renderWithStore(<WidgetPodcast data={{}} uuid="p3" />);
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Écouter 17.12 - 07:20, Podcast p3' }));
    });
    // The first recorded call belongs to this test because the calls are cleared beforehand. The
    // artwork is the address already read for the tile's picture.
    expect(jest.mocked(PlaybackEngine.startAudio).mock.calls[0][0]).toMatchObject({
      url: `${baseUrlPodcast}p3.mp3`,
      title: 'Podcast p3',
      artwork: `${baseUrlDrupal}/files/f-p3.jpg`,
    });
  });

  it('takes the square picture of its chronicle when it has none of its own', async () => {
    // The same mock serves two reads, told apart by type: the podcast, whose picture list is empty
    // and which points to c1, then the chronicle, which points to the image media m9. A further
    // read of that media gives the file.
    jest.mocked(getItem).mockImplementation(async (type, uuid) =>
      type === 'chroniques'
        ? {
            data: {
              type: 'node--chroniques',
              id: uuid,
              relationships: {
                field_image_crop_media: { data: { type: 'media--image', id: 'm9' } },
              },
            },
          }
        : podcastDocument(
            uuid,
            {},
            {
              field_image: { data: [] },
              chronique: { data: { type: 'node--chroniques', id: 'c1' } },
            },
          ),
    );
    jest.mocked(getMedia).mockResolvedValue({
      data: { type: 'media--image', id: 'm9' },
      included: [
        { type: 'file--file', id: 'f', attributes: { uri: { url: '/files/chronique.jpg' } } },
      ],
    });
    renderWithStore(<WidgetPodcast data={{}} uuid="p4" />);
    await flush();
    expect(getMedia).toHaveBeenCalledWith('image', 'm9', 'field_media_image_2');
    expect(screen.getByLabelText('Podcast p4').props.source).toEqual({
      uri: `${baseUrlDrupal}/files/chronique.jpg`,
    });
  });

  it('moves the current-audio pictogram to the podcast that plays', async () => {
    renderWithStore(
      <>
        <WidgetPodcast data={{}} uuid="p1" />
        <WidgetPodcast data={{}} uuid="p2" />
      </>,
    );
    await flush();
    // Looks the button up again at each call, so the check bears on the tile as drawn after the
    // latest store change.
    const pictogramOf = (name: string) =>
      screen.getByRole('button', { name: `Écouter 17.12 - 07:20, Podcast ${name}` });
    act(() => updatePodcast(onDemandItem({ id: 'p1' })));
    expect(pictogramOf('p1')).toContainElement(screen.getByTestId('podcast-current'));
    act(() => updatePodcast(onDemandItem({ id: 'p2' })));
    // Exactly one pictogram proves that p1 gave it up; finding it in p2 alone would not.
    expect(screen.getAllByTestId('podcast-current')).toHaveLength(1);
    expect(pictogramOf('p2')).toContainElement(screen.getByTestId('podcast-current'));
  });

  it('asks the CMS once per podcast while the page is shown, in two strips or drawn again', async () => {
    // The same object identifies the page through the three draws. A new one for each draw could
    // count as another page, whose reads would start afresh.
    const page = {};
    const tiles = (count: number) => (
      <PageReadScope page={page}>
        {Array.from({ length: count }, (_, index) => (
          <WidgetPodcast key={index} data={{}} uuid="p1" />
        ))}
      </PageReadScope>
    );
    const view = renderWithStore(tiles(2));
    await flush();
    // Removing both tiles drops whatever they held themselves, so the tile drawn next can only get
    // its content from the answers kept for the page. Three tiles are mounted in all, for one read
    // of the node and one of its picture file.
    view.rerender(tiles(0));
    view.rerender(tiles(1));
    await flush();
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getFileURL).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Écouter 17.12 - 07:20, Podcast p1' })).toBeTruthy();
  });
});

describe('WidgetReplay', () => {
  const row = {
    field_heure_de_debut: [{ value: 50400 }],
    field_jour_de_la_semaine: [{ value: 'lundi' }],
    field_nom_du_fichier_code_: [{ value: 'replay-14.mp3' }],
    path: [{ alias: '/live/replay/lundi-14h' }],
  };

  it('shows the last Monday and the hours in a show list, with the audio pictogram', () => {
    // Thursday 24 December 2026: the last Monday is the 21st.
    jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00+01:00') });
    // No dateApi is given: with withJour the day is worked out from the row's "lundi" and the
    // clock, which therefore has to be fixed during the render. The texts are already drawn when
    // the real clock returns.
    renderWithStore(<WidgetReplay data={row} uuid="r14" withJour />);
    jest.useRealTimers();
    expect(screen.getByText('Lun. 21 déc.\n14h00–15h00')).toBeTruthy();
    const tile = screen.getByRole('button', {
      name: 'Écouter le replay du lundi 21 décembre, de 14h00 à 15h00',
    });
    expect(tile.findAllByType(IconAudioTile)).toHaveLength(1);
  });

  it('plays the hour, stores the podcasts of that hour and opens the large player', async () => {
    const podcasts = [{ nid: '316', title: 'L’invité du Réveil' }];
    jest.mocked(getView).mockResolvedValue(podcasts);
    // Here the list gives the day, so the clock plays no part and needs no fixing.
    renderWithStore(<WidgetReplay data={row} uuid="r14" dateApi="2026-12-21" />);
    // The async act also waits for the view's answer, which reaches the store after the press; a
    // plain press could be checked too early.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', {
          name: 'Écouter le replay du lundi 21 décembre, de 14h00 à 15h00',
        }),
      );
    });
    expect(PlaybackEngine.startAudio).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'r14', title: 'Lundi 21 décembre, 14h00–15h00' }),
      '/live/replay/lundi-14h',
      typesAudio.REPLAY,
    );
    // The bounds are seconds after midnight: 14 × 3600 = 50400, and one hour more is 54000.
    expect(getView).toHaveBeenCalledWith('00_zvk_podcast_pour_replay/2026-12-21', [
      'replay_debut=50400',
      'replay_fin=54000',
    ]);
    expect(store.getState().mediaInfo.podcastForReplay).toEqual(podcasts);
    expect(store.getState().etatsPlayer.sizePlayer).toBe(sizesPlayer.GRAND);
  });
});

describe('WidgetArticle', () => {
  it.each([
    [
      'a brief for an ATS article without picture',
      { field_source: [{ value: 'ATS' }] },
      'article-breve',
    ],
    [
      'a card without picture of its own',
      { field_source: [{ value: 'ZVKBackOffice' }] },
      'article-card',
    ],
  ])('draws %s', async (_case, row, testID) => {
    renderWithStore(<WidgetArticle data={{ ...row, title: [{ value: 'Neige' }] }} />);
    await flush();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws nothing for a source the app does not show', () => {
    const { toJSON } = renderWithStore(
      <WidgetArticle data={{ field_source: [{ value: 'Blog' }], title: [{ value: 'x' }] }} />,
    );
    // Nothing at all is rendered, not even an empty box that would leave a gap in a list.
    expect(toJSON()).toBeNull();
  });

  it('keeps its place while the picture is asked for, and opens the article on a tap', async () => {
    let answer: (doc: object) => void = () => undefined;
    jest.mocked(getMedia).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const row = {
      field_source: [{ value: 'ZVKBackOffice' }],
      title: [{ value: 'Le Grand Conseil adopte le budget' }],
      field_titre_short_: [{ value: 'Le budget adopté' }],
      field_image_mise_en_avant_croped: [{ target_uuid: 'm1' }],
      path: [{ alias: '/actualites/valais/budget' }],
    };
    renderWithStore(<WidgetArticle data={row} />);
    // The test window is 750 wide: the widest tile, 200 times the text scale.
    const { fontScale } = Dimensions.get('window');
    // The waiting box already has the size expected of the tile, 200 × 260 times the text scale.
    // The scale is read from the test window instead of being assumed to be 1.
    expect(
      StyleSheet.flatten(screen.getByTestId('article-card-waiting').props.style),
    ).toMatchObject({
      width: 200 * fontScale,
      height: 260 * fontScale,
    });
    await act(async () =>
      answer({
        data: { type: 'media--image', id: 'm1', attributes: { name: 'Le vote' } },
        included: [
          {
            type: 'file--file',
            id: 'f1',
            links: { medium_300_x_300_with_crop_1_1: { href: 'https://cms/vote.jpg' } },
          },
        ],
      }),
    );
    expect(getMedia).toHaveBeenCalledWith('image', 'm1', 'field_media_image_4');
    // The address comes from the link of the cropped version and is used as it stands, being
    // absolute. The picture's label is the media's name, not the article's title.
    expect(screen.getByLabelText('Le vote').props.source).toEqual({ uri: 'https://cms/vote.jpg' });
    // Both titles are in the row; the button takes the short one.
    fireEvent.press(screen.getByRole('button', { name: 'Le budget adopté' }));
    expect(getPage).toHaveBeenCalledWith('/actualites/valais/budget');
  });
});

describe('WidgetButton', () => {
  it('draws a pictogram of 50 × 50 in a box sized by its content without style, and leads to its link', () => {
    renderWithStore(
      <WidgetButton
        data={{ libelle: 'Tous les podcasts', lien: '/live/podcasts', picto: '579' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Tous les podcasts' });
    // toMatchObject wants both keys present with the value undefined, so a fixed default size
    // would fail here.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: undefined,
      height: undefined,
    });
    // This query throws unless exactly one element has these props, so the lookup itself is the
    // check.
    expect(screen.UNSAFE_getByProps({ width: 50, height: 50 })).toBeTruthy();
    fireEvent.press(button);
    expect(getPage).toHaveBeenCalledWith('/live/podcasts');
  });
});

describe('WidgetMorceauMusique', () => {
  it('names an unknown artist and shows no picture for an empty thumbnail list', () => {
    renderWithStore(
      <WidgetMorceauMusique data={{ title: [{ value: 'Rhône' }], field_vignette: [] }} />,
    );
    expect(screen.getByText('Rhône - artiste inconnu')).toBeTruthy();
    expect(screen.queryByLabelText('Image musique Rhône')).toBeNull();
  });
});

describe('WidgetEmissions', () => {
  it('shows the show in capitals and its hours under its square picture, and opens its page', async () => {
    // The picture is described in two places joined by the id f1: the alternative text sits in the
    // relationship's meta, the file's path among the included resources.
    jest.mocked(getMedia).mockResolvedValue({
      data: {
        type: 'media--image',
        id: 'm1',
        relationships: {
          field_media_image_2: {
            data: { type: 'file--file', id: 'f1', meta: { alt: 'Le studio' } },
          },
        },
      },
      included: [
        { type: 'file--file', id: 'f1', attributes: { uri: { url: '/files/studio.jpg' } } },
      ],
    });
    renderWithStore(
      <WidgetEmissions
        data={{
          title: [{ value: 'Le Réveil valaisan' }],
          field_image_crop_media: [{ target_uuid: 'm1' }],
          field_heure_debut: [{ value: '06:00' }],
          field_heure_fin: [{ value: '09:00' }],
          path: [{ alias: '/live/emissions/le-reveil-valaisan' }],
        }}
      />,
    );
    await flush();
    expect(screen.getByText('06h00–09h00')).toBeTruthy();
    expect(getMedia).toHaveBeenCalledWith('image', 'm1', 'field_media_image_2');
    expect(screen.getByLabelText('Le studio').props.source).toEqual({
      uri: `${baseUrlDrupal}/files/studio.jpg`,
    });
    // The capitals are for the eye: the button's accessible name below keeps the title's own case
    // and adds the hours.
    expect(screen.getByText('LE RÉVEIL VALAISAN')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Le Réveil valaisan, 06h00–09h00' }));
    expect(getPage).toHaveBeenCalledWith('/live/emissions/le-reveil-valaisan');
  });
});

describe('WidgetCategories', () => {
  it('draws its white pictogram on its own colour, and opens its page', () => {
    renderWithStore(
      <WidgetCategories
        data={{
          title: [{ value: 'Valais' }],
          path: [{ alias: '/actualites/valais' }],
          field_picto_couleur: [{ target_id: 21 }],
          field_couleur_de_la_categorie: [{ color: '#8B0000' }],
        }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('category-square').props.style)).toMatchObject({
      backgroundColor: '#8B0000',
    });
    // The row's numeric target_id 21 reaches the pictogram as the text "21". The white fill
    // belongs to the pictogram, the row's colour to the square behind it.
    expect(screen.UNSAFE_getByProps({ api_type: '21' }).props.fill).toBe(Color.white);
    fireEvent.press(screen.getByRole('button', { name: 'Valais' }));
    expect(getPage).toHaveBeenCalledWith('/actualites/valais');
  });
});

describe('WidgetHoroscope', () => {
  afterEach(() => jest.useRealTimers());

  it('shows today’s date in French whatever the day of its text', () => {
    // Without an offset the date is read as local time, so it is 25 May, a Monday, in whatever
    // zone the tests run. advanceTimers lets the fake clock move on with real time instead of
    // standing still.
    jest.useFakeTimers({ now: new Date('2026-05-25T09:00:00'), advanceTimers: true });
    // The data carries no date, so the one on screen can only come from the clock.
    renderWithStore(
      <WidgetHoroscope
        data={{ type: 'horoscope', field: 'field_gemeaux', name: 'Gémeaux', body: '<p>Osez.</p>' }}
      />,
    );
    expect(screen.getByText('GÉMEAUX')).toBeTruthy();
    expect(screen.getByText('lundi 25 mai')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Signe Gémeaux' })).toBeTruthy();
    expect(screen.getByTestId('html-content')).toHaveTextContent('<p>Osez.</p>');
  });
});
