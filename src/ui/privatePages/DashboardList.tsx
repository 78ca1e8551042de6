import type { ReactElement } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { RefreshableList } from '../shared/RefreshableList';
import { emptyCard } from './emptyCard';
import { errorCard } from './errorCard';

type DashboardListProps<Row> = {
  heading: ReactElement;
  /** The Dashboard's failure, shown in full above the (then empty) list. */
  error: string | null;
  rows: readonly Row[];
  /** What stands in the list's place when the Dashboard loaded with no entries. */
  empty: { icon: string; title: string; message: string };
  renderRow: ListRenderItem<Row>;
  rowKey: (row: Row, index: number) => string;
  footer?: ReactElement;
  onReload: () => Promise<unknown>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A member list of the Dashboard: the heading, then the error card, else the empty card, else the rows. */
export function DashboardList<Row>({
  heading,
  error,
  rows,
  empty,
  renderRow,
  rowKey,
  footer,
  onReload,
  contentContainerStyle,
}: DashboardListProps<Row>) {
  return (
    <RefreshableList
      onRefresh={onReload}
      rows={rows}
      renderRow={renderRow}
      rowKey={rowKey}
      footer={footer}
      contentContainerStyle={contentContainerStyle}
      header={
        <>
          {heading}
          {error !== null ? errorCard(error) : null}
          {error === null && rows.length === 0 ? emptyCard(empty.icon, empty.title, empty.message) : null}
        </>
      }
    />
  );
}
