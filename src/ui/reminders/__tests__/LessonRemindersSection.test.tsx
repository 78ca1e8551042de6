/*
 * Runs the whole app, signed in, over a fake platform and a fake academy, and checks the reminders
 * section of the profile page as a member would meet it. `openProfile` brings each test to that
 * page, and the switch helpers hide how iOS and Android differ. The tests then act on the section
 * and read two results: what the page shows, and what the fake reminders recorded in `asked` and
 * `waiting`. The clock stands at 12:00 UTC, so both sample lessons are still to come.
 */
import { act, fireEvent, render, screen, waitFor, within } from '../../../testing/testingLibrary';
import type { JsonObject } from '../../../core/json';
import { SinbaraApp } from '../../../app/main';
import {
  fakeLessonReminders,
  fakePlatform,
  memoryPreferences,
  memorySecureStore,
  type FakeLessonReminders,
} from '../../../platform/fakes';
import { fakeAcademy } from '../../../testing/fakeAcademy';

// Paper's switch and snack bar animate on timers; fake ones let every frame happen inside act().
jest.useFakeTimers({ now: Date.parse('2025-03-05T12:00:00Z') });

const member = { display_name: 'Amina', email: 'amina@example.com', roles: ['sinbara_student'] };
/**
 * The lesson is two hours ahead of the clock, so even the longest lead, one hour, falls in the
 * future. The attendance entry gives the page the "Attendance" heading that the first test
 * measures from.
 */
const dashboard = {
  upcoming: [{ id: 1, class_title: 'Tajweed', starts_at: '2025-03-05 14:00' }],
  progress: [],
  attendance: [{ status: 'present', total: 3 }],
};

/**
 * `stored` fills the device's preferences before the app starts: `sinbara_ar` picks the language,
 * and so the names looked for here, and `sinbara_reminders` starts with reminders on. The queries
 * returned see the profile page alone; anything drawn elsewhere must be sought through `screen`.
 */
async function openProfile(
  reminders: FakeLessonReminders,
  stored: Record<string, boolean> = {},
  user: JsonObject = member,
) {
  const academy = fakeAcademy({
    'GET /wp-json/sinbara/v1/auth/me': { body: user },
    'GET /wp-json/sinbara/v1/me/dashboard': { body: dashboard },
    'GET /wp-json/sinbara-app/v1/teacher/classes': {
      body: { classes: [{ id: 4, title: 'Hifz circle', upcoming: [{ starts_at: '2025-03-05 16:30' }] }] },
    },
  });
  await render(
    <SinbaraApp
      platform={fakePlatform({
        secureStore: memorySecureStore({ access: 'a0', refresh: 'r0' }),
        preferences: memoryPreferences(stored),
        lessonReminders: reminders,
      })}
      fetch={academy.fetch}
    />,
  );
  // The tabs appear only after the app has started with the stored tokens, so the press has to
  // wait for the first page.
  await waitFor(() => expect(screen.getByTestId('tab-page-0')).toBeTruthy());
  await fireEvent.press(screen.getByRole('tab', { name: stored.sinbara_ar ? 'حسابي' : 'Profile' }));
  const profile = within(screen.getByTestId('tab-page-4'));
  await profile.findByRole('header', { name: stored.sinbara_ar ? 'تذكير بالحصص' : 'Lesson reminders' });
  return profile;
}

type Scope = ReturnType<typeof within>;

// The lead times, among the page's other choices (the appearance).
const leadTime = /^(\d+ min|1 hour)$/;
/**
 * `\S+` covers both Arabic forms of "minute", the plural after 10 and the singular after 15 and
 * 30; the hour stands without a number.
 */
const leadTimeArabic = /^(\d+ دق\S+|ساعة)$/;

// Testing Library knows iOS's native switch by its role and state, but not Android's, which keeps its
// state in `on`: on both phones the switch is the native one that carries the label.
function reminderSwitch(scope: Scope, name: string) {
  // Gives undefined when no native switch carries the label, which the test of an unsupported
  // device relies on.
  return scope
    .queryAllByLabelText(name)
    .find((element) => ['RCTSwitch', 'AndroidSwitch'].includes(String(element.type)));
}
const isOn = (scope: Scope, name: string) => {
  const host = reminderSwitch(scope, name);
  // `??` keeps a `value` of false; with `||` an iOS switch that is off would fall through to `on`
  // and read as undefined. A missing switch also reads undefined, so expecting false proves that
  // the switch is there.
  return host?.props.value ?? host?.props.on;
};

