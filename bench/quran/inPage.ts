/**
 * Runs inside the browser page: waits for the reading list to show a given ayah line and answers the time,
 * in milliseconds, from the next tap on the page to the second animation frame after the line arrived,
 * by when the frame that holds it has been drawn. Both ends are read on the page's own clock.
 *
 * The page receives this function as its source text, so it defines no named helpers of its own (the
 * bundler would wrap them in a naming call that exists only outside the page).
 */
export function timeTapToLine(line: string): Promise<number> {
  return new Promise((resolve) => {
    let tappedAt: number | undefined;
    window.addEventListener(
      'click',
      (event) => {
        tappedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (tappedAt === undefined) return;
      const lists = Array.from(document.querySelectorAll('[data-testid="surah-ayahs"]'));
      if (!lists.some((list) => list.textContent?.includes(line))) return;
      observer.disconnect();
      const start = tappedAt;
      requestAnimationFrame(() => requestAnimationFrame((drawn) => resolve(drawn - start)));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}
