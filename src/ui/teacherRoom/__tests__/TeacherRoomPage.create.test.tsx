/*
 * Drives the rendered teacher page through filling in and sending a lesson, with a fake API, a
 * fake link opener and a frozen clock. Messages are not drawn but collected in `mockSnacks`, whose
 * order lets the tests tell what was said first. The cases follow a request from the checks that
 * stop it, through the exact body sent, to what happens after success, failure or leaving the
 * page. Requests that must stay open are held by a `deferred` promise that the test settles
 * itself.
 */
import { deferred } from '../../../testing/deferred';
import { fireEvent, screen, waitFor } from '../../../testing/testingLibrary';
import type { JsonObject } from '../../../core/json';
import { SinbaraApiError } from '../../../core/sinbaraApiError';
import { fakeUrlOpener } from '../../../platform/fakes';
import { recitationMeet, rosterAnswer } from './classFixtures';
import {
  choose,
  freezeClock,
  pickStart,
  pullToRefresh,
  renderRoom,
  type SnackLog,
  teacherApi,
} from './teacherRoomHarness';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names start that way. The array is read when a message is shown,
 * by which time it exists.
 */
const mockSnacks: SnackLog = [];
// The real module is spread first, so its other exports keep working and only `useSnack` is
// replaced.
jest.mock('../../shared/SnackbarProvider', () => ({
  ...jest.requireActual('../../shared/SnackbarProvider'),
  useSnack: () => (text: string, arabic: boolean) => mockSnacks.push({ text, arabic }),
}));

// Local time; every suite runs at UTC+2 (jest.config.js).
const now = new Date(2025, 2, 5, 12, 0, 0);
/**
 * Months count from 0, so 2 is March. This is the frozen day at midnight, for picking a start
 * later on the same day.
 */
const today = new Date(2025, 2, 5);
const saved = 'Lesson saved. Learners have been notified.';

// Emptied in place, because the mocked hook keeps pushing to this same array. The clock is frozen
// before a test renders, so that the page sees `now` from its first render.
beforeEach(() => {
  mockSnacks.length = 0;
  freezeClock(now);
});

// Undoes the frozen clock, which would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

const snackTexts = () => mockSnacks.map((snack) => snack.text);

/**
 * `changeText` carries the whole new value, so this replaces the text of the field and does not
 * append to it.
 */
