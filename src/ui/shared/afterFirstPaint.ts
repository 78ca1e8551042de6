import { createContext, useContext, useEffect, useState } from 'react';

/**
 * Runs `work` once the frame being prepared now has been drawn: two animation frames on, then in a
 * task of its own, so that the work delays neither that frame nor the next one's start. Returns a
 * function that cancels it.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(work, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How long after its frame has been drawn work waits that may take a while and need not be done soon
 * (sealing a long answer to keep it): long enough for what the same change leads to next, such as the
 * tab a sign-in lands on, to be drawn first.
 */
export const settleMs = 1000;

/** Runs `work` once the frame being prepared now has been drawn and the page has settled after it. */
export function onceSettled(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelPaint = afterFirstPaint(() => {
    timer = setTimeout(work, settleMs);
  });
  return () => {
    cancelPaint();
    clearTimeout(timer);
  };
}

/**
 * True where what is drawn is drawn ahead, unseen (as a page is behind the loading screen): its first
 * frame on screen is still to come.
 */
export const DrawnAheadContext = createContext(false);

/** False for a component's first frame on screen, true from right after it has been drawn. */
export function useAfterFirstPaint(): boolean {
  const ahead = useContext(DrawnAheadContext);
  const [painted, setPainted] = useState(false);
  useEffect(() => (ahead ? undefined : afterFirstPaint(() => setPainted(true))), [ahead]);
  return painted;
}
