import { type Json, textForm } from '../json';

/** The text form of a value with white space trimmed from both ends; absent and null give "". */
export function trimmedTextForm(value: Json | undefined): string {
  return textForm(value)?.trim() ?? '';
}

// ISO 8601 as the server and the app write it: [sign]yyyy[yy][-]mm[-]dd, then optionally
// T-or-space hh[[:]mm[[:]ss[(.|,)fraction]]] and, inside the time part, an optional zone
// (Z, z or ±hh[[:]mm], perhaps after a space). Anchored at both ends so that nothing is skipped.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function field(digits: string | undefined): number {
  return digits === undefined ? 0 : Number(digits);
}

/**
 * Reads an ISO 8601 date-time that names its zone, as an instant. Fields above their range roll
 * over into the next unit (month 13 is January of the next year, hour 24 the next day's midnight).
 * A text without a time part or without a zone has no instant and gives undefined, as does one
 * outside the range of Date.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone, offsetSign, offsetHours, offsetMinutes] =
    match;
  if (zone === undefined) return undefined;
  const offset =
    offsetSign === undefined
      ? 0
      : (offsetSign === '-' ? -1 : 1) * (field(offsetHours) * 60 + field(offsetMinutes));
  // Milliseconds are cut, never rounded, so that 59.9996 seconds stays within its minute.
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  // setUTCFullYear rather than Date.UTC, which reads the years 0 to 99 as 1900 to 1999.
  const instant = new Date(0);
  instant.setUTCFullYear(Number(year), field(month) - 1, field(day));
  instant.setUTCHours(field(hour), field(minute) - offset, field(second), millis);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/**
 * A server time (UTC, written without a zone, date and time apart by a space or "T") as an
 * instant, or undefined when the value is absent, blank or not such a date-time. A text that
 * carries its own zone, or has no time part, is not a server time.
 */
export function parseServerTime(value: Json | undefined): Date | undefined {
  const text = trimmedTextForm(value);
  if (text === '') return undefined;
  return parseIsoDateTime(`${text.replace(' ', 'T')}Z`);
}
