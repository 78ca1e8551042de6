import { useCallback, useMemo, useRef, useState } from 'react';
import { useMounted } from '../useMounted';
import type { Refresh } from './RefreshContext';

/** One reload at a time: `refreshing` stays true until the promise `onRefresh` returns settles. */
export function useRefreshing(onRefresh: () => Promise<unknown>): Refresh {
  const [refreshing, setRefreshing] = useState(false);
  // The ref sees a second pull or press within the same frame.
  const running = useRef(false);
  const mounted = useMounted();

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    onRefresh()
      .catch(() => {
        // Reloads report their own failures in the page; the indicator only has to end.
      })
      .finally(() => {
        running.current = false;
        if (mounted()) setRefreshing(false);
      });
  }, [onRefresh, mounted]);

  return useMemo(() => ({ refreshing, refresh }), [refreshing, refresh]);
}
