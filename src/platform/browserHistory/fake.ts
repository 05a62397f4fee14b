import type { BrowserHistory } from './types';

/** The paths shown, in order, for tests. */
export const shownPaths: string[] = [];

/** The titles shown, in order, for tests. */
export const shownTitles: string[] = [];

/** The colours given to the browser's bars, in order, for tests. */
export const shownBarColours: string[] = [];

export const browserHistory: BrowserHistory = {
  replacePath(path) {
    shownPaths.push(path);
  },
  showTitle(title) {
    shownTitles.push(title);
  },
  showBarColour(colour) {
    shownBarColours.push(colour);
  },
};
