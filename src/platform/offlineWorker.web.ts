import { whenIdle } from './fetchAhead.web';

/** The service worker that the web export carries at its root (built with the export, absent in development). */
const workerUrl = '/sw.js';

/**
 * Browsers: registers the service worker that keeps the app's files, so that the app opens without a
 * connection, once the page has loaded and is idle: its downloads share the connection with nothing the
 * visitor waits for. A browser without service workers, or one that refuses this one, runs the app
 * as before. Development builds have no worker.
 */
export function registerOfflineWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    whenIdle(() => {
      navigator.serviceWorker.register(workerUrl).catch(() => {
        // Without the worker the app runs as it does in any browser that has none.
      });
    });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
