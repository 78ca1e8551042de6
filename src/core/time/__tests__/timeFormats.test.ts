/*
 * Checks the app's date and time texts against tables of input and expected output. The
 * lesson-time rows go through parseServerTime, which reads a zoneless text as UTC; what it accepts
 * is shown on the device's clock, and what it rejects comes back as trimmed text. Those
 * expectations hold only at UTC+2, so the zone is asserted before the tables run. Post dates take
 * another path, with no zone conversion and undefined for a rejected value.
 */
import type { Json } from '../../json';
import { lessonStartLabel, localClassTime, postDate, shortLocalTime, utcStartText } from '../timeFormats';

// jest.config.js runs every suite at UTC+2 without daylight saving; other zones are in the .zones suite.
beforeAll(() => {
  // getTimezoneOffset counts minutes from local time to UTC, so a zone two hours ahead gives -120.
  expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-120);
  // July is checked too, since a zone with summer time could pass in January and still shift the
  // summer rows.
  expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(-120);
});

// Out-of-range fields roll over: month 13 of 2025 becomes January 2026, and 24:00 UTC becomes the
// next midnight, shown as 2:00 AM. Seconds are dropped, not rounded, so 10:59:59.999 stays at
// 12:59.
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
])('the member area: %p at UTC+2 is %p', (value, english, arabic) => {
  expect(localClassTime(value, false)).toBe(english);
  expect(localClassTime(value, true)).toBe(arabic);
});

// The parser appends "Z" before matching, so a text with its own zone ends up with two and fails,
// while a bare date fails because a zone may only follow a time.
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
])('the member area: %p is shown as %p in both languages', (value, expected) => {
  expect(localClassTime(value, false)).toBe(expected);
  expect(localClassTime(value, true)).toBe(expected);
});

// An hour alone is enough: "10" is read as 10:00 UTC and shown as 12:00 PM.
test.each<[Json | undefined, string, string]>([
  ['2025-03-07 18:05:00', '7/3 · 8:05 PM', '7/3 · 8:05 م'],
  ['2025-03-07T22:00', '8/3 · 12:00 AM', '8/3 · 12:00 ص'],
  ['2025-03-07 10:00', '7/3 · 12:00 PM', '7/3 · 12:00 م'],
  ['2025-03-07 10', '7/3 · 12:00 PM', '7/3 · 12:00 م'],
  ['2025-03-07 06:09', '7/3 · 8:09 AM', '7/3 · 8:09 ص'],
])('Home: %p at UTC+2 is %p', (value, english, arabic) => {
  expect(shortLocalTime(value, false)).toBe(english);
  expect(shortLocalTime(value, true)).toBe(arabic);
});

// Only the first space is turned into "T", so with two spaces one is left before the hour and the
// text stays unparsed.
test.each<[Json | undefined, string]>([
  [undefined, ''],
  [' ', ''],
  ['2025-03-07T18:05:00Z', '2025-03-07T18:05:00Z'],
  ['2025-03-07T18:05:00+02:00', '2025-03-07T18:05:00+02:00'],
  [' 2025-03-07 ', '2025-03-07'],
  ['2025-03-07  18:05', '2025-03-07  18:05'],
])('Home: %p is shown as %p', (value, expected) => {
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

// Unlike lesson times, post dates don't roll over: February 2023 ends on the 28th, so the 29th
// gives undefined, as does month 13.
test.each<[unknown, string | undefined, string | undefined]>([
  ['2024-05-13T09:00:00', '13 May 2024', '13 مايو 2024'],
  ['2024-01-01 23:59:59', '1 January 2024', '1 يناير 2024'],
  // The site's local time as written: late on the 31st stays the 31st whatever the reader's zone.
  ['2019-12-31T23:30:00', '31 December 2019', '31 ديسمبر 2019'],
  ['2024-02-29T10:00:00', '29 February 2024', '29 فبراير 2024'],
  ['2023-02-29T10:00:00', undefined, undefined],
  ['2024-13-01T10:00:00', undefined, undefined],
  ['13 May 2024', undefined, undefined],
  [null, undefined, undefined],
  [20240513, undefined, undefined],
])('a post dated %j reads %p and %p', (date, english, arabic) => {
  expect(postDate(date, false)).toBe(english);
  expect(postDate(date, true)).toBe(arabic);
});

// A lesson's chosen start: the date button's local label, and the UTC text the request sends.
test.each<[Date, string, string]>([
  [new Date(2025, 2, 6, 8, 30), '2025-03-06 08:30', '2025-03-06T06:30:00.000Z'],
  [new Date(2025, 0, 1, 1, 5), '2025-01-01 01:05', '2024-12-31T23:05:00.000Z'],
  [new Date(2025, 11, 31, 23, 59), '2025-12-31 23:59', '2025-12-31T21:59:00.000Z'],
])('%p is labelled %p and sent as %p', (date, label, utc) => {
  expect(lessonStartLabel(date)).toBe(label);
  // The UTC day can differ from the label's: 01:05 on 1 January 2025 is sent as 23:05 on 31
  // December 2024.
  expect(utcStartText(date)).toBe(utc);
});
