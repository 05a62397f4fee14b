/** The platform's back control: the hardware button on phones, the browser's back on the web. */
export interface BackButton {
  /**
   * Registers a handler, asked first on the next press (the last registered is asked first).
   * It returns true when it handled the press, so that the app stays; false lets the platform
   * leave. Gives the function that removes the handler.
   */
  addHandler(handler: () => boolean): () => void;
}
