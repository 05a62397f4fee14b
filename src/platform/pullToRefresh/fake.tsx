// Tests draw the phones' control: its `onRefresh` stands for the pull.
export { PullToRefresh } from './index.native';
export type { PullToRefreshProps } from './types';
