import type { JsonObject } from '../../core/json';
import { quranCorpusAsset } from '../../platform/quranAsset';
import type { ReadAssetText } from '../../platform/types';
import { parseQuranCorpus } from './quranCorpus';

let ahead: Promise<JsonObject[]> | undefined;

async function _load(readAssetText: ReadAssetText): Promise<JsonObject[]> {
  return parseQuranCorpus(await readAssetText(quranCorpusAsset));
}

/** Starts reading the corpus before the reader is opened; the next opening takes it over. */
export function readQuranCorpusAhead(readAssetText: ReadAssetText): void {
  if (ahead) return;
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
  return early ?? _load(readAssetText);
}
