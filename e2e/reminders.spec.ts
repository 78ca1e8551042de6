/*
 * Checks lesson reminders from the switch in the profile to the notification and the click on it.
 * The page's clock is under the test's control, so a reminder minutes away comes due at once. With
 * service workers blocked, the page creates the notifications and a recording subclass catches
 * them; with the app's worker active, they are read from its registration instead. The last tests
 * cover refused permission. The recorder and the clock both have to be in place before the app
 * opens.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { demo, expect, openApp, shownTab, test } from './support/fixtures';
import { clockIn } from './support/localTimes';
import { openTab, serveDashboard, tabIndex } from './support/memberArea';
import { waitUntilKeptForOffline } from './support/offline';
import { signIn } from './support/signIn';

type Shown = { title: string; body: string | undefined };

/** Records every notification the page shows, keeping each so that a test can click it. */
async function recordNotifications(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app finds the recorder
  // in place of the real class. Call this before `openApp`; a page that is already open isn't
  // changed. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const Native = window.Notification;
    const shown: Notification[] = [];
    // Extending the real class keeps notifications working as usual, with static members such as
    // `permission` still reachable through it.
    class Recorded extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    }
    // The list is put on `window` because the functions below run in the page later and can't
    // reach this closure.
    Object.assign(window, { Notification: Recorded, shownNotifications: shown });
  });
  return {
    // Notification objects can't be handed from the page to the test, so the fields to compare are
    // copied into plain objects.
    shown: () =>
      page.evaluate(() =>
        (window as unknown as { shownNotifications: Notification[] }).shownNotifications.map(
          (notification): Shown => ({ title: notification.title, body: notification.body }),
        ),
      ),
    tags: () =>
      page.evaluate(() =>
        (window as unknown as { shownNotifications: Notification[] }).shownNotifications.map(
          (notification) => notification.tag,
        ),
      ),
    // The browser draws notifications outside the page, where Playwright can't click them, so the
    // event is dispatched on the recorded object. `index` follows the order in which they were
    // created.
    click: (index: number) =>
      page.evaluate((at) => {
        const { shownNotifications } = window as unknown as { shownNotifications: Notification[] };
        shownNotifications[at].dispatchEvent(new Event('click'));
      }, index),
  };
}

/** A server time (UTC, "yyyy-mm-dd hh:mm:ss") for an instant. */
const serverTime = (instant: number) => new Date(instant).toISOString().slice(0, 19).replace('T', ' ');

const minute = 60_000;

/**
 * Signs a student in with one lesson ahead and leaves the page on the Profile tab. At 10:00:40
 * `now` becomes 10:00:00, so with 16 minutes ahead the lesson starts at 10:16:00 and its reminder
 * is due at 10:01:00. The lead has to be more than 15 minutes for the reminder to be still to
 * come.
 */
async function memberWithLessonAhead(page: Page, minutesAhead: number) {
  // Whole minutes keep the lesson's start and its reminder on the minute.
  const now = Math.floor(Date.now() / minute) * minute;
  const startsAt = serverTime(now + minutesAhead * minute);
  // Installed before the app opens, so that the timers the app sets run on this clock. Time still
  // flows from here by itself.
  await page.clock.install({ time: now });
  const dashboard = {
    upcoming: [{ id: 9101, class_title: 'Tajweed circle', starts_at: startsAt }],
    progress: [],
    attendance: [{ status: 'present', total: 4 }],
    notifications: [],
  };
  await serveDashboard(page, dashboard);
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Profile');
  // The 15-minute reminder's moment.
  const reminderAt = now + (minutesAhead - 15) * minute;
  // `startsAt` is for the expected text, `reminderAt` for moving the clock, and `dashboard` for
  // serving the same lesson to another tab.
  return { startsAt, reminderAt, dashboard, profile: shownTab(page, tabIndex.profile) };
}

/** Moves the page's clock on to `instant` (it runs on while the member signs in). */
async function fastForwardTo(page: Page, instant: number) {
  // `fastForward` takes a duration, so the page's present time is subtracted, not that of the test
  // process. If sign-in took until 10:00:08 and the target is 10:00:59, the clock moves by 51
  // seconds.
  await page.clock.fastForward(instant - (await page.evaluate(() => Date.now())));
}

const underSwitch = {
  en: 'Reminders come while Sinbara Academy is open in a browser tab.',
  ar: 'تصلك التذكيرات ما دام سنبرة أكاديمي مفتوحًا في إحدى علامات تبويب المتصفح.',
};

