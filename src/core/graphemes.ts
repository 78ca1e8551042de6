import type { GraphemeSplitter } from './graphemeSegmenter';
import { engineGraphemeSplitter } from './graphemeSplitter';

export type { GraphemeSplitter } from './graphemeSegmenter';

let defaultSplitter: GraphemeSplitter | undefined;

function splitGraphemes(text: string): string[] {
  defaultSplitter ??= engineGraphemeSplitter();
  return defaultSplitter(text);
}

/** How many characters a reader sees in the text. */
export function graphemeCount(text: string, split: GraphemeSplitter = splitGraphemes): number {
  return split(text).length;
}

/**
 * The text a field limited to `limit` characters keeps after an edit from `previous` to `next`,
 * as the toolkit's length limit does: the inserted part is cut to the room that is left, so typing
 * into a full field changes nothing and a long paste is cut, wherever the cursor is.
 */
export function limitedText(
  previous: string,
  next: string,
  limit: number,
  split: GraphemeSplitter = splitGraphemes,
): string {
  if (split(next).length <= limit) return next;
  // The edit is what lies between the longest common start and the longest common end.
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start += 1;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  ) {
    end += 1;
  }
  const before = next.slice(0, start);
  const after = next.slice(next.length - end);
  const room = Math.max(0, limit - split(before + after).length);
  const kept =
    before +
    split(next.slice(start, next.length - end))
      .slice(0, room)
      .join('') +
    after;
  // A mark that joins a neighbouring letter can leave the count off by one at the seams.
  return split(kept).slice(0, limit).join('');
}
