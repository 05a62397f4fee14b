import { crashHandlers } from '../../platform/crashHandlers/fake';
import { logger } from '../../platform/logger/fake';
import { restart } from '../../platform/restart/fake';
import { ENVIRONNEMENT } from '../../core/enums';
import { installCrashHandlers } from './crashHandling';

describe('crash handlers', () => {
  beforeEach(() => {
    crashHandlers.reset();
    restart.reset();
  });

  it('are not installed in a development build', () => {
    expect(installCrashHandlers(ENVIRONNEMENT.DEV)).toBeUndefined();
    expect(crashHandlers.isInstalled()).toBe(false);
  });

  it.each([
    ['a fatal error', true, 1],
    ['an error that is not fatal', false, 0],
  ])('write a warning for %s and restart only when it is fatal', (_case, isFatal, restarts) => {
    installCrashHandlers(ENVIRONNEMENT.TEST);
    crashHandlers.throwJsError(new Error('boom'), isFatal);
    expect(logger.entries).toEqual([
      expect.objectContaining({ level: 'warn', message: 'Error: boom' }),
    ]);
    expect(restart.restartCount()).toBe(restarts);
  });

  it('restart the app on a native error with its text', () => {
    installCrashHandlers(ENVIRONNEMENT.PROD);
    crashHandlers.throwNativeError('SIGABRT');
    expect(logger.messages()).toEqual(['erreur Native : SIGABRT']);
    expect(restart.restartCount()).toBe(1);
  });
});
