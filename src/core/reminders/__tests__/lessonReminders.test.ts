/*
 * Checks how lesson records become reminders: which lessons get one, when it fires, what it says
 * and how it is numbered and tagged. Records pass through `decodeDashboard` first, as a
 * Dashboard's would, while a teacher's classes go through `teacherLessonRows`; both give rows that
 * `lessonReminders` takes with a lead, a moment and a language. The moment is the fixed `now`, so
 * no case depends on the real clock. Starts are written in UTC and the expected texts in device
 * time, two hours later.
 */
import type { Json, JsonObject } from '../../json';
import { decodeDashboard } from '../../member/dashboard';
import {
  type LeadMinutes,
  leadFromText,
  lessonReminders,
  reminderLimit,
  teacherLessonRows,
} from '../lessonReminders';

// Jest runs at UTC+2 without daylight saving: 12:00 UTC is 2:00 PM on the device.
const now = Date.parse('2025-03-05T12:00:00Z');
/**
 * The text must end in "Z": without it `Date.parse` takes a date with a time as local, two hours
 * off here.
 */
const at = (utc: string) => Date.parse(utc);

/**
 * An undefined start leaves the key out altogether, so that a missing start and a null one are
 * separate cases. An undefined title becomes "Tajweed" through the default, so this cannot build a
 * lesson without a title.
 */
function lesson(startsAt: Json | undefined, title = 'Tajweed'): JsonObject {
  return startsAt === undefined ? { class_title: title } : { class_title: title, starts_at: startsAt };
}

/** The lessons of a Dashboard whose `upcoming` holds these records. */
const decoded = (records: JsonObject[]) => decodeDashboard({ upcoming: records }).upcoming;

// A reminder's moment is the start less the lead, and must lie after `now`: 12:15 less 15 minutes
// is 12:00 itself, so none is given, while 12:16 gives 12:01. The start "2025-03-05T14:07:00Z"
// lies far enough ahead, so it is its form that rules it out, not its time.
describe('which lessons get a reminder, with the 15-minute lead', () => {
  test.each<[string, Json | undefined, { at: string; body: string } | null]>([
    ['an hour ago', '2025-03-05 11:00:00', null],
    ['starting now', '2025-03-05 12:00:00', null],
    ['starting inside the lead time', '2025-03-05 12:14:00', null],
    ['exactly the lead time ahead: its moment has come', '2025-03-05 12:15:00', null],
    ['16 minutes ahead', '2025-03-05 12:16:00', { at: '2025-03-05T12:01:00Z', body: 'Starts at 2:16 PM' }],
    [
      'with "T" and seconds',
      '2025-03-05T12:16:30',
      { at: '2025-03-05T12:01:30Z', body: 'Starts at 2:16 PM' },
    ],
    ['far ahead', '2025-04-01 08:00', { at: '2025-04-01T07:45:00Z', body: 'Starts at 10:00 AM' }],
    ['past local midnight', '2025-03-05 22:05', { at: '2025-03-05T21:50:00Z', body: 'Starts at 12:05 AM' }],
    ['a start that names its own zone', '2025-03-05T14:07:00Z', null],
    ['a date without a time', '2025-03-06', null],
    ['words', 'tomorrow at four', null],
    ['a number', 20250306, null],
    ['an empty start', '', null],
    ['null', null, null],
    ['no start at all', undefined, null],
  ])('%s', (_case, startsAt, expected) => {
    const reminders = lessonReminders(decoded([lesson(startsAt)]), 15, now, false);
    expect(reminders).toEqual(
      expected === null
        ? []
        : [
            {
              id: 'sinbara-lesson-1',
              tag: expect.any(String),
              at: at(expected.at),
              startsAt: expect.any(Number),
              title: 'Tajweed',
              body: expected.body,
            },
          ],
    );
  });
});

// Even the longest lead leaves a moment still ahead: 13:05 less 60 minutes is 12:05, five minutes
// after `now`.
test.each<[LeadMinutes, string]>([
  [10, '2025-03-05T12:55:00Z'],
  [15, '2025-03-05T12:50:00Z'],
  [30, '2025-03-05T12:35:00Z'],
  [60, '2025-03-05T12:05:00Z'],
])('a %i-minute lead reminds at %s of a lesson at 13:05 UTC', (lead, expected) => {
  const [reminder] = lessonReminders(decoded([lesson('2025-03-05 13:05')]), lead, now, false);
  expect(reminder.at).toBe(at(expected));
  expect(reminder.startsAt).toBe(at('2025-03-05T13:05:00Z'));
});

