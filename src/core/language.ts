/** A text in the app's two languages, English first: `t('Sign In', 'تسجيل الدخول')`. */
export type Translate = (english: string, arabic: string) => string;

const inEnglish: Translate = (english) => english;
const inArabic: Translate = (_english, arabic) => arabic;

/** Picks the Arabic text when the flag is set, else the English one; the same function for each flag. */
export function translator(arabic: boolean): Translate {
  return arabic ? inArabic : inEnglish;
}
