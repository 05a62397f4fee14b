/*
 * Drives installCrashHandlers through fakes of the platform modules and reads back what they
 * recorded. The build decides whether anything is installed; after that the fake throws JavaScript
 * or native errors into the installed callbacks. Each case then compares the warnings, the
 * reported errors and the number of restarts, which the fakes keep between calls and which are
 * therefore reset first.
 */
import { crashHandlers } from '../../platform/crashHandlers/fake';
import { crashReporting } from '../../platform/crashReporting/fake';
import { logger } from '../../platform/logger/fake';
import { restart } from '../../platform/restart/fake';
import { ENVIRONNEMENT } from '../../core/enums';
import { installCrashHandlers } from './crashHandling';

describe('crash handlers', () => {
  beforeEach(() => {
    crashHandlers.reset();
    restart.reset();
    crashReporting.reset();
  });

  it('are not installed in a development build, which starts no crash reports', () => {
    expect(installCrashHandlers(ENVIRONNEMENT.DEV)).toBeUndefined();
    expect(crashHandlers.isInstalled()).toBe(false);
    expect(crashReporting.isStarted()).toBe(false);
  });

  it.each([ENVIRONNEMENT.TEST, ENVIRONNEMENT.PROD])(
    'start the crash reports before they replace its own handler (%s build)',
    (environment) => {
      // Kept before the spy replaces the property, so that the mock can note whether reports had
      // started and still do the real installation.
      const install = crashHandlers.install;
      let startedWhenInstalled: boolean | undefined;
      const spy = jest.spyOn(crashHandlers, 'install').mockImplementation((callbacks) => {
        startedWhenInstalled = crashReporting.isStarted();
        return install(callbacks);
      });
      installCrashHandlers(environment);
      spy.mockRestore();
      expect(startedWhenInstalled).toBe(true);
    },
  );

  // Both errors are logged and reported; only the restart count differs, 1 against 0.
  it.each([
    ['a fatal error', true, 1],
    ['an error that is not fatal', false, 0],
  ])(
    'write a warning for %s, report it and restart only when it is fatal',
    (_case, isFatal, restarts) => {
      installCrashHandlers(ENVIRONNEMENT.TEST);
      const error = new Error('boom');
      crashHandlers.throwJsError(error, isFatal);
      expect(logger.entries).toEqual([
        expect.objectContaining({ level: 'warn', message: 'Error: boom' }),
      ]);
      expect(crashReporting.recorded).toEqual([error]);
      expect(restart.restartCount()).toBe(restarts);
    },
  );

  it('report nothing for a fatal report without an error, and restart', () => {
    installCrashHandlers(ENVIRONNEMENT.PROD);
    // Without an error there is nothing to record, yet the fatal flag alone must restart the app.
    crashHandlers.throwJsError(undefined, true);
    expect(crashReporting.recorded).toEqual([]);
    expect(restart.restartCount()).toBe(1);
  });

  it('restart the app on a native error and report it with its text', () => {
    installCrashHandlers(ENVIRONNEMENT.PROD);
    crashHandlers.throwNativeError('SIGABRT');
    expect(logger.messages()).toEqual(['erreur Native : SIGABRT']);
    // toEqual compares errors by their message, so a new Error with the same text matches the
    // recorded one.
    expect(crashReporting.recorded).toEqual([new Error('erreur Native : SIGABRT')]);
    expect(restart.restartCount()).toBe(1);
  });
});
