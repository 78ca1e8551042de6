/*
 * Checks the two ways a signed-in member can reload the Dashboard data: the refresh button and
 * pulling the page down. Both recovery tests set a fault on the Dashboard path before signing in,
 * wait for the error, clear the fault and then expect real data. That order matters, because a
 * reload while the fault stands would only fail again. The texts looked for come from the
 * student's own Dashboard answer.
 */
import { academy, demo, expect, openApp, shownTab, test } from './support/fixtures';
import { dashboardOf, openTab, tabIndex } from './support/memberArea';
import { signIn } from './support/signIn';

const dashboardPath = '/wp-json/sinbara/v1/me/dashboard';

test('a Dashboard that failed comes back with the refresh button once the fault is gone', async ({
  page,
}) => {
  const { upcoming } = await dashboardOf(demo.student);
  await academy.fault(dashboardPath, 'html500');
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Schedule');
  const schedule = shownTab(page, tabIndex.schedule);
  await expect(schedule.getByText('Invalid server response.')).toBeVisible();

  await academy.clearFaults();
  const refresh = schedule.getByRole('button', { name: 'Refresh', exact: true });
  await refresh.click();
  // `first()` because the class title may stand on the page more than once, and a lookup with
  // several matches would fail.
  await expect(schedule.getByText(upcoming[0].class_title as string).first()).toBeVisible();
  await expect(schedule.getByText('Invalid server response.')).toHaveCount(0);
  // The one reload reached every page of the member.
  await expect(shownTab(page, tabIndex.home).getByText(upcoming[0].class_title as string)).toBeAttached();
});

test('every member page has a refresh button, named in both languages and reached by keyboard', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, demo.student);
  // Each name goes with its tab's index. Searching inside that tab matters, as other pages stay in
  // the document and may hold a button of the same name.
  for (const [name, index] of [
    ['Home', tabIndex.home],
    ['Schedule', tabIndex.schedule],
    ['Messages', tabIndex.messages],
    ['Profile', tabIndex.profile],
  ] as const) {
    await openTab(page, name);
    await expect(shownTab(page, index).getByRole('button', { name: 'Refresh', exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'عربي' }).click();
  await expect(shownTab(page, tabIndex.profile).getByRole('button', { name: 'تحديث' })).toBeVisible();
  // Back to English, since the lookups that follow use English names.
  await page.getByRole('button', { name: 'EN', exact: true }).click();

  // A hanging site keeps the reload running: the button says so while it spins.
  await openTab(page, 'Messages');
  const messages = shownTab(page, tabIndex.messages);
  // Set only after the pages have loaded, so it is the reload that hangs and the busy state lasts
  // long enough to be seen.
  await academy.fault(dashboardPath, 'hang');
  const refresh = messages.getByRole('button', { name: 'Refresh', exact: true });
  // Focus and Enter instead of a click, to show that the button works from the keyboard.
  await refresh.focus();
  await page.keyboard.press('Enter');
  await expect(refresh).toHaveAttribute('aria-busy', 'true');
  await page.screenshot({ path: 'e2e/screenshots/refresh-messages-running-en.png' });
});

test('pulling a page down with the mouse reloads it', async ({ page }) => {
  const { notifications } = await dashboardOf(demo.student);
  await academy.fault(dashboardPath, 'html500');
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Messages');
  const messages = shownTab(page, tabIndex.messages);
  await expect(messages.getByText('Invalid server response.')).toBeVisible();

  await academy.clearFaults();
  const heading = await messages.getByRole('heading', { name: 'Notifications' }).boundingBox();
  if (!heading) throw new Error('No heading on Messages');
  // The press starts just inside the heading's top left corner: 20 to the right, 5 down.
  await page.mouse.move(heading.x + 20, heading.y + 5);
  await page.mouse.down();
  // Pulled down in small moves, as a hand would: 95 pixels in five steps of 19, then 100 in five
  // of 20. A single jump would give the page far fewer moves to follow.
  await page.mouse.move(heading.x + 20, heading.y + 100, { steps: 5 });
  await page.mouse.move(heading.x + 20, heading.y + 200, { steps: 5 });
  await page.mouse.up();
  await expect(messages.getByText(notifications[0].title as string)).toBeVisible();
  await expect(messages.getByText('Invalid server response.')).toHaveCount(0);
});
