import { useEffect, useState } from 'react';

/**
 * The outcome of a pending operation shown in the view. When the promise is replaced, `waiting`
 * turns true again while the last value or error stays available until the new outcome arrives.
 */
export type Pending<T> = {
  waiting: boolean;
  hasValue: boolean;
  value: T | undefined;
  hasError: boolean;
  error: unknown;
};

type Outcome<T> = { settled: Promise<T> | undefined; value?: T; error?: unknown; ok?: boolean };

export function usePending<T>(promise: Promise<T> | undefined): Pending<T> {
  const [outcome, setOutcome] = useState<Outcome<T>>({ settled: undefined });

  useEffect(() => {
    if (!promise) return;
    let current = true;
    promise.then(
      (value) => current && setOutcome({ settled: promise, value, ok: true }),
      (error: unknown) => current && setOutcome({ settled: promise, error, ok: false }),
    );
    return () => {
      current = false;
    };
  }, [promise]);

  return {
    waiting: promise !== undefined && outcome.settled !== promise,
    hasValue: outcome.ok === true,
    value: outcome.value,
    hasError: outcome.ok === false,
    error: outcome.error,
  };
}
