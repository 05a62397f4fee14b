import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** The refresh indicator shows while this is true. */
  refreshing: boolean;
  /** Called when the list was pulled down far enough from its top. */
  onRefresh: () => void;
  /** Height of what floats over the top of the list (the header): the indicator comes in below it. */
  topInset?: number;
  /** The indicator's colour, and the disc it turns on where the platform draws one. */
  indicatorColor: string;
  indicatorBackground: string;
  /**
   * Draws the vertical list. It gets the platform's refresh control for its `refreshControl`;
   * the web has none to give (it watches the pull gesture itself).
   */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
