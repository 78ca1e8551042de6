/*
 * Checks which chips the programs tab offers and which records each filter lets through, first on
 * the built-in catalogue and then on a list passed in its place.
 */
import { programFilters, programsFor, type ProgramFilter } from '../catalogueFilter';

test('the chips come in the order All, Quran, Arabic, Kids, Hifz', () => {
  expect(programFilters.map((chip) => chip.key)).toEqual(['All', 'Quran', 'Arabic', 'Kids', 'Hifz']);
  expect(programFilters.map((chip) => chip.english)).toEqual(['All', 'Quran', 'Arabic', 'Kids', 'Hifz']);
});

test.each<[ProgramFilter, string[]]>([
  [
    'All',
    [
      'Quran Classes',
      'Arabic Language',
      'Kids Program',
      'Female Tutors',
      'Hifz & Tajweed',
      'Islamic Studies',
    ],
  ],
  ['Quran', ['Quran Classes', 'Female Tutors']],
  ['Arabic', ['Arabic Language']],
  ['Kids', ['Kids Program', 'Islamic Studies']],
  ['Hifz', ['Hifz & Tajweed']],
])('the filter %p shows %p, in catalogue order', (filter, titles) => {
  expect(programsFor(filter).map((program) => program.title)).toEqual(titles);
});

test('categories are compared letter for letter', () => {
  // The spread makes an unfrozen copy, so the shared catalogue record stays as it is. 'quran'
  // fails the strict comparison with 'Quran', while 'All' passes it without comparing categories.
  const lowerCase = [{ ...programsFor('Quran')[0], category: 'quran' as never }];
  expect(programsFor('Quran', lowerCase)).toEqual([]);
  expect(programsFor('All', lowerCase)).toHaveLength(1);
});
