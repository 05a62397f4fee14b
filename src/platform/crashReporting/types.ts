// The crash reports of the app's developers: errors nobody caught, sent with the phone's crash
// tooling (the platform also reports its own crashes there by itself).
export interface CrashReportingPort {
  /**
   * Starts the reporter. Called before the crash handlers are installed: the phone's reporter puts
   * its own handler of uncaught errors in place as it starts, and the app's handlers replace it,
   * so that each error is reported once, by them.
   */
  start(): void;
  /** Keeps an uncaught error for the crash reports; sent in the background or at the next launch. */
  recordError(error: unknown): void;
}
