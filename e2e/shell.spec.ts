/*
 * Drives the frame around the tabs in a real browser: language, reading direction, tab order, the
 * bell and a screenshot of each tab. Tab buttons are found by their name in the current language,
 * while tab pages are found by index, so a test can tell which page is open whatever the language.
 * The tests share no state: an automatic fixture resets the academy server before each one, and
 * each then calls openApp before touching the page.
 */
import type { Page } from '@playwright/test';
import { demo, expect, openApp, shownTab, test } from './support/fixtures';
import { tabIndex } from './support/memberArea';
import { signIn } from './support/signIn';

/**
 * Both lists must keep the order of tabIndex, because screenshotEveryTab uses a name's position as
 * the index of its page.
 */
const english = ['Home', 'Classes', 'Schedule', 'Messages', 'Profile'];
const arabic = ['الرئيسية', 'البرامج', 'المواعيد', 'الرسائل', 'حسابي'];

/**
 * Reads the computed style, so a direction inherited from an ancestor counts too. It reads once
 * without retrying, so callers first wait for something that shows the new language.
 */
async function direction(page: Page): Promise<string> {
  return shownTab(page, tabIndex.home).evaluate((element) => getComputedStyle(element).direction);
}

/**
 * Gives the left edge in pixels. boundingBox returns null for an element that is not visible, and
 * throwing here keeps that null out of the comparisons.
 */
async function left(page: Page, locator: ReturnType<Page['getByRole']>): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not laid out.');
  return box.x;
}

async function screenshotEveryTab(page: Page, who: 'guest' | 'member', language: 'en' | 'ar') {
  const names = language === 'en' ? english : arabic;
  for (const [index, name] of names.entries()) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(shownTab(page, index)).toBeVisible();
    // The picture is taken only once the page is visible, or it could show the previous tab. File
    // names use the English name in both languages: index 2 for a guest in Arabic gives
    // shell-guest-2-schedule-ar.png.
    await page.screenshot({
      path: `e2e/screenshots/shell-${who}-${index}-${english[index].toLowerCase()}-${language}.png`,
    });
  }
}

test('first start is English, left to right, for a guest on Home', async ({ page }) => {
  await openApp(page);
  await expect(shownTab(page, tabIndex.home)).toBeVisible();
  expect(await direction(page)).toBe('ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  for (const name of english) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'عربي' })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(shownTab(page, tabIndex.profile).getByRole('button', { name: 'Sign In' })).toBeVisible();
});

test('the language toggle turns the frame into Arabic, mirrors it, and survives a reload', async ({
  page,
}) => {
  await openApp(page);
  // The left-to-right positions have to be measured before the toggle is pressed.
  const emblemStartLtr = await left(page, page.getByRole('img', { name: 'Sinbara Academy' }));
  const homeLtr = await left(page, page.getByRole('tab', { name: 'Home' }));
  const profileLtr = await left(page, page.getByRole('tab', { name: 'Profile' }));
  expect(homeLtr).toBeLessThan(profileLtr);

  await page.getByRole('button', { name: 'عربي' }).click();
  // Without exact, 'EN' would match any button whose name contains "en" in either case.
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'الإشعارات' })).toBeVisible();
  for (const name of arabic) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  for (const name of english) await expect(page.getByRole('tab', { name, exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
  expect(await direction(page)).toBe('rtl');

  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The journey needs a fixed viewport.');
  const emblemRtl = await left(page, page.getByRole('img', { name: 'Sinbara Academy' }));
  // The emblem's left edge must change halves: in a viewport 400 wide, it has to start below 200
  // in English and above 200 in Arabic.
  expect(emblemStartLtr).toBeLessThan(viewport.width / 2);
  expect(emblemRtl).toBeGreaterThan(viewport.width / 2);
  const homeRtl = await left(page, page.getByRole('tab', { name: 'الرئيسية' }));
  const profileRtl = await left(page, page.getByRole('tab', { name: 'حسابي' }));
  expect(homeRtl).toBeGreaterThan(profileRtl);

  await page.reload();
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'حسابي' })).toBeVisible();
  expect(await direction(page)).toBe('rtl');

  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  expect(await direction(page)).toBe('ltr');
});

test('the bell shows a guest the sign-in notice, which leads to Profile', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  // The Schedule tab shows guests the same sentence, so the search stays inside the Messages page.
  const messages = shownTab(page, tabIndex.messages);
  await expect(messages.getByText('Sign in to your academy account')).toBeVisible();
  await expect(messages.getByText('Your schedule and notifications are private.')).toBeVisible();
  await messages.getByRole('button', { name: 'Sign In' }).click();
  await expect(shownTab(page, tabIndex.profile).getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
});

test('every tab in both languages, for a guest and for a member', async ({ page }) => {
  await openApp(page);
  await screenshotEveryTab(page, 'guest', 'en');
  await page.getByRole('button', { name: 'عربي' }).click();
  await screenshotEveryTab(page, 'guest', 'ar');
  // The member round begins with the English names, so the language has to be switched back first.
  await page.getByRole('button', { name: 'EN', exact: true }).click();

  await signIn(page, demo.student);
  await screenshotEveryTab(page, 'member', 'en');
  await page.getByRole('button', { name: 'عربي' }).click();
  await screenshotEveryTab(page, 'member', 'ar');
});
