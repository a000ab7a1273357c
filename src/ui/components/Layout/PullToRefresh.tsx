import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
}

/** Phones pull through the scroll view's own refresh control; nothing to add here. */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return <>{children}</>;
}