test('the section sits under the attendance chips; switching on offers the lead times with 15 min chosen', async () => {
  const reminders = fakeLessonReminders();
  const profile = await openProfile(reminders);
  const headings = profile.getAllByRole('header').map((heading) => heading.props.children);
  expect(headings.indexOf('Lesson reminders')).toBe(headings.indexOf('Attendance') + 1);
  const name = 'Remind me before each lesson';
  expect(isOn(profile, name)).toBe(false);
  expect(profile.queryAllByRole('radio', { name: leadTime })).toEqual([]);

  // The async `act` lets the device's answer and the redraw after it finish, so the switch is read
  // once settled and not while it is still asking.
  await act(async () => fireEvent(reminderSwitch(profile, name)!, 'valueChange', true));
  expect(isOn(profile, name)).toBe(true);
  const leadTimes = profile.getAllByRole('radio', { name: leadTime });
  expect(leadTimes.map((choice) => within(choice).getByText(/./).props.children)).toEqual([
    '10 min',
    '15 min',
    '30 min',
    '1 hour',
  ]);
  expect(profile.getByRole('radio', { name: '15 min' })).toBeChecked();
  // One upcoming lesson on the dashboard makes one reminder.
  expect(reminders.waiting).toHaveLength(1);

  await fireEvent.press(profile.getByRole('radio', { name: '1 hour' }));
  expect(profile.getByRole('radio', { name: '1 hour' })).toBeChecked();
  expect(profile.getByRole('radio', { name: '15 min' })).not.toBeChecked();
  // The lesson's 14:00 is read as UTC, and an hour before it is 13:00; the 15 minutes chosen
  // before would have given 13:45.
  expect(reminders.waiting[0].at).toBe(Date.parse('2025-03-05T13:00:00Z'));
});

test('two taps on the switch within one frame ask the device for leave once', async () => {
  const reminders = fakeLessonReminders();
  const profile = await openProfile(reminders);
  // Both taps land before the page is drawn again, so neither sees the switch disabled by the first.
  let control = reminderSwitch(profile, 'Remind me before each lesson')!;
  // The native element need not carry the handler itself, so the search climbs to the nearest
  // ancestor that does.
  while (!control.props.onValueChange) control = control.parent!;
  // Taken out once, the handler belongs to a single render, so the second call still sees the
  // `busy` of before the first. That leaves the action itself to drop the repeat.
  const { onValueChange } = control.props as { onValueChange: (on: boolean) => void };
  await act(async () => {
    onValueChange(true);
    onValueChange(true);
  });
  expect(reminders.asked).toBe(1);
});

test.each([
  [false, 'Allow notifications for Sinbara Academy in your device settings.'],
  [true, 'اسمح بإشعارات سنبرة أكاديمي من إعدادات جهازك.'],
])(
  'leave refused (Arabic %p): the switch goes back off and a snack says where to allow it',
  async (arabic, snack) => {
    const reminders = fakeLessonReminders({ permission: false });
    const profile = await openProfile(reminders, { sinbara_ar: arabic });
    const name = arabic ? 'ذكّرني قبل كل حصة' : 'Remind me before each lesson';
    expect(profile.getByRole('header', { name: arabic ? 'تذكير بالحصص' : 'Lesson reminders' })).toBeTruthy();
    await act(async () => fireEvent(reminderSwitch(profile, name)!, 'valueChange', true));
    // Sought on the whole screen because the snackbar provider shows it, not the section. The
    // words speak of device settings, as the tests run as a phone and not in a browser.
    expect(screen.getByText(snack)).toBeTruthy();
    expect(isOn(profile, name)).toBe(false);
    expect(profile.queryAllByRole('radio', { name: arabic ? leadTimeArabic : leadTime })).toEqual([]);
    // The dashboard does hold an upcoming lesson, so an empty list shows that the refusal kept it
    // from being scheduled.
    expect(reminders.waiting).toEqual([]);
  },
);

test('in Arabic the lead times read in Arabic', async () => {
  // Reminders start switched on from the stored preference, so the chips are there without a tap
  // and without asking for leave.
  const profile = await openProfile(fakeLessonReminders(), { sinbara_ar: true, sinbara_reminders: true });
  for (const label of ['10 دقائق', '15 دقيقة', '30 دقيقة', 'ساعة']) {
    expect(profile.getByRole('radio', { name: label })).toBeTruthy();
  }
  expect(profile.getByRole('radio', { name: '15 دقيقة' })).toBeChecked();
});

test.each([
  [false, 'This browser cannot show reminders.'],
  [true, 'هذا المتصفح لا يدعم التذكيرات.'],
])('a device that cannot notify says so (Arabic %p) and offers no switch', async (arabic, text) => {
  const profile = await openProfile(fakeLessonReminders({ supported: false }), { sinbara_ar: arabic });
  expect(profile.getByText(text)).toBeTruthy();
  expect(
    reminderSwitch(profile, arabic ? 'ذكّرني قبل كل حصة' : 'Remind me before each lesson'),
  ).toBeUndefined();
});

test('a teacher is reminded of the teacher room’s lessons once the room has loaded them', async () => {
  const reminders = fakeLessonReminders();
  const teacher = { display_name: 'Huda', email: 'huda@example.com', roles: ['sinbara_teacher'] };
  await openProfile(reminders, { sinbara_reminders: true }, teacher);
  // The profile can be ready before the classes have loaded, hence the wait. `toMatchObject`
  // compares the array's length too, so the dashboard's "Tajweed" lesson must not be waiting as
  // well. The body tells the time two hours later than the stored 16:30.
  await waitFor(() =>
    expect(reminders.waiting).toMatchObject([{ title: 'Hifz circle', body: 'Starts at 6:30 PM' }]),
  );
});
