import type { Json } from '../json';
import { translator } from '../language';
import { parseServerTime, trimmedTextForm } from './serverTime';

// Every date and time the app shows, written in one place. Lesson times arrive as server times (UTC)
// and are shown on the device's clock; a post's date is the site's own and is shown as written.

/** "h:mm AM" on a 12-hour clock in the device's zone; Arabic changes only the day-half marker. */
export function localClock(instant: Date, arabic: boolean): string {
  const hours = instant.getHours();
  const minutes = String(instant.getMinutes()).padStart(2, '0');
  const t = translator(arabic);
  const marker = hours < 12 ? t('AM', 'ص') : t('PM', 'م');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${marker}`;
}

/** An instant in the device's zone as "d/m/yyyy · h:mm AM", the member area's form of a date and time. */
export function localDateTime(instant: Date, arabic: boolean): string {
  const date = `${instant.getDate()}/${instant.getMonth() + 1}/${instant.getFullYear()}`;
  return `${date} · ${localClock(instant, arabic)}`;
}

/**
 * A lesson's server time (UTC) in the device's zone as "d/m/yyyy · h:mm AM", as the member area shows
 * it. A value that is not a server time is shown as it came, trimmed; absent or blank gives "".
 */
export function localClassTime(value: Json | undefined, arabic: boolean): string {
  const instant = parseServerTime(value);
  if (instant === undefined) return trimmedTextForm(value);
  return localDateTime(instant, arabic);
}

/**
 * Home's short form of a server time (UTC) in the device's zone, "d/m · h:mm PM", without the
 * year. A value that is not a server time is shown as it came, trimmed; absent or blank gives "".
 */
export function shortLocalTime(value: Json | undefined, arabic: boolean): string {
  const instant = parseServerTime(value);
  if (instant === undefined) return trimmedTextForm(value);
  return `${instant.getDate()}/${instant.getMonth() + 1} · ${localClock(instant, arabic)}`;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The lesson form's date button: the local "YYYY-MM-DD HH:MM" of the chosen start. */
export function lessonStartLabel(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The instant in UTC as "YYYY-MM-DDTHH:MM:SS.mmmZ", the form the server reads a lesson's `starts_at` in. */
export function utcStartText(date: Date): string {
  return date.toISOString();
}

function monthName(month: number, arabic: boolean): string {
  const t = translator(arabic);
  return [
    t('January', 'يناير'),
    t('February', 'فبراير'),
    t('March', 'مارس'),
    t('April', 'أبريل'),
    t('May', 'مايو'),
    t('June', 'يونيو'),
    t('July', 'يوليو'),
    t('August', 'أغسطس'),
    t('September', 'سبتمبر'),
    t('October', 'أكتوبر'),
    t('November', 'نوفمبر'),
    t('December', 'ديسمبر'),
  ][month - 1];
}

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
  return `${day} ${monthName(month, arabic)} ${year}`;
}
