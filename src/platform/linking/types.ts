// Deep links (the URLs that open the app) and external links handed to the system.
export interface UrlEvent {
  url: string;
}

export type UrlListener = (event: UrlEvent) => void;

export interface LinkingPort {
  /**
   * The URL that launched the app, or null for an ordinary launch. On the web the app's own
   * origin is the app: a URL on it comes as its path and query, wherever the app is served from.
   */
  getInitialURL(): Promise<string | null>;
  /**
   * Calls the listener for each URL delivered while the app runs (on the web, those of the app's
   * origin as their path and query); returns the unsubscribe function.
   */
  addUrlListener(listener: UrlListener): () => void;
  /**
   * Opens a link with the system. Only http, https, mailto and tel links leave the app; any other
   * is dropped with the log line "refused to open link". Never fails.
   */
  openExternal(url: string): Promise<void>;
}
