import type { ReactElement } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { DashboardSection } from '../shared/DashboardSection';
import { EmptyCard } from '../shared/EmptyCard';
import { RefreshableList } from '../shared/RefreshableList';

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

/** A member page that lists one list of the Dashboard, as its one section; only the rows near the screen are drawn. */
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
        <DashboardSection
          heading={heading}
          error={error}
          rowCount={rows.length}
          empty={<EmptyCard {...empty} />}
        />
      }
    />
  );
}
