import type { JsonObject } from '../json';
import { surahOptionLabel } from './quranCorpus';
import { translator } from '../language';

/** The ayah sizes the reader steps through, smallest first. */
export const ayahSizes: readonly number[] = [19, 22, 25, 28, 32, 36, 40];
export const defaultAyahSize = 25;

/** The next size down, or undefined at the smallest. */
export function smallerAyahSize(size: number): number | undefined {
  return [...ayahSizes].reverse().find((step) => step < size);
}

/** The next size up, or undefined at the largest. */
export function largerAyahSize(size: number): number | undefined {
  return ayahSizes.find((step) => step > size);
}

/** A size kept on the device; anything that is not one of the steps gives the default. */
export function storedAyahSize(stored: string | null): number {
  const size = Number(stored);
  return ayahSizes.includes(size) ? size : defaultAyahSize;
}

/** Where the reader stands: the surah's position (from 0) and the ayah's position in it (from 1). */
export type ReadingPlace = { surah: number; ayah: number };

/** The kept form of a place: "surah number:ayah position", both from 1 ("2:255"). */
export function placeText({ surah, ayah }: ReadingPlace): string {
  return `${surah + 1}:${ayah}`;
}

/** A kept place read back, if it still names an ayah of the corpus; anything else gives undefined. */
export function storedPlace(stored: string | null, surahs: JsonObject[]): ReadingPlace | undefined {
  const match = /^(\d{1,3}):(\d{1,4})$/.exec(stored ?? '');
  if (!match) return undefined;
  const surah = Number(match[1]) - 1;
  const ayah = Number(match[2]);
  if (surah < 0 || surah >= surahs.length || ayah < 1 || ayah > ayahCount(surahs[surah])) return undefined;
  return { surah, ayah };
}

/** The place the reader opens at: the first ayah of the first surah. */
export const openingPlace: ReadingPlace = { surah: 0, ayah: 1 };

export function isOpeningPlace({ surah, ayah }: ReadingPlace): boolean {
  return surah === openingPlace.surah && ayah === openingPlace.ayah;
}

/** The Continue chip's text for a kept place. */
export function continueText(place: ReadingPlace, surahs: JsonObject[], arabic: boolean): string {
  const surah = surahOptionLabel(place.surah, surahs[place.surah]);
  return translator(arabic)(`Continue: ${surah}, ayah ${place.ayah}`, `تابع: ${surah}، الآية ${place.ayah}`);
}

/** How many places the surah's ayah list has; elements that are not ayahs count, as their numbers do. */
export function ayahCount(surah: JsonObject): number {
  return Array.isArray(surah.ayahs) ? surah.ayahs.length : 0;
}

const digitZeros = ['0', '\u0660', '\u06F0'].map((zero) => zero.charCodeAt(0));

/**
 * The digits of a typed ayah number as Western digits: Arabic-Indic and Persian digits are read as
 * what they are; every other character is left out.
 */
export function ayahDigits(typed: string): string {
  let digits = '';
  for (const character of typed) {
    const code = character.charCodeAt(0);
    const zero = digitZeros.find((start) => code >= start && code <= start + 9);
    if (zero !== undefined) digits += String(code - zero);
  }
  return digits;
}

/**
 * Going to an ayah of a surah: its position in the list (from 0), or the text to show when the number
 * names no ayah of the surah.
 */
export function ayahTarget(
  surah: JsonObject,
  typed: string,
  arabic: boolean,
): { index: number } | { problem: string } {
  const count = ayahCount(surah);
  const number = Number(ayahDigits(typed));
  if (Number.isInteger(number) && number >= 1 && number <= count) return { index: number - 1 };
  return { problem: translator(arabic)(`This surah has ${count} ayahs.`, `عدد آيات هذه السورة ${count}.`) };
}
