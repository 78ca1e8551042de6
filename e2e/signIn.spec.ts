/*
 * Follows an account from the sign-in form through a reload to signing out, checking both what the
 * page shows and which requests reached the academy server. Tests that need a renewal shorten the
 * access token's life before signing in, wait until it has run out and then reload. The order
 * matters: settings and token watching come before the sign-in they are meant to affect.
 */
import { academy, demo, expect, openApp, shownTab, test } from './support/fixtures';
import { expectMember, openTab, storedTexts, tabIndex, watchTokens } from './support/memberArea';
import { signIn } from './support/signIn';

test('a wrong password shows the site’s message and keeps both fields', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Profile');
  const profile = shownTab(page, tabIndex.profile);
  // This is the login of a demo account, so the password is the part that is wrong.
  await profile.getByLabel('Email or username').fill('student');
  await profile.getByLabel('Password', { exact: true }).fill('not-the-password');
  await profile.getByRole('button', { name: 'Sign In' }).click();

  // Waiting for the message first means the fields are checked after the answer has been handled,
  // not just after they were filled.
  await expect(profile.getByText('The username or password you entered is incorrect.')).toBeVisible();
  await expect(profile.getByLabel('Email or username')).toHaveValue('student');
  await expect(profile.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
  await expect(profile.getByRole('button', { name: 'Sign In' })).toBeEnabled();
});

test('the empty form says what is missing and sends nothing', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Profile');
  const profile = shownTab(page, tabIndex.profile);
  // Three spaces must count as an empty name, and Enter in the password field must submit just as
  // the button does.
  await profile.getByLabel('Email or username').fill('   ');
  await profile.getByLabel('Password', { exact: true }).press('Enter');

  await expect(profile.getByText('Enter your account name')).toBeVisible();
  await expect(profile.getByText('Enter your password')).toBeVisible();
  // The log is read after both messages are visible, when the submit has already been handled.
  const requests = await academy.requests();
  expect(requests.filter((request) => request.path.endsWith('/auth/login'))).toEqual([]);
});

test('the right password lands on Home, and the member stays signed in across a reload', async ({ page }) => {
  await academy.configure({ accessTokenSeconds: 1 });
  await openApp(page);
  await signIn(page, demo.student);
  await expect(shownTab(page, tabIndex.home)).toBeVisible();
  await expect(shownTab(page, tabIndex.profile)).toBeHidden();

  // The access token handed out at sign-in has run out by the time the page comes back.
  await page.waitForTimeout(2000);
  const refreshes = async () =>
    (await academy.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/wp-json/sinbara/v1/auth/refresh',
    ).length;
  // Counting before the reload leaves out earlier renewals: 0 before and 1 after passes, while 2
  // after would mean the page renewed twice.
  const before = await refreshes();
  await page.reload();
  await expectMember(page);
  expect((await refreshes()) - before).toBe(1);
});

test('no token is ever kept in clear in the browser', async ({ page }) => {
  await academy.configure({ accessTokenSeconds: 1 });
  // Routes catch only later requests, so watching must start before the sign-in.
  const tokens = await watchTokens(page);
  await openApp(page);
  await signIn(page, demo.student);
  await page.waitForTimeout(2000);
  await page.reload();
  await expectMember(page);

  // Sign-in and renewal hand out two tokens each, hence four. Without this minimum, an empty list
  // would let the loop below pass without checking anything.
  await expect.poll(() => tokens.length).toBeGreaterThanOrEqual(4);
  const stored = await storedTexts(page);
  for (const token of tokens) expect(stored).not.toContain(token);
});

test('signing out returns to a guest on Home, with the account name still in the form', async ({ page }) => {
  await openApp(page);
  await signIn(page, demo.parent);
  await expectMember(page);
  await shownTab(page, tabIndex.profile).getByRole('button', { name: 'Sign Out' }).click();

  // Home must appear by itself, before the test opens another tab.
  await expect(shownTab(page, tabIndex.home)).toBeVisible();
  await openTab(page, 'Profile');
  const profile = shownTab(page, tabIndex.profile);
  await expect(profile.getByLabel('Email or username')).toHaveValue(demo.parent.login);
  await expect(profile.getByLabel('Password', { exact: true })).toHaveValue('');
  await openTab(page, 'Schedule');
  await expect(shownTab(page, tabIndex.schedule).getByText('Sign in to your academy account')).toBeVisible();
});
