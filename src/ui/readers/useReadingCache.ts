import { useEffect } from 'react';
import type { Json } from '../../core/json';
import { readingCache, type ReadingCache } from '../../core/readingCache';
import type { RecordStore } from '../../core/recordStore';
import { isConnectionFailure } from '../../core/api/deviceErrors';
import { usePlatform } from '../../platform/PlatformContext';
import { afterFirstPaint } from '../shared/afterFirstPaint';

/** What a reader shows: the site's answer, or one kept earlier with the time it arrived. */
export type Reading = { data: Json; arrivedAt?: Date };

// One cache over each store, so that every reader's operations wait for one another.
const caches = new WeakMap<RecordStore, ReadingCache>();

/** The reading cache over the device's plain cache, the same for every reader. */
export function useReadingCache(): ReadingCache {
  const { plainCache } = usePlatform();
  let cache = caches.get(plainCache);
  if (!cache) {
    cache = readingCache(plainCache);
    caches.set(plainCache, cache);
  }
  return cache;
}

/**
 * The site's answer to `ask`; when the site cannot be reached, what `kept` finds instead, with the time
 * it arrived. Anything else, or nothing kept, fails as the request did.
 */
export async function readOrKept(
  ask: () => Promise<Json>,
  kept: () => Promise<{ data: Json; arrivedAt: Date } | null>,
): Promise<Reading> {
  try {
    return { data: await ask() };
  } catch (failure) {
    if (!isConnectionFailure(failure)) throw failure;
    const found = await kept().catch(() => null);
    if (found === null) throw failure;
    return found;
  }
}

/**
 * Keeps a reading that came from the site once the page showing it has been drawn, so that the write
 * delays nothing on screen; `keep` is null for what was not from the site, or is not to be kept.
 */
export function useKeepWhenDrawn(keep: (() => Promise<void>) | null): void {
  useEffect(() => {
    if (keep === null) return;
    return afterFirstPaint(() => void keep().catch(() => undefined));
  }, [keep]);
}
