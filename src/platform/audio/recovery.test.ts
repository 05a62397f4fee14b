/*
 * Checks when a failed or stalled track is reconnected, from the single pause up to the watchdog.
 * The helpers build a recovery whose handlers record what they are asked, and the cases feed it
 * events and move a fake clock by hand. That clock drives Date.now too, on which the two-minute
 * limit rests, and the recovery picks up Date.now when it is created, so fake timers must be
 * installed first, as each timed block does. Where a probe or a position comes as a promise, the
 * async advance lets it settle between timers.
 */
import {
  createPlaybackRecovery,
  createStreamRecovery,
  GIVE_UP_AFTER_MS,
  recoveryPause,
  resumePosition,
  STALL_TIMEOUT_MS,
  START_TIMEOUT_MS,
  type TrackPosition,
} from './recovery';

describe('the reconnection pauses', () => {
  // The pause doubles from 1000 ms: number 3 gives 8000, number 4 would give 16,000 and is capped
  // at 10,000.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 10_000],
    [12, 10_000],
  ])('before reconnection %s last %s ms', (attempt, pause) => {
    expect(recoveryPause(attempt)).toBe(pause);
  });
});

describe('a stream that keeps failing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Every reconnection fails again at once. */
  function failingStream() {
    const reconnections: number[] = [];
    const giveUp = jest.fn();
    const start = Date.now();
    const recovery = createStreamRecovery({
      reconnect: () => {
        reconnections.push(Date.now() - start);
        // This nested failure can schedule the next reconnection only because the pending timer is
        // cleared before reconnect is called; otherwise failed() would return early and the series
        // would end after one.
        recovery.failed();
      },
      giveUp,
    });
    return { recovery, reconnections, giveUp };
  }

  it('is reconnected after growing pauses, then given up two minutes after the first failure', () => {
    const { recovery, reconnections, giveUp } = failingStream();
    recovery.failed();
    jest.advanceTimersByTime(GIVE_UP_AFTER_MS - 1);
    // The times are running sums of the pauses: 1, 2, 4 and 8 s, then 10 s each.
    expect(reconnections.slice(0, 6)).toEqual([1000, 3000, 7000, 15_000, 25_000, 35_000]);
    expect(giveUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The reconnection before this one comes at 115 s, where only 5 s remain, so the 10 s pause is
    // cut to 5. Its failure at 120 s finds no time left and gives up.
    expect(reconnections[reconnections.length - 1]).toBe(GIVE_UP_AFTER_MS);
    expect(giveUp).toHaveBeenCalledTimes(1);
    expect(recovery.active).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  it('stops reconnecting when the listener pauses or stops', () => {
    const { recovery, reconnections, giveUp } = failingStream();
    recovery.failed();
    // At this point the third pause, of 4 s, has just begun; cancel has to drop it.
    jest.advanceTimersByTime(3000);
    recovery.cancel();
    jest.advanceTimersByTime(GIVE_UP_AFTER_MS * 2);
    expect(reconnections).toEqual([1000, 3000]);
    expect(giveUp).not.toHaveBeenCalled();
  });

  it('reconnects at once when the network is back, then goes on with the growing pauses', () => {
    const { recovery, reconnections } = failingStream();
    recovery.failed();
    // The call comes 1 s into the third pause, so that reconnection happens at 4000 instead of
    // 7000. It still counts as the third, so the next pause is 8 s and ends at 12,000.
    jest.advanceTimersByTime(1000 + 2000 + 1000);
    recovery.retryNow();
    jest.advanceTimersByTime(8000);
    expect(reconnections).toEqual([1000, 3000, 4000, 12_000]);
    recovery.cancel();
    // With nothing pending, retryNow does nothing.
    recovery.retryNow();
    expect(reconnections).toHaveLength(4);
  });

  it('starts again from the first pause after sound came back', () => {
    // This reconnect does not fail by itself, so the case reports each failure.
    const reconnect = jest.fn();
    const recovery = createStreamRecovery({ reconnect, giveUp: jest.fn() });
    recovery.failed();
    jest.advanceTimersByTime(1000);
    recovery.failed();
    jest.advanceTimersByTime(2000);
    expect(reconnect).toHaveBeenCalledTimes(2);
    recovery.succeeded();
    recovery.failed();
    // Two reports of one failure schedule one reconnection.
    recovery.failed();
    jest.advanceTimersByTime(1000);
    expect(reconnect).toHaveBeenCalledTimes(3);
    // The number is 0 again, not 2: success turned the count back.
    expect(reconnect).toHaveBeenLastCalledWith(0);
  });
});

describe('the probe while a reconnection waits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Every reconnection fails again at once; the probe answers as `answers` says. */
  function probedStream(answers: () => Promise<boolean>) {
    const reconnections: number[] = [];
    const start = Date.now();
    const probe = jest.fn(answers);
    const recovery = createStreamRecovery({
      reconnect: () => {
        reconnections.push(Date.now() - start);
        recovery.failed();
      },
      giveUp: jest.fn(),
      probe,
    });
    return { recovery, reconnections, probe };
  }

  // A rejected probe counts as a no. One that never answers stays out, and no other is sent while
  // it does.
  it.each([
    ['says no', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<boolean>(() => undefined)],
  ])('that %s leaves the growing pauses as they are', async (_, answers) => {
    const { recovery, reconnections, probe } = probedStream(answers);
    recovery.failed();
    await jest.advanceTimersByTimeAsync(7000);
    expect(reconnections).toEqual([1000, 3000, 7000]);
    // Without this check the case would also pass if the probe were never asked.
    expect(probe).toHaveBeenCalled();
  });

  it('that answers brings the waiting reconnection forward, once until sound comes back', async () => {
    let back = false;
    const { recovery, reconnections, probe } = probedStream(() => Promise.resolve(back));
    recovery.failed();
    await jest.advanceTimersByTimeAsync(3000);
    expect(reconnections).toEqual([1000, 3000]);
    // The source answers during the 4 s pause: the reconnection comes at the next probe.
    back = true;
    // The third pause began at 3000 and its first probe falls 500 ms later, so the reconnection
    // comes at 3500 instead of 7000.
    await jest.advanceTimersByTimeAsync(500);
    expect(reconnections).toEqual([1000, 3000, 3500]);
    // It failed all the same: the pauses alone go on, without probing.
    probe.mockClear();
    await jest.advanceTimersByTimeAsync(8000);
    // The early reconnection used up its number, so the next pause is 8 s: 3500 + 8000 = 11,500.
    expect(reconnections).toEqual([1000, 3000, 3500, 11_500]);
    expect(probe).not.toHaveBeenCalled();
    recovery.succeeded();
    recovery.failed();
    // Success allows probing again. The source still answers, so the fifth reconnection comes
    // after 500 ms rather than 1000.
    await jest.advanceTimersByTimeAsync(500);
    expect(reconnections).toHaveLength(5);
  });

  it('stops when the listener pauses or stops', async () => {
    const { recovery, probe } = probedStream(() => Promise.resolve(false));
    recovery.failed();
    // Long enough for one probe, at 500 ms, while the first reconnection still waits.
    await jest.advanceTimersByTimeAsync(600);
    recovery.cancel();
    probe.mockClear();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('where a failed track resumes', () => {
  // Null means that no position is sought. A position counts only above zero and with a finite,
  // positive length, so 0, NaN and Infinity all make the source a stream.
  it.each([
    ['an item where it was', { position: 42, duration: 300, isLiveStream: false }, 42],
    [
      'an item that had not begun, from its start',
      { position: 0, duration: 300, isLiveStream: false },
      null,
    ],
    ['the live track at its live edge', { position: 42, duration: 300, isLiveStream: true }, null],
    [
      'an endless source at its live edge',
      { position: 42, duration: Infinity, isLiveStream: false },
      null,
    ],
    [
      'a source of unknown length at its live edge',
      { position: 42, duration: 0, isLiveStream: false },
      null,
    ],
    [
      'a source whose length is not read yet',
      { position: 42, duration: NaN, isLiveStream: false },
      null,
    ],
  ])('%s', (_case, at, expected) => {
    expect(resumePosition(at)).toBe(expected);
  });
});

describe('the watchdog of a track that should play', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // wantsSound is asked anew on each report, so silence() takes effect in the middle of a case.
  // failing counts the failures that are really handled.
  function watched(where: TrackPosition | Promise<TrackPosition>) {
    const reconnect = jest.fn();
    const failing = jest.fn();
    let wantsSound = true;
    const recovery = createPlaybackRecovery({
      wantsSound: () => wantsSound,
      whereAt: () => where,
      reconnect,
      giveUp: jest.fn(),
      failing,
    });
    return { recovery, reconnect, failing, silence: () => (wantsSound = false) };
  }
  const item = { position: 42, duration: 300, isLiveStream: false };

  it('gives a fresh source the longer start, then the short wait once it played', () => {
    const { recovery, failing } = watched(item);
    recovery.waiting();
    jest.advanceTimersByTime(START_TIMEOUT_MS - 1);
    expect(failing).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(failing).toHaveBeenCalledTimes(1);

    // Sound also drops the reconnection that the first failure scheduled.
    recovery.playing();
    recovery.waiting();
    // A second report keeps the running watchdog; a second timer would bring the count to 3.
    recovery.waiting();
    jest.advanceTimersByTime(STALL_TIMEOUT_MS);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('is stopped by progress, and never set while no sound is wanted', () => {
    const { recovery, failing, silence } = watched(item);
    recovery.playing();
    recovery.waiting();
    recovery.progressed();
    // The longer limit is waited out, so a watchdog left running would fire under either timeout.
    jest.advanceTimersByTime(START_TIMEOUT_MS);
    silence();
    recovery.waiting();
    recovery.failed();
    jest.advanceTimersByTime(START_TIMEOUT_MS);
    expect(failing).not.toHaveBeenCalled();
  });

  it('reconnects an item where it first failed, until sound comes back', () => {
    // A copy, because the case changes the position and item is shared.
    const position = { ...item };
    const { recovery, reconnect } = watched(position);
    recovery.failed();
    jest.advanceTimersByTime(1000);
    // The fresh source fails before it has read its length: the first position holds.
    position.position = 0;
    recovery.failed();
    jest.advanceTimersByTime(2000);
    // The second failure does not read the position again; reading 0 would have given null.
    expect(reconnect.mock.calls).toEqual([[42], [42]]);
    recovery.playing();
    recovery.failed();
    jest.advanceTimersByTime(1000);
    // Sound cleared the kept 42, so this failure reads the position afresh, and 0 resumes from the
    // start.
    expect(reconnect).toHaveBeenLastCalledWith(null);
  });

  it('waits for a position reported later, and records one failure once', async () => {
    const { recovery, reconnect } = watched(Promise.resolve(item));
    recovery.failed();
    // The position is still awaited here, so this report is dropped.
    recovery.failed();
    await jest.advanceTimersByTimeAsync(1000);
    expect(reconnect.mock.calls).toEqual([[42]]);
    recovery.cancel();
    await jest.advanceTimersByTimeAsync(GIVE_UP_AFTER_MS);
    expect(reconnect).toHaveBeenCalledTimes(1);
  });
});
