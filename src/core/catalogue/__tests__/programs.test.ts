/*
 * Guards the built-in catalogue data: its order and categories, the form of each record, the
 * pictures and paths that programs share, and that it is frozen.
 */
import { academyPrograms } from '../programs';

test('the catalogue holds the six programs in order, each in one of the four categories', () => {
  expect(academyPrograms.map(({ title, category }) => [title, category])).toEqual([
    ['Quran Classes', 'Quran'],
    ['Arabic Language', 'Arabic'],
    ['Kids Program', 'Kids'],
    ['Female Tutors', 'Quran'],
    ['Hifz & Tajweed', 'Hifz'],
    ['Islamic Studies', 'Kids'],
  ]);
});

test('every record carries both languages, a shipped picture, a site path, an icon and a tint of its own', () => {
  for (const program of academyPrograms) {
    expect(program.titleAr).toMatch(/[\u0600-\u06FF]/);
    expect(program.subtitleAr).toMatch(/[\u0600-\u06FF]/);
    expect(program.subtitle).toMatch(/^[A-Z]/);
    expect(program.image).toMatch(/^sinbara-[a-z]+\.webp$/);
    expect(program.imageModule).toBeDefined();
    // Exactly one lower-case segment between two slashes: '/apply/' passes, '/apply' does not.
    expect(program.path).toMatch(/^\/[a-z-]+\/$/);
    expect(program.icon).not.toBe('');
  }
  // A Set drops repeats, so its size equals the catalogue's only when no tint is used twice.
  expect(new Set(academyPrograms.map((program) => program.tint)).size).toBe(academyPrograms.length);
});

test('Hifz and Islamic Studies share a picture; Quran Classes and Hifz share a site path', () => {
  // The empty slots skip the second to fourth programs, so these names rely on the catalogue's
  // order.
  const [quran, , , , hifz, islamic] = academyPrograms;
  expect(hifz.image).toBe(islamic.image);
  expect(hifz.imageModule).toBe(islamic.imageModule);
  expect(quran.path).toBe('/quran-classes-online/');
  expect(hifz.path).toBe(quran.path);
});

test('Female Tutors leads to the application, not to a program page', () => {
  expect(academyPrograms.find((program) => program.title === 'Female Tutors')?.path).toBe('/apply/');
});

test('the catalogue cannot be changed at run time', () => {
  expect(Object.isFrozen(academyPrograms)).toBe(true);
  // Object.freeze is shallow, so a frozen list says nothing of its records, and each is checked
  // too.
  expect(academyPrograms.every(Object.isFrozen)).toBe(true);
});
