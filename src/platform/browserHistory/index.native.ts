import type { BrowserHistory } from './types';

/** Phones have no address bar. */
export const browserHistory: BrowserHistory = {
  replacePath() {},
};

export type { BrowserHistory } from './types';
