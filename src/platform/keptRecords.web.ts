import type { SealedRecords } from '../core/recordStore';
import { sharedIndexedDbAreas } from './indexedDbAreas';
import { createSealedRecords } from './sealedStore';

/** Browsers: the member's records are sealed beside the tokens, under the same non-extractable key. */
export function createKeptRecords(): SealedRecords {
  return createSealedRecords(sharedIndexedDbAreas());
}
