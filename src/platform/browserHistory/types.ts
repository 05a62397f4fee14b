/** The browser's address bar; phones have none. */
export interface BrowserHistory {
  /** Shows this app path (such as "/actualites/sport") in the address bar, adding no history entry. */
  replacePath(path: string): void;
  /** Names the page in the browser's tab and history. */
  showTitle(title: string): void;
  /** Colours the browser's own bars (its `theme-color`) like the app's header. */
  showBarColour(colour: string): void;
}
