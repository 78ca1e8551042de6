import type { ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { space } from '../theme/scale';
import { DashboardSection } from '../shared/DashboardSection';
import { LastUpdated } from '../shared/LastUpdated';
import { PageHeading } from '../shared/PageHeading';
import { RefreshButton } from '../shared/refresh/RefreshButton';
import { RefreshableList } from '../shared/RefreshableList';
import { emptyCard } from './emptyCard';

type DashboardListProps<Row> = {
  /** The page's title and the muted line under it. */
  title: string;
  line: string;
  /** When the rows arrived, while they are kept from an earlier load. */
  updatedAt?: Date | null;
  /** The Dashboard's failure, shown in full above the (then empty) list. */
  error: string | null;
  /** The Dashboard's list; none before a Dashboard has loaded. */
  rows: readonly Row[] | undefined;
  /** What stands in the list's place when the Dashboard loaded with no entries. */
  empty: { icon: string; title: string; message: string };
  renderRow: ListRenderItem<Row>;
  rowKey: (row: Row, index: number) => string;
  footer?: ReactElement;
  onReload: () => Promise<unknown>;
};

const noRows: readonly never[] = [];

/**
 * A member page that lists one list of the Dashboard as its one section, under the page's heading and
 * refresh button; only the rows near the screen are drawn.
 */
export function DashboardList<Row>({
  title,
  line,
  updatedAt,
  error,
  rows = noRows,
  empty,
  footer,
  onReload,
  ...list
}: DashboardListProps<Row>) {
  return (
    <RefreshableList
      {...list}
      onRefresh={onReload}
      rows={rows}
      footer={footer}
      contentContainerStyle={styles.page}
      header={
        <DashboardSection
          heading={
            <>
              <PageHeading title={title} line={line} trailing={<RefreshButton />} />
              {updatedAt ? <LastUpdated arrivedAt={updatedAt} /> : null}
            </>
          }
          error={error}
          rowCount={rows.length}
          empty={emptyCard(empty.icon, empty.title, empty.message)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: space.xl, paddingBottom: space.huge },
});
