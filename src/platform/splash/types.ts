// The splash screen: it stays up from launch until the main screen has what it needs to draw.
export interface SplashPort {
  /** Keeps the splash up after launch until `hide` is called. */
  preventAutoHide(): Promise<void>;
  /** Takes the splash away; hiding a hidden splash does nothing. */
  hide(): Promise<void>;
}
