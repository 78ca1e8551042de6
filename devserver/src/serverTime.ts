const dayMs = 24 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

/** A UTC time as the site writes it: "YYYY-MM-DD HH:MM:SS", or with "T" between date and time. */
export function serverTime(time: Date, separator: ' ' | 'T' = ' '): string {
  const date = `${time.getUTCFullYear()}-${two(time.getUTCMonth() + 1)}-${two(time.getUTCDate())}`;
  const clock = `${two(time.getUTCHours())}:${two(time.getUTCMinutes())}:${two(time.getUTCSeconds())}`;
  return `${date}${separator}${clock}`;
}

/** The given UTC hour and minute on the day that lies `days` after `now`. */
export function utcDayAt(now: Date, days: number, hour: number, minute = 0): Date {
  const day = new Date(now.getTime() + days * dayMs);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute));
}

export function hoursBefore(now: Date, hours: number): Date {
  return new Date(now.getTime() - hours * 60 * 60 * 1000);
}
