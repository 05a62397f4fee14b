/*
 * Keeps the splash state in memory so that tests can read what was asked of it. A first `hide`
 * clears the visible flag and counts once; `reset` restores the starting state.
 */
import type { SplashPort } from './types';

export interface FakeSplash extends SplashPort {
  /** True until `hide` has been called. */
  isVisible(): boolean;
  autoHidePrevented(): boolean;
  /** Times `hide` took the splash away (at most once). */
  hideCount(): number;
  reset(): void;
}

export function createFakeSplash(): FakeSplash {
  let visible = true;
  let prevented = false;
  let hides = 0;
  return {
    preventAutoHide() {
      prevented = true;
      return Promise.resolve();
    },
    hide() {
      // Only the change from visible to hidden counts, so three calls still give a `hideCount` of
      // 1.
      if (visible) {
        visible = false;
        hides += 1;
      }
      return Promise.resolve();
    },
    isVisible: () => visible,
    autoHidePrevented: () => prevented,
    hideCount: () => hides,
    reset() {
      visible = true;
      prevented = false;
      hides = 0;
    },
  };
}

export const splash = createFakeSplash();
