import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app starts with, so that its first frame is drawn at once rather than after a
 * measurement: what the phone reported before the first frame, or, in a browser, the whole window
 * with no insets. The page's viewport does not reach under any cut-out (it has no
 * "viewport-fit=cover"), so a browser's insets are always none. Null where neither is known: the
 * first frame then waits for the measurement. A later change of either still arrives as before.
 */
export function startMetrics(
  platform: string,
  reported: Metrics | null,
  window: { width: number; height: number },
): Metrics | null {
  if (reported) return reported;
  if (platform !== 'web') return null;
  return {
    frame: { x: 0, y: 0, width: window.width, height: window.height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
