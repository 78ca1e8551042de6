import { isJsonObject, type Json, type JsonObject, objectsOf, textOr } from '../json';
import { SinbaraApiError } from '../sinbaraApiError';

const surahCount = 114;

/**
 * The surahs of the corpus asset, in order, each a copy. Malformed JSON fails with the parser's
 * own error; a wrong shape or a count other than 114 surah objects with a SinbaraApiError.
 */
export function parseQuranCorpus(text: string): JsonObject[] {
  const corpus: Json = JSON.parse(text);
  if (!isJsonObject(corpus) || !Array.isArray(corpus.surahs)) {
    throw new SinbaraApiError('Invalid Quran corpus');
  }
  const surahs = objectsOf(corpus.surahs);
  if (surahs.length !== surahCount) throw new SinbaraApiError('Incomplete Quran corpus');
  return surahs;
}

/**
 * One ayah as read: its text, a no-break space and its number between ornate parentheses, so that the
 * number never starts a line of its own. `position` (from 1) stands in for a missing number.
 */
export function ayahLine(ayah: JsonObject, position: number): string {
  return `${textOr(ayah.text, '')}\u00A0\uFD3F${textOr(ayah.numberInSurah, String(position))}\uFD3E`;
}

/** The surah dropdown's label for the surah at `index` (from 0): "n. name", n counted from 1. */
export function surahOptionLabel(index: number, surah: JsonObject): string {
  return `${index + 1}. ${textOr(surah.name, '')}`;
}
