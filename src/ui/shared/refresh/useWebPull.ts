import type { RefObject } from 'react';

/** Phones pull with the platform's own refresh control: nothing to add. */
export function useWebPull(_scrollable: RefObject<unknown>, _onPull: () => void): number {
  return 0;
}
