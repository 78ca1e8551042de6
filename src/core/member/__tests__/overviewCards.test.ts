/*
 * Checks the short texts made from a raw dashboard: the card for the next lesson and the row for
 * the latest listed report. The card depends on the dashboard, the error of the last load and the
 * language flag together, and falls back to one of two fixed cards when there is no lesson object.
 * The row depends on the dashboard and the language, and is undefined when there is no report to
 * show.
 */
import type { Json, JsonObject } from '../../json';
import { progressRow, upcomingCard, type UpcomingCard } from '../overviewCards';

// jest.config.js runs every suite at UTC+2, so 18:05 UTC is 8:05 PM on the device.
const lesson = { class_title: 'Juz Amma', starts_at: '2025-03-07 18:05:00' };
/**
 * Serves twice: as the title of the card without a lesson, and as the title of a lesson that has
 * none while no error is set.
 */
const empty = 'No confirmed lesson yet';
const unavailable = 'Schedule unavailable';
const pending: UpcomingCard = {
  title: empty,
  line: 'Your schedule appears after approval.',
  hasLesson: false,
};
/**
 * Expected whenever there is no lesson and the error is not null, even if its text is empty. The
 * error's own words do not appear on the card.
 */
const failed: UpcomingCard = {
  title: unavailable,
  line: 'Pull to refresh when connected.',
  hasLesson: false,
};

// The first object in the list is the lesson, whatever stands before or after it. An untitled
// lesson borrows its title from the error state but keeps its time and hasLesson. The time is read
// as UTC and shown in device time, day before month: 18:05 on 7 March plus two hours gives '7/3 ·
// 8:05 PM'. A start that cannot be read is shown as text, with its outer blanks removed.
test.each<[string, JsonObject | null, string | null, UpcomingCard]>([
  ['no Dashboard', null, null, pending],
  ['a failed load', null, 'Connection failed. Try again.', failed],
  ['an empty error text, which is still an error', null, '', failed],
  ['no upcoming key', { progress: [] }, null, pending],
  ['upcoming that is not an array', { upcoming: { 0: lesson } }, null, pending],
  ['upcoming with no objects', { upcoming: ['soon', 3, null, [lesson]] }, null, pending],
  ['a lesson', { upcoming: [lesson] }, null, { title: 'Juz Amma', line: '7/3 · 8:05 PM', hasLesson: true }],
  [
    'a string before the lesson object',
    { upcoming: ['x', lesson, { class_title: 'Later' }] },
    null,
    { title: 'Juz Amma', line: '7/3 · 8:05 PM', hasLesson: true },
  ],
  [
    'a lesson without a title',
    { upcoming: [{ starts_at: '2025-03-07T18:05' }] },
    null,
    { title: empty, line: '7/3 · 8:05 PM', hasLesson: true },
  ],
  [
    'a lesson without a title beside an error',
    { upcoming: [{ class_title: null, starts_at: '2025-03-07 18:05' }] },
    'Server is unavailable.',
    { title: unavailable, line: '7/3 · 8:05 PM', hasLesson: true },
  ],
  [
    'a lesson with an empty title',
    { upcoming: [{ class_title: '' }] },
    null,
    { title: '', line: '', hasLesson: true },
  ],
  [
    'a lesson whose time cannot be read',
    { upcoming: [{ class_title: 7, starts_at: ' 2025-03-07T18:05:00Z ' }] },
    null,
    { title: '7', line: '2025-03-07T18:05:00Z', hasLesson: true },
  ],
])('the upcoming card with %s', (_case, dashboard, error, expected) => {
  expect(upcomingCard(dashboard, error, false)).toEqual(expected);
});

test('the upcoming card speaks Arabic', () => {
  expect(upcomingCard(null, null, true)).toEqual({
    title: 'لا توجد حصة مؤكدة بعد',
    line: 'سيظهر جدولك بعد اعتماد المواعيد.',
    hasLesson: false,
  });
  expect(upcomingCard(null, 'x', true)).toEqual({
    title: 'تعذر تحميل الجدول',
    line: 'اسحب للتحديث عند عودة الاتصال.',
    hasLesson: false,
  });
  // Arabic changes the evening marker only; digits and the day-month order stay the same.
  expect(upcomingCard({ upcoming: [lesson] }, null, true).line).toBe('7/3 · 8:05 م');
});

// An empty report still makes a row, with a stock title, whereas a list without objects makes
// none. The report's date is shown exactly as sent, unlike a lesson's start, which is converted.
test.each<[string, Json, { title: string; subtitle: string } | undefined]>([
  ['no reports', [], undefined],
  ['no report objects', ['report', null], undefined],
  [
    'a full report',
    [{ title: 'Al-Mulk', subject: 'Quran', notes: 'Fluent' }],
    { title: 'Al-Mulk', subtitle: 'Fluent' },
  ],
  [
    'a report with only a subject and a date, shown as sent',
    [{ subject: 'Tajweed', created_at: '2025-03-07 18:05:00' }],
    { title: 'Tajweed', subtitle: '2025-03-07 18:05:00' },
  ],
  ['an empty report', [{}], { title: 'Progress report', subtitle: '' }],
  [
    'empty texts, which are values',
    [{ title: '', subject: 'Quran', notes: '' }],
    { title: '', subtitle: '' },
  ],
  ['a string before the report', ['x', { title: 'Second' }], { title: 'Second', subtitle: '' }],
])('the progress row with %s', (_case, progress, expected) => {
  expect(progressRow({ progress }, false)).toEqual(expected);
});

// The title is the only part with a translated fallback here; the notes pass through unchanged.
test('a report without title or subject is titled in Arabic too', () => {
  expect(progressRow({ progress: [{ notes: 'n' }] }, true)).toEqual({ title: 'تقرير التقدم', subtitle: 'n' });
});
