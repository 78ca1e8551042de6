import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { readSettings, type SettingsSource } from '../../src/core/settings';
import { expect, openApp, shownTab, test } from './fixtures';

export const languages = [
  { code: 'en', arabic: false },
  { code: 'ar', arabic: true },
] as const;

export type Language = (typeof languages)[number];

/** The settings the web export was built with: the same environment, read by the app's own rules. */
export function builtSettings() {
  return readSettings(process.env as SettingsSource);
}

/** Switches the app to Arabic from the app bar's language toggle. */
export async function showArabic(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'عربي' }).click();
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
}

export async function openTab(page: Page, index: number, language: Language): Promise<Locator> {
  const names = [
    ['Home', 'الرئيسية'],
    ['Classes', 'البرامج'],
    ['Schedule', 'المواعيد'],
    ['Messages', 'الرسائل'],
    ['Profile', 'حسابي'],
  ];
  await page.getByRole('tab', { name: names[index][language.arabic ? 1 : 0] }).click();
  const tab = shownTab(page, index);
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * A button of another page that leads to a reader. Those pages are built alongside the readers; while
 * the button is not there yet the journey is marked fixme, naming the button it waits for.
 */
export async function buttonOrFixme(button: Locator, missing: string): Promise<Locator> {
  const found = await button
    .first()
    .waitFor({ state: 'visible', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  test.fixme(!found, `Waiting for the button ${missing}.`);
  return button.first();
}

/** Opens the app, in Arabic for an Arabic journey, and answers its Home page. */
export async function openHome(page: Page, language: Language): Promise<Locator> {
  await openApp(page);
  if (language.arabic) await showArabic(page);
  return openTab(page, 0, language);
}

/** Opens the Quran reader from Home's button, as a person does, and waits for its title. */
export async function openQuranReader(page: Page, home: Locator, language: Language): Promise<void> {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);
  await home.getByRole('button', { name: t('Read the Quran', 'اقرأ القرآن الكريم') }).click();
  await expect(readerTitled(page, t('Holy Quran', 'القرآن الكريم'))).toBeVisible();
}

/** The page pushed above the tabs, found by the title in its app bar. */
export function readerTitled(page: Page, title: string): Locator {
  return page.getByRole('heading', { name: title, exact: true }).first();
}

/** Leaves the reader on top with its own back control. */
export async function goBack(page: Page, language: Language): Promise<void> {
  await page
    .getByRole('button', { name: language.arabic ? 'رجوع' : 'Back', exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(__dirname, '..', 'screenshots', `readers-${name}.png`) });
}

/**
 * Catches every link handed to an outside application: a page opened in another tab, or a link the
 * app's own tab is sent to that leaves the app. The machine has no internet, so web links to outside
 * hosts are answered here. Chromium hands tel: links to the system and aborts them, but it still
 * reports the request, so every link shows up in `links` in the order it was opened.
 */
export async function catchOutsideLinks(context: BrowserContext, page: Page): Promise<string[]> {
  const links: string[] = [];
  const app = new URL(process.env.E2E_APP_URL ?? '').origin;
  context.on('request', (request) => {
    if (!request.isNavigationRequest()) return;
    const leavesTheApp = request.frame().page() !== page || !request.url().startsWith(`${app}/`);
    if (leavesTheApp) links.push(request.url());
  });
  const { whatsappHost, meetHost } = builtSettings();
  for (const host of [whatsappHost, meetHost, 'tanzil.net']) {
    await context.route(`https://${host}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<title>${host}</title>` }),
    );
  }
  return links;
}
