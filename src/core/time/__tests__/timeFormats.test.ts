import type { Json } from '../../json';
import { localClassTime } from '../timeFormats';

// jest.config.js runs every suite at UTC+2 without daylight saving; other zones are in the .zones suite.
beforeAll(() => {
  expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-120);
  expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(-120);
});

test.each<[Json | undefined, string, string]>([
  ['2025-03-05 14:07:00', '5/3/2025 · 4:07 PM', '5/3/2025 · 4:07 م'],
  ['2025-03-05 22:05', '6/3/2025 · 12:05 AM', '6/3/2025 · 12:05 ص'],
  ['2025-03-05T10:00:00', '5/3/2025 · 12:00 PM', '5/3/2025 · 12:00 م'],
  ['2025-03-04 22:00', '5/3/2025 · 12:00 AM', '5/3/2025 · 12:00 ص'],
  ['2025-03-05 07:09', '5/3/2025 · 9:09 AM', '5/3/2025 · 9:09 ص'],
  ['2025-03-05 10:59:59.999', '5/3/2025 · 12:59 PM', '5/3/2025 · 12:59 م'],
  ['2025-12-31 21:59:59', '31/12/2025 · 11:59 PM', '31/12/2025 · 11:59 م'],
  ['2025-12-31 22:00', '1/1/2026 · 12:00 AM', '1/1/2026 · 12:00 ص'],
  ['2025-13-01 10:00', '1/1/2026 · 12:00 PM', '1/1/2026 · 12:00 م'],
  ['2025-03-05 24:00', '6/3/2025 · 2:00 AM', '6/3/2025 · 2:00 ص'],
  ['  2025-03-05T14:07  ', '5/3/2025 · 4:07 PM', '5/3/2025 · 4:07 م'],
])('%p at UTC+2 is %p', (value, english, arabic) => {
  expect(localClassTime(value, false)).toBe(english);
  expect(localClassTime(value, true)).toBe(arabic);
});

test.each<[Json | undefined, string]>([
  [undefined, ''],
  [null, ''],
  ['   ', ''],
  ['2025-03-05T14:07:00Z', '2025-03-05T14:07:00Z'],
  ['2025-03-05 14:07:00+02:00', '2025-03-05 14:07:00+02:00'],
  ['2025-03-05', '2025-03-05'],
  ['  2025-03-05 14:07:00 UTC ', '2025-03-05 14:07:00 UTC'],
  ['tomorrow', 'tomorrow'],
  [20250305, '20250305'],
])('%p is shown as %p in both languages', (value, expected) => {
  expect(localClassTime(value, false)).toBe(expected);
  expect(localClassTime(value, true)).toBe(expected);
});
