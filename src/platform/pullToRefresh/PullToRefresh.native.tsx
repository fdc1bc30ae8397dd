import { RefreshControl } from 'react-native';
import type { PullToRefreshProps } from './pullToRefresh.types';

/** Phones pull with the list's own refresh control. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  return <>{children(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />)}</>;
}
