// The crash reports of the app's developers: errors nobody caught, sent with the phone's crash
// tooling (the platform also reports its own crashes there by itself).
export interface CrashReportingPort {
  /** Keeps an uncaught error for the crash reports; sent in the background or at the next launch. */
  recordError(error: unknown): void;
}
