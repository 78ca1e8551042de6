/*
 * Checks the reading of one named list from a raw dashboard: unusable input gives an empty array
 * instead of an error, and usable input gives its objects as copies.
 */
import type { JsonObject } from '../../json';
import { rows } from '../rows';

test.each<[string, JsonObject | null | undefined]>([
  ['no Dashboard', undefined],
  ['a null Dashboard', null],
  ['a missing key', { progress: [] }],
  ['an object', { upcoming: { 0: { id: 1 } } }],
  ['a text', { upcoming: '[{"id":1}]' }],
  ['null', { upcoming: null }],
  ['a number', { upcoming: 3 }],
])('%s gives no rows', (_case, dashboard) => {
  expect(rows(dashboard, 'upcoming')).toEqual([]);
});

// The empty object counts as a row; the nested array does not, so id 9 never appears.
test('keeps only the objects, in order', () => {
  const dashboard: JsonObject = {
    upcoming: [null, { id: 1 }, 'x', 7, [{ id: 9 }], { id: 2 }, true, {}],
  };
  expect(rows(dashboard, 'upcoming')).toEqual([{ id: 1 }, { id: 2 }, {}]);
});

// Changes, deletes and adds a key, since each would show in the dashboard if the row were the same
// object.
test('gives copies: changing a row leaves the Dashboard as it was', () => {
  const dashboard: JsonObject = { upcoming: [{ class_title: 'Tajweed' }] };
  const [row] = rows(dashboard, 'upcoming');
  row.class_title = 'changed';
  delete row.class_title;
  row.extra = 1;
  expect(dashboard).toEqual({ upcoming: [{ class_title: 'Tajweed' }] });
});
