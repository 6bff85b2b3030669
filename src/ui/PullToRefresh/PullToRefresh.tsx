import React from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshComponent, PullToRefreshProps } from './types';

/** Pull-to-refresh of a list: on the phone, the platform's own refresh control. */
export const PullToRefresh = (({ refreshing, onRefresh, children }: PullToRefreshProps) => (
  <>{children(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />)}</>
)) satisfies PullToRefreshComponent;
