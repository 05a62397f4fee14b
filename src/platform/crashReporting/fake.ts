import type { CrashReportingPort } from './types';

export interface FakeCrashReporting extends CrashReportingPort {
  /** Every error recorded, oldest first. */
  recorded: unknown[];
  reset(): void;
}

export function createFakeCrashReporting(): FakeCrashReporting {
  const recorded: unknown[] = [];
  return {
    recorded,
    recordError: (error) => {
      recorded.push(error);
    },
    reset() {
      recorded.length = 0;
    },
  };
}

export const crashReporting = createFakeCrashReporting();
