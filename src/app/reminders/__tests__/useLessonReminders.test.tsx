/*
 * Runs the reminders hook together with the real app state against a fake device and a fake site,
 * and checks what the device is left holding. Each test builds its world with `start`, drives the
 * app through sign-in, loads, settings or taps, then flushes pending work before reading the
 * fake's waiting list and call log. That flush matters because the hook changes the device from
 * effects through a promise queue, after the action itself has returned.
 */
import { act, renderHook, waitFor } from '../../../testing/testingLibrary';
import type { ReactNode } from 'react';
import type { JsonObject } from '../../../core/json';
import {
  fakeLessonReminders,
  fakePlatform,
  memoryPreferences,
  memorySecureStore,
  type FakeLessonReminders,
} from '../../../platform/fakes';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { fakeAcademy, type FakeAnswer, type FakeRoutes } from '../../../testing/fakeAcademy';
import { useLessonReminders } from '../useLessonReminders';
import { useSinbaraApp } from '../../useSinbaraApp';

// Jest runs at UTC+2: 12:00 UTC is 2:00 PM on the device.
const now = Date.parse('2025-03-05T12:00:00Z');
/**
 * The role decides where lessons come from: the Dashboard for a student, the classes handed to
 * `teacherClassesLoaded` for a teacher.
 */
const student = { display_name: 'Amina', email: 'amina@example.com', roles: ['sinbara_student'] };
const teacher = { display_name: 'Huda', email: 'huda@example.com', roles: ['sinbara_teacher'] };
const dashboardWith = (...upcoming: JsonObject[]) => ({ body: { upcoming, progress: [], attendance: [] } });
/**
 * Start times without a zone are read as UTC: 14:00 here is two hours after `now` and shows as
 * 4:00 PM on the device.
 */
const tajweed = { id: 1, class_title: 'Tajweed', starts_at: '2025-03-05 14:00' };
const fiqh = { id: 2, class_title: 'Fiqh', starts_at: '2025-03-06 09:00' };

type Setup = {
  stored?: Record<string, boolean | string>;
  session?: boolean;
  routes?: FakeRoutes;
  reminders?: FakeLessonReminders;
};

/**
 * Resolves once start-up has ended, but the stored reminder setting may still be on its way, so
 * tests call `settled` before they look at the device.
 */
async function start({
  stored = {},
  session = false,
  routes = {},
  reminders = fakeLessonReminders(),
}: Setup) {
  const preferences = memoryPreferences(stored);
  // Stored tokens make start-up restore a member; an empty store makes it a guest's.
  const platform = fakePlatform({
    secureStore: memorySecureStore(session ? { access: 'a0', refresh: 'r0' } : {}),
    preferences,
    lessonReminders: reminders,
  });
  const academy = fakeAcademy({
    'POST /wp-json/sinbara/v1/auth/logout': { body: { success: true } },
    ...routes,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformProvider platform={platform}>{children}</PlatformProvider>
  );
  const hook = await renderHook(
    () => {
      // Both hooks share one render, so a change of member, Dashboard or language reaches the
      // reminders effect as it does in the app.
      const app = useSinbaraApp(platform, academy.fetch);
      return { app, reminders: useLessonReminders(app) };
    },
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.app.loading).toBe(false));
  // A function, because each render replaces the result; a value taken once would keep old state
  // and old callbacks.
  const current = () => hook.result.current;
  // The empty async act lets queued promises and the renders they cause finish.
  return { current, reminders, preferences, settled: () => act(async () => undefined) };
}

