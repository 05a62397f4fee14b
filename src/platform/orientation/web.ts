import type { OrientationListener, OrientationPort, ScreenOrientationKind } from './types';

// `lock` is left out of the DOM typings because few browsers have it.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation) : undefined;
}

function kindOf(type: string): ScreenOrientationKind {
  return type.startsWith('landscape') ? 'landscape' : 'portrait';
}

export const orientation: OrientationPort = {
  async lockPortrait() {
    try {
      await screenOrientation()?.lock?.('portrait');
    } catch {
      // Browsers refuse the lock outside full screen; the page then turns with the window.
    }
  },
  async unlock() {
    try {
      screenOrientation()?.unlock();
    } catch {
      // Nothing was locked.
    }
  },
  onChange(listener: OrientationListener) {
    const current = screenOrientation();
    if (current) {
      const onScreenChange = () => listener(kindOf(current.type));
      current.addEventListener('change', onScreenChange);
      return () => current.removeEventListener('change', onScreenChange);
    }
    const query = window.matchMedia('(orientation: portrait)');
    const onQueryChange = (event: MediaQueryListEvent) =>
      listener(event.matches ? 'portrait' : 'landscape');
    query.addEventListener('change', onQueryChange);
    return () => query.removeEventListener('change', onQueryChange);
  },
};
