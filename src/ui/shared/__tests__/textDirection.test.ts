/*
 * The first letter decides the direction: digits, quotes and dashes before it are passed over, so
 * '2026 – نصائح' reads right to left, and '12:30 – 14:00', without letters, gives undefined.
 */
import { readsRightToLeft } from '../textDirection';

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
