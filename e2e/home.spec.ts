/*
 * Checks what Home tells a signed-in student about the next lesson, and what it says when the
 * Dashboard cannot be loaded. The first test runs once per time zone and compares the screen with
 * the seeded member's start time, formatted for that same zone by the localTimes helpers. It
 * follows the lesson from Home in two languages to the Schedule tab. The failure test sets a fault
 * on the academy server before signing in and expects a notice in place of lesson details.
 */
import { academy, demo, expect, openApp, shownTab, test } from './support/fixtures';
import { longTimeIn, shortTimeIn } from './support/localTimes';
import {
  homeTab,
  scheduleTab,
  screenshotWholeTab,
  seededMember,
  switchLanguage,
} from './support/publicPages';
import { signIn } from './support/signIn';

for (const timezoneId of ['Africa/Cairo', 'America/New_York']) {
  test.describe(`on a device in ${timezoneId}`, () => {
    // Overrides the configured zone for this describe block only, which is why each zone gets its
    // own block.
    test.use({ timezoneId });

    test('a signed-in student sees the next lesson in local time on Home and on Schedule', async ({
      page,
    }) => {
      const student = seededMember(demo.student.login);
      await openApp(page);
      await signIn(page, demo.student);
      const home = shownTab(page, homeTab);

      await expect(home.getByRole('heading', { name: `Welcome back, ${student.displayName}` })).toBeVisible();
      await expect(home.getByText(student.title, { exact: true })).toBeVisible();
      await expect(home.getByText(shortTimeIn(student.startsAt, timezoneId), { exact: true })).toBeVisible();
      // The guest heading must be gone once the welcome heading is shown, so the two never appear
      // together.
      await expect(home.getByRole('heading', { name: 'Learn Quran & Arabic Online' })).toHaveCount(0);
      // Zone names contain a slash, which would add a folder to the screenshot path.
      const zone = timezoneId === 'Africa/Cairo' ? 'cairo' : 'new-york';
      await screenshotWholeTab(page, homeTab, `e2e/screenshots/home-member-${zone}-en.png`);

      await switchLanguage(page, 'ar');
      await expect(
        home.getByText(shortTimeIn(student.startsAt, timezoneId, true), { exact: true }),
      ).toBeVisible();
      await screenshotWholeTab(page, homeTab, `e2e/screenshots/home-member-${zone}-ar.png`);
      // Back to English, because the button name and the long time below are the English ones.
      await switchLanguage(page, 'en');

      await home.getByRole('button', { name: 'Class Details' }).click();
      const schedule = shownTab(page, scheduleTab);
      await expect(schedule).toBeVisible();
      // The title may appear more than once on Schedule, and an assertion on a single element
      // fails when several match.
      await expect(schedule.getByText(student.title, { exact: true }).first()).toBeVisible();
      await expect(
        schedule.getByText(longTimeIn(student.startsAt, timezoneId), { exact: true }),
      ).toBeVisible();
    });
  });
}

test('a Dashboard that fails to load leaves Home saying the schedule is unavailable', async ({ page }) => {
  // Set before signing in, so that the student's first Dashboard request already meets the fault.
  await academy.fault('/wp-json/sinbara/v1/me/dashboard', 'html500');
  await openApp(page);
  await signIn(page, demo.student);
  const home = shownTab(page, homeTab);

  await expect(home.getByText('Schedule unavailable', { exact: true })).toBeVisible();
  await expect(home.getByText('Pull to refresh when connected.', { exact: true })).toBeVisible();
  // A count of zero also holds while the tab is still loading, so these absences mean something
  // only after the notice above is visible.
  await expect(home.getByRole('button', { name: 'Class Details' })).toHaveCount(0);
  await expect(home.getByText('My Progress')).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Schedule', exact: true })).toBeVisible();
});
