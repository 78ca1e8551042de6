/*
 * Four journeys check what a guest sees on Home and Classes, in English and Arabic. The expected
 * plan names come from the dev server's own `monthlyPlans`, and the academy's request log tells
 * how often the app fetched the plans. The language is switched inside a running page: locators
 * for a whole tab go on working, while texts are looked up again in Arabic. The exact request
 * counts hold only if that log starts empty for each test.
 */
import { monthlyPlans } from '../devserver/src/plans';
import { academy, expect, openApp, shownTab, test } from './support/fixtures';
import {
  classesTab,
  homeTab,
  horizontalCentre,
  openTab,
  programs,
  screenshotWholeTab,
  switchLanguage,
} from './support/publicPages';

/**
 * Serves both to set a fault and to count requests. The count compares whole paths, so a request
 * logged with a query would not be counted.
 */
const plansPath = '/wp-json/sinbara-suite/v1/plans';
/**
 * The cast lets the plans be picked by key but checks nothing: a key missing from the data gives
 * undefined, and the test fails where the name is read. `withdrawn` is in the data, yet Classes
 * must not list it.
 */
const {
  starter,
  standard,
  intensive,
  family_legacy: withdrawn,
} = monthlyPlans() as Record<string, { name: string; name_ar: string }>;

async function plansRequests(): Promise<number> {
  // The log is read once, without waiting, so call this only after the page shows the outcome of
  // the request being counted.
  return (await academy.requests()).filter((request) => request.path === plansPath).length;
}

test('a guest’s Home shows the hero, mirrored in Arabic, and the sections for everybody', async ({
  page,
}) => {
  await openApp(page);
  const home = shownTab(page, homeTab);
  // With the configured viewport of 412 px the middle is 206: the title's centre must lie below
  // that in English and above it in Arabic.
  const width = page.viewportSize()?.width ?? 0;

  const title = home.getByRole('heading', { name: 'Learn Quran & Arabic Online' });
  await expect(title).toBeVisible();
  // A screen reader meets the hero's title first: its picture and fade are not read out.
  const spoken = await home.getByTestId('home-page').ariaSnapshot();
  // The snapshot has one line per accessible node in reading order, so a picture exposed before
  // the title would take the first line and fail this.
  expect(spoken.split('\n')[0]).toBe('- heading "Learn Quran & Arabic Online" [level=1]');
  await expect(home.getByText('Live lessons with an organized learning path')).toBeVisible();
  expect(await horizontalCentre(title)).toBeLessThan(width / 2);
  for (const name of ['Explore programs', 'Read the Quran', 'View All', 'Learning articles', ...programs]) {
    await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(home.getByRole('heading', { name: 'Why Sinbara?' })).toBeVisible();
  // An absence check passes at once on a page that is not drawn yet, so it comes after the
  // sections have been seen.
  await expect(home.getByText('Upcoming Class')).toHaveCount(0);
  await screenshotWholeTab(page, homeTab, 'e2e/screenshots/public-home-en.png');

  await switchLanguage(page, 'ar');
  // The English locator finds its heading by name and matches nothing after the switch, so the
  // Arabic title needs its own. `home` is resolved afresh at each use and stays valid.
  const arabicTitle = home.getByRole('heading', { name: 'تعلم القرآن والعربية أونلاين' });
  await expect(arabicTitle).toBeVisible();
  expect(await horizontalCentre(arabicTitle)).toBeGreaterThan(width / 2);
  for (const name of [
    'استكشف البرامج',
    'اقرأ القرآن الكريم',
    'عرض المزيد',
    'حصص القرآن',
    'الدراسات الإسلامية',
  ]) {
    await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await screenshotWholeTab(page, homeTab, 'e2e/screenshots/public-home-ar.png');

  await home.getByRole('button', { name: 'استكشف البرامج', exact: true }).click();
  await expect(shownTab(page, classesTab)).toBeVisible();
  await expect(home).toBeHidden();
});

test('a guest’s Classes list the programs and the academy’s current plans, in both languages', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, 'Classes');
  const classes = shownTab(page, classesTab);

  await expect(classes.getByRole('heading', { name: 'Explore Classes' })).toBeVisible();
  const filters = classes.getByRole('radiogroup');
  await expect(filters.getByRole('radio')).toHaveCount(5);
  await expect(filters.getByRole('radio', { name: 'All', exact: true })).toBeChecked();
  for (const name of programs) await expect(classes.getByText(name, { exact: true })).toBeVisible();
  await expect(classes.getByText(starter.name, { exact: true })).toBeVisible();
  // These figures are written out rather than taken from `monthlyPlans`, so the wording is checked
  // too. A change to them in the plan data has to be repeated here and in the Arabic text below.
  await expect(classes.getByText('8 lessons · 30 minutes', { exact: true })).toBeVisible();
  await expect(classes.getByText('$45', { exact: true })).toBeVisible();
  await expect(classes.getByText(standard.name, { exact: true })).toBeVisible();
  await expect(classes.getByText(intensive.name, { exact: true })).toBeVisible();
  // Without `exact`, a longer text that contains the withdrawn plan's name fails this check as
  // well.
  await expect(classes.getByText(withdrawn.name)).toHaveCount(0);
  // A locator that matches several elements makes this check fail, so there must be a single such
  // button although three plans are listed.
  await expect(classes.getByRole('button', { name: 'Request Enrollment' })).toBeVisible();
  await expect(classes.getByRole('button', { name: 'Full plan details' })).toBeVisible();
  await screenshotWholeTab(page, classesTab, 'e2e/screenshots/public-classes-en.png');

  await switchLanguage(page, 'ar');
  await expect(classes.getByRole('heading', { name: 'استكشف البرامج' })).toBeVisible();
  await expect(classes.getByRole('radio', { name: 'الكل', exact: true })).toBeChecked();
  await expect(classes.getByText('حصص القرآن', { exact: true })).toBeVisible();
  await expect(classes.getByText(starter.name_ar, { exact: true })).toBeVisible();
  await expect(classes.getByText('8 حصة · 30 دقيقة', { exact: true })).toBeVisible();
  await expect(classes.getByText(withdrawn.name_ar)).toHaveCount(0);
  await expect(classes.getByRole('button', { name: 'اطلب الالتحاق' })).toBeVisible();
  await screenshotWholeTab(page, classesTab, 'e2e/screenshots/public-classes-ar.png');

  // One request has to serve both languages: the switch redraws the loaded plans from their
  // `name_ar` instead of fetching them again.
  expect(await plansRequests()).toBe(1);
});

