import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A list's pull-to-refresh: the gesture at the top of the list and its indicator. */
export interface PullToRefreshProps {
  /** The indicator shows while true. */
  refreshing: boolean;
  onRefresh: () => void;
  /** The scrolling list, given `refreshControl` where the platform draws it inside the list. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
