/*
 * Tests the corpus parser and the two texts built from its records. The parser must return exactly
 * 114 surah objects: a wrong shape and a wrong count fail with different messages, while broken
 * JSON keeps its SyntaxError. The small made-up corpora here carry no ayahs, since only the surahs
 * are counted.
 */
import type { Json, JsonObject } from '../../json';
import { SinbaraApiError } from '../../sinbaraApiError';
import { ayahLine, parseQuranCorpus, surahOptionLabel } from '../quranCorpus';

const surahs = (count: number): JsonObject[] =>
  Array.from({ length: count }, (_, index) => ({ name: `Surah ${index + 1}`, ayahs: [] }));

function failure(text: string): unknown {
  try {
    parseQuranCorpus(text);
  } catch (error) {
    return error;
  }
  // This stands outside the `try`; inside it, the error would be caught and returned as if the
  // parser had failed.
  throw new Error('the corpus was accepted');
}

test('keeps the 114 surah objects in order, dropping other elements', () => {
  const list: Json[] = surahs(114);
  // Four elements that are not objects go in after the third surah. Once they are dropped, index 3
  // must hold "Surah 4" again.
  list.splice(3, 0, null, 'x', 5, [{ name: 'nested' }]);
  const parsed = parseQuranCorpus(JSON.stringify({ surahs: list, version: 2 }));
  expect(parsed).toHaveLength(114);
  expect(parsed[0].name).toBe('Surah 1');
  expect(parsed[3].name).toBe('Surah 4');
  expect(parsed[113].name).toBe('Surah 114');
});

test.each<[string, string, string]>([
  ['a top-level list', JSON.stringify(surahs(114)), 'Invalid Quran corpus'],
  ['a text', '"quran"', 'Invalid Quran corpus'],
  ['null', 'null', 'Invalid Quran corpus'],
  ['no surahs', '{}', 'Invalid Quran corpus'],
  ['surahs that are an object', JSON.stringify({ surahs: { 1: surahs(1)[0] } }), 'Invalid Quran corpus'],
  ['113 surahs', JSON.stringify({ surahs: surahs(113) }), 'Incomplete Quran corpus'],
  ['115 surahs', JSON.stringify({ surahs: surahs(115) }), 'Incomplete Quran corpus'],
  [
    '113 surahs and a text',
    JSON.stringify({ surahs: [...surahs(113), 'Surah 114'] }),
    'Incomplete Quran corpus',
  ],
])('%s fails with %p', (_case, text, message) => {
  const error = failure(text);
  expect(error).toBeInstanceOf(SinbaraApiError);
  expect(error).toMatchObject({ message, statusCode: null });
});

test('malformed JSON fails with the parser own error', () => {
  expect(failure('{"surahs": [')).toBeInstanceOf(SyntaxError);
});

// The position stands in only when the number is absent or null. An empty text counts as a number
// given, so the brackets stay empty instead of showing 6.
test.each<[JsonObject, number, string]>([
  [{ text: 'بِسْمِ', numberInSurah: 1 }, 1, 'بِسْمِ\u00A0\uFD3F1\uFD3E'],
  [{ text: 'x', numberInSurah: '12' }, 3, 'x\u00A0\uFD3F12\uFD3E'],
  [{ text: 'x' }, 4, 'x\u00A0\uFD3F4\uFD3E'],
  [{ text: 'x', numberInSurah: null }, 5, 'x\u00A0\uFD3F5\uFD3E'],
  [{ numberInSurah: 2 }, 2, '\u00A0\uFD3F2\uFD3E'],
  [{ text: '', numberInSurah: '' }, 6, '\u00A0\uFD3F\uFD3E'],
])('ayahLine(%p, %p) is %p', (ayah, position, expected) => {
  expect(ayahLine(ayah, position)).toBe(expected);
});

test.each<[number, JsonObject, string]>([
  [0, { name: 'الفاتحة' }, '1. الفاتحة'],
  [113, { name: 'الناس' }, '114. الناس'],
  [1, {}, '2. '],
])('surahOptionLabel(%p, %p) is %p', (index, surah, expected) => {
  expect(surahOptionLabel(index, surah)).toBe(expected);
});
