import { useState } from 'react';
import type { JsonObject } from '../../core/json';
import { usePlatform } from '../../platform/PlatformContext';
import { usePending, type Pending } from '../shared/usePending';
import { takeQuranCorpus } from './quranCorpusAhead';

/** The surahs of the corpus that ships with the app, read and checked once for each opening of the reader. */
export function useQuranCorpus(): Pending<JsonObject[]> {
  const { readAssetText } = usePlatform();
  const [corpus] = useState(() => {
    const surahs = takeQuranCorpus(readAssetText);
    // The view subscribes once it has been drawn; until then a quick failure has no listener and
    // would be reported as unhandled.
    surahs.catch(() => undefined);
    return surahs;
  });
  return usePending(corpus);
}
