/** Picks the Arabic text when the flag is set, else the English one; English always comes first. */
export function translator(arabic: boolean): (english: string, arabicText: string) => string {
  return (english, arabicText) => (arabic ? arabicText : english);
}
