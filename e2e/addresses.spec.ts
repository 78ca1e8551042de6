/*
 * Checks that the address bar and the screen stay in step when a visitor walks Back and Forward,
 * reloads, opens an address directly or types one the app does not know. A test reaches a page
 * either through openApp and clicks, which build up browser history, or through visit, which loads
 * the address afresh. It then compares address() with the expected path, and uses expectHome where
 * nothing may be left above Home. Right after a click the address is polled, because page.url() is
 * a snapshot that does not wait for the app.
 */
import type { Page } from '@playwright/test';
import { academy, expect, openApp, shownTab, test } from './support/fixtures';
import { goBack, languages, readerTitled } from './support/readers';

const english = languages[0];
const tajweed = 'Tajweed Basics: Why Pronunciation Matters';

/** The app's address as the address bar shows it, without its origin: path and query. */
const address = (page: Page) => {
  // The query is part of the result, so a stray one such as /classes?x=1 fails the exact
  // comparisons below; a fragment is dropped.
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};

/** Types an address of the app into the address bar. */
async function visit(page: Page, path: string): Promise<void> {
  // A path with a leading slash replaces the base's own path, so only the origin of E2E_APP_URL
  // counts. The URL parser lets malformed escapes such as /%ZZ% through unchanged, which the test
  // of unknown addresses relies on.
  await page.goto(new URL(path, process.env.E2E_APP_URL).href);
}

/** Home is shown, with no page pushed above it. */
async function expectHome(page: Page): Promise<void> {
  await expect(shownTab(page, 0).getByRole('button', { name: 'Read the Quran' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Only visible Back buttons count, so a pushed page that is hidden but still attached does not
  // fail this.
  await expect(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
}

test('Back and Forward walk from Home to a post and back, and a reload shows the post again', async ({
  page,
}) => {
  await openApp(page);
  expect(address(page)).toBe('/');
  await shownTab(page, 0).getByRole('button', { name: 'Learning articles' }).click();
  await expect(readerTitled(page, 'Blog')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/page/blog');
  await page.getByText(tajweed).click();
  await expect(readerTitled(page, tajweed)).toBeVisible();
  await expect.poll(() => address(page)).toBe('/post/1236');

  await page.goBack();
  await expect(readerTitled(page, 'Blog')).toBeVisible();
  // An element covered by another still counts as visible, so seeing the blog would not by itself
  // prove that the post is gone.
  await expect(readerTitled(page, tajweed)).toBeHidden();
  await page.goBack();
  await expectHome(page);
  expect(address(page)).toBe('/');

  await page.goForward();
  await expect(readerTitled(page, 'Blog')).toBeVisible();
  await page.goForward();
  await expect(readerTitled(page, tajweed)).toBeVisible();
  expect(address(page)).toBe('/post/1236');

  await page.reload();
  await expect(readerTitled(page, tajweed)).toBeVisible();
  await expect(page.getByText(/^Tajweed is the set of rules/)).toBeVisible();
  // Fetched again, this time with its date, as no list gave it.
  await expect(page.getByText('5 December 2026')).toBeVisible();
  // A comma may be sent as %2C, hence the decoding. On an array, toContain needs one entry equal
  // to the whole string, so the same post asked for with other fields does not satisfy it.
  expect((await academy.requests()).map((request) => decodeURIComponent(request.path))).toContain(
    '/wp-json/wp/v2/posts/1236?_fields=id,title,content,date',
  );
  // The app's own back control leads from a reloaded post to Home.
  await goBack(page, english);
  await expectHome(page);
  expect(address(page)).toBe('/');
});

test('each tab has its address, and Back goes to the tab shown before', async ({ page }) => {
  const tabs = [
    ['Classes', '/classes', 1],
    ['Schedule', '/schedule', 2],
    ['Messages', '/messages', 3],
    ['Profile', '/profile', 4],
  ] as const;
  for (const [name, path, index] of tabs) {
    await visit(page, path);
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await expect(shownTab(page, index)).toBeVisible();
    expect(address(page)).toBe(path);
  }

  // Starts over at Home, so the steps below run on known entries: /, /classes, /profile. Two steps
  // back reach /, and one forward reaches /classes.
  await openApp(page);
  await page.getByRole('tab', { name: 'Classes' }).click();
  await expect.poll(() => address(page)).toBe('/classes');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => address(page)).toBe('/profile');
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Classes' })).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page, 1)).toBeVisible();
  await page.goBack();
  await expectHome(page);
  await page.goForward();
  await expect(shownTab(page, 1)).toBeVisible();
  expect(address(page)).toBe('/classes');
});

test('the reader, the contact page and a site page open from their addresses', async ({ page }) => {
  await visit(page, '/quran-reader');
  await expect(readerTitled(page, 'Holy Quran')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الفاتحة' })).toBeVisible();
  await goBack(page, english);
  await expectHome(page);

  await visit(page, '/contact');
  await expect(readerTitled(page, 'Contact Sinbara')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How can we help?' })).toBeVisible();

  await visit(page, '/page/privacy-policy');
  // The page's own title is its heading; the app bar names the academy.
  await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true, level: 1 })).toBeVisible();
  await expect(page.getByText('Sinbara Academy', { exact: true }).filter({ visible: true })).toBeVisible();

  // A page opened from its address is in the app's language.
  await openApp(page);
  await page.getByRole('button', { name: 'عربي' }).click();
  // This button appears once the app is in Arabic; waiting for it keeps the next full load from
  // cutting the switch short.
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
  await visit(page, '/page/terms');
  // The site's title stays English in the Arabic app, so only the academy's name in the app bar
  // proves the language.
  await expect(page.getByRole('heading', { name: 'Terms & Conditions', level: 1 })).toBeVisible();
  await expect(page.getByText('سنبرة أكاديمي', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(address(page)).toBe('/page/terms');
});

test('an address the app does not know opens Home', async ({ page }) => {
  const failures: string[] = [];
  // Attached before the first visit, so an uncaught error during any of the loads is collected.
  page.on('pageerror', (failure) => failures.push(failure.message));
  // Each entry breaks a different rule: an unknown name, an id that is no number, zero or past the
  // largest exact integer, an extra segment, an encoded slash, an overlong name, and escapes on
  // which decodeURIComponent throws.
  for (const unknown of [
    '/nowhere',
    '/post/abc',
    '/post/0',
    '/post/12345678901234567890',
    '/post/1236/more',
    '/page/a%2Fb',
    `/page/${'a'.repeat(300)}`,
    '/page/%E0%A4%A',
    '/%ZZ%',
    '/contact/again',
  ]) {
    await visit(page, unknown);
    await expectHome(page);
    expect(address(page), unknown).toBe('/');
  }
  expect(failures).toEqual([]);
});

test('a post the site does not have says so and offers to try again', async ({ page }) => {
  // The id is well formed, so unlike /post/0 it opens the reader, which then finds no such post.
  await visit(page, '/post/999999');
  await expect(page.getByText('Article unavailable')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await goBack(page, english);
  await expectHome(page);
});
