/*
 * Keeps text records by name in one key-value area, putting each name through a check before the
 * area is touched.
 */
import { plainRecordName, type RecordStore } from '../core/recordStore';
import { readingArea } from './indexedDbAreas';
import type { KeyValueArea } from './sealedStore';

/** Browsers: the reading cache in IndexedDB, plainly (nothing in it is personal). */
export function createPlainCache(area: KeyValueArea = readingArea()): RecordStore {
  return {
    // Being async, all three methods turn a refused name into a rejected promise, not a
    // synchronous throw.
    async read(name) {
      const value = await area.get(checkedName(name));
      // A missing record reads as null.
      return typeof value === 'string' ? value : null;
    },
    write: async (name, text) => area.put(checkedName(name), text),
    delete: async (name) => area.delete(checkedName(name)),
  };
}

function checkedName(name: string): string {
  if (!plainRecordName.test(name)) throw new Error(`"${name}" is not a name the reading cache keeps.`);
  return name;
}
