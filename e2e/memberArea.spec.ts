/*
 * Follows students, parents, teachers and staff through the Schedule, Messages and Profile tabs.
 * Expected lessons and notifications are read with dashboardOf for the same account that signs in,
 * so the assertions follow the academy's data instead of repeating it. Tests that need another
 * answer set a server fault or a replacement Dashboard before opening the app. Locators are looked
 * up again at each use, so one taken before a tab or language switch still works afterwards.
 */
import { academy, demo, expect, openApp, shownTab, test } from './support/fixtures';
import { longTimeIn } from './support/localTimes';
import { dashboardOf, looseImages, openTab, serveDashboard, tabIndex } from './support/memberArea';
import { signIn } from './support/signIn';

for (const timezoneId of ['Africa/Cairo', 'America/New_York']) {
  test.describe(`on a phone set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a student sees every upcoming lesson in local time, in the site’s order', async ({ page }) => {
      const { upcoming } = await dashboardOf(demo.student);
      // With a single lesson the order check below would prove nothing.
      expect(upcoming.length).toBeGreaterThan(1);
      await openApp(page);
      await signIn(page, demo.student);
      await openTab(page, 'Schedule');
      const schedule = shownTab(page, tabIndex.schedule);
      // Waits until every card is drawn, because innerText below reads the tab once and does not
      // retry.
      await expect(schedule.getByRole('button', { name: 'Join when open' })).toHaveCount(upcoming.length);

      const shown = await schedule.innerText();
      // Each search starts where the previous card ended. If the first card is found at 40 and is
      // 50 characters long, from becomes 90 and the next card must start at 90 or later. A card
      // that is out of order gives -1 and fails, and two identical lessons need two separate
      // cards.
      let from = 0;
      for (const lesson of upcoming) {
        // Joining title and time with a line break ties each time to its own lesson: the right
        // time under another title does not match.
        const card = `${lesson.class_title}\n${longTimeIn(lesson.starts_at, timezoneId)}`;
        const at = shown.indexOf(card, from);
        expect(at, `"${card}" after position ${from} of:\n${shown}`).toBeGreaterThanOrEqual(from);
        from = at + card.length;
      }
      await page.screenshot({
        path: `e2e/screenshots/memberArea-schedule-${timezoneId.replace('/', '-')}-en.png`,
      });
    });
  });
}

test('joining opens the classroom outside the app, and the app stays where it was', async ({
  page,
  context,
}) => {
  const { upcoming } = await dashboardOf(demo.student);
  // Routed on the context because the classroom opens in a second page, which a route set on the
  // first page would not cover.
  await context.route('https://meet.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Meet</title><p>Classroom</p>' }),
  );
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Schedule');
  const appUrl = page.url();
  const schedule = shownTab(page, tabIndex.schedule);

  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = context.waitForEvent('page');
  await schedule.getByRole('button', { name: 'Join when open' }).first().click();
  const classroom = await popup;
  // A new page can be reported before it has reached its address, so the exact URL is compared
  // only after this wait.
  await classroom.waitForURL('https://meet.google.com/**');
  expect(classroom.url()).toBe('https://meet.google.com/qrn-fajr-tlw');
  const requests = await academy.requests();
  // The first button belongs to the first upcoming lesson, so its id must be in the join path the
  // server received.
  expect(requests.map((request) => request.path)).toContain(
    `/wp-json/sinbara/v1/sessions/${upcoming[0].id}/join`,
  );

  expect(page.url()).toBe(appUrl);
  await expect(schedule.getByRole('heading', { name: 'Your Schedule' })).toBeVisible();
  await expect(schedule.getByRole('button', { name: 'Join when open' }).first()).toBeEnabled();
});

test('a lesson whose room is not open yet says so in a snack bar and opens nothing', async ({
  page,
  context,
}) => {
  const { upcoming } = await dashboardOf(demo.student);
  // The lesson's position in the data picks its button by nth below, which relies on the cards
  // keeping the data's order.
  const closed = upcoming.findIndex((lesson) => lesson.id === 9003);
  // A missing lesson gives -1, and nth(-1) would silently press the last button instead.
  expect(closed).toBeGreaterThanOrEqual(0);
  const opened: string[] = [];
  // The app's own page already exists when this listener is added, so only pages opened later are
  // collected.
  context.on('page', (other) => opened.push(other.url()));
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Schedule');
  await shownTab(page, tabIndex.schedule).getByRole('button', { name: 'Join when open' }).nth(closed).click();

  await expect(page.getByText('The classroom for this lesson is not open yet.')).toBeVisible();
  // The message above marks the end of the join attempt; checked earlier, the list would be empty
  // whatever happened.
  expect(opened).toEqual([]);
});

test('a parent is labelled Parent, and "Account and reports" leads to Profile', async ({ page }) => {
  await openApp(page);
  await signIn(page, demo.parent);
  await openTab(page, 'Profile');
  const profile = shownTab(page, tabIndex.profile);
  await expect(profile.getByText('Parent', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/memberArea-parent-profile-en.png' });

  await openTab(page, 'Schedule');
  await shownTab(page, tabIndex.schedule).getByRole('button', { name: 'Account and reports' }).click();
  await expect(shownTab(page, tabIndex.profile)).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'My Account' })).toBeVisible();

  await page.getByRole('button', { name: 'عربي' }).click();
  await expect(profile.getByText('ولي أمر', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/memberArea-parent-profile-ar.png' });
});

test('a teacher’s Schedule tab is the teaching room', async ({ page }) => {
  await openApp(page);
  await signIn(page, demo.teacher);
  await openTab(page, 'Schedule');
  const schedule = shownTab(page, tabIndex.schedule);
  await expect(schedule.getByText('My Teaching Room').first()).toBeVisible();
  // Checked after the teaching room is visible, so the zero cannot come from a tab that is still
  // blank.
  await expect(schedule.getByRole('button', { name: 'Join when open' })).toHaveCount(0);
});

test('a Dashboard that fails shows its error on Schedule, Messages and Profile', async ({ page }) => {
  await academy.fault('/wp-json/sinbara/v1/me/dashboard', 'html500');
  await openApp(page);
  await signIn(page, demo.student);
  for (const [name, index] of [
    ['Schedule', tabIndex.schedule],
    ['Messages', tabIndex.messages],
    ['Profile', tabIndex.profile],
  ] as const) {
    await openTab(page, name);
    await expect(shownTab(page, index).getByText('Invalid server response.')).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/memberArea-failed-${name.toLowerCase()}-en.png` });
  }
  await expect(
    shownTab(page, tabIndex.profile).getByText('Progress reports will appear when recorded.'),
  ).toBeVisible();
  // A failed load must not look like an empty timetable, which would tell the student there are no
  // lessons.
  await expect(shownTab(page, tabIndex.schedule).getByText('No upcoming lessons yet')).toHaveCount(0);
});

