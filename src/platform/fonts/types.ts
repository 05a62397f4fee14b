// The app's font families: loaded from the files bundled with the app.

/** Font family name → bundled font file (the asset number Metro gives a required file). */
export type FontFiles = Readonly<Record<string, number>>;

export interface FontsPort {
  /** Resolves once every family can be drawn; rejects when one cannot be loaded. */
  load(fonts: FontFiles): Promise<void>;
  /**
   * Makes the families available as they arrive, without waiting for them: a text drawn before
   * its family has arrived shows in the system font. Resolves when that is set up.
   */
  provide(fonts: FontFiles): Promise<void>;
}
