/*
 * Holds readOrderedJson to two promises: it accepts, refuses and reads texts as JSON.parse does,
 * and it also keeps object keys in the order of the text. Objects come back as Maps for that
 * reason, and plainJson turns the result into ordinary values that can be compared with what
 * JSON.parse gives.
 */
import { plainJson, readOrderedJson, type OrderedJson } from '../orderedJson';

/** Every object's keys, depth first, in the order the value holds them. */
function keyOrder(value: OrderedJson): string[] {
  if (Array.isArray(value)) return value.flatMap(keyOrder);
  // A key comes before the keys of its own value, so {"9": {"2": 1}} gives 9, then 2.
  if (value instanceof Map) return [...value].flatMap(([key, member]) => [key, ...keyOrder(member)]);
  return [];
}

test.each([
  ['integer-like keys among others', '{"12": "B", "3": "A", "x": "C"}', ['12', '3', 'x']],
  [
    'nested objects',
    '{"9": {"2": 1, "1": [ {"b": 0, "0": 0} ]}, "-1": null}',
    ['9', '2', '1', 'b', '0', '-1'],
  ],
  ['a duplicate key: its first place, its last value', '{"5": 1, "4": 2, "5": 3}', ['5', '4']],
  ['escaped keys', '{"\\u0031": 1, "a\\"b": 2, "": 3}', ['1', 'a"b', '']],
])('%s keep the order of the text', (_case, text, keys) => {
  const value = readOrderedJson(text);
  expect(keyOrder(value)).toEqual(keys);
  // toEqual ignores key order, so the order rests on the check above: a plain object would list
  // 12, 3, x as 3, 12, x.
  expect(plainJson(value)).toEqual(JSON.parse(text));
});

// Valid texts read to what JSON.parse gives; the rest fail as JSON.parse fails.
test.each([
  '0',
  '-0',
  '12.5e-3',
  '1E+2',
  ' \t\n\r true ',
  'false',
  'null',
  '""',
  '"a\\n\\t\\/\\\\\\"\\b\\f\\r\\u00e9\\ud83d\\ude00 أحمد"',
  '"\\ud800"',
  '[]',
  '[1, [2, [3, {}]], "x"]',
  '{}',
  '{"__proto__": {"a": 1}}',
  '{"a": [], "b": {}}',
])('reads %s as JSON.parse does', (text) => {
  expect(plainJson(readOrderedJson(text))).toEqual(JSON.parse(text));
});

test('a "__proto__" key stays a member', () => {
  const value = plainJson(readOrderedJson('{"__proto__": 1}')) as Record<string, unknown>;
  expect(Object.getOwnPropertyNames(value)).toEqual(['__proto__']);
  // Plain assignment to __proto__ would run the inherited setter, which ignores the number 1 and
  // leaves no member.
  expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
});

test.each([
  '',
  ' ',
  '01',
  '1.',
  '.5',
  '+1',
  '-',
  '1e',
  'NaN',
  'Infinity',
  'tru',
  'nul',
  'True',
  '"open',
  "'single'",
  '"tab\there"',
  '"\\x41"',
  '"\\u12"',
  '[1,]',
  '[,1]',
  '[1 2]',
  '{"a" 1}',
  '{"a": 1,}',
  '{a: 1}',
  '{"a": 1',
  '{} {}',
  '1 2',
  '\u00a01',
])('refuses %p as JSON.parse does', (text) => {
  // Tests the table as well: a text that JSON.parse accepts cannot slip in here.
  expect(() => JSON.parse(text)).toThrow(SyntaxError);
  expect(() => readOrderedJson(text)).toThrow(SyntaxError);
});
