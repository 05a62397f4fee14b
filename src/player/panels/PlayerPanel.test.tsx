/*
 * Renders `PlayerPanel` against the real store and checks which panel appears and what it does.
 * Each test first puts the store into a state, renders, then waits with `flush` for the podcasts
 * to arrive before looking at the screen. Orientation, video and full screen are fakes that record
 * what they were asked, while `PlaybackEngine` is spied on where a call matters. The store and the
 * fakes are shared by the tests, so `beforeEach` puts the store and the orientation back to a
 * known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getView } from '../../content/cms';
import { etatDirect, modes, sizesPlayer, typesAudio } from '../../core/enums';
import {
  changeEtatPlayer,
  changeEtatRadio,
  changeFullScreen,
  changeMode,
  changeSizePlayer,
  changeTypeAudio,
  store,
  updateEmission,
  updateMusic,
  updatePodcast,
  updatePodcastForReplay,
  updateRadioVision,
} from '../../core/store';
import { renderWithStore } from '../../testing/renderWithStore';
import { orientation } from '../../platform/orientation/fake';
import { fakeFullScreen, fakeVideos, lastFakeVideo } from '../../platform/video/fake';
import { PlaybackEngine } from '../../playback';
import PlayerPanel from './PlayerPanel';

// The widgets are drawn and tested with the lists; here each names what it was given.
jest.mock('../../widgets/WidgetPodcast', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use an imported `Text` and
  // fetches it itself.
  const { Text } = jest.requireActual('react-native');
  return function WidgetPodcast({ uuid }: { uuid?: string }) {
    // The uuid is the sole child of the `Text`, which lets the tests read the order of the widgets
    // from `props.children`.
    return <Text testID="widget-podcast">{uuid}</Text>;
  };
});
jest.mock('../../widgets/WidgetTitreMusique', () => {
  const { Text } = jest.requireActual('react-native');
  return function WidgetTitreMusique({ data }: { data: { titre?: string } }) {
    // Shows the song's title alone, so a list of songs can be compared as plain strings.
    return <Text testID="widget-titre-musique">{data.titre}</Text>;
  };
});
jest.mock('../../widgets/WidgetButton', () => {
  const { Text } = jest.requireActual('react-native');
  return function WidgetButton({ data }: { data: { libelle?: string; lien?: string } }) {
    // Label and link are joined by a space, so one expectation checks both.
    return <Text testID="widget-button">{`${data.libelle} ${data.lien}`}</Text>;
  };
});

/**
 * Awaiting an async `act` lets promises that are already resolved, such as the mocked `getView`,
 * deliver their result and React redraw. Without it the lists would still be empty when checked.
 */
const flush = () => act(async () => undefined);

/**
 * The given members are spread last, so they win over the default: `show({ title: 'Midi Info' })`
 * has the title "Midi Info", while `show({})` keeps "Le Réveil".
 */
const show = (members: Record<string, unknown>) => ({ title: 'Le Réveil', ...members });

/**
 * Returns to a stopped live player with no item, no show, no songs and radio vision off air. The
 * store outlives a test, so a value left out here would leak into the next one. `act` covers
 * components still subscribed to the store.
 */
function reset() {
  act(() => {
    changeEtatPlayer('stopped');
    changeEtatRadio(etatDirect.STOP);
    changeMode(modes.AUDIO);
    changeTypeAudio(typesAudio.DEFAULT);
    changeFullScreen(false);
    changeSizePlayer(sizesPlayer.GRAND);
    updatePodcast({});
    updateRadioVision(false);
    updateEmission(null, null);
    updateMusic([], null);
    updatePodcastForReplay([]);
  });
}

/**
 * Sets the four values that bring up the radio vision panel: on air, playing, live playing and
 * video mode. Tests call it before rendering, so that panel is the first one mounted.
 */
function showVideo() {
  act(() => {
    updateRadioVision(true);
    changeEtatPlayer('playing');
    changeEtatRadio(etatDirect.PLAY);
    changeMode(modes.VIDEO);
  });
}

// Clearing the orientation fake matters because several tests compare its whole list of calls. The
// two rows have the CMS shape, each field being a list of `value` objects, and reach the widgets
// as "p1" and "p2".
beforeEach(() => {
  reset();
  orientation.reset();
  jest
    .mocked(getView)
    .mockResolvedValue([{ uuid: [{ value: 'p1' }] }, { uuid: [{ value: 'p2' }] }]);
});
// Gives spied methods their real bodies back. Without it the stubbed `Dimensions.get` and engine
// methods would carry over to later tests.
afterEach(() => jest.restoreAllMocks());

