// The window the views lay themselves out in. In a browser wider than a phone the app draws in a
// phone-wide column (public/index.html), and the views must measure that column, not the window.
export interface AppWindowPort {
  /** The widest the app draws, in layout units. */
  readonly maxWidth: number;
}
