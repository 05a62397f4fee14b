import type { BrowserHistory } from './types';

/** The paths shown, in order, for tests. */
export const shownPaths: string[] = [];

/** The titles shown, in order, for tests. */
export const shownTitles: string[] = [];

export const browserHistory: BrowserHistory = {
  replacePath(path) {
    shownPaths.push(path);
  },
  showTitle(title) {
    shownTitles.push(title);
  },
};
