import type { JsonObject } from '../../core/json';
import { quranCorpusAsset } from '../../platform/quranAsset';
import type { ReadAssetText } from '../../platform/types';
import { parseQuranCorpus } from '../../core/readers/quranCorpus';

let ahead: Promise<JsonObject[]> | undefined;
// Reading ahead serves the first opening only: one that comes first reads the corpus itself.
let opened = false;

async function _load(readAssetText: ReadAssetText): Promise<JsonObject[]> {
  return parseQuranCorpus(await readAssetText(quranCorpusAsset));
}

/** Starts reading the corpus before the reader is first opened, which takes it over; later, does nothing. */
export function readQuranCorpusAhead(readAssetText: ReadAssetText): void {
  if (ahead || opened) return;
  ahead = _load(readAssetText);
  // A failure is reported by the opening that takes it over (or forgotten if none does).
  ahead.catch(() => undefined);
}

/**
 * The corpus for one opening of the reader: the one read ahead if there is one (handed over once,
 * so that a failed or old read is not kept), or else read now.
 */
export function takeQuranCorpus(readAssetText: ReadAssetText): Promise<JsonObject[]> {
  const early = ahead;
  ahead = undefined;
  opened = true;
  return early ?? _load(readAssetText);
}
