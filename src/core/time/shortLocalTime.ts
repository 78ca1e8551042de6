import type { Json } from '../json';
import { localClock, parseServerTime, trimmedTextForm } from './serverTime';

/**
 * Home's short form of a server time (UTC) in the device's zone, "d/m · h:mm PM", without the
 * year. A value that is not a server time is shown as it came, trimmed; absent or blank gives "".
 */
export function shortLocalTime(value: Json | undefined, arabic: boolean): string {
  const instant = parseServerTime(value);
  if (instant === undefined) return trimmedTextForm(value);
  return `${instant.getDate()}/${instant.getMonth() + 1} · ${localClock(instant, arabic)}`;
}
