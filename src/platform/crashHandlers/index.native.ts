import type { CrashHandlersPort } from './types';

// Errors of native code: no maintained library catches native exceptions under the new
// architecture, so on phones they reach the app only when React Native turns them into JS errors
// through ErrorUtils (then `onJsError` gets them); `onNativeError` is kept for the contract.
export const crashHandlers: CrashHandlersPort = {
  install(callbacks) {
    const previous = ErrorUtils.getGlobalHandler();
    // The previous handler is not chained: the app's rule replaces the platform's crash handling.
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) =>
      callbacks.onJsError(error, isFatal === true),
    );
    return () => ErrorUtils.setGlobalHandler(previous);
  },
};

export type { CrashCallbacks } from './types';
