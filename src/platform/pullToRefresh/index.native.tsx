/*
 * Builds the system's refresh control from the props and hands it to the render function in
 * `children`, which decides where it goes; no view is wrapped around the result.
 */
import { RefreshControl } from 'react-native';

import { Color } from '../../theme/palette';
import type { PullToRefreshProps } from './types';

/** The platform's own pull-to-refresh, in the station's blue. */
export function PullToRefresh({
  refreshing,
  onRefresh,
  topInset = 0,
  children,
}: PullToRefreshProps) {
  return (
    <>
      {children(
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Color.bleu_corporate]}
          tintColor={Color.bleu_corporate}
          progressViewOffset={topInset}
        />,
      )}
    </>
  );
}

export type { PullToRefreshProps } from './types';
