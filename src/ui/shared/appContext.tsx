import { createContext, useContext } from 'react';
import type { SinbaraApi } from '../../core/sinbaraApi';

/** The app's one API client, for pages pushed above the tabs (navigation params stay plain data). */
export const ApiContext = createContext<SinbaraApi | null>(null);

export function useApi(): SinbaraApi {
  const api = useContext(ApiContext);
  if (!api) throw new Error('useApi needs the app root around it.');
  return api;
}
