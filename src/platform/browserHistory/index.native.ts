import type { BrowserHistory } from './types';

/** Phones have no address bar. */
export const browserHistory: BrowserHistory = {
  replacePath() {},
  showTitle() {},
  showBarColour() {},
};

export type { BrowserHistory } from './types';
