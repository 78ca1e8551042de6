import { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Brand } from '../../core/brand';
import { useMounted } from './useMounted';

type RefreshableScrollProps = {
  /** Runs on a pull; the indicator stays until the returned promise settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vertical list that can always be pulled down to refresh, even when its content is short. */
export function RefreshableScroll({
  onRefresh,
  children,
  contentContainerStyle,
  testID,
}: RefreshableScrollProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // Reloads report their own failures in the page; the indicator only has to end.
    }
    if (mounted()) setRefreshing(false);
  }, [onRefresh, mounted]);

  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[Brand.colors.brandGreen]}
          tintColor={Brand.colors.brandGreen}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
