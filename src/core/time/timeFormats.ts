import type { Json } from '../json';
import { localClock, parseServerTime, trimmedTextForm } from './serverTime';

/**
 * A lesson's server time (UTC) in the device's zone as "d/m/yyyy · h:mm AM". A value that is not
 * a server time is shown as it came, trimmed; absent or blank gives "".
 */
export function localClassTime(value: Json | undefined, arabic: boolean): string {
  const instant = parseServerTime(value);
  if (instant === undefined) return trimmedTextForm(value);
  const date = `${instant.getDate()}/${instant.getMonth() + 1}/${instant.getFullYear()}`;
  return `${date} · ${localClock(instant, arabic)}`;
}