describe('PanelLive', () => {
  it('shows "En Direct" with the hosts, the last songs and the latest podcasts while radio vision is off air', async () => {
    // The first argument is the show on air, whose hosts are listed; the second is the next one,
    // expected by its title.
    act(() => {
      updateEmission(
        show({ animateurs: [{ nom_prenom: 'Anne Rey' }, { nom_prenom: 'Marc Theytaz' }] }),
        show({ title: 'Midi Info' }),
      );
      updateMusic([{ titre: 'Sous le vent' }, { titre: 'Alors on danse' }], null);
    });
    renderWithStore(<PlayerPanel />);
    await flush();
    expect(screen.getByTestId('panel-live')).toBeTruthy();
    expect(screen.getByText('EN DIRECT')).toBeTruthy();
    expect(screen.getByTestId('live-hosts')).toHaveTextContent('Avec Anne Rey et Marc Theytaz');
    expect(screen.getByText('Midi Info')).toBeTruthy();
    expect(screen.queryByTestId('radio-vision-invite')).toBeNull();
    expect(screen.getByText('DERNIERS TITRES')).toBeTruthy();
    // Compares the whole array, so the order and the number of songs count, not just their
    // presence.
    expect(screen.getAllByTestId('widget-titre-musique').map((n) => n.props.children)).toEqual([
      'Sous le vent',
      'Alors on danse',
    ]);
    expect(getView).toHaveBeenCalledWith('00_zvk_derniers_podcasts');
    expect(screen.getAllByTestId('widget-podcast').map((n) => n.props.children)).toEqual([
      'p1',
      'p2',
    ]);
    expect(screen.getByTestId('widget-button')).toHaveTextContent(
      'Voir tous les podcasts /live/tous-nos-podcasts',
    );
  });

  it('offers radio vision in its header, without "En Direct" nor hosts, while it is on air', async () => {
    // The mode stays on audio: radio vision is on air but not being watched, so the live panel is
    // kept and shows the invitation.
    act(() => {
      updateEmission(show({ animateurs: [{ nom_prenom: 'Anne Rey' }] }), null);
      updateRadioVision(true);
    });
    // The empty implementation keeps the press from really starting radio vision; what counts is
    // that the engine was asked once.
    const startRadioVision = jest.spyOn(PlaybackEngine, 'startRadioVision').mockImplementation();
    renderWithStore(<PlayerPanel />);
    await flush();
    expect(screen.queryByText('EN DIRECT')).toBeNull();
    expect(screen.queryByText('Anne Rey')).toBeNull();
    fireEvent.press(screen.getByText('SUIVEZ LE DIRECT EN RADIOVISION >>'));
    expect(startRadioVision).toHaveBeenCalledTimes(1);
  });

  // The three cases reach "no hosts" by different ways: the key is missing, the list is empty, or
  // there is no show at all.
  it.each([
    ['a show without hosts', show({})],
    ['a show with an empty list of hosts', show({ animateurs: [] })],
    ['no show on air', null],
  ])('says "En Direct" without "Avec" for %s', async (_case, onAir) => {
    act(() => updateEmission(onAir, null));
    renderWithStore(<PlayerPanel />);
    await flush();
    expect(screen.getByText('EN DIRECT')).toBeTruthy();
    expect(screen.queryByTestId('live-hosts')).toBeNull();
    // Looks for the word anywhere on the screen, so a bare "Avec" outside the hosts' element would
    // be caught too.
    expect(screen.queryByText(/Avec/)).toBeNull();
  });

  it('asks for the latest podcasts again when the song on air changes, and keeps them when that fails', async () => {
    renderWithStore(<PlayerPanel />);
    await flush();
    // The first call was used up when the panel was mounted, so this answer goes to the second
    // one, set off by the new song. `undefined` stands for a failed request.
    jest.mocked(getView).mockResolvedValueOnce(undefined);
    act(() => updateMusic([{ titre: 'Nouveau' }], { title: 'Nouveau' }));
    await flush();
    // Two calls prove that the request was made again; the two widgets that remain are those of
    // the first answer.
    expect(getView).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('widget-podcast')).toHaveLength(2);
  });
});

