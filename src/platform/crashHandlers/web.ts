import type { CrashCallbacks, CrashHandlersPort } from './types';

// The browser has no native code of the app, so `onNativeError` is never called here.
export const crashHandlers: CrashHandlersPort = {
  install(callbacks: CrashCallbacks) {
    const onError = (event: ErrorEvent) => {
      // An uncaught throw of the app's code carries its error. Reports without one are the
      // browser's own notices (a ResizeObserver loop) or errors of cross-origin scripts: they are
      // written down but do not restart the app.
      const thrown: unknown = event.error;
      if (thrown !== null && thrown !== undefined) callbacks.onJsError(thrown, true);
      else callbacks.onJsError(event.message, false);
    };
    // Like React Native, a rejected promise nobody handled is reported but is not fatal.
    const onRejection = (event: PromiseRejectionEvent) => callbacks.onJsError(event.reason, false);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
