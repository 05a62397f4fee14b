// Outside development builds, errors restart the app instead of leaving it broken, and go to the
// crash reports.
import { crashHandlers } from '../../platform/crashHandlers';
import { crashReporting } from '../../platform/crashReporting';
import { logger } from '../../platform/logger';
import { restart } from '../../platform/restart';
import { ENVIRONNEMENT } from '../../core/enums';
import { CURRENT_ENV } from '../../core/settings';

/**
 * Returns what install gives back, or undefined in a development build, where neither the reports
 * nor the handlers start.
 */
export function installCrashHandlers(environment = CURRENT_ENV): (() => void) | undefined {
  if (environment === ENVIRONNEMENT.DEV) return undefined;
  // Started first, because the reporter sets a handler of its own that install must then replace.
  crashReporting.start();
  return crashHandlers.install({
    onJsError: (error, isFatal) => {
      // A report can come without an error; it is then neither logged nor recorded, but a fatal
      // one still restarts.
      if (error) {
        logger.warn(String(error), error);
        crashReporting.recordError(error);
      }
      if (isFatal) restart.restartApp();
    },
    onNativeError: (message) => {
      crashReporting.recordError(new Error(`erreur Native : ${message}`));
      restart.restartApp();
      logger.warn(`erreur Native : ${message}`);
    },
  });
}
