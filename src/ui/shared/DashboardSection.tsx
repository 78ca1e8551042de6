import type { ReactNode } from 'react';
import { sectionState } from '../../core/member/dashboard';
import { StatusCard } from './StatusCard';

type DashboardSectionProps = {
  heading: ReactNode;
  /** The failure of the last load of the Dashboard; a section that never tells it leaves it out. */
  error?: string | null;
  /** How many rows the section has. */
  rowCount: number;
  /** What stands in the rows' place when the Dashboard has none for the section. */
  empty: ReactNode;
  /** What tells the failure: the status card with its text, unless the page draws its own. */
  failure?: ReactNode;
  /** The rows, drawn when there are any; a list that draws its own rows below the section leaves them out. */
  children?: ReactNode;
};

/** A section of the Dashboard: its heading, then its rows, else the failure, else its empty state. */
export function DashboardSection({
  heading,
  error = null,
  rowCount,
  empty,
  failure,
  children,
}: DashboardSectionProps) {
  const state = sectionState(error, rowCount);
  return (
    <>
      {heading}
      {state === 'failed' ? (failure ?? <StatusCard message={error ?? ''} />) : null}
      {state === 'empty' ? empty : null}
      {state === 'rows' ? children : null}
    </>
  );
}
