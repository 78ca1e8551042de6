import type { Locator, Page } from 'playwright-core';

/** Opens Profile and fills its sign-in form as the local academy's student; answers the Profile page. */
export async function fillSignIn(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('tab-page-4');
  await profile.getByLabel('Email or username').fill('student');
  await profile
    .getByLabel('Password', { exact: true })
    .fill(process.env.SINBARA_DEV_PASSWORD_STUDENT ?? 'student-pass');
  return profile;
}
