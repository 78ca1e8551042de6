/*
 * Reads the real corpus file from disk through the app's parser and checks its size: 114 surahs
 * and 6,236 ayahs in all, with 7, 286 and 6 in the first, second and last.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { objectsOf } from '../../json';
import { parseQuranCorpus } from '../quranCorpus';

// The asset the app ships and reads at run time.
const corpusPath = join(__dirname, '..', '..', '..', '..', 'assets', 'quran', 'quran.json');

test('the real corpus loads with its 114 surahs and their ayahs', () => {
  const surahs = parseQuranCorpus(readFileSync(corpusPath, 'utf8'));
  expect(surahs).toHaveLength(114);
  expect([surahs[0], surahs[1], surahs[113]].map((surah) => objectsOf(surah.ayahs).length)).toEqual([
    7, 286, 6,
  ]);
  expect(surahs.reduce((total, surah) => total + objectsOf(surah.ayahs).length, 0)).toBe(6236);
});
