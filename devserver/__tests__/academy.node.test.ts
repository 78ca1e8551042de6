/*
 * Checks what the development server answers for dashboards, joining a lesson, a teacher's classes
 * and creating lessons. One server runs for the whole suite; before each test it is reset and four
 * members sign in again, so every test begins with new tokens. The creation tests send a request
 * as the teacher and then read the classes and dashboards back, which shows whether the change
 * reached the teacher, the student and the parent.
 */
import { startDevServer, type DevServer } from '../src';
import { call, signIn } from './siteClient';

const dashboardPath = '/wp-json/sinbara/v1/me/dashboard';
const classesPath = '/wp-json/sinbara-app/v1/teacher/classes';
const lessonsPath = '/wp-json/sinbara-app/v1/teacher/selfservice/sessions';
/**
 * Anchored at both ends, so a link with a query or with groups other than three, four and three
 * lowercase letters does not match.
 */
const meetLink = /^https:\/\/meet\.google\.com\/[a-z]{3}-[a-z]{4}-[a-z]{3}$/;
/**
 * Allows a space or a `T` between date and time, and no zone: the tests have to add the `Z`
 * themselves before parsing.
 */
const serverTime = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}$/;

let server: DevServer;
let tokens: Record<'student' | 'parent' | 'teacher' | 'staff', string>;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to come before the sign-ins, because it forgets every session and would make the
  // new tokens invalid.
  server.reset();
  const names = ['student', 'parent', 'teacher', 'staff'] as const;
  // `Promise.all` keeps the order of `names`, so `signedIn[i]` belongs to `names[i]` whichever
  // answer arrives first.
  const signedIn = await Promise.all(names.map((name) => signIn(server, name)));
  tokens = Object.fromEntries(names.map((name, i) => [name, signedIn[i].access_token])) as typeof tokens;
});

const dashboard = async (who: keyof typeof tokens) =>
  (await call(server, dashboardPath, { token: tokens[who] })).body;

/**
 * A valid "now" request for class 501. The overrides are spread last and so replace single fields,
 * and the random `request_id` keeps one test's request from being taken for a repeat of another.
 */
const lessonRequest = (overrides: Record<string, unknown> = {}) => ({
  request_id: `sinbara-${Math.random()}`,
  class_id: 501,
  class_title: '',
  student_user_id: 0,
  mode: 'now',
  duration_minutes: 45,
  ...overrides,
});

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

describe('dashboards', () => {
  test('the student sees upcoming lessons in UTC server time, soonest first, with the seeded records', async () => {
    const { upcoming, progress, attendance, notifications } = await dashboard('student');
    expect(upcoming.length).toBeGreaterThan(1);
    for (const lesson of upcoming) {
      expect(lesson).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          class_title: expect.any(String),
          starts_at: expect.stringMatching(serverTime),
        }),
      );
    }
    // Turns `2030-01-01 09:00:00` into `2030-01-01T09:00:00Z`, so that it is read as UTC and not
    // as the local time of the machine running the test.
    const times = upcoming.map((lesson: { starts_at: string }) =>
      Date.parse(`${lesson.starts_at.replace(' ', 'T')}Z`),
    );
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBeGreaterThan(Date.now());
    // The seeded records must hold irregular entries too: at least one start written with a `T`,
    // and at least one report without a `title`.
    expect(upcoming.some((lesson: { starts_at: string }) => lesson.starts_at.includes('T'))).toBe(true);
    expect(progress.some((report: object) => !('title' in report))).toBe(true);
    expect(attendance).toEqual([
      { status: 'present', total: 12 },
      { status: 'absent', total: 1 },
      { status: 'late', total: 2 },
    ]);
    expect(notifications.length).toBeGreaterThan(0);
  });

  test("the parent sees their children's lessons, not the student's own class", async () => {
    const student = await dashboard('student');
    const parent = await dashboard('parent');
    const ids = (d: { upcoming: { id: number }[] }) => d.upcoming.map((lesson) => lesson.id);
    // Only asks that the two lists differ; a lesson that both members share would not fail this.
    expect(ids(parent)).not.toEqual(ids(student));
    expect(parent.progress).not.toEqual(student.progress);
  });

  test('the staff member has an empty dashboard', async () => {
    expect(await dashboard('staff')).toEqual({
      upcoming: [],
      progress: [],
      attendance: [],
      notifications: [],
    });
  });
});