describe('PanelPodcast and PanelReplay', () => {
  // Puts an item on the player; the kind of sound and the title are what differ between tests. The
  // type of the first parameter is the union of the values of `typesAudio`. The live state is
  // WAIT, as the live stream is not what is playing.
  const startItem = (typeAudio: (typeof typesAudio)[keyof typeof typesAudio], title: string) =>
    act(() => {
      changeTypeAudio(typeAudio);
      changeEtatPlayer('playing');
      changeEtatRadio(etatDirect.WAIT);
      updatePodcast({
        id: 'u1',
        title,
        artiste: 'Talvo FM',
        image: undefined,
        url: 'http://cms/media/podcast/traites/invite.mp3',
        duration: 1,
        alias: 'http://web/live/podcasts/invite',
      });
    });

  it('shows the podcast with its title, the way back to the live stream, share and download', async () => {
    startItem(typesAudio.PODCAST, "L'invité du réveil");
    // Resolves at once without touching the real player, so the press on "LIVE" can be counted
    // alone.
    const live = jest.spyOn(PlaybackEngine, 'live').mockResolvedValue();
    renderWithStore(<PlayerPanel />);
    await flush();
    expect(screen.getByTestId('panel-podcast')).toBeTruthy();
    expect(screen.getByText('PODCAST')).toBeTruthy();
    expect(screen.getByText("L'invité du réveil")).toBeTruthy();
    expect(screen.getByLabelText('Partager')).toBeTruthy();
    expect(screen.getByLabelText('Télécharger')).toBeTruthy();
    fireEvent.press(screen.getByText('LIVE'));
    expect(live).toHaveBeenCalledTimes(1);
    expect(screen.getByText('DERNIERS PODCASTS')).toBeTruthy();
  });

  it('shows an article’s sound as such, not as the song on air', async () => {
    // `NONE` together with a stored item is what makes an article's sound: the podcast panel is
    // chosen, under the clip label.
    startItem(typesAudio.NONE, 'Extrait du débat de mardi');
    renderWithStore(<PlayerPanel />);
    await flush();
    expect(screen.getByTestId('panel-podcast')).toBeTruthy();
    expect(screen.getByText('EXTRAIT AUDIO')).toBeTruthy();
    expect(screen.getByText('Extrait du débat de mardi')).toBeTruthy();
    expect(screen.queryByTestId('panel-live')).toBeNull();
  });

  it('shows the time line of the replayed hour, one step per podcast, the line from first dot to last', async () => {
    // Stored before rendering, because the replay panel reads the list once, when it is built.
    act(() =>
      updatePodcastForReplay([
        { uuid: 'r1', field_he: '07:10' },
        { uuid: 'r2', field_he: '07:35' },
      ]),
    );
    startItem(typesAudio.REPLAY, 'lundi 07:00 08:00');
    renderWithStore(<PlayerPanel />);
    await flush();
    expect(screen.getByText('REPLAY')).toBeTruthy();
    expect(screen.getByText('LES PODCAST PENDANT CETTE HEURE')).toBeTruthy();
    // The stored title begins in lower case; the time line's title is expected in capitals, and
    // `getByText` heeds case.
    expect(screen.getByText('LUNDI 07:00 08:00')).toBeTruthy();
    expect(screen.getByText('07:10')).toBeTruthy();
    expect(screen.getAllByTestId('widget-podcast').map((n) => n.props.children)).toEqual([
      'r1',
      'r2',
    ]);
  });

  it('shows no time line for a replayed hour without podcasts', async () => {
    // Nothing fills the hour's list here, as `reset` has emptied it.
    startItem(typesAudio.REPLAY, '07:00 08:00');
    renderWithStore(<PlayerPanel />);
    await flush();
    expect(screen.getByTestId('panel-replay')).toBeTruthy();
    expect(screen.queryByTestId('replay-timeline')).toBeNull();
  });
});

