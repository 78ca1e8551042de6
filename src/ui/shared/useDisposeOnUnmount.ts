import { useEffect, useRef } from 'react';

type PendingDisposal = { resource: { dispose(): void }; timer: ReturnType<typeof setTimeout> };

/**
 * Disposes `resource` once its component has unmounted for good. React's development re-run of
 * effects and a Fast Refresh unmount effects and mount them again at once, on the same component:
 * the disposal waits for a turn of the event loop, and an effect that mounts again meanwhile calls
 * it off, so the resource lives on.
 */
export function useDisposeOnUnmount(resource: { dispose(): void }): void {
  const pending = useRef<PendingDisposal | null>(null);
  useEffect(() => {
    if (pending.current?.resource === resource) {
      clearTimeout(pending.current.timer);
      pending.current = null;
    }
    return () => {
      const timer = setTimeout(() => {
        if (pending.current?.timer === timer) pending.current = null;
        resource.dispose();
      }, 0);
      pending.current = { resource, timer };
    };
  }, [resource]);
}
