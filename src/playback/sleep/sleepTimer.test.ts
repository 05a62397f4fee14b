/*
 * Tests the sleep rules as pure functions, then the timer with the real engine over the fake audio
 * port. Fake timers move the clock and the timer's ticks together, so fifteen minutes pass at
 * once. The timer computes its fade from the store's volume and writes the result to the audio
 * port; the tests read both sides. For the end of an episode, PlaybackService must be subscribed
 * as well, since the track change arrives through it.
 */
import { ENVIRONNEMENT, etatDirect, typesAudio } from '../../core/enums';
import {
  changeEtatPlayer,
  changeEtatRadio,
  changeVolumePlayer,
  store,
  updatePodcast,
} from '../../core/store';
import { PlaybackEngine } from '../engine/PlaybackEngine';
import { fakeAudio, onDemandItem, resetPlayback } from '../playbackTesting';
import { PlaybackService } from '../remote/PlaybackService';
import { fadeFactor, durationText, sleepChoices, type SleepChoice } from './sleepRules';
import { cancelSleepTimer, sleepState, startSleepTimer } from './sleepTimer';

jest.mock('../defaultCover', () => ({ defaultCoverUri: () => 'app://icon.png' }));

/**
 * The first choice is 15 minutes in this environment; the test environment puts its 12 s choice
 * ahead of it.
 */
const fifteen = sleepChoices(ENVIRONNEMENT.PROD)[0];
const endOfItem = sleepChoices(ENVIRONNEMENT.PROD).find(
  (choice) => choice.kind === 'endOfItem',
) as SleepChoice;
const MINUTE = 60_000;

/** The live stream plays at the listener's volume of 0.8. */
async function livePlays(): Promise<void> {
  await PlaybackEngine.live();
  await jest.advanceTimersByTimeAsync(2000);
  // The fade is a share of the store's volume, while the assertions read the fake's. Both start at
  // 0.8 so that any later difference comes from the timer.
  changeVolumePlayer(0.8);
  fakeAudio.volume = 0.8;
  // Calls made while starting the stream are dropped, so a later check for stop sees what the
  // timer caused.
  fakeAudio.calls.length = 0;
}

