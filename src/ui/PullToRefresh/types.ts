import type React from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** The indicator shows while this is set. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top. */
  onRefresh: () => void;
  /**
   * Draws the scrollable list, given the refresh control to set as its `refreshControl`
   * (none where the adapter takes the gesture itself).
   */
  children: (
    refreshControl: React.ReactElement<RefreshControlProps> | undefined,
  ) => React.ReactNode;
}

export type PullToRefreshComponent = (props: PullToRefreshProps) => React.JSX.Element;
