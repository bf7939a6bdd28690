/*
 * Wires the refresh callback to React Native's RefreshControl, which detects the pull and draws
 * the indicator itself, so there is no overlay and attaching a scrollable does nothing.
 */
import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import type { UsePullToRefresh } from './pullToRefreshTypes';

/** The platform's own pull-to-refresh. */
export const usePullToRefresh: UsePullToRefresh = (onRefresh, colors) => {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // The indicator goes away when the refresh fails, too.
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[colors.spinner]}
        tintColor={colors.spinner}
        progressBackgroundColor={colors.surface}
      />
    ),
    overlay: null,
    attach: () => {},
  };
};