describe('the sleep timer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetPlayback();
  });
  afterEach(() => {
    // The timer lives at module level and would carry over to the next test. It is cancelled while
    // the fake clock that created its interval is still installed.
    cancelSleepTimer();
    jest.useRealTimers();
  });

  it('offers 15 to 60 minutes and the end of the episode; the test build a short one', () => {
    expect(sleepChoices(ENVIRONNEMENT.PROD).map((choice) => choice.label)).toEqual([
      '15 min',
      '30 min',
      '45 min',
      '60 min',
      'Fin de l’épisode',
    ]);
    expect(sleepChoices(ENVIRONNEMENT.TEST)[0]).toMatchObject({ kind: 'duration', ms: 12_000 });
    expect(sleepChoices(ENVIRONNEMENT.DEV)).toHaveLength(5);
  });

  // The share is the time left over 10,000 ms, held between 0 and 1: 5,000 gives 0.5, 20,000 is
  // capped at 1 and -1 is raised to 0.
  it.each<[number, number]>([
    [20_000, 1],
    [10_000, 1],
    [5_000, 0.5],
    [0, 0],
    [-1, 0],
  ])('with %s ms left sounds at %s of the volume', (remaining, factor) => {
    expect(fadeFactor(remaining)).toBe(factor);
  });

  // Seconds round up: 844,200 ms is 844.2 s, shown as 845 s or 14:05, and 400 ms still reads 0:01
  // rather than 0:00.
  it.each<[number, string]>([
    [15 * MINUTE, '15:00'],
    [14 * MINUTE + 4_200, '14:05'],
    [60 * MINUTE, '1:00:00'],
    [400, '0:01'],
    [0, '0:00'],
  ])('shows %s ms left as %s', (remaining, text) => {
    expect(durationText(remaining)).toBe(text);
  });

  it('fades the sound over its last 10 s, then stops it all and gives the volume back', async () => {
    await livePlays();
    startSleepTimer(fifteen);
    expect(sleepState()).toEqual({ kind: 'duration', remainingMs: 15 * MINUTE });
    // With exactly 10 s left the fade has begun, but its factor is 1, so the volume is still 0.8.
    // Five seconds later it is 0.8 × 0.5 = 0.4.
    await jest.advanceTimersByTimeAsync(15 * MINUTE - 10_000);
    expect(fakeAudio.volume).toBe(0.8);
    expect(sleepState()).toEqual({ kind: 'duration', remainingMs: 10_000 });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(fakeAudio.volume).toBeCloseTo(0.4);
    expect(store.getState().etatsPlayer.etatsPlayer).toBe('playing');

    await jest.advanceTimersByTimeAsync(5_000);
    expect(store.getState().etatsPlayer.etatsPlayer).toBe('stopped');
    expect(store.getState().etatsPlayer.etatsDirect).toBe(etatDirect.STOP);
    expect(fakeAudio.calls).toEqual(expect.arrayContaining(['stop', 'reset']));
    // The fade never writes to the store, so the listener's 0.8 is still there to be given back
    // after the stop.
    expect(fakeAudio.volume).toBe(0.8);
    expect(sleepState()).toEqual({ kind: 'off' });
  });

  it('is cancelled in one step, the sound at its volume again and never stopped', async () => {
    await livePlays();
    startSleepTimer(fifteen);
    // Four seconds before the end the fade is under way, which makes the return to 0.8 after the
    // cancel meaningful.
    await jest.advanceTimersByTimeAsync(15 * MINUTE - 4_000);
    expect(fakeAudio.volume).toBeLessThan(0.8);
    cancelSleepTimer();
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeAudio.volume).toBe(0.8);
    expect(sleepState()).toEqual({ kind: 'off' });
    // Ten more minutes go well past the original end, so an interval left running would have
    // stopped the sound.
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(store.getState().etatsPlayer.etatsPlayer).toBe('playing');
    expect(fakeAudio.calls).not.toContain('stop');
  });

  it('set for the end of the episode, stops the live stream behind the item too', async () => {
    const unsubscribe = PlaybackService();
    await livePlays();
    await PlaybackEngine.startAudio(
      { id: 'uuid-podcast', url: 'http://x/p.mp3', title: 'Le billet', artist: 'Talvo FM' },
      '/p',
      typesAudio.NONE,
    );
    // The end-of-item rule refuses an item with an empty alias or a length of 0, so the stored
    // item is given both.
    updatePodcast(onDemandItem({ id: 'uuid-podcast', duration: 120, alias: 'http://web/p' }));
    changeEtatRadio(etatDirect.WAIT);
    changeEtatPlayer('playing');
    // The timer follows the item only if the service's current track has the same id; otherwise
    // the time left stays null and no fade starts.
    fakeAudio.currentId = 'uuid-podcast';
    fakeAudio.duration = 120;
    fakeAudio.position = 115;
    startSleepTimer(endOfItem);
    // One tick is enough: (120 - 115) × 1000 at normal rate leaves 5,000 ms, so the volume is half
    // of 0.8.
    await jest.advanceTimersByTimeAsync(500);
    expect(sleepState()).toEqual({ kind: 'endOfItem', remainingMs: 5_000 });
    expect(fakeAudio.volume).toBeCloseTo(0.4);

    // While it waits for the episode's end, the timer has registered its own ending with
    // atItemEnd. PlaybackService runs that in place of the engine's stop, so the live stream does
    // not return.
    fakeAudio.emit('track-changed', { lastTrackId: 'uuid-podcast', lastPosition: 120 });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().etatsPlayer.etatsPlayer).toBe('stopped');
    expect(store.getState().etatsPlayer.etatsDirect).toBe(etatDirect.STOP);
    expect(fakeAudio.volume).toBe(0.8);
    unsubscribe();
  });

  it('set for the end of the episode then cancelled, leaves the item’s end to the live stream', async () => {
    const unsubscribe = PlaybackService();
    await livePlays();
    updatePodcast(onDemandItem({ id: 'uuid-podcast', duration: 120, alias: 'http://web/p' }));
    changeEtatRadio(etatDirect.WAIT);
    changeEtatPlayer('playing');
    startSleepTimer(endOfItem);
    // Cancelling also removes the ending registered with atItemEnd. The track change then takes
    // the ordinary path through the engine's stop, which resumes the live stream.
    cancelSleepTimer();

    fakeAudio.emit('track-changed', { lastTrackId: 'uuid-podcast', lastPosition: 120 });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().etatsPlayer.etatsDirect).toBe(etatDirect.PLAY);
    expect(store.getState().etatsPlayer.etatsPlayer).toBe('playing');
    unsubscribe();
  });
});
