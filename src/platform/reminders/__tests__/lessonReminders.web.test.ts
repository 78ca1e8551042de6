/*
 * Runs the browser reminders against Jest's fake clock, with a Notification class and a service
 * worker container that record what they are told to show. A test places what the browser should
 * offer, arms reminders through replaceAll, moves the clock and reads the recorders. The clock is
 * moved with the async Jest call because showing a reminder first awaits the worker lookup. What
 * the recorders hold is shared state, so the hooks put back the parts that would leak between
 * tests.
 */
import { reminderTag, type Reminder } from '../../../core/reminders/lessonReminders';
import { createLessonReminders } from '../lessonReminders.web';

const now = Date.parse('2025-03-05T12:00:00Z');
const minute = 60_000;
const day = 24 * 60 * minute;

/** A browser's Notification: records what is shown, with the page's permission as a setting. */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Reads answer at call time, so a test can set it beforehand; asking leaves permission
   * unchanged.
   */
  static requestPermission = jest.fn(async () => FakeNotification.answer);
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag?: string },
  ) {
    // Constructing is showing, as in a browser, so the list is a history: closing removes nothing
    // from it.
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
    // Fires during close itself, so the code's onclose handler deletes from its set of shown
    // notifications while cancelAll may still be looping over it; a Set allows that.
    this.onclose?.();
  }
}

/**
 * By default a lesson starts 15 minutes after its reminder: one due at minute 1 starts at minute
 * 16, so it is not dropped as too late. Expectations rebuild a tag by passing the same arguments
 * again.
 */
const reminder = (id: string, at: number, startsAt = at + 15 * minute): Reminder => ({
  id,
  tag: reminderTag(new Date(startsAt), `Lesson ${id}`),
  at,
  startsAt,
  title: `Lesson ${id}`,
  body: 'Starts at 4:00 PM',
});
const shownTitles = () => FakeNotification.shown.map((notification) => notification.title);

beforeEach(() => {
  // Fakes Date along with the timers, so the waits computed from Date.now() and the timers
  // themselves follow one clock.
  jest.useFakeTimers({ now });
  // Must be in place before createLessonReminders runs, since support is decided once, in that
  // call.
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    writable: true,
    value: FakeNotification,
  });
  Object.defineProperty(window, 'focus', { configurable: true, writable: true, value: jest.fn() });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // A worker left behind would take the next test's reminders away from the page. The delete works
  // because installWorker defines the property as configurable.
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

type WorkerShown = { title: string; options: NotificationOptions; tag: string; close: jest.Mock };

/** The app's service worker as the browser hands it to the page: its registration, and its messages. */
function installWorker({ active }: { active: boolean }) {
  const shown: WorkerShown[] = [];
  const registration = {
    active: active ? {} : null,
    showNotification: jest.fn(async (title: string, options: NotificationOptions) => {
      shown.push({ title, options, tag: options.tag ?? '', close: jest.fn() });
    }),
    // Hands out the live array, so entries a test pushes later are found too.
    getNotifications: async () => shown,
  };
  const container = {
    getRegistration: async () => registration,
    onmessage: null as ((event: { data: unknown }) => void) | null,
  };
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  // Does nothing until onTapped has put its handler on the container.
  return { shown, post: (data: unknown) => container.onmessage?.({ data }) };
}

test('each reminder shows at its time; a replacement clears the timers of the set before', async () => {
  const reminders = createLessonReminders();
  await reminders.replaceAll([reminder('a', now + minute), reminder('b', now + 3 * minute)], 'Lessons');
  // One millisecond short of the due time, to catch a reminder that comes early.
  await jest.advanceTimersByTimeAsync(minute - 1);
  expect(shownTitles()).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(FakeNotification.shown.map(({ title, options }) => [title, options])).toEqual([
    ['Lesson a', { body: 'Starts at 4:00 PM', tag: reminder('a', now + minute).tag }],
  ]);
  // The clock stands at minute 1, so b, due at minute 3, is still waiting; running on to minute 11
  // would reveal its timer had it survived.
  await reminders.replaceAll([reminder('c', now + 4 * minute)], 'Lessons');
  await jest.advanceTimersByTimeAsync(10 * minute);
  expect(shownTitles()).toEqual(['Lesson a', 'Lesson c']);
});

test('a reminder weeks ahead waits past the longest timer a browser keeps and comes once, on time', async () => {
  // Spied on after the fake clock is installed, so it records the waits and still calls through.
  // The 40 days are waited as 40 timers of 86,400,000 ms each, well below the limit.
  const setTimer = jest.spyOn(globalThis, 'setTimeout');
  await createLessonReminders().replaceAll([reminder('far', now + 40 * day)], 'Lessons');
  await jest.advanceTimersByTimeAsync(40 * day - 1);
  expect(shownTitles()).toEqual([]);
  // The first millisecond makes it due; the rest of the day would expose a second showing.
  await jest.advanceTimersByTimeAsync(day);
  expect(shownTitles()).toEqual(['Lesson far']);
  // Browsers fire a timer of more than 2^31 - 1 ms at once.
  expect(Math.max(...setTimer.mock.calls.map(([, wait]) => wait ?? 0))).toBeLessThan(2 ** 31);
  setTimer.mockRestore();
});

