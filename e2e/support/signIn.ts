import { expect, type Page } from '@playwright/test';
import { shownTab } from './fixtures';

/** Signs in through the Profile tab as a person would, and waits to land on Home. */
export async function signIn(page: Page, account: { login: string; password: string }): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = shownTab(page, 4);
  await profile.getByLabel('Email or username').fill(account.login);
  await profile.getByLabel('Password', { exact: true }).fill(account.password);
  await profile.getByRole('button', { name: 'Sign In' }).click();
  await expect(shownTab(page, 0)).toBeVisible();
}
