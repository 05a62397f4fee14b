/*
 * Keeps reported errors and a started flag in memory; an error is recorded whether or not `start`
 * was called.
 */
import type { CrashReportingPort } from './types';

export interface FakeCrashReporting extends CrashReportingPort {
  /** Every error recorded, oldest first. */
  recorded: unknown[];
  isStarted(): boolean;
  reset(): void;
}

export function createFakeCrashReporting(): FakeCrashReporting {
  const recorded: unknown[] = [];
  let started = false;
  return {
    recorded,
    start() {
      started = true;
    },
    isStarted: () => started,
    recordError: (error) => {
      recorded.push(error);
    },
    reset() {
      // Emptied in place, because the returned object exposes this same array.
      recorded.length = 0;
      started = false;
    },
  };
}

export const crashReporting = createFakeCrashReporting();
