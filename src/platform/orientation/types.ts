// The screen orientation: the app stays in portrait; only the studio video may turn.
export type ScreenOrientationKind = 'portrait' | 'landscape';

export type OrientationListener = (orientation: ScreenOrientationKind) => void;

export interface OrientationPort {
  /** Locks the screen in portrait; never fails (a platform that cannot lock leaves it as it is). */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device again. */
  unlock(): Promise<void>;
  /** Calls the listener when the screen turns; returns the unsubscribe function. */
  onChange(listener: OrientationListener): () => void;
}
