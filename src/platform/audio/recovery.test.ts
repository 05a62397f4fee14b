/*
 * Checks the reconnection schedule on Jest's fake clock, which moves both the timers and Date.now,
 * so a recorded time is the milliseconds since the stream was set up. `failingStream` gives a
 * stream whose every reconnection fails at once, which makes those times the plain sums of the
 * pauses.
 */
import { createStreamRecovery, GIVE_UP_AFTER_MS, recoveryPause } from './recovery';

describe('the reconnection pauses', () => {
  // The pause doubles from 1000 ms, so number 3 waits 8000; number 4 would wait 16,000 and is
  // capped at 10,000.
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
        // Works from inside reconnect because the recovery clears its timer before calling it;
        // with the timer still set, this failure would be ignored as a duplicate.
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
    expect(reconnections.slice(0, 6)).toEqual([1000, 3000, 7000, 15_000, 25_000, 35_000]);
    expect(giveUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // From 15 s on a reconnection comes every 10 s, up to 115 s. Only 5 s are then left, so the
    // last pause is cut to 5 s and lands on the two-minute mark, where its failure gives up.
    expect(reconnections[reconnections.length - 1]).toBe(GIVE_UP_AFTER_MS);
    expect(giveUp).toHaveBeenCalledTimes(1);
    expect(recovery.active).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(giveUp).toHaveBeenCalledTimes(1);
  });

  it('stops reconnecting when the listener pauses or stops', () => {
    const { recovery, reconnections, giveUp } = failingStream();
    recovery.failed();
    jest.advanceTimersByTime(3000);
    recovery.cancel();
    jest.advanceTimersByTime(GIVE_UP_AFTER_MS * 2);
    expect(reconnections).toEqual([1000, 3000]);
    expect(giveUp).not.toHaveBeenCalled();
  });

  it('reconnects at once when the network is back, then goes on with the growing pauses', () => {
    const { recovery, reconnections } = failingStream();
    recovery.failed();
    // Now at 4000, with the third reconnection due at 7000. `retryNow` makes it happen at once; it
    // fails, and the next pause is 8000, giving 12,000.
    jest.advanceTimersByTime(1000 + 2000 + 1000);
    recovery.retryNow();
    jest.advanceTimersByTime(8000);
    expect(reconnections).toEqual([1000, 3000, 4000, 12_000]);
    recovery.cancel();
    // Nothing is pending after the cancel, so this does nothing.
    recovery.retryNow();
    expect(reconnections).toHaveLength(4);
  });

  it('starts again from the first pause after sound came back', () => {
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
    // Number 0 shows that the count was reset too; without that this would be number 2, after a
    // pause of 4000.
    expect(reconnect).toHaveBeenLastCalledWith(0);
  });
});
