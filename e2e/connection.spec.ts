/*
 * Cuts the browser's connection and restores it to check the offline banner, the Join button and
 * the reading of a kept post. context.setOffline drives all three tests, so whatever a test needs
 * while offline has to be loaded before that call, and stored as well if the page is then
 * reloaded.
 */
import type { Page } from '@playwright/test';
import { academy, demo, expect, openApp, shownTab, test } from './support/fixtures';
import { openTab, tabIndex } from './support/memberArea';
import { waitUntilKeptForOffline, waitUntilStored } from './support/offline';
import { readerTitled, showArabic } from './support/readers';
import { signIn } from './support/signIn';

const banner = {
  en: "You're offline. Showing what was last loaded.",
  ar: 'أنت غير متصل. نعرض آخر ما تم تحميله.',
};
const post = 'Tajweed Basics: Why Pronunciation Matters';

/** Waits until the reading cache holds a post: what the blog keeps once a post is on screen. */
const waitUntilPostKept = (page: Page) => waitUntilStored(page, 'sinbara-reading', 'texts', 'reading-0');

test('offline, a line under the app bar says so, in either language; back online it goes within 5 s', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByText(banner.en)).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText(banner.en)).toBeVisible();
  // Exactly one polite live region may carry the text: with none a screen reader stays silent,
  // with two it could say it twice.
  await expect(page.locator('[aria-live="polite"]').filter({ hasText: banner.en })).toHaveCount(1);
  await showArabic(page);
  await expect(page.getByText(banner.ar)).toBeVisible();
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByText(banner.en)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(banner.en)).toBeHidden({ timeout: 5_000 });
});

test('offline, Join says it needs the connection and sends nothing; back online the Dashboard is asked for once', async ({
  page,
  context,
}) => {
  await openApp(page);
  await signIn(page, demo.student);
  await openTab(page, 'Schedule');
  const schedule = shownTab(page, tabIndex.schedule);
  const join = schedule.getByRole('button', { name: 'Join when open' }).first();
  await expect(join).toBeEnabled();

  const asked: string[] = [];
  // Attached only after sign-in and the Schedule have loaded, so their own Dashboard requests are
  // not counted. The browser reports a request even if it fails offline, so this catches attempts,
  // while academy.requests() below shows what arrived.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await context.setOffline(true);
  await expect(page.getByText(banner.en)).toBeVisible();
  await join.click();
  await expect(page.getByText("You're offline. Join when you're connected.")).toBeVisible();
  expect(asked.filter((path) => /\/sessions\/\d+\/join$/.test(path))).toEqual([]);
  expect((await academy.requests()).filter((request) => /\/join$/.test(request.path))).toEqual([]);

  await context.setOffline(false);
  await expect(page.getByText(banner.en)).toBeHidden({ timeout: 5_000 });
  await expect.poll(() => asked.filter((path) => path.endsWith('/me/dashboard')).length).toBe(1);
  await expect(join).toBeEnabled();
  // Counted again after Join is back, so a second request sent in the meantime fails the test.
  expect(asked.filter((path) => path.endsWith('/me/dashboard'))).toHaveLength(1);
});

test('a post opened online reads offline after a reload, with the time it was loaded', async ({
  page,
  context,
}) => {
  await openApp(page);
  // The reload below happens offline, so the app itself must be kept first, and the post after it.
  await waitUntilKeptForOffline(page);
  await shownTab(page, tabIndex.home).getByRole('button', { name: 'Learning articles' }).click();
  await page.getByText(post).click();
  await expect(readerTitled(page, post)).toBeVisible();
  await waitUntilPostKept(page);

  await context.setOffline(true);
  // Drops all that the page held in memory, so the post can only come from what was stored.
  await page.reload();
  await expect(page.getByRole('heading', { name: post, level: 1 })).toBeVisible();
  await expect(
    page.getByText(/^Last updated \d{1,2}\/\d{1,2}\/\d{4} · \d{1,2}:\d{2} (AM|PM)$/),
  ).toBeVisible();
  await expect(page.getByText(banner.en).filter({ visible: true })).toBeVisible();
});
