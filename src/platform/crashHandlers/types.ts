// Handlers of errors nobody caught: the app writes a warning and restarts instead of crashing.
export interface CrashCallbacks {
  /** An error of the app's own code; `isFatal` when it would have ended the app. */
  onJsError(error: unknown, isFatal: boolean): void;
  /** An error of the platform's native code, by its text. */
  onNativeError(message: string): void;
}

export interface CrashHandlersPort {
  /** Puts the callbacks in place of the platform's crash handling; returns the uninstall function. */
  install(callbacks: CrashCallbacks): () => void;
}
