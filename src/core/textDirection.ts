// Hebrew, Arabic, Syriac, Thaana, N'Ko, Samaritan and the Arabic presentation forms.
const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/**
 * Whether a text from the site reads right to left, judged by its first letter as a browser's
 * dir="auto" does; undefined for a text without letters. Posts and pages are written in either
 * language whatever the app's language is.
 */
export function readsRightToLeft(text: string): boolean | undefined {
  const firstLetter = /\p{L}/u.exec(text)?.[0];
  return firstLetter === undefined ? undefined : rightToLeftLetter.test(firstLetter);
}

/**
 * Whether a text is written right to left: by its own letters; a text without letters (a date, a
 * time, a number as the server sent it) reads left to right; anything that is not one plain text
 * follows the page's language.
 */
export function writtenRightToLeft(text: unknown, arabic: boolean): boolean {
  if (typeof text !== 'string') return arabic;
  return readsRightToLeft(text) ?? false;
}