test('a chosen filter and the loaded plans survive a tab switch and a language switch', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Classes');
  const classes = shownTab(page, classesTab);
  await expect(classes.getByText(starter.name, { exact: true })).toBeVisible();

  const kids = classes.getByRole('radio', { name: 'Kids', exact: true });
  await kids.click();
  await expect(kids).toBeChecked();
  await expect(classes.getByRole('radio', { name: 'All', exact: true })).not.toBeChecked();
  // The filter goes by more than the word in the title: 'Islamic Studies' stays under Kids, while
  // 'Quran Classes' goes.
  await expect(classes.getByText('Kids Program', { exact: true })).toBeVisible();
  await expect(classes.getByText('Islamic Studies', { exact: true })).toBeVisible();
  await expect(classes.getByText('Quran Classes', { exact: true })).toHaveCount(0);

  await openTab(page, 'Home');
  await expect(shownTab(page, homeTab)).toBeVisible();
  await openTab(page, 'Classes');
  // Nothing was clicked in the filters since leaving the tab, so the choice itself must have
  // outlived the visit to Home.
  await expect(kids).toBeChecked();
  await expect(classes.getByText('Quran Classes', { exact: true })).toHaveCount(0);

  await switchLanguage(page, 'ar');
  await expect(classes.getByRole('radio', { name: 'الأطفال', exact: true })).toBeChecked();
  await expect(classes.getByText('برنامج الأطفال', { exact: true })).toBeVisible();
  await expect(classes.getByText('الدراسات الإسلامية', { exact: true })).toBeVisible();
  await expect(classes.getByText('حصص القرآن', { exact: true })).toHaveCount(0);
  await expect(classes.getByText(starter.name_ar, { exact: true })).toBeVisible();
  expect(await plansRequests()).toBe(1);
});

test('plans that fail to load can be asked for again', async ({ page }) => {
  // The fault is set before the app opens, so the first request for the plans meets it however
  // early it is sent.
  await academy.fault(plansPath, 'html500');
  await openApp(page);
  await openTab(page, 'Classes');
  const classes = shownTab(page, classesTab);

  await expect(classes.getByText('Could not load plans.', { exact: true })).toBeVisible();
  await expect(classes.getByRole('button', { name: 'Request Enrollment' })).toHaveCount(0);
  // The programs do not depend on the plans' request and stay listed when it fails.
  await expect(classes.getByText('Quran Classes', { exact: true })).toBeVisible();

  // The fault has to go before the button is pressed, or the second request would fail like the
  // first.
  await academy.clearFaults();
  await classes.getByRole('button', { name: 'Try again' }).click();
  await expect(classes.getByText(starter.name, { exact: true })).toBeVisible();
  await expect(classes.getByText('Could not load plans.')).toHaveCount(0);
  await expect(classes.getByRole('button', { name: 'Request Enrollment' })).toBeVisible();
  // The failed request and the one from 'Try again' make two. A silent retry by the app would
  // raise the count and fail here.
  expect(await plansRequests()).toBe(2);
});
