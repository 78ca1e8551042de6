/**
 * Installed before any script of the page runs: waits for a text to appear, then, two animation frames
 * later (by when the frame that holds it has been drawn), records the time since navigation start, the
 * bytes of every request the page had started by then and the total length of the long tasks (over
 * 50 ms) that had started by then. The page receives this function as its source text, so it defines no
 * named helpers of its own.
 */
export function watchForText(text: string): void {
  const scope = window as unknown as {
    textDrawn?: Promise<{ at: number; bytes: number; longTasks: number }>;
  };
  const longTasks: PerformanceEntry[] = [];
  const longTaskObserver = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });
  scope.textDrawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(text)) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        requestAnimationFrame((drawn) => {
          const entries = [
            ...performance.getEntriesByType('navigation'),
            ...performance.getEntriesByType('resource'),
          ] as PerformanceResourceTiming[];
          const bytes = entries
            .filter((entry) => entry.startTime <= drawn)
            .reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0);
          longTasks.push(...longTaskObserver.takeRecords());
          longTaskObserver.disconnect();
          const longTasksMs = longTasks
            .filter((entry) => entry.startTime <= drawn)
            .reduce((sum, entry) => sum + entry.duration, 0);
          resolve({ at: drawn, bytes, longTasks: longTasksMs });
        }),
      );
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}
