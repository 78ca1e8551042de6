import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, shownTab } from './fixtures';

export const scheduleTab = 2;

/** Meet rooms open in a new tab; the machine has no internet, so Meet answers from here. */
export async function answerForMeet(context: BrowserContext): Promise<void> {
  await context.route('https://meet.google.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Google Meet</title><p>Meet room</p>',
    }),
  );
}

/** The teaching room in the Schedule tab. */
export function teachingRoom(page: Page): Locator {
  return shownTab(page, scheduleTab);
}

/** The rows of "My upcoming lessons". */
export function upcoming(page: Page): Locator {
  return teachingRoom(page).getByRole('list').getByRole('listitem');
}

/** A dropdown of the room by what it chooses: its accessible name is that, ": " and the option shown. */
export function dropdownOf(page: Page, label: string): Locator {
  return teachingRoom(page).getByRole('button', { name: new RegExp(`^${label}: `) });
}

/** Opens a dropdown of the room by what it chooses and picks one of its options in the menu it opens. */
export async function chooseIn(page: Page, dropdown: string, option: string): Promise<void> {
  await dropdownOf(page, dropdown).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

/** The local day `days` after today in the browser's time zone, as year, month (1-12) and day. */
export async function browserDay(page: Page, days: number) {
  return page.evaluate((ahead) => {
    const day = new Date();
    day.setDate(day.getDate() + ahead);
    return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() };
  }, days);
}

/** The instant of a local date and time of the browser, as the ISO text the app sends. */
export async function browserInstant(
  page: Page,
  when: { year: number; month: number; day: number; hours: number; minutes: number },
): Promise<string> {
  return page.evaluate(
    ({ year, month, day, hours, minutes }) => new Date(year, month - 1, day, hours, minutes).toISOString(),
    when,
  );
}

/** "2025-03-06T15:45:00.000Z" as the site writes times: "2025-03-06 15:45:00". */
export function siteTime(isoInstant: string): string {
  return isoInstant.replace('T', ' ').replace(/\.\d{3}Z$/, '');
}

/** The names of the options in the open menu, in order. */
export function menuOptions(page: Page): Promise<(string | null)[]> {
  return page
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
}

/**
 * Replaces a number field's text key by key, as a person does. The clock's fields keep their own
 * text while they have focus, so a text set in one go would be joined to it.
 */
export async function retype(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/**
 * A day to pick in the month the calendar opens on, other than the one it suggests: the calendar opens
 * on tomorrow, so the day after, or tomorrow itself when the day after is in the next month.
 */
export async function dayToPick(page: Page) {
  const tomorrow = await browserDay(page, 1);
  const later = await browserDay(page, 2);
  return later.month === tomorrow.month ? later : tomorrow;
}

/** The name of the control the keyboard is on, and whether its focus ring is drawn. */
function focusedStop(page: Page) {
  return page.evaluate(() => {
    const stop = document.activeElement as HTMLElement | null;
    const name = stop?.getAttribute('aria-label') ?? stop?.innerText.trim() ?? '';
    const ringed = stop !== null && getComputedStyle(stop).outlineStyle !== 'none';
    return { name, ringed };
  });
}

/**
 * The names of the controls the keyboard reaches, from the one it is on and then at each press of
 * Tab, `presses` times; each must show its focus ring.
 */
export async function tabStops(page: Page, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press <= presses; press++) {
    if (press > 0) await page.keyboard.press('Tab');
    const { name, ringed } = await focusedStop(page);
    expect(ringed, `the focus ring of "${name}"`).toBe(true);
    names.push(name);
  }
  return names;
}
