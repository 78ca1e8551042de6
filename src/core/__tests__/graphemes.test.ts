/*
 * Checks that text is counted and cut by what a reader sees as one character, not by code units.
 * The same tables run against three splitters, which are passed in as arguments. The last test
 * instead removes Intl.Segmenter to see which splitter is chosen by default.
 */
import { graphemeCount, limitedText } from '../graphemes';
// The linter resolves both to the web file; Jest, like the phones, takes the first from the plain one.
// eslint-disable-next-line import/no-duplicates
import { engineGraphemeSplitter } from '../graphemeSplitter';
// eslint-disable-next-line import/no-duplicates
import { engineGraphemeSplitter as browserGraphemeSplitter } from '../graphemeSplitter.web';

const voweled = 'مُحَمَّد'; // four letters, eight code units
const family = '👩‍👩‍👧'; // one picture, five code points

// Passing null selects graphemer even though the engine running the tests has a Segmenter.
describe.each([
  ['Intl.Segmenter on phones', engineGraphemeSplitter(Intl.Segmenter)],
  ['graphemer, on phones whose engine has no Segmenter', engineGraphemeSplitter(null)],
  ['Intl.Segmenter in browsers', browserGraphemeSplitter(Intl.Segmenter)],
])('with %s', (_path, split) => {
  test.each([
    ['an empty text', '', 0],
    ['plain letters', 'Tajweed', 7],
    ['a voweled Arabic name', voweled, 4],
    ['Arabic with a lam-alef and spaces', 'لا إله', 6],
    ['decomposed accents', 'e\u0301te\u0301', 3],
    ['a family emoji', family, 1],
    ['a flag and a skin tone', '🇸🇦👍🏽', 2],
    ['a line break written as CR LF', 'a\r\nb', 3],
    ['a Hangul syllable in jamo', '\u1100\u1161\u11a8', 1],
  ])('counts %s as a reader sees it', (_case, text, count) => {
    expect(graphemeCount(text, split)).toBe(count);
  });

  const full = voweled.repeat(37) + 'ab'; // 150 characters, 298 code units
  // What gives way is the newly entered text, not what was already there. In the middle paste the
  // field holds 2 + 36 × 4 + 2 = 148 characters; "123" would make 151, so the 3 is dropped and the
  // "cd" at the end stays.
  test.each([
    ['a title within the limit', 'ab', voweled.repeat(37) + 'a', voweled.repeat(37) + 'a'],
    ['a vowel mark on the last letter of a full field', full.slice(0, -1), full, full],
    ['a letter typed into a full field', full, full + 'c', full],
    ['a mark that joins the last letter of a full field', full, full + '\u064e', full + '\u064e'],
    ['a paste that overflows', 'ab', 'ab' + voweled.repeat(40), 'ab' + voweled.repeat(37)],
    ['the whole text replaced by a longer one', full, 'ab' + voweled.repeat(40), 'ab' + voweled.repeat(37)],
    ['a deletion from an overfull text', full + 'cd', full + 'c', full],
    ['a letter typed at the start of a full field', full, 'x' + full, full],
    [
      'a paste in the middle of a field two short of full',
      'ab' + voweled.repeat(36) + 'cd',
      'a123b' + voweled.repeat(36) + 'cd',
      'a12b' + voweled.repeat(36) + 'cd',
    ],
    ['a selection replaced by a longer paste', full, voweled.repeat(37) + 'xyz', voweled.repeat(37) + 'xy'],
  ])('%s', (_case, previous, next, kept) => {
    expect(limitedText(previous, next, 150, split)).toBe(kept);
  });
});

test('without Intl.Segmenter, as on Hermes, the splitter the app makes falls back to graphemer', () => {
  // The whole descriptor is kept, so the property comes back with the same attributes. The finally
  // block restores it even when an expectation fails; later code would otherwise run without a
  // Segmenter.
  const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter')!;
  Reflect.deleteProperty(Intl, 'Segmenter');
  try {
    // Made after the removal and without an argument, so it has to look at the engine for itself.
    const split = engineGraphemeSplitter();
    expect(split(voweled)).toHaveLength(4);
    expect(split(family)).toEqual([family]);
  } finally {
    Object.defineProperty(Intl, 'Segmenter', segmenter);
  }
});
