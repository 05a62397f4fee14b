/*
 * Exercises the player from the outside: its set-up, control buttons, size changes, reconnection
 * messages, volume slider and progress bar. Tests write to the real store, then read back the
 * rendered text, the button labels and the calls recorded by the fake audio and cast services.
 * Where a result depends on asynchronous work, `flush` or an advanced fake clock lets that work
 * run before the assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { etatDirect, modes, sizesPlayer, typesAudio } from '../../core/enums';
import {
  changeEtatPlayer,
  changeEtatRadio,
  changeMode,
  changeReconnection,
  changeSizePlayer,
  changeTypeAudio,
  store,
  updateEmission,
  updateMusic,
  updatePodcast,
  updateRadioVision,
} from '../../core/store';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  fakeAudio,
  fakeCast,
  flush,
  onDemandItem,
  resetPlayback,
} from '../../playback/playbackTesting';
import AudioProgressBar from '../../playback/AudioProgressBar';
import Player from './Player';
import VolumeSlider from './VolumeSlider';

jest.mock('../../playback/defaultCover', () => ({ defaultCoverUri: () => 'app://icon.png' }));
// A bare view takes the panel's place, so the large player's tests cover its layer and its
// loading, not what the panel draws. The factory requires react-native itself because jest hoists
// mocks above the imports, and `__esModule` with `default` gives the lazy import the module shape
// it needs.
jest.mock('../panels/PlayerPanel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="player-panel" /> };
});

const size = () => store.getState().etatsPlayer.sizePlayer;
/**
 * Labels come in tree order, so comparing the whole array also checks the order of the buttons and
 * that there is no extra one.
 */
const labels = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

/**
 * Rises with every event made and is not reset between tests, so no two events carry the same
 * timestamp.
 */
let touchTime = 0;

/** A responder event of one finger at height `y`, its drag begun at 500. */
function touchAt(y: number) {
  // The previous and current heights are both `y`, so the distance shows only against the start at
  // 500: a touch at 449 has travelled 51 points up, while the step from previous to current is 0.
  touchTime += 1;
  return {
    nativeEvent: { touches: [{ pageX: 0, pageY: y }], pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touchTime,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 500,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: touchTime,
          previousPageX: 0,
          previousPageY: y,
          previousTimeStamp: touchTime - 1,
        },
      ],
    },
  };
}

type Target = ReturnType<typeof screen.getByTestId>;

/** A one-finger drag on a bare part of the player from 500 through each of `ys`. */
function drag(target: Target, ys: number[]) {
  // Follows the order of React Native's responder system: the capture question when the finger
  // goes down, the grant, then the moves. From the grant on, the player owns the touch.
  fireEvent(target, 'startShouldSetResponderCapture', touchAt(500));
  fireEvent(target, 'responderGrant', touchAt(500));
  ys.forEach((y) => fireEvent(target, 'responderMove', touchAt(y)));
}

/** A drag that begins on a control inside the player: the player takes it over on the way. */
function dragOverControl(target: Target, ys: number[]) {
  // No grant is fired, because the control under the finger holds the touch. The player hears only
  // the capture question put to it on each move, so the size has to change while that question is
  // being answered.
  fireEvent(target, 'startShouldSetResponderCapture', touchAt(500));
  ys.forEach((y) => fireEvent(target, 'moveShouldSetResponderCapture', touchAt(y)));
}

// The large player is fetched on demand, and its module compiled on its first use (seconds on a
// fresh clone, more on a busy machine): it is loaded before the tests, which then wait only for
// what it draws.
beforeAll(async () => {
  await import('./PlayerGrand');
});

beforeEach(() => {
  resetPlayback();
  // The leading space and mixed case of the artist are deliberate input: the strip is expected to
  // show "LES ALPES".
  updateMusic([], { title: 'Soleil du matin', artist: ' Les Alpes' });
  updateEmission({ title: 'La Matinale' }, null);
});

