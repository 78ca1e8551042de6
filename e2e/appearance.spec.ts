/*
 * Measures how light the app is drawn, from screenshots rather than from its styles. The first
 * group looks at the bare page before the app's scripts run, for combinations of a stored choice
 * and the device's preference; later tests run the app, follow the device or choose in Profile,
 * and pass each page to pageLuminance. A reading below 0.2 counts as dark and one above 0.8 as
 * light, so a half-themed page in between fails both ways. The device's preference is set before
 * the app is opened, and tests that sign in do so before switching to Arabic.
 */
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { appearanceKey } from '../src/core/appearance';
import { fullyShown } from './support/axe';
import { backgroundLuminance, luminance } from './support/colours';
import { demo, expect, openApp, test } from './support/fixtures';
import {
  goBack,
  languages,
  openQuranReader,
  openTab,
  readerTitled,
  showArabic,
  type Language,
} from './support/readers';
import { signIn } from './support/signIn';
import { teachingRoom } from './support/teacherRoom';

/**
 * Opens the app's address with its scripts held back, so what shows is the page as the browser first
 * paints it, before the app has run, and answers how light that page is, as drawn on the screen.
 */
async function firstPaintLuminance(page: Page): Promise<number> {
  // Has to be in place before the navigation, as a route catches only requests made after it.
  // Styles and scripts inside the HTML itself still take effect.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(process.env.E2E_APP_URL ?? '');
  // An empty root shows that the app has not drawn anything; otherwise the reading would be of the
  // app and not of the bare page.
  await expect(page.locator('#root')).toBeEmpty();
  // Averages each colour channel, 0 to 255, over the whole screenshot. That is a fair reading only
  // because the page is still blank; an alpha channel, if there is one, is left out.
  const { channels } = await sharp(await page.screenshot()).stats();
  const [red, green, blue] = channels.map((channel) => channel.mean);
  return luminance(red, green, blue);
}

// Both cases with a choice set it against the device, so they cannot pass by merely following the
// device. The two without a choice show that the device then decides.
for (const { situation, chosen, system, dark } of [
  { situation: 'Dark chosen, on a light device', chosen: 'dark', system: 'light', dark: true },
  { situation: 'nothing chosen, on a dark device', chosen: null, system: 'dark', dark: true },
  { situation: 'nothing chosen, on a light device', chosen: null, system: 'light', dark: false },
  { situation: 'Light chosen, on a dark device', chosen: 'light', system: 'dark', dark: false },
] as const) {
  test(`${situation}: the page is ${dark ? 'dark' : 'light'} from its first paint`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: system });
    // The choice as an earlier visit left it in the browser's storage.
    if (chosen)
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [appearanceKey, chosen]);
    // The init script takes effect on the navigation made in here and runs before the page's own
    // scripts, so the stored choice is already there at the first paint.
    const drawn = await firstPaintLuminance(page);
    if (dark) expect(drawn).toBeLessThan(0.2);
    else expect(drawn).toBeGreaterThan(0.8);
  });
}

/**
 * The order matters: the radios are compared with it one by one, and the first entry is the one
 * expected to be checked at first.
 */
const choices = (language: Language) =>
  language.arabic ? ['حسب الجهاز', 'فاتح', 'داكن'] : ['System', 'Light', 'Dark'];

/** The Profile page's appearance choice, in the page's language. */
function appearanceChoice(profile: Locator, language: Language) {
  return profile.getByRole('radiogroup', { name: language.arabic ? 'المظهر' : 'Appearance' });
}

/** How light the page's background is drawn, and what it looks like, kept in e2e/screenshots/. */
async function pageLuminance(page: Page, name: string): Promise<number> {
  // Both waits come before the shot, so that content still loading or a spinner does not sway the
  // reading. Spinners in hidden tabs are ignored.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  // A later shot of the same name overwrites the earlier one, so callers put the language or the
  // device into the name.
  const shot = await page.screenshot({ path: join(__dirname, 'screenshots', `appearance-${name}.png`) });
  return backgroundLuminance(shot);
}

for (const language of languages) {
  test(`the Profile page offers the appearance, System at first: ${language.code}`, async ({ page }) => {
    await openApp(page);
    if (language.arabic) await showArabic(page);
    const profile = await openTab(page, 4, language);
    await expect(
      profile.getByRole('heading', { name: language.arabic ? 'المظهر' : 'Appearance' }),
    ).toBeVisible();
    const group = appearanceChoice(profile, language);
    // evaluateAll reads what is there at once, without waiting; the heading awaited above is what
    // shows that the page is drawn.
    const names = await group
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
    expect(names).toEqual(choices(language));
    // Also fails if no radio or more than one is checked, since the locator must match exactly one
    // element.
    await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName(choices(language)[0]);
  });
}

