/*
 * Checks the path from the lesson form to the request: `checkLesson` names the first field that
 * fails or gives null, `buildLessonRequest` turns the draft into the body to send, and
 * `nowMicroseconds` supplies the number inside the request id. Most cases change a few fields of
 * one valid draft, `newClass`, and checks of the form are made against one fixed moment, `now`.
 * The Meet link table runs both functions on the same draft, so a link that passes the check is
 * also the link that is sent.
 */
import type * as SettingsModule from '../../settings';
import { buildLessonRequest, checkLesson, type LessonDraft, nowMicroseconds } from '../lessonRequest';

// Only `settings()` is replaced; the rest of the module stays real, and the real `readSettings`
// parses the fixed Meet host. The outcome therefore does not depend on the environment the suite
// runs in. The module is loaded inside the factory because Jest hoists this call above the
// imports.
jest.mock('../../settings', () => {
  const actual: typeof SettingsModule = jest.requireActual('../../settings');
  const fixed = actual.readSettings({ EXPO_PUBLIC_MEET_HOST: 'meet.google.com' });
  return { ...actual, settings: () => fixed };
});

// jest.config.js runs every suite at UTC+2 without daylight saving.
const now = new Date(2025, 2, 5, 12, 0, 30);
/**
 * Counts from the fixed `now`, its 30 seconds included, so 5 minutes ahead is 12:05:30 and falls
 * exactly on the limit.
 */
const minutesFromNow = (minutes: number) => new Date(now.getTime() + minutes * 60_000);

/**
 * A draft that passes as it stands, so a failing case fails through its own change alone. The
 * blanks around the title are deliberate: the request must carry it trimmed.
 */
const newClass: LessonDraft = {
  selectedClassId: 0,
  selectedStudentId: 7,
  classTitle: '  Tajweed  ',
  lessonMode: 'now',
  lessonMinutes: 45,
  chosenStart: null,
  meetLink: '',
};

// `getTimezoneOffset` is UTC minus local time, hence -120 for UTC+2. If the zone were not applied,
// this fails first and explains why the expected UTC start below is off.
beforeAll(() => {
  expect(now.getTimezoneOffset()).toBe(-120);
});

describe('checkLesson', () => {
  // A missing student and a short title both give 'student'. Titles are counted in letters, after
  // trimming: 'مُحَ' is four characters long but only two letters, because the vowel marks do not
  // count, so it is refused. The id -1 is what `classOptionValue` gives for a class whose id
  // cannot be read; it still counts as an existing class.
  test.each<[string, Partial<LessonDraft>, ReturnType<typeof checkLesson>]>([
    ['a new class with student and title', {}, null],
    ['no student', { selectedStudentId: 0 }, 'student'],
    ['a title of two letters within blanks', { classTitle: '  ab  ' }, 'student'],
    ['a title of three letters', { classTitle: ' abc ' }, null],
    ['a title of two voweled Arabic letters', { classTitle: 'مُحَ' }, 'student'],
    ['a title of three voweled Arabic letters', { classTitle: 'مُحَمَّ' }, null],
    [
      'an existing class without title or student',
      { selectedClassId: 4, selectedStudentId: 0, classTitle: '' },
      null,
    ],
    ['a class whose id is not a number', { selectedClassId: -1, selectedStudentId: 0, classTitle: '' }, null],
    ['"later" without a start', { lessonMode: 'later' }, 'start'],
    ['"later" 4 minutes ahead', { lessonMode: 'later', chosenStart: minutesFromNow(4) }, 'start'],
    ['"later" in the past', { lessonMode: 'later', chosenStart: minutesFromNow(-60) }, 'start'],
    ['"later" exactly 5 minutes ahead', { lessonMode: 'later', chosenStart: minutesFromNow(5) }, null],
    ['"now" with a past start left from "later"', { chosenStart: minutesFromNow(-60) }, null],
    ['a blank Meet link', { meetLink: '   ' }, null],
    ['a Meet link within blanks', { meetLink: ' https://meet.google.com/abc-defg-hij ' }, null],
    ['a link to another host', { meetLink: 'https://zoom.us/j/1' }, 'meet'],
    ['a Meet link with a query', { meetLink: 'https://meet.google.com/abc-defg-hij?x=1' }, 'meet'],
    // The checks run in order: the first failure is the one named.
    ['everything wrong', { selectedStudentId: 0, lessonMode: 'later', meetLink: 'x y' }, 'student'],
    ['start and link wrong', { lessonMode: 'later', meetLink: 'x y' }, 'start'],
  ])('%s gives %p', (_case, change, expected) => {
    expect(checkLesson({ ...newClass, ...change }, now)).toBe(expected);
  });
});

