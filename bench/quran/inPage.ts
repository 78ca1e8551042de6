/**
 * Runs inside the browser page: waits for the reading list to show a given ayah line and answers the time,
 * in milliseconds, from the next event of the given type on the page (a tap, or the Enter key) to the
 * second animation frame after the line arrived, by when the frame that holds it has been drawn. Both ends
 * are read on the page's own clock. With `face`, it also answers whether that face was ready by then.
 *
 * The page receives this function as its source text, so it defines no named helpers of its own (the
 * bundler would wrap them in a naming call that exists only outside the page).
 */
export function timeEventToLine({
  line,
  event,
  face,
}: {
  line: string;
  event: 'click' | 'keydown';
  face?: string;
}): Promise<{ ms: number; faceReady?: boolean }> {
  return new Promise((resolve) => {
    let startedAt: number | undefined;
    window.addEventListener(
      event,
      (happened) => {
        startedAt = happened.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (startedAt === undefined) return;
      const lists = Array.from(document.querySelectorAll('[data-testid="surah-ayahs"]'));
      if (!lists.some((list) => list.textContent?.includes(line))) return;
      observer.disconnect();
      const start = startedAt;
      requestAnimationFrame(() =>
        requestAnimationFrame((drawn) =>
          resolve({
            ms: drawn - start,
            faceReady: face === undefined ? undefined : document.fonts.check(`25px ${face}`),
          }),
        ),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}
