import { test as base, expect, type Page } from '@playwright/test';
import { academy } from './academy';

export const demo = {
  student: { login: 'student', password: process.env.SINBARA_DEV_PASSWORD_STUDENT ?? 'student-pass' },
  parent: { login: 'parent', password: process.env.SINBARA_DEV_PASSWORD_PARENT ?? 'parent-pass' },
  teacher: { login: 'teacher', password: process.env.SINBARA_DEV_PASSWORD_TEACHER ?? 'teacher-pass' },
  staff: { login: 'staff', password: process.env.SINBARA_DEV_PASSWORD_STAFF ?? 'staff-pass' },
};

/** Opens the app and waits until start-up has finished (the bottom tabs and a page are there). */
export async function openApp(page: Page): Promise<void> {
  await page.goto(process.env.E2E_APP_URL ?? '');
  await expect(page.getByTestId('tab-page-0')).toBeAttached();
}

/** The page of the tab that is shown (the others stay mounted but hidden). */
export function shownTab(page: Page, index: number) {
  return page.getByTestId(`tab-page-${index}`);
}

export const test = base.extend<{ fresh: void }>({
  fresh: [
    // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await academy.clearFaults();
      await academy.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect, academy };
