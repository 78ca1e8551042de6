/*
 * Pins down which texts the time readers accept and which instant each one gives, through tables
 * of cases. Server times carry no zone and are read as UTC, whereas the ISO reader requires a zone
 * and applies it. Results are compared as UTC text, so the machine's own zone has no effect.
 */
import type { Json } from '../../json';
import { parseIsoDateTime, parseServerTime, trimmedTextForm } from '../serverTime';

/**
 * An undefined date stays undefined, so a failed parse shows as a mismatch rather than a
 * TypeError.
 */
const iso = (date: Date | undefined) => date?.toISOString();

describe('parseServerTime', () => {
  // Fields beyond their range roll over rather than fail: 29 February 2025 becomes 1 March, and
  // 23:60 the next midnight. Fractions are cut, so 59.99999 seconds gives 59.999.
  test.each<[string, Json | undefined, string]>([
    ['space between date and time', '2025-03-05 14:07:00', '2025-03-05T14:07:00.000Z'],
    ['"T" between date and time', '2025-03-05T14:07:00', '2025-03-05T14:07:00.000Z'],
    ['blanks around it', ' \t2025-03-05 14:07:00\n ', '2025-03-05T14:07:00.000Z'],
    ['no seconds', '2025-03-05 14:07', '2025-03-05T14:07:00.000Z'],
    ['hours only', '2025-03-05 14', '2025-03-05T14:00:00.000Z'],
    ['compact form', '20250305T140700', '2025-03-05T14:07:00.000Z'],
    ['fraction, cut to milliseconds', '2025-03-05 14:07:00.123999', '2025-03-05T14:07:00.123Z'],
    [
      'comma fraction never reaching the next minute',
      '2025-03-05 14:07:59,99999',
      '2025-03-05T14:07:59.999Z',
    ],
    ['signed six-digit year', '+002025-03-05 14:07', '2025-03-05T14:07:00.000Z'],
    ['year below 100 kept as written', '0099-01-01 00:00', '0099-01-01T00:00:00.000Z'],
    ['month 13', '2025-13-01 10:00', '2026-01-01T10:00:00.000Z'],
    ['day 32', '2025-01-32 10:00', '2025-02-01T10:00:00.000Z'],
    ['29 February of a common year', '2025-02-29 10:00', '2025-03-01T10:00:00.000Z'],
    ['hour 24', '2025-03-05 24:00', '2025-03-06T00:00:00.000Z'],
    ['minute 60', '2025-03-05 23:60', '2025-03-06T00:00:00.000Z'],
    ['second 60 on new year', '2025-12-31 23:59:60', '2026-01-01T00:00:00.000Z'],
  ])('reads %s', (_case, value, expected) => {
    expect(iso(parseServerTime(value))).toBe(expected);
  });

  // Texts with their own zone fail because parseServerTime appends "Z" and the pattern allows one
  // zone. Of two spaces only the first becomes "T", and the second breaks the match. Year 275761
  // fits the pattern but lies outside the range of Date.
  test.each<[string, Json | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['a date without time', '2025-03-05'],
    ['a number', 20250305],
    ['true', true],
    ['an object', { starts_at: '2025-03-05 14:07' }],
    ['its own "Z"', '2025-03-05T14:07:00Z'],
    ['its own offset', '2025-03-05 14:07:00+02:00'],
    ['a zone name after a second space', '2025-03-05 14:07:00 UTC'],
    ['two spaces between date and time', '2025-03-05  14:07'],
    ['one-digit month and day', '2025-3-5 14:07'],
    ['slashes', '2025/03/05 14:07'],
    ['a one-digit minute', '2025-03-05 14:7'],
    ['a dot without fraction digits', '2025-03-05 14:07:00.'],
    ['a lower-case "t"', '2025-03-05t14:07'],
    ['Arabic-Indic digits', '٢٠٢٥-03-05 14:07'],
    ['a year beyond the range of Date', '275761-01-01 00:00'],
    ['trailing text', '2025-03-05 14:07:00 x'],
  ])('gives nothing for %s', (_case, value) => {
    expect(parseServerTime(value)).toBeUndefined();
  });
});

describe('parseIsoDateTime', () => {
  // The offset is subtracted to reach UTC: 14:07 at -0530 is 14:07 plus 5:30, so 19:37, and 01:00
  // at +02 falls on the day before.
  test.each([
    ['2025-03-05T14:07:00+02:00', '2025-03-05T12:07:00.000Z'],
    ['2025-03-05T14:07-0530', '2025-03-05T19:37:00.000Z'],
    ['2025-03-05T01:00+02', '2025-03-04T23:00:00.000Z'],
    ['2025-03-05T14:07:00 z', '2025-03-05T14:07:00.000Z'],
    ['2025-03-05 14:07:00 +01:00', '2025-03-05T13:07:00.000Z'],
  ])('applies the zone of %s', (text, expected) => {
    expect(iso(parseIsoDateTime(text))).toBe(expected);
  });

  // The first text fits the pattern but names no zone; the others break it, since a zone needs a
  // time before it and two-digit offset hours.
  test.each(['2025-03-05T14:07:00', '2025-03-05Z', '2025-03-05T14:07:00+2', '2025-03-05T14:07:00ZZ'])(
    'gives nothing for %s',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

// White space inside the text is kept; only the ends are trimmed.
test.each<[Json | undefined, string]>([
  [undefined, ''],
  [null, ''],
  ['  a b  ', 'a b'],
  [12.5, '12.5'],
])('trimmedTextForm(%p) is %p', (value, expected) => {
  expect(trimmedTextForm(value)).toBe(expected);
});
