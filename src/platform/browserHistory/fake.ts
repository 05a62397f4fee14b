import type { BrowserHistory } from './types';

/** The paths shown, in order, for tests. */
export const shownPaths: string[] = [];

export const browserHistory: BrowserHistory = {
  replacePath(path) {
    shownPaths.push(path);
  },
};
