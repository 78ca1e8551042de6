import { type JsonObject, objectsOf } from '../json';

/** The objects of the Dashboard's list under `key`, each a copy, in order; any other shape gives []. */
export function rows(dashboard: JsonObject | null | undefined, key: string): JsonObject[] {
  return objectsOf(dashboard?.[key]);
}