beforeEach(() => {
  // The hook compares lessons with `Date.now()`, so the clock must start at `now`. The two
  // exceptions stay real so that asynchronous work can still move on.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

const titles = (reminders: FakeLessonReminders) => reminders.waiting.map((reminder) => reminder.title);

test('at start-up the restored member’s lessons are set with the stored lead, and replaced on each load', async () => {
  // The route below is a function that reads this variable on each request, so assigning it
  // changes what the next load receives.
  let answer: FakeAnswer = dashboardWith(tajweed);
  const { current, reminders, settled } = await start({
    stored: { sinbara_reminders: true, sinbara_reminder_lead: '30' },
    session: true,
    routes: {
      'GET /wp-json/sinbara/v1/auth/me': { body: student },
      'GET /wp-json/sinbara/v1/me/dashboard': () => answer,
    },
  });
  await settled();
  // The stored lead of 30 puts a 14:00 UTC lesson's reminder at 13:30 UTC, while the body gives
  // the start in device time.
  expect(reminders.waiting).toEqual([
    {
      id: 'sinbara-lesson-1',
      tag: 'sinbara-lesson-2025-03-05T14:00:00.000Z Tajweed',
      at: Date.parse('2025-03-05T13:30:00Z'),
      startsAt: Date.parse('2025-03-05T14:00:00Z'),
      title: 'Tajweed',
      body: 'Starts at 4:00 PM',
    },
  ]);
  expect(reminders.channelName).toBe('Lessons');

  answer = dashboardWith(fiqh);
  await act(() => current().app.loadDashboard());
  await settled();
  expect(titles(reminders)).toEqual(['Fiqh']);

  // A load that fails tells nothing new: what is waiting stays.
  answer = { status: 500, body: { message: 'Down' } };
  await act(() => current().app.loadDashboard());
  await settled();
  expect(titles(reminders)).toEqual(['Fiqh']);
  // Restoring a stored choice checks the permission without requesting it; a request comes from
  // switching on.
  expect(reminders.asked).toBe(0);
});

test('switching on asks for leave and sets the reminders; the lead and the language replace them; off cancels', async () => {
  const { current, reminders, preferences, settled } = await start({
    routes: {
      'POST /wp-json/sinbara/v1/auth/login': {
        body: { access_token: 'a', refresh_token: 'r', user: student },
      },
      'GET /wp-json/sinbara/v1/me/dashboard': dashboardWith(tajweed, fiqh),
    },
  });
  await act(() => current().app.signIn('amina', 'secret'));
  await settled();
  expect(current().reminders).toMatchObject({ supported: true, enabled: false, lead: 15 });
  expect(reminders.waiting).toEqual([]);

  await act(async () => expect(await current().reminders.setEnabled(true)).toBe(true));
  await settled();
  expect(reminders.asked).toBe(1);
  // With the default lead of 15, 14:00 gives 13:45 and the next day's 09:00 gives 08:45.
  expect(reminders.waiting.map((reminder) => new Date(reminder.at).toISOString())).toEqual([
    '2025-03-05T13:45:00.000Z',
    '2025-03-06T08:45:00.000Z',
  ]);
  expect(preferences.values.get('sinbara_reminders')).toBe(true);

  // No new load is needed: the lead is a dependency of the effect, which rebuilds the set from the
  // lessons already held, 14:00 less 60 minutes being 13:00.
  await act(async () => current().reminders.setLead(60));
  await settled();
  expect(reminders.waiting[0].at).toBe(Date.parse('2025-03-05T13:00:00Z'));
  expect(preferences.values.get('sinbara_reminder_lead')).toBe('60');

  await act(() => current().app.toggleLanguage());
  await settled();
  expect(reminders.waiting[0].body).toBe('تبدأ الساعة 4:00 م');
  expect(reminders.channelName).toBe('الحصص');

  // The result tells whether the choice was allowed, not whether reminders are on, so switching
  // off also gives true.
  await act(async () => expect(await current().reminders.setEnabled(false)).toBe(true));
  await settled();
  expect(reminders.waiting).toEqual([]);
  expect(reminders.calls.at(-1)).toBe('cancelAll');
  expect(preferences.values.get('sinbara_reminders')).toBe(false);
});

test('leave refused: the switch stays off and nothing is set', async () => {
  const { current, reminders, preferences, settled } = await start({
    session: true,
    reminders: fakeLessonReminders({ permission: false }),
    routes: {
      'GET /wp-json/sinbara/v1/auth/me': { body: student },
      'GET /wp-json/sinbara/v1/me/dashboard': dashboardWith(tajweed),
    },
  });
  // The refusal is returned to the caller, and the setting is saved as off rather than as the
  // choice asked for.
  await act(async () => expect(await current().reminders.setEnabled(true)).toBe(false));
  await settled();
  expect(current().reminders.enabled).toBe(false);
  expect(reminders.waiting).toEqual([]);
  expect(preferences.values.get('sinbara_reminders')).not.toBe(true);
});

test('leave withdrawn in the device’s settings since: shown off and cancelled, the stored choice kept', async () => {
  const { current, reminders, preferences, settled } = await start({
    stored: { sinbara_reminders: true },
    session: true,
    reminders: fakeLessonReminders({ granted: false }),
    routes: {
      'GET /wp-json/sinbara/v1/auth/me': { body: student },
      'GET /wp-json/sinbara/v1/me/dashboard': dashboardWith(tajweed),
    },
  });
  await settled();
  expect(current().reminders.enabled).toBe(false);
  // Exactly one call: the first cancel clears the flag that reminders may be waiting, so later
  // runs of the effect do not repeat it.
  expect(reminders.calls).toEqual(['cancelAll']);
  // Reading the setting changes state alone and writes nothing back.
  expect(preferences.values.get('sinbara_reminders')).toBe(true);
});

test('signing out cancels every reminder, and the next member starts from none', async () => {
  const { current, reminders, settled } = await start({
    stored: { sinbara_reminders: true },
    session: true,
    routes: {
      'GET /wp-json/sinbara/v1/auth/me': { body: student },
      'GET /wp-json/sinbara/v1/me/dashboard': dashboardWith(tajweed),
      'POST /wp-json/sinbara/v1/auth/login': {
        body: { access_token: 'a', refresh_token: 'r', user: teacher },
      },
      'GET /wp-json/sinbara-app/v1/teacher/classes': { body: { classes: [] } },
    },
  });
  await settled();
  expect(titles(reminders)).toEqual(['Tajweed']);

  await act(() => current().app.signOut());
  await settled();
  expect(reminders.waiting).toEqual([]);
  expect(reminders.calls.at(-1)).toBe('cancelAll');

  // A teacher's reminders come from the teacher room, not from the Dashboard.
  await act(() => current().app.signIn('huda', 'secret'));
  await settled();
  // The Dashboard route still offers Tajweed, which must not be set for a teacher.
  expect(reminders.waiting).toEqual([]);
  // The rows are tied to whoever is signed in at the moment of this call, so it has to follow the
  // sign-in. 18:00 UTC becomes 8:00 PM.
  await act(async () =>
    current().reminders.teacherClassesLoaded([
      { id: 7, title: 'Hifz circle', upcoming: [{ starts_at: '2025-03-05 18:00' }] },
    ]),
  );
  await settled();
  expect(reminders.waiting).toMatchObject([{ title: 'Hifz circle', body: 'Starts at 8:00 PM' }]);
});

test('a guest start leaves the device’s reminders alone until someone signs in, which clears them first', async () => {
  const { current, reminders, settled } = await start({
    stored: { sinbara_reminders: true },
    routes: {
      'POST /wp-json/sinbara/v1/auth/login': {
        body: { access_token: 'a', refresh_token: 'r', user: student },
      },
      'GET /wp-json/sinbara/v1/me/dashboard': new Error('offline'),
    },
  });
  await settled();
  // The first member seen, even none, does not count as a change, so nothing is cancelled although
  // reminders are on.
  expect(reminders.calls).toEqual([]);
  await act(() => current().app.signIn('amina', 'secret'));
  await settled();
  // Going from guest to member is a change, hence the cancel; the Dashboard request fails, so no
  // replacement follows it.
  expect(reminders.calls).toEqual(['cancelAll']);
});

test('tapping a reminder shows the Schedule tab', async () => {
  const { current, reminders } = await start({});
  expect(current().app.tab).toBe(0);
  // No navigator is mounted here, so closing the pushed pages does nothing and the tab change is
  // what shows.
  await act(async () => reminders.tap());
  expect(current().app.tab).toBe(2);
});
