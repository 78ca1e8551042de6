/**
 * Runs inside the browser page: answers the time, in milliseconds, from the next click on the page to the
 * second animation frame after a text element holding `text` exactly is in the document, by when the frame
 * that shows it has been drawn. Both ends are read on the page's own clock.
 *
 * The page receives this function as its source text, so it defines no named helpers of its own.
 */
export function timeClickToText(text: string): Promise<number> {
  return new Promise((resolve) => {
    let startedAt: number | undefined;
    window.addEventListener(
      'click',
      (happened) => {
        startedAt = happened.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (startedAt === undefined) return;
      const shown = Array.from(document.querySelectorAll('[dir]')).some(
        (element) => element.textContent === text,
      );
      if (!shown) return;
      observer.disconnect();
      const start = startedAt;
      requestAnimationFrame(() => requestAnimationFrame((drawn) => resolve(drawn - start)));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}
