export { browserHistory } from './web';
export type { BrowserHistory } from './types';
