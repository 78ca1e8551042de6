import { createContext, useContext } from 'react';

export type Refresh = {
  /** True while a reload runs. */
  refreshing: boolean;
  /** Starts a reload, unless one is running. */
  refresh: () => void;
};

export const RefreshContext = createContext<Refresh | null>(null);

/** The reload of the refreshable page around the caller; null outside one. */
export function useRefresh(): Refresh | null {
  return useContext(RefreshContext);
}
