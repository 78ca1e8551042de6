import Graphemer from 'graphemer';
import { segmenterSplitter, type GraphemeSplitter } from './graphemeSegmenter';

/**
 * The engine's `Intl.Segmenter` where it has one, else graphemer's tables: Hermes on phones has no
 * Segmenter. (The web build has its own file, so browsers never load graphemer's tables.)
 */
export function engineGraphemeSplitter(
  segmenter: typeof Intl.Segmenter | null = globalThis.Intl?.Segmenter ?? null,
): GraphemeSplitter {
  if (segmenter !== null) return segmenterSplitter(segmenter);
  const graphemer = new Graphemer();
  return (text) => graphemer.splitGraphemes(text);
}
