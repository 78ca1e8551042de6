/**
 * Runs inside the page: answers the time, in milliseconds, from the next click to the second animation
 * frame after it, by when the frame that shows the switched tab has been drawn (the tab's render runs
 * within the click). The page receives this function as its source text.
 */
export function timeNextClick(): Promise<number> {
  return new Promise((resolve) => {
    window.addEventListener(
      'click',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => requestAnimationFrame((drawn) => resolve(drawn - start)));
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Runs inside the page: answers the time, in milliseconds, from the next click to the second animation
 * frame after Home's page first holds `text`, by when the frame that shows it has been drawn. The page
 * receives this function as its source text, so it defines no named helpers of its own.
 */
export function timeClickToHomeText(text: string): Promise<number> {
  return new Promise((resolve) => {
    window.addEventListener(
      'click',
      (event) => {
        const start = event.timeStamp;
        const observer = new MutationObserver(() => {
          const home = document.querySelector('[data-testid="tab-page-0"]');
          if (!home?.textContent?.includes(text)) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame((drawn) => resolve(drawn - start)));
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      },
      { capture: true, once: true },
    );
  });
}

/**
 * Installed before any script of the page runs: the time since navigation start to the second animation
 * frame after Home's page first holds `text`, kept in `window.homeTextDrawn`. The page receives this
 * function as its source text.
 */
export function watchForHomeText(text: string): void {
  (window as unknown as { homeTextDrawn?: Promise<number> }).homeTextDrawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const home = document.querySelector('[data-testid="tab-page-0"]');
      if (!home?.textContent?.includes(text)) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame((drawn) => resolve(drawn)));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}