// 12:50 less 60 minutes is 11:50, already past; less 30 it is 12:20, still ahead.
test('the 1-hour lead drops a lesson 50 minutes ahead that the 30-minute lead keeps', () => {
  const soon = decoded([lesson('2025-03-05 12:50')]);
  expect(lessonReminders(soon, 60, now, false)).toEqual([]);
  expect(lessonReminders(soon, 30, now, false)).toHaveLength(1);
});

test.each<[string, Json | undefined, boolean, string, string]>([
  ['a title', 'Quran recitation', false, 'Quran recitation', 'Starts at 4:00 PM'],
  ['a title in Arabic', 'تلاوة', true, 'تلاوة', 'تبدأ الساعة 4:00 م'],
  ['no title', undefined, false, 'Scheduled lesson', 'Starts at 4:00 PM'],
  ['no title, in Arabic', undefined, true, 'حصة مجدولة', 'تبدأ الساعة 4:00 م'],
  ['a null title', null, true, 'حصة مجدولة', 'تبدأ الساعة 4:00 م'],
  ['an empty title, kept empty as the schedule shows it', '', false, '', 'Starts at 4:00 PM'],
  ['a numeric title', 7, false, '7', 'Starts at 4:00 PM'],
])('%s', (_case, title, arabic, expectedTitle, expectedBody) => {
  // Built by hand because `lesson` would replace an undefined title with its default.
  const row: JsonObject = { starts_at: '2025-03-05 14:00' };
  if (title !== undefined) row.class_title = title;
  const [reminder] = lessonReminders(decoded([row]), 15, now, arabic);
  expect(reminder).toMatchObject({ title: expectedTitle, body: expectedBody });
});

test('morning lessons carry the morning marker in Arabic', () => {
  const [reminder] = lessonReminders(decoded([lesson('2025-03-06 07:30')]), 15, now, true);
  expect(reminder.body).toBe('تبدأ الساعة 9:30 ص');
});

// The lessons are made latest first, from "Day 25" down to "Day 1", so the expected order comes
// only from sorting by start. The ids follow the sorted place: "Day 1", given last, is
// sinbara-lesson-1. The literal 20s below must change together with `reminderLimit`.
test('of 25 lessons in any order only the nearest 20 are kept, nearest first, numbered in that order', () => {
  const lessons = Array.from({ length: 25 }, (_, day) =>
    lesson(`2025-04-${String(25 - day).padStart(2, '0')} 10:00`, `Day ${25 - day}`),
  );
  const reminders = lessonReminders(decoded(lessons), 15, now, false);
  expect(reminders).toHaveLength(reminderLimit);
  expect(reminders.map((reminder) => reminder.title)).toEqual(
    Array.from({ length: 20 }, (_, index) => `Day ${index + 1}`),
  );
  expect(reminders.map((reminder) => reminder.id)).toEqual(
    Array.from({ length: 20 }, (_, index) => `sinbara-lesson-${index + 1}`),
  );
});

// The 30 past lessons come first and outnumber the limit, so cutting the list as given to 20 would
// leave none of the five ahead.
test('the limit counts only lessons still to be reminded of', () => {
  const past = Array.from({ length: 30 }, () => lesson('2025-03-01 10:00'));
  const ahead = Array.from({ length: 5 }, (_, hour) => lesson(`2025-03-06 1${hour}:00`));
  expect(lessonReminders(decoded([...past, ...ahead]), 15, now, false)).toHaveLength(5);
});

// A repeat is the same title at the same start; sharing only the start is not enough. "B" stays
// before "A", so titles do not break a tie.
test('a lesson listed twice gets one reminder; two lessons at one time keep the order given', () => {
  const reminders = lessonReminders(
    decoded([
      lesson('2025-03-06 10:00', 'B'),
      lesson('2025-03-06 10:00', 'A'),
      lesson('2025-03-06 10:00', 'B'),
    ]),
    15,
    now,
    false,
  );
  expect(reminders.map((reminder) => reminder.title)).toEqual(['B', 'A']);
});

