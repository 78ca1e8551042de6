import { useCallback, useEffect, useRef } from 'react';

/** Tells, after an await, whether the component is still mounted and may change its state. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
