/*
 * Sets no width limit, so capping with it changes nothing.
 */
import type { AppWindowPort } from './types';

export const appWindow: AppWindowPort = { maxWidth: Number.POSITIVE_INFINITY };
