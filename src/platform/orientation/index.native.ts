/*
 * Controls the phone's screen orientation through expo-screen-orientation. Locking and unlocking
 * log a library failure as a warning instead of rejecting the caller's promise, and turn events
 * pass through `kindOf` before they reach a listener.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '../logger';
import type { OrientationPort, ScreenOrientationKind } from './types';

function kindOf(value: ScreenOrientation.Orientation): ScreenOrientationKind | undefined {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    // Whatever is neither portrait nor landscape has no kind.
    default:
      return undefined;
  }
}

export const orientation: OrientationPort = {
  async lockPortrait() {
    try {
      // Only upright portrait is allowed, although `kindOf` also counts upside down as portrait.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      logger.warn('cannot lock the orientation', error);
    }
  },
  async unlock() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (error) {
      logger.warn('cannot unlock the orientation', error);
    }
  },
  onChange(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      const kind = kindOf(event.orientationInfo.orientation);
      // An orientation without a kind is not reported; repeats of the same kind are passed on.
      if (kind) listener(kind);
    });
    return () => subscription.remove();
  },
};

export type { OrientationListener, ScreenOrientationKind } from './types';
