const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** What the date picker offers: the days from today to 90 days ahead, and the day it opens on. */
export type DateChoice = { startDate: Date; endDate: Date; initialDate: Date };

/** The hour and minute the time picker opens on. */
export type TimeOfDay = { hours: number; minutes: number };

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Until a start has been chosen the picker suggests this time tomorrow. */
export function dateChoice(now: Date, chosenStart: Date | null): DateChoice {
  return {
    startDate: localMidnight(now),
    endDate: new Date(now.getTime() + 90 * dayMs),
    initialDate: chosenStart ?? new Date(now.getTime() + dayMs),
  };
}

/** Until a start has been chosen the picker suggests one hour from now. */
export function timeChoice(now: Date, chosenStart: Date | null): TimeOfDay {
  const suggested = chosenStart ?? new Date(now.getTime() + hourMs);
  return { hours: suggested.getHours(), minutes: suggested.getMinutes() };
}

/**
 * The local date-time of the picked day at the picked hour and minute, seconds zero. The clock's
 * 24-hour face may give midnight as hour 24, which it shows as 00; it stays on the picked day.
 */
export function startAt(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hours % 24, time.minutes);
}
