/*
 * Restarts by reloading the page, which drops all in-memory state.
 */
import type { RestartPort } from './types';

export const restart: RestartPort = {
  restartApp: () => window.location.reload(),
};
