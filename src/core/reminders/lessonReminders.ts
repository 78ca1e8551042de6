import { type JsonObject, objectsOf, textForm } from '../json';
import { translator } from '../language';
import type { Lesson } from '../member/dashboard';
import { parseServerTime } from '../time/serverTime';
import { localClock } from '../time/timeFormats';

/** How long before a lesson its reminder comes, in minutes, in the order they are offered. */
export const leadChoices = [10, 15, 30, 60] as const;
export type LeadMinutes = (typeof leadChoices)[number];
export const defaultLead: LeadMinutes = 15;

/** Phones cap the notifications an app may have waiting, so only the nearest lessons get one. */
export const reminderLimit = 20;

/** Every reminder the app schedules carries this prefix, so it never cancels anyone else's. */
export const reminderIdPrefix = 'sinbara-lesson-';

/**
 * One notification to show at `at` (milliseconds since the epoch) for a lesson starting at `startsAt`.
 * The tag names the lesson: browsers show one notification per tag, however many tabs announce it.
 */
export type Reminder = { id: string; tag: string; at: number; startsAt: number; title: string; body: string };

/**
 * The tag of a lesson's reminder, made from the lesson alone (its start and its title as the server
 * sends it), so that the same lesson has the same tag on every tab, in either language, with any lead
 * and after a reload.
 */
export function reminderTag(start: Date, title: string | undefined): string {
  return `${reminderIdPrefix}${start.toISOString()} ${title ?? ''}`;
}

/** The stored lead time, or the default when nothing usable is stored. */
export function leadFromText(text: string | null | undefined): LeadMinutes {
  return leadChoices.find((minutes) => String(minutes) === text) ?? defaultLead;
}

/**
 * The reminders to have waiting now: one for each lesson whose reminder time (its start, read as
 * a server time, less the lead) is still ahead, for at most the nearest `reminderLimit` lessons.
 * The title is the lesson's title as the schedule shows it; the body names the start on the
 * device's clock. Lessons without a readable start get none, and a lesson listed twice gets one.
 */
export function lessonReminders(
  lessons: readonly Lesson[],
  lead: LeadMinutes,
  now: number,
  arabic: boolean,
): Reminder[] {
  const t = translator(arabic);
  const seen = new Set<string>();
  const due: Omit<Reminder, 'id'>[] = [];
  for (const lesson of lessons) {
    const start = parseServerTime(lesson.startsAt);
    if (start === undefined) continue;
    const startsAt = start.getTime();
    const at = startsAt - lead * 60_000;
    if (at <= now) continue;
    const title = lesson.title ?? t('Scheduled lesson', 'حصة مجدولة');
    const key = `${startsAt} ${title}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const clock = localClock(start, arabic);
    due.push({
      tag: reminderTag(start, lesson.title),
      at,
      startsAt,
      title,
      body: t(`Starts at ${clock}`, `تبدأ الساعة ${clock}`),
    });
  }
  // Sorting is stable, so lessons at the same moment keep the order the server gave them.
  return due
    .sort((a, b) => a.startsAt - b.startsAt)
    .slice(0, reminderLimit)
    .map((reminder, index) => ({ id: `${reminderIdPrefix}${index + 1}`, ...reminder }));
}

/**
 * A teacher's upcoming lessons as the reminders read lessons: each lesson of each class, titled with
 * its class's title as the teacher room shows it.
 */
export function teacherLessonRows(classes: readonly JsonObject[]): Lesson[] {
  return classes.flatMap((classRecord) => {
    const title = textForm(classRecord.title);
    return objectsOf(classRecord.upcoming).map((lesson) => ({
      id: undefined,
      title,
      startsAt: textForm(lesson.starts_at),
    }));
  });
}
