import type { AppWindowPort } from './types';

/** A phone's window is the app's. */
export const appWindow: AppWindowPort = { maxWidth: Number.POSITIVE_INFINITY };
