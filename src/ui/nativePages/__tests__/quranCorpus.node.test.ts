/*
 * Parses the full corpus file from disk and checks its counts, so a lost or duplicated surah or
 * ayah shows up.
 */
import { readFileSync } from 'node:fs';

import { objectsOf } from '../../../core/json';
import { parseQuranCorpus } from '../quranCorpus';

// The corpus the app ships, as kept beside the project.
const corpusPath = '/work/shared/data/quran/quran.json';

test('the real corpus loads with its 114 surahs and their ayahs', () => {
  const surahs = parseQuranCorpus(readFileSync(corpusPath, 'utf8'));
  expect(surahs).toHaveLength(114);
  // Positions count from 0, so 113 is the last surah.
  expect([surahs[0], surahs[1], surahs[113]].map((surah) => objectsOf(surah.ayahs).length)).toEqual([
    7, 286, 6,
  ]);
  expect(surahs.reduce((total, surah) => total + objectsOf(surah.ayahs).length, 0)).toBe(6236);
});
