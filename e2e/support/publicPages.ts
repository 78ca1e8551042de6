import { expect, type Locator, type Page } from '@playwright/test';
import { Academy } from '../../devserver/src/academy';
import { academySeed } from '../../devserver/src/academySeed';
import { demoAccounts } from '../../devserver/src/accounts';
import { shownTab } from './fixtures';

/** The academy's programs, in the order Home and Classes show them. */
export const programs = [
  'Quran Classes',
  'Arabic Language',
  'Kids Program',
  'Female Tutors',
  'Hifz & Tajweed',
  'Islamic Studies',
];

export const homeTab = 0;
export const classesTab = 1;
export const scheduleTab = 2;

/** Switches the language with the app bar's toggle, which always names the other language. */
export async function switchLanguage(page: Page, to: 'en' | 'ar') {
  await page.getByRole('button', { name: to === 'ar' ? 'عربي' : 'EN', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', to);
}

export async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

/**
 * A screenshot of the whole of a tab's list, not just the part on screen: the list scrolls inside
 * the frame, so the window is made tall enough to hold all of it first.
 */
export async function screenshotWholeTab(page: Page, index: number, path: string) {
  const list = shownTab(page, index).getByTestId(index === homeTab ? 'home-page' : 'programs-page');
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The journey needs a fixed viewport.');
  const { scrollHeight, clientHeight } = await list.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  await page.setViewportSize({
    width: viewport.width,
    height: viewport.height + scrollHeight - clientHeight,
  });
  await page.screenshot({ path, fullPage: true });
  await page.setViewportSize(viewport);
}

/** The middle of an element across the window, for checking which side a layout puts it on. */
export async function horizontalCentre(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not laid out.');
  return box.x + box.width / 2;
}

/** A demo account's display name and the first lesson the seeded academy lists for it, as sent. */
export function seededMember(login: string, now = new Date()) {
  const account = demoAccounts.find((candidate) => candidate.login === login);
  if (!account) throw new Error(`No demo account ${login}.`);
  const [lesson] = new Academy(academySeed(now)).dashboard(account.id).upcoming as {
    class_title: string;
    starts_at: string;
  }[];
  return { displayName: account.displayName, title: lesson.class_title, startsAt: lesson.starts_at };
}