test.describe('with notifications allowed, where no service worker is active', () => {
  // The page shows the reminders itself, as in a browser without the app's worker.
  test.use({ serviceWorkers: 'block' });
  test.beforeEach(async ({ context }) => {
    // Granted to the whole context, so a second tab opened in a test has the permission too.
    await context.grantPermissions(['notifications']);
  });

  test('a lesson 16 minutes ahead is announced a minute later, and the reminder opens the schedule', async ({
    page,
  }) => {
    const notifications = await recordNotifications(page);
    const { startsAt, reminderAt, profile } = await memberWithLessonAhead(page, 16);
    await expect(profile.getByRole('heading', { name: 'Lesson reminders' })).toBeVisible();
    const toggle = profile.getByRole('switch', { name: 'Remind me before each lesson' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    // 15 minutes is the choice already made when the switch goes on, and `reminderAt` is worked
    // out from it.
    await expect(profile.getByRole('radio', { name: '15 min' })).toBeChecked();
    await expect(profile.getByRole('radio', { name: '1 hour' })).not.toBeChecked();
    await expect(profile.getByText(underSwitch.en)).toBeVisible();
    await profile.getByRole('heading', { name: 'Lesson reminders' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/reminders-profile-en.png' });
    await expectNoAxeViolations(page, 'student, English, Profile with reminders on');

    // A second before the reminder.
    await fastForwardTo(page, reminderAt - 1_000);
    // Guards against a reminder that comes early; the next second brings the clock to the due
    // moment.
    expect(await notifications.shown()).toEqual([]);
    await page.clock.fastForward(1_000);
    // Polled because the notification may appear slightly after the clock has moved. The body
    // gives the start in Cairo's time, while `startsAt` is in UTC.
    await expect
      .poll(notifications.shown)
      .toEqual([{ title: 'Tajweed circle', body: `Starts at ${clockIn(startsAt, 'Africa/Cairo')}` }]);

    await notifications.click(0);
    await expect(page.getByRole('tab', { name: 'Schedule' })).toHaveAttribute('aria-selected', 'true');
    await expect(shownTab(page, tabIndex.schedule).getByText('Tajweed circle')).toBeVisible();
    // Goes well past the lesson's start, 15 minutes after the reminder, to show that nothing is
    // announced a second time.
    await page.clock.fastForward(30 * minute);
    expect(await notifications.shown()).toHaveLength(1);
  });

  test('signing out before the reminder is due leaves none (in Arabic)', async ({ page }) => {
    const notifications = await recordNotifications(page);
    const { profile } = await memberWithLessonAhead(page, 16);
    await page.getByRole('button', { name: 'عربي' }).click();
    await expect(profile.getByRole('heading', { name: 'تذكير بالحصص' })).toBeVisible();
    await profile.getByRole('switch', { name: 'ذكّرني قبل كل حصة' }).click();
    await expect(profile.getByRole('radio', { name: '15 دقيقة' })).toBeChecked();
    await expect(profile.getByRole('radio', { name: 'ساعة' })).not.toBeChecked();
    await expect(profile.getByText(underSwitch.ar)).toBeVisible();
    await profile.getByRole('heading', { name: 'تذكير بالحصص' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/reminders-profile-ar.png' });
    await expectNoAxeViolations(page, 'student, Arabic, Profile with reminders on');
    await profile.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await expect(shownTab(page, tabIndex.home)).toBeVisible();
    // The reminder was due within a minute and the lesson in 16, so 20 minutes pass both moments.
    await page.clock.fastForward(20 * minute);
    expect(await notifications.shown()).toEqual([]);
  });

  test('two tabs of the app announce a lesson under one tag, so the browser shows one reminder', async ({
    page,
    context,
  }) => {
    // Each tab gets its own recorder, as each has its own `window`.
    const first = await recordNotifications(page);
    const { reminderAt, dashboard, profile } = await memberWithLessonAhead(page, 16);
    await profile.getByRole('switch', { name: 'Remind me before each lesson' }).click();
    await expect(profile.getByRole('radio', { name: '15 min' })).toBeChecked();

    // The member opens the app in a second tab, which finds the session and the reminders on, and
    // reloads it once.
    const tab = await context.newPage();
    const second = await recordNotifications(tab);
    // Both tabs are served the same lesson, with the same id and start, so their reminders are
    // about one and the same thing.
    await serveDashboard(tab, dashboard);
    await openApp(tab);
    await openTab(tab, 'Profile');
    const secondSwitch = shownTab(tab, tabIndex.profile).getByRole('switch', {
      name: 'Remind me before each lesson',
    });
    await expect(secondSwitch).toBeChecked();
    // The reloaded tab must find the reminders on by itself, without another click on the switch.
    await tab.reload();
    await openTab(tab, 'Profile');
    await expect(secondSwitch).toBeChecked();

    // Playwright's clock belongs to the whole context, so moving it through `page` moves the
    // second tab as well.
    await fastForwardTo(page, reminderAt);
    await expect.poll(first.tags).toHaveLength(1);
    await expect.poll(second.tags).toHaveLength(1);
    const [tag] = await first.tags();
    // A browser replaces a notification only with one of the same tag, and one without a tag
    // replaces nothing. So a tag has to be there before the two tabs' tags are compared.
    expect(tag).not.toBe('');
    expect(await second.tags()).toEqual([tag]);
  });
});

test.describe('with notifications allowed and the app’s service worker active', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  /** The reminders the app's service worker shows. */
  const shownByWorker = (page: Page) =>
    page.evaluate(async () => {
      // `ready` waits until a worker is active. `getNotifications` lists those still on display,
      // so a closed reminder drops out of the result, which the end of the test below uses.
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).map(({ title, body, tag }) => ({ title, body, tag }));
    });

  test('the worker shows the reminder under its lesson’s tag, and a click on it opens the schedule', async ({
    page,
    context,
  }) => {
    // Records what the page itself creates. It must stay empty here, or the member would get the
    // reminder twice.
    const byPage = await recordNotifications(page);
    const { startsAt, reminderAt, profile } = await memberWithLessonAhead(page, 16);
    await waitUntilKeptForOffline(page);
    await profile.getByRole('switch', { name: 'Remind me before each lesson' }).click();
    await expect(profile.getByRole('radio', { name: '15 min' })).toBeChecked();

    await fastForwardTo(page, reminderAt);
    await expect
      .poll(() => shownByWorker(page))
      .toEqual([
        {
          title: 'Tajweed circle',
          body: `Starts at ${clockIn(startsAt, 'Africa/Cairo')}`,
          tag: expect.stringMatching(/^sinbara-lesson-/),
        },
      ]);
    expect(await byPage.shown()).toEqual([]);

    // The member clicks the reminder in the browser's list, which hands the click to the worker.
    const [worker] = context.serviceWorkers();
    await worker.evaluate(async () => {
      // In the worker `self` is its global scope; the cast names just the parts used here, which
      // the page's types don't offer.
      const scope = self as unknown as EventTarget & {
        registration: ServiceWorkerRegistration;
        NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
      };
      const [reminder] = await scope.registration.getNotifications();
      // The event carries the reminder really on display, so the worker's own click handler runs
      // with the notification it would get from the browser.
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: reminder }));
    });
    await expect(page.getByRole('tab', { name: 'Schedule' })).toHaveAttribute('aria-selected', 'true');
    await expect(shownTab(page, tabIndex.schedule).getByText('Tajweed circle')).toBeVisible();
    // The click also has to take the reminder off the browser's list.
    await expect.poll(() => shownByWorker(page)).toEqual([]);
  });
});

for (const [language, switchName, refused] of [
  [
    'English',
    'Remind me before each lesson',
    'Allow notifications for Sinbara Academy in your browser settings.',
  ],
  ['Arabic', 'ذكّرني قبل كل حصة', 'اسمح بإشعارات سنبرة أكاديمي من إعدادات المتصفح.'],
] as const) {
  test(`notifications refused (${language}): the switch goes back off and a snack says where in the browser to allow them`, async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await page.addInitScript(() => {
      // Replaces the static property with a getter before the app's scripts run, so any read of
      // the permission in the page gives "denied".
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    const { profile } = await memberWithLessonAhead(page, 16);
    if (language === 'Arabic') await page.getByRole('button', { name: 'عربي' }).click();
    const toggle = profile.getByRole('switch', { name: switchName });
    await toggle.click();
    await expect(page.getByText(refused)).toBeVisible();
    // Checked only after the message has appeared: the switch is off before the click too, so an
    // earlier check could pass before the app had reacted.
    await expect(toggle).not.toBeChecked();
    // No lead time is offered (the page's other choice, the appearance, stays).
    await expect(profile.getByRole('radio', { name: /^(\d+ min|1 hour|\d+ دق\S+|ساعة)$/ })).toHaveCount(0);
  });
}
