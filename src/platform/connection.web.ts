/*
 * Tells whether the browser has a network, once on request and then through a listener called with
 * each window event; outside a browser it answers online and reports no changes.
 */
import type { Connection } from './types';

/** Browsers: `navigator.onLine` and the window's online and offline events. */
export function createConnection(): Connection {
  return {
    async online() {
      // Only an explicit false means offline.
      return typeof navigator === 'undefined' || navigator.onLine !== false;
    },
    onChange(listener) {
      if (typeof window === 'undefined') return () => undefined;
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
  };
}