async function typeInto(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The button's name depends on the mode, so the pattern accepts both. It knows only the English
 * names; the Arabic tests press the button by its own.
 */
async function submit() {
  await fireEvent.press(screen.getByRole('button', { name: /^(Start & open|Schedule & notify)$/ }));
}

/** The body of the one lesson request, with its time-based id checked and set aside. */
function sentBody(api: ReturnType<typeof teacherApi>): JsonObject {
  // Checked first, so that a missing or repeated request fails here and not later on an undefined
  // body.
  expect(api.createTeacherLesson).toHaveBeenCalledTimes(1);
  const [body] = api.createTeacherLesson.mock.calls[0];
  // Keys keep the order in which they were added, so this requires the id to lead the body.
  expect(Object.keys(body)[0]).toBe('request_id');
  // The digits after the prefix must be at least the frozen time in microseconds. Noon at UTC+2 is
  // 1741168800000 ms, so the least value accepted is 1741168800000000. `BigInt` throws on text
  // that is not a number, so an id of another shape fails as well.
  const micros = BigInt(String(body.request_id).replace(/^sinbara-/, ''));
  expect(micros >= BigInt(now.getTime()) * 1000n).toBe(true);
  // The remaining keys keep their order, which the callers rely on when they compare the body as
  // JSON text.
  const { request_id: _id, ...rest } = body;
  return rest;
}

// Which drafts each check refuses, and in what order they run, is pinned in lessonRequest.test.ts; here
// each of the form's parts reaches its check, whose message is shown, and nothing is sent.
describe('the checks before anything is sent', () => {
  // Each row gives its name, the steps that fill in the form and the one message expected. The
  // steps are functions because they can run only after the page is rendered inside the test.
  test.each<[string, () => Promise<void>, string]>([
    [
      'a new class without a student',
      () => typeInto('Class title', 'Tajweed'),
      'Choose an assigned student and a class title.',
    ],
    [
      'a schedule without a start',
      async () => {
        // An existing class needs no student, so the form gets past the first check and stops at
        // the missing start.
        await choose('Class', 'Quran Recitation');
        await fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
      },
      'Choose a future class time.',
    ],
    [
      'a link to another meeting service',
      async () => {
        // The class is valid and the mode is still 'now', so the link is the only thing left to
        // refuse.
        await choose('Class', 'Quran Recitation');
        await typeInto('Your Meet link (optional if Google connected)', 'https://zoom.us/j/123');
      },
      'Enter a valid Google Meet link.',
    ],
  ])('%s is refused', async (_case, fill, message) => {
    const api = teacherApi(rosterAnswer);
    await renderRoom({ api });
    await fill();
    await submit();

    // Comparing the whole log also proves that a refused form shows one message and not one per
    // failing check.
    expect(mockSnacks).toEqual([{ text: message, arabic: false }]);
    expect(api.createTeacherLesson).not.toHaveBeenCalled();
  });

  // One page is sent twice. The empty form is stopped at the student and title; with a class
  // chosen and 'Schedule' pressed, it is stopped at the start. The button is looked up by a new
  // name the second time because the mode has changed.
  test('the messages are in Arabic when the app is', async () => {
    const api = teacherApi(rosterAnswer);
    await renderRoom({ api, arabic: true });
    await fireEvent.press(screen.getByRole('button', { name: 'أنشئي الحصة وافتحيها' }));
    await choose('الفصل', 'Quran Recitation');
    await fireEvent.press(screen.getByRole('radio', { name: 'جدولة' }));
    await fireEvent.press(screen.getByRole('button', { name: 'جدولي وأرسلي الإشعار' }));

    expect(mockSnacks).toEqual([
      { text: 'اختاري طالبًا من طلابك واكتبي اسم الفصل.', arabic: true },
      { text: 'اختاري موعدًا صحيحًا للحصة.', arabic: true },
    ]);
  });
});

// The title and student are entered before the class, so the form holds both when an existing
// class takes over. The body then carries class 502 with student 0, although Layla was chosen, and
// the title still goes along.
test('an existing class sends student 0, the trimmed title it still holds and the trimmed link', async () => {
  const api = teacherApi(rosterAnswer);
  await renderRoom({ api });
  await typeInto('Class title', '  Evening group ');
  await choose('Your student', 'Layla Nasser');
  await choose('Class', 'Arabic Conversation');
  await fireEvent.press(screen.getByRole('radio', { name: '60 min' }));
  await typeInto('Your Meet link (optional if Google connected)', ' https://meet.google.com/abc-defg-hij ');
  await submit();

  // Compared as JSON text because `toEqual` ignores the order of keys. The text also shows that a
  // lesson started now carries no `starts_at`.
  expect(JSON.stringify(sentBody(api))).toBe(
    JSON.stringify({
      class_id: 502,
      class_title: 'Evening group',
      student_user_id: 0,
      mode: 'now',
      duration_minutes: 60,
      meet_link: 'https://meet.google.com/abc-defg-hij',
    }),
  );
});

// At UTC+2, 08:30 on 6 March is 06:30Z, the `starts_at` expected below. Class 0 stands for a new
// class here, and the empty Meet field leaves `meet_link` out of the body.
test('a new class scheduled for local 08:30 sends that instant in UTC, then reloads and says so', async () => {
  const api = teacherApi(rosterAnswer);
  // The answer carries a link, but only a lesson started now is opened.
  api.createTeacherLesson.mockResolvedValue({ session: { join_url: recitationMeet } });
  // A shared log of both reloads. The dashboard entry also records how many messages had been
  // shown by then, which places the message in the sequence.
  const order: string[] = [];
  api.teacherClasses.mockImplementation(async () => {
    order.push('classes');
    return rosterAnswer;
  });
  const onReload = jest.fn(async () => {
    order.push(`dashboard after ${mockSnacks.length} snacks`);
  });
  const { opener } = await renderRoom({ api, onReload });
  await typeInto('Class title', ' Tajweed basics ');
  await choose('Your student', 'Yusuf Haddad');
  await fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
  await pickStart(new Date(2025, 2, 6), 8, 30);
  expect(screen.getByRole('button', { name: '2025-03-06 08:30' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('radio', { name: '90 min' }));
  await submit();

  expect(JSON.stringify(sentBody(api))).toBe(
    JSON.stringify({
      class_id: 0,
      class_title: 'Tajweed basics',
      student_user_id: 11,
      mode: 'later',
      duration_minutes: 90,
      starts_at: '2025-03-06T06:30:00.000Z',
    }),
  );
  // The message is the last step, so waiting for it means both reloads are already in `order`.
  await waitFor(() => expect(snackTexts()).toEqual([saved]));
  // The first 'classes' is the load on opening and the second the reload after saving. "0 snacks"
  // shows that the dashboard was reloaded before the message appeared.
  expect(order).toEqual(['classes', 'classes', 'dashboard after 0 snacks']);
  expect(opener.opened).toEqual([]);
  // The form keeps what the teacher entered.
  expect(screen.getByLabelText('Class title')).toHaveDisplayValue(' Tajweed basics ');
  expect(screen.getByRole('button', { name: '2025-03-06 08:30' })).toBeOnTheScreen();
});

// The two errors have different types but must be treated alike: the message of each is shown word
// for word.
test.each<[string, Error]>([
  ['the server refusal', new SinbaraApiError('Choose one of your assigned students for the new class.', 400)],
  ['a platform error', new TypeError('The answer is not a JSON object.')],
])('%s is shown, nothing is reloaded and the form can be sent again', async (_case, failure) => {
  const api = teacherApi(rosterAnswer);
  // Only the first request is rejected.
  api.createTeacherLesson.mockRejectedValueOnce(failure);
  const { onReload, opener } = await renderRoom({ api });
  await choose('Your student', 'Layla Nasser');
  await typeInto('Class title', 'Hifz circle');
  await submit();

  await waitFor(() => expect(snackTexts()).toEqual([failure.message]));
  // The one call is the load on opening, so the failed save did not trigger another.
  expect(api.teacherClasses).toHaveBeenCalledTimes(1);
  expect(onReload).not.toHaveBeenCalled();
  expect(opener.opened).toEqual([]);
  expect(screen.getByRole('button', { name: 'Start & open' })).toBeEnabled();
  expect(screen.getByLabelText('Class title')).toHaveDisplayValue('Hifz circle');
});

describe('a lesson started now', () => {
  // Every answer here lacks a usable link, from a missing session to an empty text. The lesson
  // counts as saved all the same: the dashboard reloads, nothing is opened and no error is added.
  test.each<[string, JsonObject]>([
    ['no session', {}],
    ['a session that is not an object', { session: recitationMeet }],
    ['no link', { session: {} }],
    ['a null link', { session: { join_url: null } }],
    ['an empty link', { session: { join_url: '' } }],
  ])('with %s only says it is saved', async (_case, answer) => {
    const api = teacherApi(rosterAnswer);
    api.createTeacherLesson.mockResolvedValue(answer);
    const { opener, onReload } = await renderRoom({ api });
    await choose('Class', 'Quran Recitation');
    await submit();

    await waitFor(() => expect(snackTexts()).toEqual([saved]));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(opener.opened).toEqual([]);
  });

  // The columns are the link in the answer, whether the fake opener succeeds, the links it must
  // receive and the messages in order. A link to another host never reaches the opener, so its
  // list is empty. A link that fails to open did reach it, so it is listed and a second message
  // follows.
  test.each<[string, string, boolean, string[], string[]]>([
    ['a Meet link', recitationMeet, true, [recitationMeet], [saved]],
    [
      'a link to another host',
      'https://meet.example.com/qrn-fajr-tlw',
      true,
      [],
      [saved, 'Invalid Google Meet link.'],
    ],
    [
      'a link that cannot be opened',
      recitationMeet,
      false,
      [recitationMeet],
      [saved, 'Unable to open Google Meet.'],
    ],
  ])(
    'with %s opens it outside the app after saying it is saved',
    async (_case, link, opens, opened, snacks) => {
      const api = teacherApi(rosterAnswer);
      api.createTeacherLesson.mockResolvedValue({ session: { join_url: link } });
      const { opener } = await renderRoom({ api, opener: fakeUrlOpener(opens) });
      await choose('Class', 'Quran Recitation');
      await submit();

      // The full list is compared in order, so an opening error must come after the message that
      // the lesson was saved.
      await waitFor(() => expect(snackTexts()).toEqual(snacks));
      expect(opener.opened).toEqual(opened);
    },
  );

  test('says it is saved in Arabic when the app is', async () => {
    const api = teacherApi(rosterAnswer);
    await renderRoom({ api, arabic: true });
    await choose('الفصل', 'Quran Recitation');
    await fireEvent.press(screen.getByRole('button', { name: 'أنشئي الحصة وافتحيها' }));

    await waitFor(() =>
      expect(mockSnacks).toEqual([{ text: 'تم حفظ الحصة وإشعار الطلاب المرتبطين.', arabic: true }]),
    );
  });
});

// The unresolved answer keeps the page in its sending state for as long as the test needs to look
// at it.
test('while sending, the choices and the submit button are disabled, the text fields and the pull are not', async () => {
  const answer = deferred<JsonObject>();
  const api = teacherApi(rosterAnswer);
  api.createTeacherLesson.mockReturnValueOnce(answer.promise);
  await renderRoom({ api });
  await choose('Your student', 'Yusuf Haddad');
  await typeInto('Class title', 'Tajweed basics');
  await fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));
  await pickStart(new Date(2025, 2, 6), 9, 0);
  await submit();

  // Role and accessible name of each control, with the values chosen above. The dropdowns carry
  // their current option in the name, and the date button is named by the picked start.
  const disabled: [string, string][] = [
    ['button', 'Class: New class'],
    ['button', 'Your student: Yusuf Haddad'],
    ['radio', 'Start now'],
    ['radio', 'Schedule'],
    ['button', '2025-03-06 09:00'],
    ['radio', '30 min'],
    ['radio', '45 min'],
    ['radio', '60 min'],
    ['radio', '90 min'],
    ['button', 'Schedule & notify'],
  ];
  // The same list is used again after the answer, so each control found disabled here must be
  // enabled there.
  for (const [role, name] of disabled) expect(screen.getByRole(role, { name })).toBeDisabled();
  await typeInto('Class title', 'Tajweed, level two');
  await typeInto('Your Meet link (optional if Google connected)', 'https://meet.google.com/abc-defg-hij');
  expect(screen.getByLabelText('Class title')).toHaveDisplayValue('Tajweed, level two');
  expect(screen.getByLabelText('Your Meet link (optional if Google connected)')).toHaveDisplayValue(
    'https://meet.google.com/abc-defg-hij',
  );
  // The second call is the pulled load. It happens before the answer is resolved, so a pending
  // save does not hold a refresh back.
  await pullToRefresh();
  expect(api.teacherClasses).toHaveBeenCalledTimes(2);

  answer.resolve({ session: {} });
  await waitFor(() => expect(snackTexts()).toEqual([saved]));
  for (const [role, name] of disabled) expect(screen.getByRole(role, { name })).toBeEnabled();
});

// The answer is resolved only after both presses, so the second one falls while the first request
// is still open. The count is taken after the saved message, when a late second request would have
// shown up too.
test('a second press of the button while the first is sent sends nothing', async () => {
  const answer = deferred<JsonObject>();
  const api = teacherApi(rosterAnswer);
  api.createTeacherLesson.mockReturnValueOnce(answer.promise);
  await renderRoom({ api });
  await choose('Class', 'Quran Recitation');
  await submit();
  await submit();

  answer.resolve({ session: {} });
  await waitFor(() => expect(snackTexts()).toEqual([saved]));
  expect(api.createTeacherLesson).toHaveBeenCalledTimes(1);
});

// Runs once per mode, since the button's effect differs between them and the keyboard key must do
// nothing in both.
test.each(['Start now', 'Schedule'])(
  'the keyboard key in the Meet field sends nothing in mode %s; only the button does',
  async (mode) => {
    const api = teacherApi(rosterAnswer);
    const { opener } = await renderRoom({ api });
    await choose('Class', 'Quran Recitation');
    await fireEvent.press(screen.getByRole('radio', { name: mode }));
    // A scheduled lesson needs a future start to pass the checks; 18:00 is six hours after the
    // frozen noon.
    if (mode === 'Schedule') await pickStart(today, 18, 0);
    const meetField = screen.getByLabelText('Your Meet link (optional if Google connected)');
    await typeInto('Your Meet link (optional if Google connected)', recitationMeet);
    await fireEvent(meetField, 'submitEditing', { nativeEvent: { text: recitationMeet } });
    expect(api.createTeacherLesson).not.toHaveBeenCalled();
    expect(opener.opened).toEqual([]);
    expect(mockSnacks).toEqual([]);

    // Pressing the button with the same form does send. This proves the form was complete, so the
    // silence above came from the key and not from a failed check.
    await submit();
    await waitFor(() => expect(api.createTeacherLesson).toHaveBeenCalledTimes(1));
  },
);

// The limit is 150 visible characters, not code units. 37 names of 4 letters make 148, and "ab"
// fills it to 150, although the string then has 298 code units.
test('the class title counts and limits the characters a reader sees, a voweled name too', async () => {
  await renderRoom({ api: teacherApi(rosterAnswer) });
  const voweled = 'مُحَمَّد'; // four letters, eight code units
  await typeInto('Class title', voweled);
  expect(screen.getByText('4/150')).toBeOnTheScreen();

  const full = voweled.repeat(37) + 'ab';
  await typeInto('Class title', full);
  expect(screen.getByText('150/150')).toBeOnTheScreen();
  // One character over the limit leaves the text as it was.
  await typeInto('Class title', full + 'c');
  expect(screen.getByLabelText('Class title')).toHaveDisplayValue(full);
  // 2 + 40 × 4 = 162 characters are cut to 150, which is "ab" and 37 whole names. The cut falls
  // between names, so no letter loses its vowel marks.
  await typeInto('Class title', 'ab' + voweled.repeat(40));
  expect(screen.getByLabelText('Class title')).toHaveDisplayValue('ab' + voweled.repeat(37));
});

// The request is still open when the page is unmounted. The lesson exists on the server by the
// time the answer comes, so the dashboard must still be refreshed, while messages and links belong
// to a page that is gone.
test('a room that has left the screen while saving only reloads the Dashboard afterwards', async () => {
  const answer = deferred<JsonObject>();
  const api = teacherApi(rosterAnswer);
  api.createTeacherLesson.mockReturnValueOnce(answer.promise);
  const { onReload, opener, unmount } = await renderRoom({ api });
  await choose('Class', 'Quran Recitation');
  await submit();
  await unmount();

  answer.resolve({ session: { join_url: recitationMeet } });
  // Nothing on the screen marks the end of the work once the page is gone, so a short pause lets
  // the remaining promise steps run before their absence is checked.
  await new Promise((settled) => setTimeout(settled, 50));
  // Only the load on opening. The answer holds a valid Meet link, so the empty `opened` list below
  // is due to the page having left.
  expect(api.teacherClasses).toHaveBeenCalledTimes(1);
  expect(mockSnacks).toEqual([]);
  expect(opener.opened).toEqual([]);
  expect(onReload).toHaveBeenCalledTimes(1);
});
