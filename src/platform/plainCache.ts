import type { RecordStore } from '../core/recordStore';
import { appFolder } from './appFolder';

/** Phones: the reading cache in the app's cache folder, plainly (nothing in it is personal). */
export function createPlainCache(): RecordStore {
  const folder = appFolder('cache', 'reading');
  return { read: folder.readText, write: folder.writeText, delete: folder.delete };
}
