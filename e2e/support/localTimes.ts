// Lesson times as the app shows them in a time zone, computed by the browser's own calendar.

function localParts(serverTime: string, timeZone: string): Record<string, string> {
  const instant = new Date(`${serverTime.replace(' ', 'T')}Z`);
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  });
  return Object.fromEntries(format.formatToParts(instant).map((part) => [part.type, part.value]));
}

const arabicDayHalves: Record<string, string> = { AM: 'ص', PM: 'م' };

/** Home's short form of a server time in a zone: "d/m · h:mm AM", the day half in Arabic if asked. */
export function shortTimeIn(serverTime: string, timeZone: string, arabic = false): string {
  const { day, month, hour, minute, dayPeriod } = localParts(serverTime, timeZone);
  return `${day}/${month} · ${hour}:${minute} ${arabic ? arabicDayHalves[dayPeriod] : dayPeriod}`;
}

/** The member area's long form of a server time in a zone: "d/m/yyyy · h:mm AM", the day half in Arabic if asked. */
export function longTimeIn(serverTime: string, timeZone: string, arabic = false): string {
  const { day, month, year, hour, minute, dayPeriod } = localParts(serverTime, timeZone);
  return `${day}/${month}/${year} · ${hour}:${minute} ${arabic ? arabicDayHalves[dayPeriod] : dayPeriod}`;
}

/** The clock part of a server time in a zone, as reminders and the member area write it: "h:mm AM". */
export function clockIn(serverTime: string, timeZone: string, arabic = false): string {
  const { hour, minute, dayPeriod } = localParts(serverTime, timeZone);
  return `${hour}:${minute} ${arabic ? arabicDayHalves[dayPeriod] : dayPeriod}`;
}
