export { PullToRefresh } from './web';
export type { PullToRefreshProps } from './types';
