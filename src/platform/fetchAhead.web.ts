import { mayFetchAhead, type ConnectionHints } from '../core/fetchAhead';

// Browsers without idle callbacks (Safari) wait this long instead.
const fallbackDelayMs = 1000;

/** Browsers: runs `work` once the page is idle. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, fallbackDelayMs);
}

/**
 * Browsers: an app file is fetched ahead of need only when the browser does not ask to save data,
 * and only once it is idle, so that nothing the visitor waits for shares the connection with it.
 * Otherwise `work` never runs, and the file is fetched when it is needed.
 */
export function whenFreeToFetchAhead(work: () => void): void {
  const { connection } = navigator as Navigator & { connection?: ConnectionHints };
  if (!mayFetchAhead(connection)) return;
  whenIdle(work);
}
