/*
 * Holds both encoders and the byte counter to the output of TextEncoder, which writes a surrogate
 * without its partner as the three bytes of U+FFFD.
 */
import { utf8Bytes, utf8BytesInScript, utf8Length } from '../utf8';

test.each([
  ['ASCII', 'Tajweed 101'],
  ['Arabic', 'آخر تحديث'],
  ['a four-byte form', 'Quran \u{1f4d6}'],
  ['a lone surrogate, written as U+FFFD', 'a\ud800b\udc00'],
  ['a surrogate pair split at the end', 'end\ud83d'],
  ['nothing', ''],
])('%s is written and counted as TextEncoder writes it', (_case, text) => {
  const expected = new TextEncoder().encode(text);
  expect(utf8BytesInScript(text)).toEqual(expected);
  expect(utf8Bytes(text)).toEqual(expected);
  expect(utf8Length(text)).toBe(expected.length);
});
