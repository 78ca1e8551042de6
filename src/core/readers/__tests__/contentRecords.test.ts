/*
 * Pins down how a content record's id and its rendered fields are read when the JSON holds an
 * unexpected shape.
 */
import type { Json, JsonObject } from '../../json';
import { field, postId } from '../contentRecords';

// A fraction is cut toward zero: -3.5 gives -3, where rounding down would give -4.
test.each<[Json | undefined, number | undefined]>([
  [1240, 1240],
  [12.9, 12],
  [-3.5, -3],
  ['1240', undefined],
  [null, undefined],
  [undefined, undefined],
  [1e21, undefined],
])('a post id of %p is %p', (id, expected) => {
  // JSON has no undefined, so that case leaves the key out altogether.
  const record: JsonObject = id === undefined ? {} : { id };
  expect(postId(record)).toBe(expected);
});

test.each<[Json | undefined, string]>([
  [{ rendered: '<p>Tajweed &amp; you</p>' }, 'Tajweed & you'],
  [{ rendered: 42 }, '42'],
  [{ raw: 'no rendered' }, ''],
  [{ rendered: null }, ''],
  ['<p>a bare text</p>', ''],
  [undefined, ''],
])('the field %p reads %p', (value, expected) => {
  const record: JsonObject = value === undefined ? {} : { title: value };
  expect(field(record, 'title')).toBe(expected);
});
