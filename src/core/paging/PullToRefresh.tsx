import type { ReactElement, ReactNode } from 'react';

import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** Turns the pull on; without it the list is drawn as it is. */
  onRefresh?: () => void;
  refreshing: boolean;
  /** Draws the list, with the platform's refresh control where it has one. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}

/** A list pulled down at its top reloads; on Android through the platform's own control. */
export function PullToRefresh({ onRefresh, refreshing, children }: PullToRefreshProps) {
  return children(
    onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined,
  );
}
