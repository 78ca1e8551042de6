/*
 * Checks what a signed-in member sees without a connection, and that a sign-out leaves nothing of
 * one member's lessons to the next. The expected lessons come from dashboardOf while online;
 * signInAndKeep then waits for storage before the connection is cut, because an offline reload can
 * show only what was stored.
 */
import type { Page } from '@playwright/test';
import { demo, expect, openApp, shownTab, test } from './support/fixtures';
import { dashboardOf, openTab, tabIndex } from './support/memberArea';
import { waitUntilKeptForOffline, waitUntilStored } from './support/offline';
import { showArabic } from './support/readers';
import { signIn } from './support/signIn';

const banner = "You're offline. Showing what was last loaded.";
/**
 * Anchored at both ends, so the line must hold nothing else. \d matches only the digits 0 to 9, so
 * the Arabic line has to use them too.
 */
const lastUpdated = {
  en: /^Last updated \d{1,2}\/\d{1,2}\/\d{4} · \d{1,2}:\d{2} (AM|PM)$/,
  ar: /^آخر تحديث \d{1,2}\/\d{1,2}\/\d{4} · \d{1,2}:\d{2} (ص|م)$/,
};

/** Waits until the browser holds the member's sealed Dashboard: what the app keeps once Home is drawn. */
const waitUntilDashboardKept = (page: Page) =>
  waitUntilStored(page, 'sinbara-secure-store', 'values', 'kept-dashboard');

/** Signs in online and waits until the app and the member's Dashboard are both kept for offline use. */
async function signInAndKeep(page: Page, account: { login: string; password: string }) {
  await openApp(page);
  // Without the kept app an offline reload has nothing to run, and without the kept Dashboard it
  // has no lessons to show.
  await waitUntilKeptForOffline(page);
  await signIn(page, account);
  await waitUntilDashboardKept(page);
}

test('a student reloading offline sees Home, Schedule and Messages as last loaded, in both languages', async ({
  page,
  context,
}) => {
  // The first lesson and the first notification are used below, so the demo student needs at least
  // one of each.
  const { upcoming, notifications } = await dashboardOf(demo.student);
  await signInAndKeep(page, demo.student);

  await context.setOffline(true);
  // Taken before the reload, so the limit below covers it too: if the reload takes 1 s, the lesson
  // has about 2 s left, although its own timeout would allow 3.
  const reloaded = Date.now();
  await page.reload();
  const home = shownTab(page, tabIndex.home);
  await expect(home.getByText(upcoming[0].class_title)).toBeVisible({ timeout: 3_000 });
  // A start without a connection is as quick as one with it: nothing waits for the site.
  expect(Date.now() - reloaded).toBeLessThan(3_000);
  await expect(home.getByText(lastUpdated.en)).toBeVisible();
  await expect(page.getByText(banner).filter({ visible: true })).toBeVisible();

  await openTab(page, 'Schedule');
  const schedule = shownTab(page, tabIndex.schedule);
  await expect(schedule.getByText(upcoming[0].class_title).first()).toBeVisible();
  await expect(schedule.getByText(lastUpdated.en)).toBeVisible();

  await openTab(page, 'Messages');
  const messages = shownTab(page, tabIndex.messages);
  await expect(messages.getByText(notifications[0].title!).first()).toBeVisible();
  await expect(messages.getByText(lastUpdated.en)).toBeVisible();

  await showArabic(page);
  await expect(messages.getByText(lastUpdated.ar)).toBeVisible();
  await expect(
    page.getByText('أنت غير متصل. نعرض آخر ما تم تحميله.').filter({ visible: true }),
  ).toBeVisible();
  await openTab(page, 'الرئيسية');
  await expect(home.getByText(lastUpdated.ar)).toBeVisible();
});

test("after a sign-out offline, the next member sees none of the first member's lessons, online or offline", async ({
  page,
  context,
}) => {
  const [student, parent] = await Promise.all([dashboardOf(demo.student), dashboardOf(demo.parent)]);
  // Titles both members have cannot tell whose lesson is shown. With A and B for the student and B
  // for the parent, only A is looked for.
  const theirs = new Set(parent.upcoming.map((lesson) => lesson.class_title));
  const onlyStudents = student.upcoming
    .map((lesson) => lesson.class_title)
    .filter((title) => !theirs.has(title));
  // With an empty list the loop at the end would check nothing and still pass.
  expect(onlyStudents.length).toBeGreaterThan(0);
  await signInAndKeep(page, demo.student);

  // The sign-out cannot reach the site here, so it has to work on the device alone.
  await context.setOffline(true);
  await openTab(page, 'Profile');
  await shownTab(page, tabIndex.profile).getByRole('button', { name: 'Sign Out' }).click();
  await openTab(page, 'Profile');
  await expect(shownTab(page, tabIndex.profile).getByRole('heading', { name: 'Welcome Back' })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(banner)).toBeHidden({ timeout: 5_000 });
  await signIn(page, demo.parent);
  await waitUntilDashboardKept(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText(banner).filter({ visible: true })).toBeVisible();
  for (const tab of ['Home', 'Schedule'] as const) {
    await openTab(page, tab);
    const shown = shownTab(page, tab === 'Home' ? tabIndex.home : tabIndex.schedule);
    // Waits for the kept content first, since a count of zero would also hold on a page not yet
    // drawn.
    await expect(shown.getByText(lastUpdated.en)).toBeVisible();
    for (const title of onlyStudents) await expect(shown.getByText(title)).toHaveCount(0);
  }
});