test('Messages lists the notifications with their time as the site sent it', async ({ page }) => {
  const { notifications } = await dashboardOf(demo.student);
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Messages');
  const messages = shownTab(page, tabIndex.messages);
  for (const notification of notifications) {
    // A notification without a title is listed under the fallback text.
    await expect(messages.getByText(notification.title ?? 'Academy update', { exact: true })).toBeVisible();
    if (notification.message) await expect(messages.getByText(notification.message)).toBeVisible();
    if (notification.created_at) {
      // The raw created_at string is expected, without the conversion to the device's zone that
      // lesson times get.
      await expect(messages.getByText(notification.created_at, { exact: true })).toBeVisible();
    }
  }
  await page.getByRole('button', { name: 'عربي' }).click();
  // The Arabic fallback title, so the seeded notifications must include an untitled one; a second
  // would make this single-element check fail.
  await expect(messages.getByText('تحديث من الأكاديمية', { exact: true })).toBeVisible();
  // Switching language must leave the time strings untouched.
  for (const notification of notifications) {
    if (notification.created_at) {
      await expect(messages.getByText(notification.created_at, { exact: true })).toBeVisible();
    }
  }
});

test('the Profile overview, scrolled to its end, in both languages', async ({ page }) => {
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Profile');
  const profile = shownTab(page, tabIndex.profile);
  // Waits for Dashboard content, since figures arriving after the scroll would move the end of the
  // page.
  await expect(profile.getByText('present: 12')).toBeVisible();
  await profile.getByRole('button', { name: 'Sign Out' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/memberArea-profile-end-en.png' });
  await page.getByRole('button', { name: 'عربي' }).click();
  await profile.getByRole('button', { name: 'تسجيل الخروج' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/memberArea-profile-end-ar.png' });
});

test('a notification without a message keeps the empty line under its title', async ({ page }) => {
  // Served before the app opens. The two entries differ in having a message, so their heights can
  // be compared within one list.
  await serveDashboard(page, {
    notifications: [{ title: 'Timetable changed', message: 'See the schedule.' }, { title: 'Welcome' }],
  });
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Messages');
  const messages = shownTab(page, tabIndex.messages);
  const textHeight = async (title: string) => {
    // Two dots select the parent element, so the measured box holds the title together with the
    // line under it. A null box means the element is not visible, and the throw names which title
    // it was.
    const box = await messages.getByText(title, { exact: true }).locator('..').boundingBox();
    if (!box) throw new Error(`"${title}" is not laid out.`);
    return box.height;
  };
  expect(await textHeight('Welcome')).toBe(await textHeight('Timetable changed'));
});

test('icons and counts are not announced as pictures or buttons', async ({ page }) => {
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Profile');
  const profile = shownTab(page, tabIndex.profile);
  await expect(profile.getByText('present: 12')).toBeVisible();
  // The text is known to be present from the line above, so zero here means it is shown but not
  // exposed as a button.
  await expect(profile.getByRole('button', { name: 'present: 12' })).toHaveCount(0);
  expect(await looseImages(profile)).toEqual([]);
  // The staff sign-in below needs the student's session to be closed first.
  await profile.getByRole('button', { name: 'Sign Out' }).click();

  // Staff have no lessons, reports or notifications: every list shows its empty card.
  await signIn(page, demo.staff);
  for (const [name, index, empty] of [
    ['Schedule', tabIndex.schedule, 'No upcoming lessons yet'],
    ['Messages', tabIndex.messages, 'No notifications yet'],
    ['Profile', tabIndex.profile, 'No confirmed lessons'],
  ] as const) {
    await openTab(page, name);
    await expect(shownTab(page, index).getByText(empty)).toBeVisible();
    // Repeated per tab because the empty cards are different content from the filled Profile
    // checked above.
    expect(await looseImages(shownTab(page, index))).toEqual([]);
  }
});
