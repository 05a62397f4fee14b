import type { CrashCallbacks, CrashHandlersPort } from './types';

export interface FakeCrashHandlers extends CrashHandlersPort {
  isInstalled(): boolean;
  installCount(): number;
  /** Reports an uncaught error of the app's code to the installed callbacks. */
  throwJsError(error: unknown, isFatal: boolean): void;
  /** Reports an error of native code to the installed callbacks. */
  throwNativeError(message: string): void;
  reset(): void;
}

export function createFakeCrashHandlers(): FakeCrashHandlers {
  let installed: CrashCallbacks | undefined;
  let installs = 0;
  return {
    install(callbacks) {
      installed = callbacks;
      installs += 1;
      return () => {
        if (installed === callbacks) installed = undefined;
      };
    },
    isInstalled: () => installed !== undefined,
    installCount: () => installs,
    throwJsError: (error, isFatal) => installed?.onJsError(error, isFatal),
    throwNativeError: (message) => installed?.onNativeError(message),
    reset() {
      installed = undefined;
      installs = 0;
    },
  };
}

export const crashHandlers = createFakeCrashHandlers();
