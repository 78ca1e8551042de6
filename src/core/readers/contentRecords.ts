import { isJsonObject, type JsonObject, textOr } from '../json';
import { readableHtml } from './readableHtml';

/** Readable text of a WordPress field such as `title` or `content`, whose HTML sits in `rendered`. */
export function field(record: JsonObject, key: string): string {
  const value = record[key];
  return readableHtml(isJsonObject(value) ? textOr(value.rendered, '') : '');
}

/**
 * A post's id as the integer its request needs, a fraction cut off; undefined when the record holds
 * no usable number, so its card cannot open anything.
 */
export function postId(record: JsonObject): number | undefined {
  const id = record.id;
  if (typeof id !== 'number') return undefined;
  const whole = Math.trunc(id);
  return Number.isSafeInteger(whole) ? whole : undefined;
}