describe('buildLessonRequest', () => {
  // The draft still holds student 7 and a start an hour ahead, as if left over from other choices.
  // With an existing class the student goes out as 0, and in 'now' mode the start is dropped.
  test('an existing class started now: student 0, trimmed title, no start or link', () => {
    const form: LessonDraft = {
      ...newClass,
      selectedClassId: 12,
      selectedStudentId: 7,
      classTitle: '  ',
      chosenStart: minutesFromNow(60),
    };
    // Comparing the JSON text pins the order of the keys and shows that `starts_at` and
    // `meet_link` are absent, not null. The id is passed as a bigint here and as text in the next
    // test; both must give the same digits, without the `n`.
    expect(JSON.stringify(buildLessonRequest(form, 1741176030123456n))).toBe(
      '{"request_id":"sinbara-1741176030123456","class_id":12,"class_title":"","student_user_id":0,' +
        '"mode":"now","duration_minutes":45}',
    );
  });

  test('a new class scheduled for local 08:30 with a Meet link', () => {
    const form: LessonDraft = {
      ...newClass,
      lessonMode: 'later',
      lessonMinutes: 90,
      chosenStart: new Date(2025, 2, 6, 8, 30),
      meetLink: ' https://meet.google.com/abc-defg-hij ',
    };
    // 08:30 at UTC+2 is 06:30 UTC, the form in which the start is sent.
    expect(JSON.stringify(buildLessonRequest(form, '1741176030123456'))).toBe(
      '{"request_id":"sinbara-1741176030123456","class_id":0,"class_title":"Tajweed","student_user_id":7,' +
        '"mode":"later","duration_minutes":90,"starts_at":"2025-03-06T06:30:00.000Z",' +
        '"meet_link":"https://meet.google.com/abc-defg-hij"}',
    );
  });
});

// A link written from the Meet host on, as the Meet page shows it, is read as https; the check is the same.
test.each<[string, string | null]>([
  ['meet.google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
  ['  meet.google.com/abc-defg-hij  ', 'https://meet.google.com/abc-defg-hij'],
  ['Meet.Google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
  ['https://meet.google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
  ['HTTPS://MEET.GOOGLE.COM/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
  ['meet.google.com/abc-defg-hij?authuser=1', null],
  ['meet.google.com/ABC-DEFG-HIJ', null],
  ['meet.google.com', null],
  ['meet.google.com.evil.example/abc-defg-hij', null],
  ['meet.google.com@evil.example/abc-defg-hij', null],
  ['www.meet.google.com/abc-defg-hij', null],
  ['abc-defg-hij', null],
  ['http://meet.google.com/abc-defg-hij', null],
])('the Meet link %p is sent as %p', (typed, sent) => {
  const form: LessonDraft = { ...newClass, meetLink: typed };
  // A null in the table means the link is refused, which the form reports as 'meet'.
  expect(checkLesson(form, now)).toBe(sent === null ? 'meet' : null);
  // Only accepted links are built. Scheme and host come out in lower case, and a missing scheme is
  // filled in as https.
  if (sent !== null) expect(buildLessonRequest(form, '1').meet_link).toBe(sent);
});

describe('nowMicroseconds', () => {
  // The second test freezes both clocks, so the spies must be undone or later tests would run in
  // stopped time.
  afterEach(() => jest.restoreAllMocks());

  test('is the wall clock in microseconds', () => {
    const before = Date.now() * 1000;
    // Microseconds since the epoch are about 1.7e15, below 2^53, so converting to a number loses
    // nothing.
    const micros = Number(nowMicroseconds());
    expect(micros).toBeGreaterThanOrEqual(before);
    // `Date.now()` drops the fraction of a millisecond, so the current one may run up to
    // `(Date.now() + 1) * 1000`; one further millisecond is allowed as slack.
    expect(micros).toBeLessThan((Date.now() + 1) * 1000 + 1000);
  });

  test('grows with every call, even when both clocks stand still', () => {
    // With both clocks fixed, the reading alone would give the same value twice, so the second
    // call has to go past the first by itself.
    jest.spyOn(Date, 'now').mockReturnValue(1_741_176_030_123);
    jest.spyOn(performance, 'now').mockReturnValue(5.25);
    const first = BigInt(nowMicroseconds());
    const second = BigInt(nowMicroseconds());
    expect(second).toBeGreaterThan(first);
    // Two requests made in the same instant must still get different ids.
    expect(`sinbara-${first}`).not.toBe(`sinbara-${second}`);
  });
});
