import { segmenterSplitter, type GraphemeSplitter } from './graphemeSegmenter';

/**
 * Every browser the app supports has `Intl.Segmenter`; one without it counts code points, which
 * still never splits a letter from a surrogate half.
 */
export function engineGraphemeSplitter(
  segmenter: typeof Intl.Segmenter | null = globalThis.Intl?.Segmenter ?? null,
): GraphemeSplitter {
  if (segmenter !== null) return segmenterSplitter(segmenter);
  return (text) => Array.from(text);
}
