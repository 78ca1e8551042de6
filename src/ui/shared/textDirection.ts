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

/** Whether a text is written right to left: by its own letters, or by the page's language when it has none. */
export function writtenRightToLeft(text: unknown, arabic: boolean): boolean {
  return (typeof text === 'string' ? readsRightToLeft(text) : undefined) ?? arabic;
}
