import { useCallback, useMemo } from 'react';
import { useAction } from '../useAction';
import type { Refresh } from './RefreshContext';

/** One reload at a time: `refreshing` stays true until the promise `onRefresh` returns settles. */
export function useRefreshing(onRefresh: () => Promise<unknown>): Refresh {
  const reload = useAction(() =>
    onRefresh().catch(() => {
      // Reloads report their own failures in the page; the indicator only has to end.
    }),
  );
  const { run } = reload;
  const refresh = useCallback(() => void run(), [run]);
  return useMemo(() => ({ refreshing: reload.busy, refresh }), [reload.busy, refresh]);
}
