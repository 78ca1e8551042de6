/*
 * Checks two functions on tables of texts: the first judges a text by itself, the second also
 * takes whether the page is in Arabic.
 */
import { readsRightToLeft, writtenRightToLeft } from '../textDirection';

// The first letter with a direction decides: in the row beginning "2026 –" the digits and dash are
// passed over, while "12:30 – 14:00" has no such letter and gives undefined.
test.each<[string, boolean | undefined]>([
  ['How to Build a Daily Quran Routine', false],
  ['كيف تبدأ رحلة حفظ القرآن الكريم', true],
  ['5 Tips for Kids’ Online Classes', false],
  ['“Am I too old to start?”', false],
  ['2026 – نصائح لأولياء الأمور', true],
  ['تعلّم العربية – learn Arabic', true],
  ['Arabic: تعلّم العربية', false],
  ['\uFDFA', true],
  ['12:30 – 14:00', undefined],
  ['', undefined],
])('%p reads right to left: %p', (text, expected) => {
  expect(readsRightToLeft(text)).toBe(expected);
});

// A value that is not a string, as the array of pieces, takes the page's own direction; text
// without a right-to-left letter gives false even on an Arabic page.
test.each<[unknown, boolean, boolean]>([
  ['Tajweed for Kids', true, false],
  ['حلقة التجويد', false, true],
  ['2026-12-19 21:50:20', true, false],
  ['', true, false],
  [['present', ': ', '12'], true, true],
  [['present', ': ', '12'], false, false],
])('%p on a page in Arabic (%p) is written right to left: %p', (text, arabic, expected) => {
  expect(writtenRightToLeft(text, arabic)).toBe(expected);
});