describe('PanelRadioVision', () => {
  it('plays the studio stream as HLS at the stored volume, and starts radio vision when shown', async () => {
    // No replacement is given, so the spy counts the call and the real method still runs.
    const startRadioVision = jest.spyOn(PlaybackEngine, 'startRadioVision');
    showVideo();
    renderWithStore(<PlayerPanel />);
    await flush();
    expect(startRadioVision).toHaveBeenCalledTimes(1);
    // `toMatchObject` checks the listed props alone; handlers, style and labels may change without
    // breaking this test.
    expect(lastFakeVideo().props).toMatchObject({
      source: { uri: 'http://127.0.0.1:8090/media/radio-vision/index.m3u8', kind: 'hls' },
      autoPlay: true,
      volume: 0.5,
      contentFit: 'contain',
      fullscreen: false,
    });
  });

  it('leaves radio vision when the video is paused: another panel, radio vision closed, portrait', async () => {
    const closeRadioVision = jest.spyOn(PlaybackEngine, 'closeRadioVision');
    showVideo();
    renderWithStore(<PlayerPanel />);
    await flush();
    // Pausing makes the choice of panel fall on another one. Removing the video panel runs the
    // clean-up of its session, and the expectations below check its effects.
    act(() => changeEtatPlayer('paused'));
    await flush();
    expect(screen.queryByTestId('panel-radio-vision')).toBeNull();
    expect(screen.getByTestId('panel-live')).toBeTruthy();
    expect(fakeVideos).toHaveLength(0);
    expect(closeRadioVision).toHaveBeenCalledTimes(1);
    expect(store.getState().etatsPlayer.mode).toBe(modes.AUDIO);
    // Asks that the lock is among the calls, whatever else was recorded.
    expect(orientation.calls).toContain('lockPortrait');
  });

  it('goes full screen with every orientation allowed, widens on turning, and comes back in portrait', async () => {
    showVideo();
    renderWithStore(<PlayerPanel />);
    await flush();
    fireEvent.press(screen.getByLabelText('Plein écran'));
    expect(store.getState().etatsPage.fullScreen).toBe(true);
    // The exact list also shows that mounting the panel made no orientation call of its own.
    expect(orientation.calls).toEqual(['unlock']);
    expect(lastFakeVideo().props.fullscreen).toBe(true);
    // The frame with the app's controls takes the screen where the video's own player cannot.
    expect(fakeFullScreen.active).toBe(true);
    expect(screen.getByTestId('radio-vision-overlay')).toBeTruthy();

    // Stubbed after the first render, so the new size reaches the panel through the turn. The stub
    // ignores its argument and gives the same size for the window and the screen.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1334, height: 750, scale: 2, fontScale: 1 });
    act(() => orientation.turn('landscape'));
    fireEvent.press(screen.getByLabelText('Quitter le plein écran'));
    expect(store.getState().etatsPage.fullScreen).toBe(false);
    expect(store.getState().etatsPlayer.sizePlayer).toBe(sizesPlayer.GRAND);
    // The lock comes from the overlay's button: the panel is still mounted, so its clean-up has
    // not run.
    expect(orientation.calls).toEqual(['unlock', 'lockPortrait']);
    expect(fakeFullScreen.active).toBe(false);
    // The width taken on turning is kept after leaving: 1334 × 0.5625 gives a height of 750.375.
    expect(screen.getByTestId('radio-vision-box').props.style).toMatchObject({
      height: 1334 * 0.5625,
    });
  });

  it("turns the flag off and unlocks the orientations when the video's own full screen closes", async () => {
    showVideo();
    // The flag is set directly, without the button, so no earlier `unlock` is recorded and the one
    // expected below must come from the exit handler.
    act(() => changeFullScreen(true));
    renderWithStore(<PlayerPanel />);
    await flush();
    // The call is optional because the prop may be undefined; were it missing, the flag would stay
    // true and the next expectation would fail.
    act(() => lastFakeVideo().props.onFullscreenExit?.());
    expect(store.getState().etatsPage.fullScreen).toBe(false);
    expect(orientation.calls).toEqual(['unlock']);
  });

  it('turns the flag off and unlocks the orientations when the browser leaves the frame’s full screen', async () => {
    showVideo();
    act(() => changeFullScreen(true));
    renderWithStore(<PlayerPanel />);
    await flush();
    // Goes through the frame's `onExit`, where the test before went through the video's prop; both
    // must end in the same state.
    act(() => fakeFullScreen.leaveBySystem());
    expect(store.getState().etatsPage.fullScreen).toBe(false);
    expect(orientation.calls).toEqual(['unlock']);
    expect(screen.queryByTestId('radio-vision-overlay')).toBeNull();
  });
});
