import type { Json } from '../../json';
import { localClassTime } from '../timeFormats';
import { shortLocalTime } from '../shortLocalTime';

// jest.config.js runs every suite at UTC+2 without daylight saving; other zones are in the .zones suite.
beforeAll(() => {
  expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-120);
});

test.each<[Json | undefined, string, string]>([
  ['2025-03-07 18:05:00', '7/3 · 8:05 PM', '7/3 · 8:05 م'],
  ['2025-03-07T22:00', '8/3 · 12:00 AM', '8/3 · 12:00 ص'],
  ['2025-03-07 10:00', '7/3 · 12:00 PM', '7/3 · 12:00 م'],
  ['2025-03-07 10', '7/3 · 12:00 PM', '7/3 · 12:00 م'],
  ['2025-03-07 06:09', '7/3 · 8:09 AM', '7/3 · 8:09 ص'],
])('%p at UTC+2 is %p', (value, english, arabic) => {
  expect(shortLocalTime(value, false)).toBe(english);
  expect(shortLocalTime(value, true)).toBe(arabic);
});

test.each<[Json | undefined, string]>([
  [undefined, ''],
  [' ', ''],
  ['2025-03-07T18:05:00Z', '2025-03-07T18:05:00Z'],
  ['2025-03-07T18:05:00+02:00', '2025-03-07T18:05:00+02:00'],
  [' 2025-03-07 ', '2025-03-07'],
  ['2025-03-07  18:05', '2025-03-07  18:05'],
])('%p is shown as %p', (value, expected) => {
  expect(shortLocalTime(value, false)).toBe(expected);
  expect(shortLocalTime(value, true)).toBe(expected);
});

// Home's form leaves out the year; the member area's keeps it. Unparsed values look the same in both.
test.each<[Json | undefined, string, string]>([
  ['2025-03-07 18:05:00', '7/3 · 8:05 PM', '7/3/2025 · 8:05 PM'],
  ['2025-12-31 22:30', '1/1 · 12:30 AM', '1/1/2026 · 12:30 AM'],
  ['2024-12-31 21:59', '31/12 · 11:59 PM', '31/12/2024 · 11:59 PM'],
  ['2025-03-07', '2025-03-07', '2025-03-07'],
  [null, '', ''],
])('%p: Home shows %p, the member area %p', (value, home, memberArea) => {
  expect(shortLocalTime(value, false)).toBe(home);
  expect(localClassTime(value, false)).toBe(memberArea);
});