describe('joining a lesson', () => {
  const join = (id: number, who: keyof typeof tokens = 'student') =>
    call(server, `/wp-json/sinbara/v1/sessions/${id}/join`, { token: tokens[who] });

  test('gives the Meet link of an open lesson of the member', async () => {
    const { body } = await join(9001);
    expect(body).toEqual({ launch_url: expect.stringMatching(meetLink) });
  });

  // A lesson of another class gets the same 404 as one that does not exist, while 403 is kept for
  // the member's own lesson before its room opens.
  test.each([
    ['a lesson of another class', 9006, 404],
    ['an unknown lesson', 123456, 404],
    ['a lesson whose room is not open yet', 9003, 403],
  ])('refuses %s with a message', async (_, id, status) => {
    const answer = await join(id);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('teacher classes', () => {
  test('are only for teachers', async () => {
    const answer = await call(server, classesPath, { token: tokens.student });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  test("list the teacher's classes, with one student under a number id and a digit-text id", async () => {
    const { body } = await call(server, classesPath, { token: tokens.teacher });
    expect(body.classes.map((cls: { id: number }) => cls.id)).toEqual([501, 502, 503]);
    // The ids are gathered from all classes and left as they came. `toContain` compares strictly,
    // so the number 11 and the text '11' must both be present.
    const ids = body.classes.flatMap((cls: { students: { id: unknown }[] }) => cls.students.map((s) => s.id));
    expect(ids).toContain(11);
    expect(ids).toContain('11');
    // `toEqual` fails on additional fields, so a lesson in this list carries just these three.
    for (const lesson of body.classes.flatMap((cls: { upcoming: unknown[] }) => cls.upcoming)) {
      expect(lesson).toEqual({
        id: expect.any(Number),
        starts_at: expect.stringMatching(serverTime),
        join_url: expect.stringMatching(meetLink),
      });
    }
  });
});

describe('creating a lesson', () => {
  const create = (body: object, who: keyof typeof tokens = 'teacher') =>
    call(server, lessonsPath, { token: tokens[who], body });
  // Fetches the classes anew on each call, so it shows the state after the latest request; an id
  // that is not listed gives `undefined`.
  const classOf = async (id: number) =>
    (await call(server, classesPath, { token: tokens.teacher })).body.classes.find(
      (cls: { id: number }) => cls.id === id,
    );

  test('"now" starts a lesson with a fresh Meet link, listed first and announced to the students', async () => {
    const { status, body } = await create(lessonRequest({ class_id: 501 }));
    expect(status).toBe(200);
    expect(body.session).toMatchObject({ id: expect.any(Number), join_url: expect.stringMatching(meetLink) });

    const cls = await classOf(501);
    // The new lesson must lead both the teacher's list and the student's, and the student's first
    // notification must be well formed.
    expect(cls.upcoming[0]).toMatchObject({ id: body.session.id, join_url: body.session.join_url });
    const student = await dashboard('student');
    expect(student.upcoming[0]).toMatchObject({ id: body.session.id });
    expect(student.notifications[0]).toMatchObject({
      title: expect.any(String),
      created_at: expect.stringMatching(serverTime),
    });
    const join = await call(server, `/wp-json/sinbara/v1/sessions/${body.session.id}/join`, {
      token: tokens.student,
    });
    // The student is sent to the same room that the teacher was given.
    expect(join.body.launch_url).toBe(body.session.join_url);
  });

  test('"later" keeps the given start and Meet link, and tells the parent of a child in the class', async () => {
    const startsAt = new Date(Date.now() + 2 * 24 * 3600_000);
    // Sets a whole minute, so the answer's format without milliseconds loses nothing. Two days
    // ahead moved to 09:15 UTC is still more than a day away.
    startsAt.setUTCHours(9, 15, 0, 0);
    const before = (await dashboard('parent')).notifications.length;
    const { body } = await create(
      lessonRequest({
        class_id: 502,
        mode: 'later',
        starts_at: startsAt.toISOString(),
        meet_link: 'https://meet.google.com/abc-defg-hij',
      }),
    );
    expect(body.session).toMatchObject({ join_url: 'https://meet.google.com/abc-defg-hij' });
    // `2030-01-02T09:15:00.000Z` is cut after 19 characters and becomes `2030-01-02 09:15:00`.
    const expectedTime = startsAt.toISOString().slice(0, 19).replace('T', ' ');
    expect(body.session.starts_at).toBe(expectedTime);
    expect((await classOf(502)).upcoming).toContainEqual({
      id: body.session.id,
      starts_at: expectedTime,
      join_url: 'https://meet.google.com/abc-defg-hij',
    });
    const parent = await dashboard('parent');
    // Counted against the number read before the request, so the check does not depend on how many
    // notifications are seeded.
    expect(parent.notifications).toHaveLength(before + 1);
    expect(parent.upcoming.map((lesson: { id: number }) => lesson.id)).toContain(body.session.id);
  });

  // A `class_id` of 0 asks for a new class, made from the title and the student. The title is sent
  // with spaces around it and must be stored trimmed, or the `find` below would not match.
  test('a new class is made for an assigned student', async () => {
    const { body } = await create(
      lessonRequest({ class_id: 0, class_title: '  Evening Hifz  ', student_user_id: 11 }),
    );
    const classes = (await call(server, classesPath, { token: tokens.teacher })).body.classes;
    const made = classes.find((cls: { title: string }) => cls.title === 'Evening Hifz');
    // `toMatchObject` still compares array lengths, so the class must have exactly one student and
    // one lesson.
    expect(made).toMatchObject({
      students: [{ id: 11, name: 'Yusuf Haddad' }],
      upcoming: [{ id: body.session.id }],
    });
    const student = await dashboard('student');
    expect(student.upcoming).toContainEqual(
      expect.objectContaining({ id: body.session.id, class_title: 'Evening Hifz' }),
    );
  });

  test('a repeated request_id gets the first answer and makes no second lesson', async () => {
    const request = lessonRequest({ class_id: 503, request_id: 'sinbara-1766188800000000' });
    const first = await create(request);
    // Differs from the first request in mode and start but keeps its `request_id`; getting the
    // first answer back shows that the id alone decides.
    const again = await create({ ...request, mode: 'later', starts_at: inMinutes(60) });
    expect(again).toMatchObject({ status: 200, body: first.body });
    expect(
      (await classOf(503)).upcoming.filter((l: { id: number }) => l.id === first.body.session.id),
    ).toHaveLength(1);
    // One other lesson and the new one make two; a lesson saved by the repeat would make three,
    // even under an id of its own.
    expect((await classOf(503)).upcoming).toHaveLength(2);
  });

  // Each row spoils one aspect of an otherwise valid request. `inMinutes(4)` is worked out when
  // the table is built, so by the time it is sent the start is slightly less than four minutes
  // away.
  test.each([
    ['an unknown mode', { mode: 'soon' }],
    ['"later" without a start', { mode: 'later' }],
    ['"later" with a start that is not UTC', { mode: 'later', starts_at: '2030-01-01T16:00:00+02:00' }],
    ['"later" with an impossible date', { mode: 'later', starts_at: '2030-02-30T16:00:00.000Z' }],
    ['"later" 4 minutes ahead', { mode: 'later', starts_at: inMinutes(4) }],
    ['a length that is not offered', { duration_minutes: 50 }],
    ['a Meet link on another host', { meet_link: 'https://meet.example.com/abc-defg-hij' }],
    ['a Meet link with a query', { meet_link: 'https://meet.google.com/abc-defg-hij?authuser=1' }],
    ['a Meet link over http', { meet_link: 'http://meet.google.com/abc-defg-hij' }],
    ["another teacher's class", { class_id: 601 }],
    ['a new class with a short title', { class_id: 0, class_title: ' ab ', student_user_id: 11 }],
    [
      'a new class for a student who is not assigned',
      { class_id: 0, class_title: 'Seerah', student_user_id: 99 },
    ],
    ['a class id as text', { class_id: '501' }],
    ['no request_id', { request_id: undefined }],
  ])('refuses %s with 400 and a message, and saves nothing', async (_, overrides) => {
    const before = await call(server, classesPath, { token: tokens.teacher });
    const answer = await create(lessonRequest(overrides));
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      code: expect.any(String),
      message: expect.any(String),
      data: { status: 400 },
    });
    // Comparing the whole class list with the one read before also catches a class or lesson saved
    // ahead of the refusal.
    expect((await call(server, classesPath, { token: tokens.teacher })).body).toEqual(before.body);
  });

  // With the four-minute case above, this places the shortest notice between four and six minutes,
  // far enough from either for a slow run not to matter.
  test('accepts "later" six minutes ahead', async () => {
    expect((await create(lessonRequest({ mode: 'later', starts_at: inMinutes(6) }))).status).toBe(200);
  });

  // The request itself is valid, so the 403 can only come from the parent's role.
  test('is only for teachers', async () => {
    expect((await create(lessonRequest(), 'parent')).status).toBe(403);
  });
});
