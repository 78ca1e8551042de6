import { useEffect, useState } from 'react';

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

/** False for a component's first frame, true from right after it has been drawn. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true)), []);
  return painted;
}