describe('the player', () => {
  it('queues the live track once shown, shows the song and the show, and offers play', async () => {
    renderWithStore(<Player />);
    // The set-up starts in an effect and is a chain of awaits, so its calls are recorded only once
    // the pending promises have had their turns.
    await act(flush);
    // The order matters: the service is set up first, the stored volume is applied next, and only
    // then is the live track added. The slice keeps later calls, such as the song update, out of
    // the comparison.
    expect(fakeAudio.calls.slice(0, 4)).toEqual([
      'setup',
      'updateOptions:play,skip,stop',
      'setVolume:0.5',
      'add:ZVK',
    ]);
    expect(fakeAudio.queue[0]).toMatchObject({ id: 'ZVK', title: 'Soleil du matin' });
    // castInit runs in an effect with an empty dependency list, so one mount leaves one listener
    // however often the player renders again.
    expect(fakeCast.listenerCount('session-started')).toBe(1);
    expect(screen.getByText('LES ALPES')).toBeTruthy();
    expect(screen.getByText('Soleil du matin')).toBeTruthy();
    expect(screen.getByText('La Matinale')).toBeTruthy();
    expect(labels()).toEqual(['Agrandir le lecteur', 'Lecture']);
  });

  it('shows stop and radio vision while the live stream plays, and the podcast’s title while it plays', async () => {
    renderWithStore(<Player />);
    act(() => {
      changeEtatPlayer('playing');
      changeEtatRadio(etatDirect.PLAY);
      updateRadioVision(true);
    });
    expect(labels()).toEqual(['Agrandir le lecteur', 'Arrêt', 'Radiovision']);
    // With the player still 'playing', moving the live state from PLAY to WAIT and storing an item
    // hands the strip to that item. Pause then appears, which the live stream does not offer.
    act(() => {
      changeEtatRadio(etatDirect.WAIT);
      changeTypeAudio(typesAudio.PODCAST);
      updatePodcast(onDemandItem({ id: 'p', title: 'Le billet', duration: 1, alias: 'x' }));
    });
    expect(screen.getByText('Le billet')).toBeTruthy();
    expect(labels()).toEqual(['Agrandir le lecteur', 'Pause', 'Arrêt', 'Radiovision']);
    // The set-up begun by the render may still be pending; running it inside act keeps its effects
    // from landing after the test has ended.
    await act(flush);
  });

  // The last row shows that NONE does not mean "live": with an item stored and the live state at
  // WAIT, it is named "Extrait audio".
  it.each([
    [typesAudio.PODCAST, 'Le billet', 'Podcast'],
    [typesAudio.REPLAY, 'Samedi 2 janvier, 09h00–10h00', 'Replay'],
    [typesAudio.NONE, 'Extrait du débat de mardi', 'Extrait audio'],
  ])(
    'names the %s item that plays over the live stream, without "En direct" nor the show',
    async (typeAudio, title, what) => {
      renderWithStore(<Player />);
      await act(flush);
      act(() => {
        changeEtatPlayer('playing');
        changeEtatRadio(etatDirect.WAIT);
        changeTypeAudio(typeAudio);
        updatePodcast(onDemandItem({ id: 'i', title, duration: 1, alias: 'x' }));
      });
      expect(screen.getByTestId('player-title')).toHaveTextContent(title);
      expect(screen.queryByTestId('song-on-air')).toBeNull();
      // `exact` makes this fail if anything, such as the show's title, follows the name of the
      // kind.
      expect(screen.getByTestId('player-what')).toHaveTextContent(what, { exact: true });
      expect(screen.queryByText('En direct')).toBeNull();
      expect(screen.queryByText('La Matinale')).toBeNull();

      // Stopped, the item gives the strip back to the live stream.
      act(() => {
        // The audio type keeps its earlier value, for instance PODCAST. The live state at PLAY and
        // the absence of an item are enough to bring the song and the show back.
        changeEtatRadio(etatDirect.PLAY);
        updatePodcast(null);
      });
      expect(screen.getByTestId('song-on-air')).toHaveTextContent('LES ALPESSoleil du matin');
      expect(screen.getByTestId('player-what')).toHaveTextContent('En directLa Matinale');
    },
  );

  it('a disabled stop stands beside play while casting with nothing playing', async () => {
    renderWithStore(<Player />);
    act(() => changeMode(modes.CAST));
    const stop = screen.getByRole('button', { name: 'Arrêt' });
    // toEqual ignores undefined members but not a `busy: false`, which is why it matters that
    // ControlButton turns a false `busy` into undefined.
    expect(stop.props.accessibilityState).toEqual({ disabled: true });
    await act(flush);
  });

  it('plays the live stream from its play button', async () => {
    // The fake clock is in place before the render, so timers started by the set-up or by the
    // press are the ones advanced below.
    jest.useFakeTimers();
    renderWithStore(<Player />);
    await act(flush);
    fireEvent.press(screen.getByRole('button', { name: 'Lecture' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The outer `etatsPlayer` is the slice of the store; the inner one is the player's own state
    // within it.
    expect(store.getState().etatsPlayer).toMatchObject({
      etatsPlayer: 'playing',
      etatsDirect: etatDirect.PLAY,
    });
    expect(screen.getByRole('button', { name: 'Arrêt' })).toBeTruthy();
    jest.useRealTimers();
  });

  it('grows and shrinks with the size bar; the large player draws its panel', async () => {
    renderWithStore(<Player />);
    fireEvent.press(screen.getByRole('button', { name: 'Agrandir le lecteur' }));
    expect(size()).toBe(sizesPlayer.GRAND);
    // findBy waits here because the large player and its panel are both lazy. Until the first has
    // loaded, the small strip is drawn as its fallback, so its absence is checked only afterwards.
    expect(await screen.findByTestId('player-panel')).toBeTruthy();
    expect(screen.queryByTestId('player-petit')).toBeNull();
    act(() => changeSizePlayer(sizesPlayer.PETIT));
    expect(screen.getByTestId('player-petit')).toBeTruthy();
  });

  it('changes size once per swipe beyond 50 points, and not beyond the two sizes', async () => {
    renderWithStore(<Player />);
    // The limit itself does not count: from 500 to 450 is exactly 50 points and changes nothing,
    // while 449 further down, at 51 points, does.
    drag(screen.getByTestId('player-strip'), [470, 450]);
    expect(size()).toBe(sizesPlayer.PETIT);
    // 60 points down is far enough for a swipe, but no size lies below the small one.
    drag(screen.getByTestId('player-strip'), [530, 560]);
    expect(size()).toBe(sizesPlayer.PETIT);
    drag(screen.getByTestId('player-strip'), [449]);
    expect(size()).toBe(sizesPlayer.GRAND);

    // The same holds at the other end: 200 and then 400 points up leave the large player as it is.
    drag(await screen.findByTestId('player-grand'), [300, 100]);
    expect(size()).toBe(sizesPlayer.GRAND);
    drag(screen.getByTestId('player-grand'), [600, 900]);
    expect(size()).toBe(sizesPlayer.PETIT);
  });

  it('takes over a vertical swipe that begins on a control, beyond 50 points only', () => {
    renderWithStore(<Player />);
    dragOverControl(screen.getByTestId('player-strip'), [480, 450]);
    expect(size()).toBe(sizesPlayer.PETIT);
    // The first question is already past the limit, at 51 points; the second, at 200, belongs to
    // the same drag and must not undo the change.
    dragOverControl(screen.getByTestId('player-strip'), [449, 300]);
    expect(size()).toBe(sizesPlayer.GRAND);
  });
});

describe('a reconnection', () => {
  it('shows “Reconnexion…” where the song shows, and a busy stop, while the service reconnects', async () => {
    renderWithStore(<Player />);
    await act(flush);
    // A stream being reconnected still counts as 'playing' with the live state at PLAY; only the
    // third value sets it apart. One act applies all three, so the strip is checked with the
    // complete state.
    act(() => {
      changeEtatRadio(etatDirect.PLAY);
      changeEtatPlayer('playing');
      changeReconnection('trying');
    });
    expect(screen.getByTestId('player-reconnecting')).toHaveTextContent('Reconnexion…');
    expect(screen.queryByText('Soleil du matin')).toBeNull();
    expect(screen.getByRole('button', { name: 'Arrêt' })).toBeBusy();
    act(() => changeReconnection('none'));
    expect(screen.queryByTestId('player-reconnecting')).toBeNull();
    expect(screen.getByRole('button', { name: 'Arrêt' })).not.toBeBusy();
    expect(screen.getByText('Soleil du matin')).toBeTruthy();
  });

  it('says when the live stream was given up, and starts it again from “Réessayer”', async () => {
    renderWithStore(<Player />);
    await act(flush);
    // Here the player is stopped, and 'givenUp' is what distinguishes a lost stream from an
    // ordinary stop.
    act(() => {
      changeEtatRadio(etatDirect.STOP);
      changeEtatPlayer('stopped');
      changeReconnection('givenUp');
    });
    expect(screen.getByText('Le direct est interrompu.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await act(flush);
    // A restart has to bring `reconnection` back to 'none' as well as start the stream; the
    // message checked below goes with it.
    expect(store.getState().etatsPlayer).toMatchObject({
      etatsPlayer: 'playing',
      etatsDirect: etatDirect.PLAY,
      reconnection: 'none',
    });
    expect(screen.queryByText('Le direct est interrompu.')).toBeNull();
  });
});

describe('the volume slider', () => {
  it('gives the stored volume to the audio service and the receiver, then every change', async () => {
    renderWithStore(<VolumeSlider />);
    await act(flush);
    // Only the slider is rendered, so both outputs got 0.5 from its mounting and not from the
    // player's set-up.
    expect(fakeAudio.volume).toBe(0.5);
    expect(fakeCast.volume).toBe(0.5);
    const slider = screen.getByLabelText('Volume');
    // The disabled state may sit in either prop; `??` turns to the second only when the first is
    // null or undefined, so an explicit false would still fail the test.
    expect(slider.props.accessibilityState?.disabled ?? slider.props.disabled).toBe(true);
    act(() => changeEtatPlayer('playing'));
    fireEvent(screen.getByLabelText('Volume'), 'valueChange', 0.8);
    await act(flush);
    expect(store.getState().etatsPlayer.volume).toBe(0.8);
    expect(fakeAudio.volume).toBe(0.8);
    expect(fakeCast.volume).toBe(0.8);
  });
});

describe('the progress bar', () => {
  // The length of 1 is far from the 3725 reported by the service, which shows which of the two the
  // bar ends up using.
  const item = { id: 'uuid-podcast', duration: 1 };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the service and gives the current audio its real length', async () => {
    await fakeAudio.add({ id: 'uuid-podcast', url: 'u', title: 't', artist: 'a' });
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, hence "01:02:05"; the position of 61
    // seconds is "01:01", without an hour part.
    fakeAudio.duration = 3725;
    fakeAudio.position = 61;
    updatePodcast(onDemandItem({ id: 'uuid-podcast', title: 't', duration: 1, alias: 'x' }));
    renderWithStore(<AudioProgressBar item={item} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().mediaInfo.audio?.duration).toBe(3725);
    expect(screen.getByText('01:01')).toBeTruthy();
    expect(screen.getByText('01:02:05')).toBeTruthy();

    fireEvent(screen.getByLabelText('Position'), 'valueChange', 300);
    fireEvent(screen.getByLabelText('Position'), 'slidingComplete', 300);
    await act(flush);
    // Comparing the last three calls fixes their order as well: the seek comes after play, and the
    // player is left playing.
    expect(fakeAudio.calls.slice(-3)).toEqual(['pause', 'play', 'seekTo:300']);
    expect(store.getState().etatsPlayer.etatsPlayer).toBe('playing');
  });

  it('of another item shows 0 and its own length, and leaves the service alone', async () => {
    updatePodcast(onDemandItem({ id: 'uuid-podcast', title: 't', duration: 300, alias: 'x' }));
    // This position belongs to the stored podcast, whose id differs from that of the bar's item.
    // The bar must therefore show 00:00 and its own 95 seconds as 01:35, and the podcast must keep
    // its length of 300.
    fakeAudio.position = 61;
    renderWithStore(<AudioProgressBar item={{ id: 'article-audio', duration: 95 }} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('01:35')).toBeTruthy();
    expect(store.getState().mediaInfo.audio?.duration).toBe(300);
  });

  it('gives the slider a range while the length of its item is not known yet', () => {
    renderWithStore(<AudioProgressBar item={{ id: 'sans-duree', duration: 0 }} />);
    const slider = screen.getByLabelText('Position');
    // With a length of 0 the two ends could coincide, so the test asks only that the maximum lie
    // above the minimum, not for a given value.
    expect(slider.props.maximumValue).toBeGreaterThan(slider.props.minimumValue);
  });
});