test('a member finds the appearance in the account overview, after the lesson reminders', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, demo.student);
  const profile = await openTab(page, 4, languages[0]);
  // Counted from the end, so sections added earlier in the overview do not disturb the check of
  // the last two.
  const headings = profile.getByRole('heading', { level: 2 });
  await expect(headings.last()).toHaveText('Appearance');
  await expect(headings.nth(-2)).toHaveText('Lesson reminders');
  await expect(appearanceChoice(profile, languages[0]).getByRole('radio', { name: 'System' })).toBeChecked();
});

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);
  const dark = (name: string) => `dark-${language.code}-${name}`;

  test(`on a dark device, following it, every tab and the readers are dark: ${language.code}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    await signIn(page, demo.student);
    if (language.arabic) await showArabic(page);
    const names = ['home', 'classes', 'schedule', 'messages', 'profile'];
    // The position in the list is the tab's index, so the names must stay in the order of the tab
    // bar.
    for (const [index, name] of names.entries()) {
      await openTab(page, index, language);
      expect(await pageLuminance(page, dark(name)), name).toBeLessThan(0.2);
    }

    const home = await openTab(page, 0, language);
    await home.getByRole('button', { name: t('Learning articles', 'المقالات التعليمية') }).click();
    await expect(readerTitled(page, t('Blog', 'المدونة'))).toBeVisible();
    expect(await pageLuminance(page, dark('blog'))).toBeLessThan(0.2);
    await page.getByText('Tajweed Basics: Why Pronunciation Matters').click();
    await expect(readerTitled(page, 'Tajweed Basics: Why Pronunciation Matters')).toBeVisible();
    expect(await pageLuminance(page, dark('post'))).toBeLessThan(0.2);
    // The post lies above the blog, so it takes two steps back to reach Home, where the Quran
    // reader is opened next.
    await goBack(page, language);
    await goBack(page, language);

    await openQuranReader(page, home, language);
    expect(await pageLuminance(page, dark('quran-reader'))).toBeLessThan(0.2);
    // Only the start of the button's name is matched, as the part after the colon is left open.
    await page.getByRole('button', { name: new RegExp(`^${t('Choose Surah', 'اختر السورة')}: `) }).click();
    await fullyShown(page.getByRole('menuitem').first());
    expect(await pageLuminance(page, dark('quran-reader-surahs'))).toBeLessThan(0.2);
    // Closes the menu first, so that going back acts on the reader and not on the menu above it.
    await page.keyboard.press('Escape');
    await goBack(page, language);

    const profile = await openTab(page, 4, language);
    await profile.getByRole('button', { name: t('Privacy Policy', 'سياسة الخصوصية') }).click();
    // The site page keeps its English title in the Arabic run too, so it is not passed through t.
    await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
    expect(await pageLuminance(page, dark('site-page'))).toBeLessThan(0.2);
    await goBack(page, language);
    await profile.getByRole('button', { name: t('Contact Support', 'تواصل مع الدعم') }).click();
    await expect(readerTitled(page, t('Contact Sinbara', 'تواصل مع سنبرة'))).toBeVisible();
    expect(await pageLuminance(page, dark('contact'))).toBeLessThan(0.2);
  });

  test(`on a dark device, following it, the teacher room and its pickers are dark: ${language.code}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    await signIn(page, demo.teacher);
    if (language.arabic) await showArabic(page);
    const room = await openTab(page, 2, language);
    await expect(room.getByText('Tajweed for Kids').first()).toBeVisible();
    expect(await pageLuminance(page, dark('teacher-room'))).toBeLessThan(0.2);
    await room.getByRole('radio', { name: t('Schedule', 'جدولة'), exact: true }).click();
    await teachingRoom(page)
      .getByRole('button', { name: t('Choose date and time', 'اختاري التاريخ والوقت') })
      .click();
    const calendar = page.getByRole('dialog');
    await fullyShown(calendar.getByRole('button', { name: t('Save', 'حفظ') }));
    expect(await pageLuminance(page, dark('date-picker'))).toBeLessThan(0.2);
    await calendar.getByRole('button', { name: t('Save', 'حفظ') }).click();
    // The same locator as calendar, resolved anew at each use. Saving the date leads on to the
    // time, and the "Type the time" button is what tells that the second dialog is up.
    const clock = page.getByRole('dialog');
    await fullyShown(clock.getByRole('button', { name: t('Type the time', 'كتابة الوقت') }));
    expect(await pageLuminance(page, dark('time-picker'))).toBeLessThan(0.2);
  });
}

// Each choice opposes the device, so a choice that is ignored or lost shows up as the wrong
// brightness.
for (const { device, chosen, dark } of [
  { device: 'dark', chosen: 'Light', dark: false },
  { device: 'light', chosen: 'Dark', dark: true },
] as const) {
  test(`${chosen} chosen on a ${device} device holds, after a reload too`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: device });
    await openApp(page);
    const english = languages[0];
    // The names spell out the case: Light on a dark device gives appearance-light-on-dark-home.png
    // for Home.
    const expectDrawn = async (name: string) => {
      const drawn = await pageLuminance(page, `${chosen.toLowerCase()}-on-${device}-${name}`);
      if (dark) expect(drawn).toBeLessThan(0.2);
      else expect(drawn).toBeGreaterThan(0.8);
    };
    let profile = await openTab(page, 4, english);
    await appearanceChoice(profile, english).getByRole('radio', { name: chosen }).click();
    await expect(appearanceChoice(profile, english).getByRole('radio', { name: chosen })).toBeChecked();
    await expectDrawn('profile');
    // Another tab is measured as well, since the choice must reach beyond the page it was made on.
    await openTab(page, 0, english);
    await expectDrawn('home');

    await page.reload();
    // Waits until the app has drawn again; without this the shot could catch the page before its
    // scripts have run.
    await expect(page.getByTestId('tab-page-0')).toBeAttached();
    await expectDrawn('home-after-reload');
    profile = await openTab(page, 4, english);
    await expect(appearanceChoice(profile, english).getByRole('radio', { name: chosen })).toBeChecked();
  });
}
