import type { BrowserHistory } from './types';

/** Phones have no address bar. */
export const browserHistory: BrowserHistory = {
  replacePath() {},
  showTitle() {},
};

export type { BrowserHistory } from './types';
