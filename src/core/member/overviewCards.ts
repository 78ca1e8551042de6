import { textForm, textOr, type JsonObject } from '../json';
import { rows } from './rows';
import { translator } from '../language';
import { shortLocalTime } from '../time/timeFormats';

/** The texts of Home's next-lesson card; `hasLesson` decides whether it offers the class details. */
export type UpcomingCard = { title: string; line: string; hasLesson: boolean };

/** The latest progress report as Home's progress row shows it. */
export type ProgressRow = { title: string; subtitle: string };

/**
 * The first lesson of the Dashboard's `upcoming`, in the server's order. Without a lesson, or
 * without its title, the card tells whether the schedule failed to load or is simply empty.
 */
export function upcomingCard(
  dashboard: JsonObject | null,
  error: string | null,
  arabic: boolean,
): UpcomingCard {
  const t = translator(arabic);
  const failed = error !== null;
  const lesson = rows(dashboard, 'upcoming')[0];
  const fallbackTitle = failed
    ? t('Schedule unavailable', 'تعذر تحميل الجدول')
    : t('No confirmed lesson yet', 'لا توجد حصة مؤكدة بعد');
  if (lesson === undefined) {
    return {
      title: fallbackTitle,
      line: failed
        ? t('Pull to refresh when connected.', 'اسحب للتحديث عند عودة الاتصال.')
        : t('Your schedule appears after approval.', 'سيظهر جدولك بعد اعتماد المواعيد.'),
      hasLesson: false,
    };
  }
  return {
    title: textOr(lesson.class_title, fallbackTitle),
    line: shortLocalTime(lesson.starts_at, arabic),
    hasLesson: true,
  };
}

/** The first report of the Dashboard's `progress`, or undefined when there is none. */
export function progressRow(dashboard: JsonObject | null, arabic: boolean): ProgressRow | undefined {
  const report = rows(dashboard, 'progress')[0];
  if (report === undefined) return undefined;
  const t = translator(arabic);
  return {
    title: textForm(report.title) ?? textForm(report.subject) ?? t('Progress report', 'تقرير التقدم'),
    // The report's date is shown as the server wrote it: it is a note of when, not a lesson time.
    subtitle: textForm(report.notes) ?? textOr(report.created_at, ''),
  };
}
