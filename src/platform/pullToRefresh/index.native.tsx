/*
 * Builds the platform's refresh control and hands it to the `children` function, which places it
 * in the list.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

/** The platform's own pull-to-refresh. */
export function PullToRefresh({
  refreshing,
  onRefresh,
  topInset = 0,
  indicatorColor,
  indicatorBackground,
  children,
}: PullToRefreshProps) {
  // The indicator's colour is passed twice because Android reads `colors` and iOS reads
  // `tintColor`.
  return (
    <>
      {children(
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[indicatorColor]}
          tintColor={indicatorColor}
          progressBackgroundColor={indicatorBackground}
          progressViewOffset={topInset}
        />,
      )}
    </>
  );
}

export type { PullToRefreshProps } from './types';
