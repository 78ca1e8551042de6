import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { Reminder } from '../../../core/reminders/lessonReminders';
import { createLessonReminders } from '../lessonReminders';

// The module's Jest stand-in (jest.setup.ts) keeps scheduled requests in this map.
const scheduled = (Notifications as unknown as { scheduled: Map<string, unknown> }).scheduled;
const mocked = jest.mocked(Notifications);

/**
 * Both times move by n minutes, so reminder(1) is due at 13:46 UTC for a start at 14:01, 15
 * minutes ahead as for every n.
 */
const reminder = (n: number): Reminder => ({
  id: `sinbara-lesson-${n}`,
  tag: `lesson ${n}`,
  at: Date.parse('2025-03-05T13:45:00Z') + n * 60_000,
  startsAt: Date.parse('2025-03-05T14:00:00Z') + n * 60_000,
  title: `Lesson ${n}`,
  body: 'Starts at 4:00 PM',
});

beforeEach(() => {
  // clearAllMocks forgets recorded calls but not the map's entries, so these are removed
  // separately.
  scheduled.clear();
  jest.clearAllMocks();
});

test('replacing schedules date-triggered notifications and cancels only the app’s own', async () => {
  // An entry under an identifier of another form, which must outlast both replacing and
  // cancelling.
  scheduled.set('calendar-7', { identifier: 'calendar-7' });
  const reminders = createLessonReminders();
  await reminders.replaceAll([reminder(1), reminder(2)], 'Lessons');
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'sinbara-lesson-1',
    content: { title: 'Lesson 1', body: 'Starts at 4:00 PM' },
    trigger: { type: 'date', date: reminder(1).at, channelId: 'lessons' },
  });
  // The second call must drop lessons 1 and 2, not add to them.
  await reminders.replaceAll([reminder(3)], 'Lessons');
  expect([...scheduled.keys()].sort()).toEqual(['calendar-7', 'sinbara-lesson-3']);
  await reminders.cancelAll();
  expect([...scheduled.keys()]).toEqual(['calendar-7']);
});

// Channels are Android's: there the reminders go to the "Lessons" channel, named in the language of the app.
const channels =
  Platform.OS === 'android'
    ? [['lessons', { name: 'الحصص', importance: Notifications.AndroidImportance.HIGH }]]
    : [];
test(`on ${Platform.OS} the reminders get ${channels.length > 0 ? 'the Lessons channel' : 'no channel'}`, async () => {
  await createLessonReminders().replaceAll([reminder(1)], 'الحصص');
  // Comparing the whole call list also proves that no channel is created where none is expected.
  expect(mocked.setNotificationChannelAsync.mock.calls).toEqual(channels);
});

const status = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

// Each row gives the current status, the answer to a request if one is due, the final result and
// the number of requests.
test.each([
  ['already given', [status(true)], true, 0],
  ['asked and given', [status(false), status(true)], true, 1],
  ['asked and refused', [status(false), status(false)], false, 1],
  ['refused for good: not asked again', [status(false, false)], false, 0],
])('permission %s', async (_case, answers, expected, requests) => {
  // Queued twice, enough for one lookup by each of the two calls below.
  mocked.getPermissionsAsync.mockResolvedValueOnce(answers[0]).mockResolvedValueOnce(answers[0]);
  if (answers[1]) mocked.requestPermissionsAsync.mockResolvedValueOnce(answers[1]);
  const reminders = createLessonReminders();
  // Before any request, leave is expected only in the first row; "asked and given" must answer
  // false here and true on the next line.
  expect(await reminders.hasPermission()).toBe(requests === 0 && expected);
  expect(await reminders.requestPermission()).toBe(expected);
  expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(requests);
});

const response = (identifier: string) =>
  ({ notification: { request: { identifier } }, actionIdentifier: 'default' }) as never;

test('a tap on one of the app’s reminders is reported, also the one that started the app; others are not', async () => {
  // Stands for the tap that launched the app, which must be reported during onTapped itself.
  mocked.getLastNotificationResponse.mockReturnValueOnce(response('sinbara-lesson-2'));
  const tapped = jest.fn();
  createLessonReminders().onTapped(tapped);
  expect(tapped).toHaveBeenCalledTimes(1);
  expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();

  // Takes the callback registered with the module, to deliver later taps by hand: the foreign one
  // leaves the count at 1, the lesson's raises it to 2.
  const [listener] = mocked.addNotificationResponseReceivedListener.mock.calls[0];
  listener(response('calendar-7'));
  expect(tapped).toHaveBeenCalledTimes(1);
  listener(response('sinbara-lesson-5'));
  expect(tapped).toHaveBeenCalledTimes(2);
});
