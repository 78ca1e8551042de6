import { memo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RefreshContext } from './refresh/RefreshContext';
import { useRefreshable } from './refresh/useRefreshable';

type RefreshableListProps<Row> = {
  /** Runs on a pull or on the page's refresh button; the indicator stays until the promise settles. */
  onRefresh: () => Promise<unknown>;
  rows: readonly Row[];
  renderRow: ListRenderItem<Row>;
  rowKey: (row: Row, index: number) => string;
  /** Drawn above the rows: the page heading and any error or empty card. */
  header: ReactElement;
  footer?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `RefreshableScroll` for a long list: only the rows near the screen are drawn, so a Dashboard with
 * thousands of entries opens as fast as one with a few.
 */
function RefreshableListOf<Row>({
  onRefresh,
  rows,
  renderRow,
  rowKey,
  header,
  footer,
  contentContainerStyle,
  testID,
}: RefreshableListProps<Row>) {
  const { scrollable, reload, refreshControl, indicator } = useRefreshable(onRefresh);
  return (
    <RefreshContext.Provider value={reload}>
      <FlatList
        ref={scrollable}
        testID={testID}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={
          <>
            {indicator}
            {header}
          </>
        }
        ListHeaderComponentStyle={styles.header}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footer}
        ItemSeparatorComponent={Separator}
        initialNumToRender={8}
        windowSize={7}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentContainerStyle]}
        refreshControl={refreshControl}
      />
    </RefreshContext.Provider>
  );
}

export const RefreshableList = memo(RefreshableListOf) as typeof RefreshableListOf;

/** The space between rows, the same as between the cards of other pages. */
export const rowGap = 12;

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { gap: rowGap, marginBottom: rowGap },
  footer: { marginTop: rowGap },
  separator: { height: rowGap },
});
