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
