import type { ShareOutcome, SharePort } from './types';

export interface FakeShare extends SharePort {
  /** Texts handed to the share sheet, oldest first. */
  shared: string[];
  /** The next shares answer this outcome, or fail with this error. */
  answer(next: ShareOutcome | Error): void;
  reset(): void;
}

export function createFakeShare(): FakeShare {
  const shared: string[] = [];
  let next: ShareOutcome | Error = 'shared';
  return {
    shared,
    share(message) {
      shared.push(message);
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    answer(outcome) {
      next = outcome;
    },
    reset() {
      shared.length = 0;
      next = 'shared';
    },
  };
}

export const share = createFakeShare();
