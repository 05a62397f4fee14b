// The phone's foreground state: the root view follows it to know whether the app counts as closed.
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStatePort {
  /** The state the app is in now. */
  current(): AppStateStatus;
  /**
   * Calls the listener on every change of state; returns the unsubscribe function. A browser page
   * has no launch transition, so on the web a new listener is told at once the state the page is in.
   */
  subscribe(listener: AppStateListener): () => void;
}
