/*
 * Tests the reading aids of the Quran page: the steps of text size, the kept size and place, and
 * the jump to a typed ayah. Kept values are texts that may be damaged, so each reader is also
 * given bad ones and must fall back without failing.
 */
import type { Json, JsonObject } from '../../json';
import {
  ayahDigits,
  ayahTarget,
  continueText,
  largerAyahSize,
  smallerAyahSize,
  storedAyahSize,
  storedPlace,
} from '../quranReading';

// An undefined neighbour marks an end of the scale: nothing is below 19 or above 40.
test.each([
  [19, undefined, 22],
  [22, 19, 25],
  [25, 22, 28],
  [32, 28, 36],
  [40, 36, undefined],
])('size %i steps down to %p and up to %p', (size, smaller, larger) => {
  expect(smallerAyahSize(size)).toBe(smaller);
  expect(largerAyahSize(size)).toBe(larger);
});

// A kept number counts only if it is one of the steps: 24 is not, and gives 25 just as a missing
// value does.
test.each<[string | null, number]>([
  [null, 25],
  ['32', 32],
  ['40', 40],
  ['24', 25],
  ['thirty', 25],
  ['', 25],
])('the kept size %p gives %i', (stored, size) => expect(storedAyahSize(stored)).toBe(size));

/**
 * The ayahs of the second surah carry no number, so 255 can only be found by position. The third
 * has no list at all.
 */
const surahs: JsonObject[] = [
  { name: 'الفاتحة', ayahs: Array.from({ length: 7 }, (_, i) => ({ text: 'آية', numberInSurah: i + 1 })) },
  { name: 'البقرة', ayahs: Array.from({ length: 286 }, () => ({ text: 'آية' })) },
  { name: 'بلا آيات' },
];

// The kept text counts surahs from 1, the place from 0: "2:255" gives surah 1, while the ayah
// stays 255.
test.each<[string | null, { surah: number; ayah: number } | undefined]>([
  ['2:255', { surah: 1, ayah: 255 }],
  ['1:7', { surah: 0, ayah: 7 }],
  ['1:8', undefined],
  ['2:0', undefined],
  ['4:1', undefined],
  ['0:1', undefined],
  ['3:1', undefined],
  ['2-255', undefined],
  [' 2:255', undefined],
  [null, undefined],
])('the kept place %p reads as %p', (stored, place) => expect(storedPlace(stored, surahs)).toEqual(place));

test('the Continue chip names the surah as the dropdown does, and the ayah', () => {
  expect(continueText({ surah: 1, ayah: 255 }, surahs, false)).toBe('Continue: 2. البقرة, ayah 255');
  expect(continueText({ surah: 1, ayah: 255 }, surahs, true)).toBe('تابع: 2. البقرة، الآية 255');
});

// Arabic-Indic and Persian digits both become ASCII ones, and everything else typed is dropped.
test.each([
  ['255', '255'],
  ['٢٥٥', '255'],
  ['۲۵۵', '255'],
  [' 2 5x5', '255'],
  ['ayah', ''],
])('typed %p reads as the digits %p', (typed, digits) => expect(ayahDigits(typed)).toBe(digits));

describe('going to an ayah', () => {
  // Elements that are not ayahs keep their places, as their line numbers do.
  const mixed: JsonObject = {
    name: 'س',
    ayahs: [{ text: 'أ' }, 'not an ayah', null, { text: 'ب' }] as Json[],
  };

  // The index is the typed number less one, so 255 leads to 254.
  test.each<[JsonObject, string, number]>([
    [surahs[1], '255', 254],
    [surahs[1], '286', 285],
    [surahs[1], '١', 0],
    [mixed, '4', 3],
    [mixed, '2', 1],
  ])('an ayah of the surah is reached by its position (%#)', (surah, typed, index) => {
    expect(ayahTarget(surah, typed, false)).toEqual({ index });
  });

  test.each<[JsonObject, string, boolean, string]>([
    [surahs[0], '8', false, 'This surah has 7 ayahs.'],
    [surahs[0], '0', true, 'عدد آيات هذه السورة 7.'],
    [surahs[1], '287', false, 'This surah has 286 ayahs.'],
    [mixed, '5', false, 'This surah has 4 ayahs.'],
    [surahs[2], '1', false, 'This surah has 0 ayahs.'],
  ])('a number outside the surah tells its count (%#)', (surah, typed, arabic, problem) => {
    expect(ayahTarget(surah, typed, arabic)).toEqual({ problem });
  });
});
