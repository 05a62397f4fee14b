// Reconnecting a track that stalled or failed while it should play: the stall watchdog, where
// the track resumes, and the growing pauses (capped at 10 s) before each reconnection, given up
// when a reconnection fails 2 minutes after the first failure. Meanwhile a cheap probe asks
// whether the source answers again, and the reconnection then happens at once. Both audio
// variants use it.
export const FIRST_PAUSE_MS = 1000;
export const MAX_PAUSE_MS = 10_000;
export const GIVE_UP_AFTER_MS = 120_000;
/** How often the probe asks while a reconnection waits for its pause. */
export const PROBE_INTERVAL_MS = 500;

/** The pause before the reconnection of this number (0 for the first). */
export function recoveryPause(attempt: number): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** attempt, MAX_PAUSE_MS);
}

export interface RecoveryHandlers {
  reconnect(attempt: number): void;
  giveUp(): void;
  /** Whether the source answers again; asked while a reconnection waits for its pause. */
  probe?(): Promise<boolean>;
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
  let probing: ReturnType<typeof setInterval> | null = null;
  /** One probe at a time; a slow answer is not asked again over itself. */
  let probeOut = false;
  /**
   * A reconnection that a probe brought forward failed too: the source answers but does not
   * play, and the pauses alone set the pace until sound comes back.
   */
  let probeSpent = false;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (probing !== null) clearInterval(probing);
    probing = null;
  };
  const reconnectNow = () => {
    clearTimer();
    handlers.reconnect(attempt - 1);
  };
  const probe = (ask: () => Promise<boolean>) => {
    if (probeOut) return;
    probeOut = true;
    const asked = timer;
    ask()
      .catch(() => false)
      .then((answers) => {
        probeOut = false;
        // Only for the reconnection it was asked for, still waiting.
        if (answers && asked !== null && timer === asked) {
          probeSpent = true;
          reconnectNow();
        }
      });
  };
  const reset = () => {
    clearTimer();
    startedAt = null;
    attempt = 0;
    probeSpent = false;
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
        clearTimer();
        handlers.reconnect(number);
      }, pause);
      const ask = handlers.probe;
      if (ask && !probeSpent) probing = setInterval(() => probe(ask), PROBE_INTERVAL_MS);
    },
    retryNow() {
      if (timer !== null) reconnectNow();
    },
    succeeded: reset,
    cancel: reset,
    get active() {
      return startedAt !== null;
    },
  };
}

/** Without progress for this long while it should play, the track counts as failed. */
export const STALL_TIMEOUT_MS = 4000;
/** A source that has not played yet may take longer: the browser first buffers enough to probe. */
export const START_TIMEOUT_MS = 15_000;

export function stallTimeout(playedSinceLoad: boolean): number {
  return playedSinceLoad ? STALL_TIMEOUT_MS : START_TIMEOUT_MS;
}

/** Where the current track is when it fails. */
export interface TrackPosition {
  /** Seconds reached. */
  position: number;
  /** Seconds; not finite, or 0, while no length is known (an endless stream). */
  duration: number;
  isLiveStream: boolean;
}

/**
 * Where a failed track resumes: an on-demand item where it was; a stream (a live track, or one
 * without a known length) at its live edge, as does an item that had not begun (null).
 */
export function resumePosition({ position, duration, isLiveStream }: TrackPosition): number | null {
  const stream = isLiveStream || !Number.isFinite(duration) || duration <= 0;
  return !stream && position > 0 ? position : null;
}

export interface PlaybackRecoveryHandlers {
  /** The listener asked for sound and a track is current. */
  wantsSound(): boolean;
  whereAt(): TrackPosition | Promise<TrackPosition>;
  /** Loads the current track again and plays it, from `resumeAt` when it is not null. */
  reconnect(resumeAt: number | null): void;
  /** Whether the current track's source answers again (a cheap request, not a load). */
  probe?(): Promise<boolean>;
  /** No sound came back in 2 minutes: the variant stops and tells the app. */
  giveUp(): void;
  /** A failure is being handled (before the reconnection is scheduled, or given up). */
  failing?(): void;
  /**
   * True once a failure begins to be handled; false once the track sounds again, the listener
   * paused, stopped or changed track, or it was given up.
   */
  reconnecting?(trying: boolean): void;
}

/** The watchdog and the reconnections of the current track, fed with the player's events. */
export interface PlaybackRecovery {
  /** The track waits for data while it should play: it fails if nothing comes in time. */
  waiting(): void;
  /** An error, or a watchdog that fired: reconnect, unless the listener wants no sound. */
  failed(): void;
  /** Sound: the watchdog stops, and the next failure starts from the first pause. */
  playing(): void;
  /** The position moved on, or the track reached its end: the watchdog stops. */
  progressed(): void;
  /** A fresh source: it gets the longer start before it counts as stalled. */
  loaded(): void;
  /** The network is back: the pending reconnection happens now. */
  retryNow(): void;
  /** The listener paused, stopped or changed track. */
  cancel(): void;
}

export function createPlaybackRecovery(
  handlers: PlaybackRecoveryHandlers,
  now: () => number = Date.now,
): PlaybackRecovery {
  let watchdog: ReturnType<typeof setTimeout> | null = null;
  let playedSinceLoad = false;
  /** Where the failed track resumes; kept over the failures of its reconnections. */
  let resumeAt: number | null = null;
  let recording = false;
  let trying = false;

  const reconnectingIs = (now: boolean) => {
    if (trying === now) return;
    trying = now;
    handlers.reconnecting?.(now);
  };
  const stopWatchdog = () => {
    if (watchdog !== null) clearTimeout(watchdog);
    watchdog = null;
  };
  const reconnections = createStreamRecovery(
    {
      reconnect: () => handlers.reconnect(resumeAt),
      probe: handlers.probe?.bind(handlers),
      giveUp: () => {
        stopWatchdog();
        resumeAt = null;
        reconnectingIs(false);
        handlers.giveUp();
      },
    },
    now,
  );
  const schedule = () => {
    handlers.failing?.();
    reconnectingIs(true);
    reconnections.failed();
  };

  const recovery: PlaybackRecovery = {
    waiting() {
      if (watchdog !== null || !handlers.wantsSound()) return;
      watchdog = setTimeout(() => {
        watchdog = null;
        recovery.failed();
      }, stallTimeout(playedSinceLoad));
    },
    failed() {
      stopWatchdog();
      if (!handlers.wantsSound()) return;
      if (resumeAt !== null) {
        schedule();
        return;
      }
      const at = handlers.whereAt();
      if (!(at instanceof Promise)) {
        resumeAt = resumePosition(at);
        schedule();
        return;
      }
      // The phone's player reports its position later; one failure is recorded once.
      if (recording) return;
      recording = true;
      at.then((where) => {
        recording = false;
        if (!handlers.wantsSound()) return;
        resumeAt = resumePosition(where);
        schedule();
      }).catch(() => {
        recording = false;
        schedule();
      });
    },
    playing() {
      stopWatchdog();
      playedSinceLoad = true;
      resumeAt = null;
      reconnections.succeeded();
      reconnectingIs(false);
    },
    progressed: stopWatchdog,
    loaded() {
      stopWatchdog();
      playedSinceLoad = false;
    },
    retryNow: () => reconnections.retryNow(),
    cancel() {
      stopWatchdog();
      resumeAt = null;
      reconnections.cancel();
      reconnectingIs(false);
    },
  };
  return recovery;
}