test('a tab that slept past the lesson’s start shows nothing when it wakes', async () => {
  await createLessonReminders().replaceAll([reminder('late', now + minute, now + 2 * minute)], 'Lessons');
  // Moves the date without firing timers, as sleep does. The timer then runs at minute 4, past the
  // start at minute 2.
  jest.setSystemTime(now + 3 * minute);
  await jest.advanceTimersByTimeAsync(minute);
  expect(shownTitles()).toEqual([]);
});

test('a permission withdrawn since shows nothing', async () => {
  await createLessonReminders().replaceAll([reminder('a', now + minute)], 'Lessons');
  // The timer is already set, so this relies on permission being checked again at showing time.
  FakeNotification.permission = 'denied';
  await jest.advanceTimersByTimeAsync(minute);
  expect(shownTitles()).toEqual([]);
});

test('a click brings the app forward, closes the reminder and is reported', async () => {
  const reminders = createLessonReminders();
  const tapped = jest.fn();
  reminders.onTapped(tapped);
  await reminders.replaceAll([reminder('a', now + minute)], 'Lessons');
  await jest.advanceTimersByTimeAsync(minute);
  FakeNotification.shown[0].onclick?.();
  expect(window.focus).toHaveBeenCalled();
  expect(FakeNotification.shown[0].closed).toBe(true);
  expect(tapped).toHaveBeenCalledTimes(1);
});

test('cancelling clears the timers and closes a reminder still on screen', async () => {
  const reminders = createLessonReminders();
  await reminders.replaceAll([reminder('a', now + minute), reminder('b', now + 2 * minute)], 'Lessons');
  await jest.advanceTimersByTimeAsync(minute);
  await reminders.cancelAll();
  await jest.advanceTimersByTimeAsync(10 * minute);
  expect(shownTitles()).toEqual(['Lesson a']);
  // The title history cannot tell whether a was taken off the screen; the flag can.
  expect(FakeNotification.shown[0].closed).toBe(true);
});

// Columns: permission, answer to the prompt, expected result, prompts made. Only 'default'
// prompts, so 'denied' stays false even where the answer would be 'granted'.
test.each<[NotificationPermission, NotificationPermission, boolean, number]>([
  ['granted', 'granted', true, 0],
  ['denied', 'granted', false, 0],
  ['default', 'granted', true, 1],
  ['default', 'denied', false, 1],
  ['default', 'default', false, 1],
])('permission %s, answer to asking %s: %p', async (permission, answer, expected, asked) => {
  FakeNotification.permission = permission;
  FakeNotification.answer = answer;
  const reminders = createLessonReminders();
  expect(await reminders.hasPermission()).toBe(permission === 'granted');
  expect(await reminders.requestPermission()).toBe(expected);
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
});

test('a browser without notifications cannot remind and is never asked', async () => {
  Object.defineProperty(window, 'Notification', { configurable: true, writable: true, value: undefined });
  const reminders = createLessonReminders();
  expect(reminders.supported).toBe(false);
  expect(await reminders.requestPermission()).toBe(false);
  expect(await reminders.hasPermission()).toBe(false);
  await reminders.replaceAll([reminder('a', now + minute)], 'Lessons');
  // Without support replaceAll sets no timer at all, rather than one that later shows nothing.
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['active', 'the worker', true],
  ['still installing', 'the page', false],
])('with the app’s worker %s, the reminder is shown by %s', async (_state, _by, active) => {
  const worker = installWorker({ active });
  const lesson = reminder('a', now + minute);
  await createLessonReminders().replaceAll([lesson], 'Lessons');
  await jest.advanceTimersByTimeAsync(minute);
  const expected = [{ title: 'Lesson a', options: { body: 'Starts at 4:00 PM', tag: lesson.tag } }];
  // Exactly one side may show it; both doing so would announce the lesson twice.
  expect(worker.shown.map(({ title, options }) => ({ title, options }))).toEqual(active ? expected : []);
  expect(FakeNotification.shown.map(({ title, options }) => ({ title, options }))).toEqual(
    active ? [] : expected,
  );
});

test('a click on a reminder the worker showed is reported; other messages of the worker are not', async () => {
  const worker = installWorker({ active: true });
  const tapped = jest.fn();
  createLessonReminders().onTapped(tapped);
  worker.post({ type: 'something-else' });
  // The right word as a bare string has no type property, so it is ignored too.
  worker.post('sinbara-reminder-tapped');
  expect(tapped).not.toHaveBeenCalled();
  worker.post({ type: 'sinbara-reminder-tapped' });
  expect(tapped).toHaveBeenCalledTimes(1);
});

test('cancelling closes the reminders the worker shows, and nothing else it shows', async () => {
  const worker = installWorker({ active: true });
  const reminders = createLessonReminders();
  await reminders.replaceAll([reminder('a', now + minute)], 'Lessons');
  await jest.advanceTimersByTimeAsync(minute);
  // Its tag lacks the app's prefix, which is what cancelAll filters on.
  worker.shown.push({ title: 'Other', options: {}, tag: 'someone-else', close: jest.fn() });
  await reminders.cancelAll();
  expect(worker.shown.map(({ tag, close }) => [tag, close.mock.calls.length])).toEqual([
    [reminder('a', now + minute).tag, 1],
    ['someone-else', 0],
  ]);
});
