/*
 * Counts restart requests in a closure instead of restarting anything; `reset` puts the count back
 * to zero between uses.
 */
import type { RestartPort } from './types';

export interface FakeRestart extends RestartPort {
  restartCount(): number;
  reset(): void;
}

export function createFakeRestart(): FakeRestart {
  let restarts = 0;
  return {
    restartApp() {
      restarts += 1;
    },
    restartCount: () => restarts,
    reset() {
      restarts = 0;
    },
  };
}

export const restart = createFakeRestart();
