/*
 * Keeps the orientation port in memory. Locking and unlocking set a flag and are recorded in
 * `calls`, while `turn` plays the device by calling the listeners directly. The lock does not hold
 * `turn` back, so listeners hear a turn even while locked.
 */
import type { OrientationListener, OrientationPort, ScreenOrientationKind } from './types';

export type OrientationCall = 'lockPortrait' | 'unlock';

export interface FakeOrientation extends OrientationPort {
  calls: OrientationCall[];
  isLockedPortrait(): boolean;
  /** Turns the screen: every listener hears the new orientation. */
  turn(kind: ScreenOrientationKind): void;
  reset(): void;
}

export function createFakeOrientation(): FakeOrientation {
  const calls: OrientationCall[] = [];
  const listeners = new Set<OrientationListener>();
  let locked = false;
  return {
    calls,
    lockPortrait() {
      calls.push('lockPortrait');
      locked = true;
      return Promise.resolve();
    },
    unlock() {
      calls.push('unlock');
      locked = false;
      return Promise.resolve();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isLockedPortrait: () => locked,
    turn(kind) {
      // Goes through a copy, so a listener may unsubscribe while it is being called.
      [...listeners].forEach((listener) => listener(kind));
    },
    reset() {
      // Emptied in place, since `calls` on the returned object is this same array.
      calls.length = 0;
      listeners.clear();
      locked = false;
    },
  };
}

export const orientation = createFakeOrientation();
