import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useMounted } from './useMounted';

export type Action<Args extends unknown[], Result> = {
  /**
   * Runs the operation unless a run is still going, in which case it returns at once with undefined.
   * A failure of the operation is passed on.
   */
  run: (...args: Args) => Promise<Result | undefined>;
  /** True from the start of a run to its end; the control that starts it shows it. */
  busy: boolean;
};

/**
 * One run of `operation` at a time (a join, a sign-in, a lesson saved, a reload). The guard is a ref
 * as well as the state, so that a second tap within the same frame, which still sees `busy` false,
 * starts nothing; and `busy` is not set once the component has gone.
 */
export function useAction<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
): Action<Args, Result> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  // The run function stays the same for the component's life; it calls the operation as last drawn.
  const latest = useRef(operation);
  useLayoutEffect(() => {
    latest.current = operation;
  });

  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await latest.current(...args);
      } finally {
        running.current = false;
        if (mounted()) setBusy(false);
      }
    },
    [mounted],
  );

  return useMemo(() => ({ run, busy }), [run, busy]);
}
