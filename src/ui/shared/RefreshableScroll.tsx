import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RefreshContext } from './refresh/RefreshContext';
import { useRefreshable } from './refresh/useRefreshable';

type RefreshableScrollProps = {
  /** Runs on a pull or on the page's refresh button; the indicator stays until the promise settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A vertical page that can always be pulled down to refresh, even when its content is short; on the
 * web by touch or mouse as well. A `RefreshButton` inside reloads it too.
 */
export function RefreshableScroll({
  onRefresh,
  children,
  contentContainerStyle,
  testID,
}: RefreshableScrollProps) {
  const { scrollable, reload, refreshControl, indicator } = useRefreshable(onRefresh);
  return (
    <RefreshContext.Provider value={reload}>
      <ScrollView
        ref={scrollable}
        testID={testID}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentContainerStyle]}
        refreshControl={refreshControl}
      >
        {indicator}
        {children}
      </ScrollView>
    </RefreshContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
