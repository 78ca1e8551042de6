/** Splits a text into grapheme clusters: the characters a reader sees ("مُحَمَّد" is four). */
export type GraphemeSplitter = (text: string) => string[];

/** A splitter on an `Intl.Segmenter`, which follows Unicode's extended grapheme cluster rules. */
export function segmenterSplitter(segmenter: typeof Intl.Segmenter): GraphemeSplitter {
  const clusters = new segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(clusters.segment(text), (part) => part.segment);
}
