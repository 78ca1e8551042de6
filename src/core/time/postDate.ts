const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/**
 * The day a post was published, "13 May 2024" or "13 مايو 2024", from WordPress's `date`: the site's own
 * local time, shown as written with no conversion to the reader's zone. Undefined for anything that does not
 * start with a real calendar date.
 */
export function postDate(date: unknown, arabic: boolean): string | undefined {
  if (typeof date !== 'string') return undefined;
  const parts = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(date);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > lastDay) return undefined;
  return `${day} ${(arabic ? arabicMonths : englishMonths)[month - 1]} ${year}`;
}
