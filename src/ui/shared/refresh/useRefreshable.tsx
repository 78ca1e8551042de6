import { useRef } from 'react';
import { RefreshControl } from 'react-native';
import { useLook } from '../../theme/look';
import { PullIndicator } from './PullIndicator';
import { useRefreshing } from './useRefreshing';
import { useWebPull } from './useWebPull';

/**
 * What a refreshable scrolling view needs: its ref, the native refresh control, the web's pull
 * indicator to draw at its top, and the reload to hand down to a refresh button.
 */
export function useRefreshable(onRefresh: () => Promise<unknown>) {
  const scrollable = useRef(null);
  const reload = useRefreshing(onRefresh);
  const distance = useWebPull(scrollable, reload.refresh);
  const { colors } = useLook();
  return {
    scrollable,
    reload,
    refreshControl: (
      <RefreshControl
        refreshing={reload.refreshing}
        onRefresh={reload.refresh}
        colors={[colors.brandGreen]}
        progressBackgroundColor={colors.surface}
        tintColor={colors.brandGreen}
      />
    ),
    indicator: <PullIndicator distance={distance} refreshing={reload.refreshing} />,
  };
}
