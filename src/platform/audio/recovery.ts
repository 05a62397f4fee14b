// Reconnecting a stream that stalled or failed while it should play: growing pauses capped at
// 10 s, given up when a reconnection fails 2 minutes after the first failure.
export const FIRST_PAUSE_MS = 1000;
export const MAX_PAUSE_MS = 10_000;
export const GIVE_UP_AFTER_MS = 120_000;

/** The pause before the reconnection of this number (0 for the first). */
export function recoveryPause(attempt: number): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** attempt, MAX_PAUSE_MS);
}

export interface RecoveryHandlers {
  reconnect(attempt: number): void;
  giveUp(): void;
}

export interface StreamRecovery {
  /** A failure while the stream should play: the next reconnection is scheduled, or it gives up. */
  failed(): void;
  /** Sound again: the next failure starts from the first pause. */
  succeeded(): void;
  /** The network is back: the pending reconnection happens now rather than after its pause. */
  retryNow(): void;
  /** The listener paused or stopped. */
  cancel(): void;
  readonly active: boolean;
}

export function createStreamRecovery(
  handlers: RecoveryHandlers,
  now: () => number = Date.now,
): StreamRecovery {
  let startedAt: number | null = null;
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const reset = () => {
    clearTimer();
    startedAt = null;
    attempt = 0;
  };

  return {
    failed() {
      if (timer !== null) return; // one reconnection pending at a time
      startedAt ??= now();
      const remaining = startedAt + GIVE_UP_AFTER_MS - now();
      if (remaining <= 0) {
        reset();
        handlers.giveUp();
        return;
      }
      // The last reconnection comes at the two-minute mark; its failure gives up.
      const pause = Math.min(recoveryPause(attempt), remaining);
      const number = attempt;
      attempt += 1;
      timer = setTimeout(() => {
        timer = null;
        handlers.reconnect(number);
      }, pause);
    },
    retryNow() {
      if (timer === null) return;
      clearTimer();
      handlers.reconnect(attempt - 1);
    },
    succeeded: reset,
    cancel: reset,
    get active() {
      return startedAt !== null;
    },
  };
}