test('a teacher’s lessons are titled with their class, each class’s in turn', () => {
  const classes: JsonObject[] = [
    { id: 1, title: 'Tajweed', upcoming: [{ starts_at: '2025-03-06 10:00' }, 'not a lesson'] },
    {
      id: 2,
      upcoming: [{ starts_at: '2025-03-06 09:00', join_url: 'https://meet.google.com/abc-defg-hij' }],
    },
    { id: 3, title: 'Fiqh', upcoming: 'none' },
    { id: 4, title: 'Seerah', upcoming: [{}] },
  ];
  // The text among the first class's lessons and the third class's `upcoming`, which is no list,
  // give no row. `toEqual` takes an undefined field and an absent one as equal, but a class's own
  // id showing up as a row's would fail.
  const rows = teacherLessonRows(classes);
  expect(rows).toEqual([
    { id: undefined, title: 'Tajweed', startsAt: '2025-03-06 10:00' },
    { id: undefined, title: undefined, startsAt: '2025-03-06 09:00' },
    { id: undefined, title: 'Seerah', startsAt: undefined },
  ]);
  // The 09:00 lesson comes first though its class is second, under the fallback title; "Seerah"
  // has no start and drops out.
  expect(lessonReminders(rows, 15, now, false).map((reminder) => reminder.title)).toEqual([
    'Scheduled lesson',
    'Tajweed',
  ]);
});

// The stored text must match a lead exactly: " 30" gives 15, though `Number` would read it as 30.
test.each<[string | null, LeadMinutes]>([
  ['10', 10],
  ['60', 60],
  ['45', 15],
  ['', 15],
  [' 30', 15],
  [null, 15],
])('the stored lead %j reads as %i minutes', (stored, lead) => {
  expect(leadFromText(stored)).toBe(lead);
});

describe('a reminder’s tag names its lesson alone', () => {
  // Finds the reminder by its start, since `others` can move it from first place. The row must
  // therefore start at 10:00 UTC on 6 March, or the result is undefined.
  const tagOf = (row: JsonObject, lead: LeadMinutes, arabic: boolean, others: JsonObject[] = []) =>
    lessonReminders(decoded([...others, row]), lead, now, arabic).find(
      (reminder) => reminder.startsAt === at('2025-03-06T10:00:00Z'),
    )?.tag;

  test.each<[string, JsonObject, LeadMinutes, boolean, JsonObject[]]>([
    ['another lead', lesson('2025-03-06 10:00'), 60, false, []],
    ['in Arabic', lesson('2025-03-06 10:00'), 15, true, []],
    [
      'after an earlier lesson, so numbered second',
      lesson('2025-03-06 10:00'),
      15,
      false,
      [lesson('2025-03-05 20:00')],
    ],
    ['the start written with "T" and seconds', lesson('2025-03-06T10:00:00'), 15, false, []],
    [
      'with fields the reminder does not use',
      { ...lesson('2025-03-06 10:00'), id: 9101, join_url: 'x' },
      15,
      false,
      [],
    ],
  ])('the same lesson has the same tag: %s', (_case, row, lead, arabic, others) => {
    expect(tagOf(row, lead, arabic, others)).toBe(tagOf(lesson('2025-03-06 10:00'), 15, false));
  });

  // The displayed titles are "Scheduled lesson" and its Arabic counterpart, so the tag cannot be
  // built from the displayed title.
  test('a lesson without a title has one tag in both languages, though its reminder’s title differs', () => {
    const untitled = { starts_at: '2025-03-06 10:00' };
    expect(tagOf(untitled, 15, true)).toBe(tagOf(untitled, 15, false));
  });

  test.each<[string, JsonObject]>([
    ['another start', lesson('2025-03-06 10:30')],
    ['another title', lesson('2025-03-06 10:00', 'Fiqh')],
  ])('another lesson has another tag: %s', (_case, row) => {
    // Taken directly rather than through `tagOf`, which looks only for a 10:00 start and would
    // miss the 10:30 lesson.
    const [reminder] = lessonReminders(decoded([row]), 15, now, false);
    expect(reminder.tag).not.toBe(tagOf(lesson('2025-03-06 10:00'), 15, false));
  });
});
