import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { JsonObject } from '../../core/json';
import type { SinbaraApi } from '../../core/sinbaraApi';

/** Hands a link to the app's link router; completes when its outcome has been carried out. */
export type OpenLink = (link: string) => Promise<void>;

const ApiContext = createContext<SinbaraApi | null>(null);
const OpenLinkContext = createContext<OpenLink | null>(null);

/** Gives every page the app's one API client and its link router. */
export function AppContextProvider({
  api,
  openLink,
  children,
}: {
  api: SinbaraApi;
  openLink: OpenLink;
  children: ReactNode;
}) {
  return (
    <ApiContext.Provider value={api}>
      <OpenLinkContext.Provider value={openLink}>{children}</OpenLinkContext.Provider>
    </ApiContext.Provider>
  );
}

/** The app's one API client. */
export function useApi(): SinbaraApi {
  const api = useContext(ApiContext);
  if (!api) throw new Error('useApi needs the app root around it.');
  return api;
}

/**
 * The signed-in user's record held by the API client, or null for a guest. The caller is drawn
 * again whenever it changes: a sign-in, a sign-out, a restore, a renewal that brings it anew.
 */
export function useSession(): JsonObject | null {
  return useSessionOf(useApi());
}

/** The User record of the given client, followed as `useSession` follows the app's. */
export function useSessionOf(api: SinbaraApi): JsonObject | null {
  return useSyncExternalStore(api.subscribe, () => api.user);
}

/**
 * The app's link router: a link to a tab closes the pages pushed above the tabs and shows the tab; a
 * site page or reader is pushed; an outside link goes to the device's opener.
 */
export function useOpenLink(): OpenLink {
  const openLink = useContext(OpenLinkContext);
  if (!openLink) throw new Error('useOpenLink needs the app root around it.');
  return openLink;
}
