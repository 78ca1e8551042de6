/*
 * Three browser journeys check that the app still opens from what its service worker has kept.
 * Each loads the app, waits until it is kept, and only then reloads it or cuts the connection. The
 * first two use the app at E2E_APP_URL, while the third serves a temporary copy of the built
 * folder, so that it can change the release in place and leave the build itself as it was.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { demo, expect, openApp, shownTab, test } from './support/fixtures';
import { openTab, tabIndex } from './support/memberArea';
import {
  keptForOffline,
  keptAddresses,
  releaseWithHomeTitle,
  waitUntilKeptForOffline,
} from './support/offline';
import { readerTitled } from './support/readers';
import { serveFolder } from './support/staticServer';
import { signIn } from './support/signIn';

const homeTitle = 'Live lessons with an organized learning path';
/**
 * Only the first surah is taken, and its ayahs count from 0, so `ayahs[6]` is the seventh.
 */
const fatiha: { ayahs: { text: string }[] } = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'quran', 'quran.json'), 'utf8'),
).surahs[0];

/** Types an address of the app into the address bar. */
async function visit(page: Page, path: string, appUrl = process.env.E2E_APP_URL): Promise<void> {
  // A path starting with a slash replaces the path of the base, so '/contact' lands directly under
  // the app's origin. `goto` loads a whole document, so offline even the page itself has to come
  // from what was kept.
  await page.goto(new URL(path, appUrl).href);
}

test('a fresh visit, once kept, opens again without a connection: every tab, the Quran, the contact page, an address', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(shownTab(page, tabIndex.home).getByText(homeTitle)).toBeVisible();
  // This wait has to end before the connection is cut: a reload during the keeping would find some
  // files missing.
  await waitUntilKeptForOffline(page);

  await context.setOffline(true);
  await page.reload();
  await expect(shownTab(page, tabIndex.home).getByText(homeTitle)).toBeVisible();
  await openTab(page, 'Classes');
  await expect(
    shownTab(page, tabIndex.classes).getByText('Choose a learning path and check availability.'),
  ).toBeVisible();
  for (const [name, index] of [
    ['Schedule', tabIndex.schedule],
    ['Messages', tabIndex.messages],
  ] as const) {
    await openTab(page, name);
    await expect(shownTab(page, index).getByText('Sign in to your academy account')).toBeVisible();
  }
  await openTab(page, 'Profile');
  await expect(shownTab(page, tabIndex.profile).getByRole('button', { name: 'Sign In' })).toBeVisible();
  await openTab(page, 'Home');
  await shownTab(page, tabIndex.home).getByRole('button', { name: 'Read the Quran' }).click();
  await expect(readerTitled(page, 'Holy Quran')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الفاتحة' })).toBeVisible();
  // The seventh ayah closes the surah, so its text shows that the corpus was kept as well as the
  // reader's code.
  await expect(page.getByText(fatiha.ayahs[6].text)).toBeVisible();

  // Pages never opened online, from their addresses.
  await visit(page, '/contact');
  await expect(readerTitled(page, 'Contact Sinbara')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'How can we help?' })).toBeVisible();
  await visit(page, '/classes');
  await expect(page.getByRole('tab', { name: 'Classes' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    shownTab(page, tabIndex.classes).getByText('Choose a learning path and check availability.'),
  ).toBeVisible();
});

test('the worker keeps every file of the app and nothing of the academy site, whose answers never come from it', async ({
  page,
}) => {
  const academy = new URL(process.env.E2E_ACADEMY_URL ?? '').origin;
  const app = new URL(process.env.E2E_APP_URL ?? '').origin;
  const fromWorker: string[] = [];
  // The listener is set before the app opens so that no response is missed. An origin may be
  // listed many times, which does no harm as only membership is checked.
  page.on('response', (response) => {
    if (response.fromServiceWorker()) fromWorker.push(new URL(response.url()).origin);
  });
  await openApp(page);
  await waitUntilKeptForOffline(page);
  await page.reload();
  // Signing in and opening these tabs makes the app ask the academy for data. Without such
  // requests the check that no academy answer came from the worker would pass for want of any.
  await signIn(page, demo.student);
  await openTab(page, 'Schedule');
  await expect(
    shownTab(page, tabIndex.schedule).getByRole('button', { name: 'Join when open' }).first(),
  ).toBeVisible();
  await openTab(page, 'Classes');
  await expect(shownTab(page, tabIndex.classes).getByText('Monthly Lesson Plans')).toBeVisible();

  // The app's own files came from the worker, the academy's answers from the academy.
  expect(fromWorker).toContain(app);
  expect(fromWorker).not.toContain(academy);
  // The lists are compared whole, so a file that was not kept fails here just as an extra address
  // does.
  expect(await keptAddresses(page)).toEqual(keptForOffline(process.env.E2E_APP_DIR ?? '', app));
});

test('a new release is taken at the next start, and is the one that opens without a connection', async ({
  page,
  context,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'sinbara-release-'));
  cpSync(process.env.E2E_APP_DIR ?? '', folder, { recursive: true });
  const site = await serveFolder(folder);
  try {
    await visit(page, '/', site.url);
    await expect(shownTab(page, tabIndex.home).getByText(homeTitle)).toBeVisible();
    await waitUntilKeptForOffline(page);

    const newTitle = 'Live lessons, in the new release';
    // The folder changes only after the old release is kept, so the reload below starts with an
    // old copy at hand and must still show the new title.
    await releaseWithHomeTitle(folder, homeTitle, newTitle);
    await page.reload();
    await expect(shownTab(page, tabIndex.home).getByText(newTitle)).toBeVisible();
    // The new worker keeps the new release and lets the old one go.
    await expect.poll(() => keptAddresses(page)).toEqual(keptForOffline(folder, site.url));

    // The poll above has already seen the new release's files alone being kept, so this reload
    // can't fall back on the old ones.
    await context.setOffline(true);
    await page.reload();
    await expect(shownTab(page, tabIndex.home).getByText(newTitle)).toBeVisible();
    await expect(shownTab(page, tabIndex.home).getByText(homeTitle)).toHaveCount(0);
  } finally {
    // This runs after a failed check too. The server stops before its folder is deleted, so it
    // never serves from a folder that is gone.
    await site.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
