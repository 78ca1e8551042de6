/*
 * Runs axe accessibility audits over the app's screens in real browser pages, once per colour
 * scheme and, except for the failure test, once per language. The loops register the tests while
 * the module loads, so each title carries the values that tell it apart. A test first calls start,
 * or sets the scheme and opens the app itself, then walks from screen to screen, waiting for a
 * sign that each is there before it audits. Audits normally go through audit, which lets requests
 * and spinners finish and passes a label naming person, language, scheme and screen. Later steps
 * depend on earlier ones, since each walk continues from the screen the last step left open.
 */
import type { Page } from '@playwright/test';
import { expectNoAxeViolations, fullyShown } from './support/axe';
import { academy, demo, expect, openApp, test } from './support/fixtures';
import {
  goBack,
  languages,
  openQuranReader,
  openTab,
  readerTitled,
  showArabic,
  type Language,
} from './support/readers';
import { waitUntilKeptForOffline } from './support/offline';
import { signIn } from './support/signIn';
import { chooseIn, dayToPick, dropdownOf, teachingRoom } from './support/teacherRoom';

const people = ['guest', 'student', 'teacher'] as const;
type Person = (typeof people)[number];

// Every screen is audited in both schemes: the device's appearance, which the app follows at first.
const schemes = ['light', 'dark'] as const;
type Scheme = (typeof schemes)[number];

/** Waits until the requests of what was just opened have answered and the spinners are gone. */
async function settled(page: Page): Promise<void> {
  // Network idle comes first because a spinner may not have appeared yet while a request is only
  // starting. The count below then retries until no visible progress bar is left; hidden ones are
  // ignored.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

async function audit(page: Page, screen: string): Promise<void> {
  await settled(page);
  await expectNoAxeViolations(page, screen, { soft: true });
}

/**
 * The scheme is set before the app opens, so that its first rendering already follows it. Signing
 * in comes before the switch to Arabic because signIn is not told the language.
 */
async function start(page: Page, person: Person, language: Language, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await openApp(page);
  // A guest has no demo account; the check also narrows the type to the keys that demo is indexed
  // with.
  if (person !== 'guest') await signIn(page, demo[person]);
  if (language.arabic) await showArabic(page);
}

for (const scheme of schemes) {
  for (const person of people) {
    for (const language of languages) {
      // Picks the label the app shows in the language under test. Texts passed without it, such as
      // post titles, are expected to be the same in both.
      const t = (english: string, arabic: string) => (language.arabic ? arabic : english);
      const where = (screen: string) => `${person}, ${language.code}, ${scheme}, ${screen}`;

      test(`every tab and pushed page passes the audit: ${person}, ${language.code}, ${scheme}`, async ({
        page,
      }) => {
        await start(page, person, language, scheme);
        // The position in this list is the tab index given to openTab, so the order must follow
        // the tab bar. The English names only label the audits, also in Arabic runs.
        const tabNames = ['Home', 'Classes', 'Schedule', 'Messages', 'Profile'];
        for (const [index, name] of tabNames.entries()) {
          await openTab(page, index, language);
          await audit(page, where(name));
        }
        // A page's title is a heading of level 1, its sections of level 2.
        const classes = await openTab(page, 1, language);
        await expect(
          classes.getByRole('heading', { name: t('Explore Classes', 'استكشف البرامج'), level: 1 }),
        ).toBeVisible();
        await expect(
          classes.getByRole('heading', { name: t('Monthly Lesson Plans', 'الباقات الشهرية'), level: 2 }),
        ).toBeVisible();

        const home = await openTab(page, 0, language);
        await home.getByRole('button', { name: t('Learning articles', 'المقالات التعليمية') }).click();
        await expect(readerTitled(page, t('Blog', 'المدونة'))).toBeVisible();
        await audit(page, where('blog'));
        await expect(page.getByRole('heading', { name: t('Blog', 'المدونة'), level: 1 })).toBeVisible();
        await page.getByText('Tajweed Basics: Why Pronunciation Matters').click();
        await expect(readerTitled(page, 'Tajweed Basics: Why Pronunciation Matters')).toBeVisible();
        await audit(page, where('a post'));
        // Two steps back: from the post to the blog list, then from the list to Home, where the
        // reader is opened next.
        await goBack(page, language);
        await goBack(page, language);

        await openQuranReader(page, home, language);
        await audit(page, where('Quran reader'));
        // The button's name is the label, a colon and then further text, so the pattern is
        // anchored only at its start and does not depend on which surah is current.
        await page
          .getByRole('button', { name: new RegExp(`^${t('Choose Surah', 'اختر السورة')}: `) })
          .click();
        // settled watches requests and spinners, not a menu that is still opening, so the first
        // item is waited for separately.
        await fullyShown(page.getByRole('menuitem').first());
        await audit(page, where('Quran reader, surah menu'));
        // The dot and the space keep the match to item 1: "10. " fails at its second character.
        await expect(page.getByRole('menuitem', { name: /^1\. / })).toHaveAttribute('aria-current', 'true');
        await page.keyboard.press('Escape');
        // The menu has to be gone before going back, so that the step acts on the reader and not
        // on an open menu.
        await expect(page.getByRole('menuitem')).toHaveCount(0);
        await goBack(page, language);

        const profile = await openTab(page, 4, language);
        await profile.getByRole('button', { name: t('Privacy Policy', 'سياسة الخصوصية') }).click();
        // The heading is expected in English in Arabic runs too, although the button leading to it
        // is translated.
        await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
        await audit(page, where('site page'));
        await goBack(page, language);

        if (person === 'guest') {
          await profile
            .getByRole('button', {
              name: t('Need help accessing your account?', 'مساعدة في الدخول إلى الحساب'),
            })
            .click();
          await expect(readerTitled(page, t('Contact Sinbara', 'تواصل مع سنبرة'))).toBeVisible();
          await audit(page, where('contact page'));
          await goBack(page, language);
        }
      });
    }
  }

  for (const language of languages) {
    const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

    test(`the offline line passes the audit, on a tab and on a pushed page: ${language.code}, ${scheme}`, async ({
      page,
      context,
    }) => {
      await start(page, 'guest', language, scheme);
      // The reader's code and the corpus come from the worker once it has kept the app.
      await waitUntilKeptForOffline(page);
      // The network is cut only after the app has loaded and been kept; from here on the reader
      // has to open without it.
      await context.setOffline(true);
      const line = t("You're offline. Showing what was last loaded.", 'أنت غير متصل. نعرض آخر ما تم تحميله.');
      await expect(page.getByText(line)).toBeVisible();
      await expectNoAxeViolations(page, `offline, ${language.code}, ${scheme}, Home`, { soft: true });
      const home = await openTab(page, 0, language);
      await openQuranReader(page, home, language);
      // toBeVisible needs exactly one match. With the reader pushed over Home the line can be in
      // the page twice, so hidden copies are filtered out.
      await expect(page.getByText(line).filter({ visible: true })).toBeVisible();
      await audit(page, `offline, ${language.code}, ${scheme}, Quran reader`);
    });
  }

  for (const language of languages) {
    const t = (english: string, arabic: string) => (language.arabic ? arabic : english);
    const where = (screen: string) => `guest at 1280×800, ${language.code}, ${scheme}, ${screen}`;

    test(`on a wide screen Home, a post and the Quran reader pass the audit: ${language.code}, ${scheme}`, async ({
      page,
    }) => {
      // Set before the app opens, so that it starts in the wide layout instead of being resized
      // into it.
      await page.setViewportSize({ width: 1280, height: 800 });
      await start(page, 'guest', language, scheme);
      const home = await openTab(page, 0, language);
      await audit(page, where('Home'));

      await home.getByRole('button', { name: t('Learning articles', 'المقالات التعليمية') }).click();
      await page.getByText('Tajweed Basics: Why Pronunciation Matters').click();
      await expect(readerTitled(page, 'Tajweed Basics: Why Pronunciation Matters')).toBeVisible();
      await audit(page, where('a post'));
      await goBack(page, language);
      await goBack(page, language);

      await openQuranReader(page, home, language);
      await audit(page, where('Quran reader'));
    });
  }

  for (const language of languages) {
    const t = (english: string, arabic: string) => (language.arabic ? arabic : english);
    const where = (screen: string) => `teacher, ${language.code}, ${scheme}, ${screen}`;

    test(`the teacher's menus, date picker and time picker pass the audit: ${language.code}, ${scheme}`, async ({
      page,
    }) => {
      // The clock opens an hour ahead. At 02:31 its hand runs from the centre to the outer 2, under the inner
      // ring's 14: the audit sees a number crossed whatever the hour of the run. 01:31 in the browser's own
      // time zone, the last one that has passed.
      const crossing = await page.evaluate(() => {
        const time = new Date();
        time.setHours(1, 31, 0, 0);
        // A run at 00:40 finds 01:31 still ahead and takes yesterday's; a run at 15:00 keeps
        // today's. On the first of a month, setDate(0) rolls back to the last day of the month
        // before.
        if (time.getTime() > Date.now()) time.setDate(time.getDate() - 1);
        return time.getTime();
      });
      // Installed before the app loads, so that its scripts read the shifted time from the start.
      // The clock keeps running from there.
      await page.clock.install({ time: crossing });
      await start(page, 'teacher', language, scheme);
      await openTab(page, 2, language);
      const room = teachingRoom(page);
      await expect(room.getByText('Tajweed for Kids').first()).toBeVisible();

      await dropdownOf(page, t('Class', 'الفصل')).click();
      await fullyShown(page.getByRole('menuitem').first());
      await audit(page, where('class menu'));
      await expect(page.getByRole('menuitem', { name: t('New class', 'فصل جديد') })).toHaveAttribute(
        'aria-current',
        'true',
      );
      // Choosing the entry that is already current closes the menu without changing the form. The
      // wait for no items keeps this menu from being mistaken for the student one.
      await page.getByRole('menuitem', { name: t('New class', 'فصل جديد') }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await chooseIn(page, t('Your student', 'الطالب'), 'Yusuf Haddad');
      await room.getByRole('radio', { name: t('Schedule', 'جدولة'), exact: true }).click();
      await audit(page, where('a new class, scheduled'));

      await room.getByRole('button', { name: t('Choose date and time', 'اختاري التاريخ والوقت') }).click();
      const calendar = page.getByRole('dialog');
      await fullyShown(calendar.getByRole('button', { name: t('Save', 'حفظ') }));
      await audit(page, where('date picker'));
      // The chosen day says it is chosen, and only that one.
      const day = String((await dayToPick(page)).day);
      // Without exact, names match by substring, so day 2 would also find 12 and 20.
      await calendar.getByRole('button', { name: day, exact: true }).click();
      await expect(calendar.getByRole('button', { name: day, exact: true, pressed: true })).toHaveCount(1);
      // Counts pressed buttons over all one- or two-digit names. Together with the check above, a
      // count of 1 means no other day is pressed.
      await expect(calendar.getByRole('button', { name: /^\d{1,2}$/, pressed: true })).toHaveCount(1);
      await calendar.getByRole('button', { name: t('Save', 'حفظ') }).click();

      // This is the same locator as calendar, resolved anew on each use. Saving the date brings up
      // the time picker, and waiting for its own button tells the two dialogs apart.
      const clock = page.getByRole('dialog');
      await fullyShown(clock.getByRole('button', { name: t('Type the time', 'كتابة الوقت') }));
      await audit(page, where('time picker, dial'));
      await clock.getByRole('button', { name: t('Type the time', 'كتابة الوقت') }).click();
      await audit(page, where('time picker, typed'));
      await clock.getByRole('button', { name: t('Save', 'حفظ') }).click();
      // The button that asked for a date now carries the chosen start, in a form like "2031-04-09
      // 02:31". \d matches only the digits 0 to 9, so Arabic runs must show those as well.
      await expect(room.getByRole('button', { name: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/ })).toBeVisible();
      await audit(page, where('a lesson with its start'));
    });
  }

  for (const language of languages) {
    const t = (english: string, arabic: string) => (language.arabic ? arabic : english);
    const where = (screen: string) => `teacher, ${language.code}, 1280×800, ${scheme}, ${screen}`;

    test(`the teacher's date picker on a wide screen passes the audit: ${language.code}, ${scheme}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await start(page, 'teacher', language, scheme);
      const room = await openTab(page, 2, language);
      await expect(room.getByText('Tajweed for Kids').first()).toBeVisible();
      await room.getByRole('radio', { name: t('Schedule', 'جدولة'), exact: true }).click();
      await room.getByRole('button', { name: t('Choose date and time', 'اختاري التاريخ والوقت') }).click();
      const calendar = page.getByRole('dialog');
      await expect(calendar.getByRole('button', { name: t('Save', 'حفظ') })).toBeVisible();
      await fullyShown(calendar.getByRole('button', { name: t('Save', 'حفظ') }));
      await audit(page, where('date picker'));
      // The button named by one word and a four-digit year, such as "April 2031", switches the
      // calendar to its year list. The entries there are four digits alone, which is how the next
      // line recognises them.
      await calendar.getByRole('button', { name: /^\S+ \d{4}$/ }).click();
      await expect(calendar.getByRole('button', { name: /^\d{4}$/ }).first()).toBeVisible();
      await audit(page, where('date picker, year list'));
    });
  }

  // Runs in English only: the texts are written out directly, and languages[0] must therefore be
  // the English entry.
  test(`failures and form errors pass the audit: ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    const profile = await openTab(page, 4, languages[0]);
    // Enter in the empty field submits the form, which brings up the message about the missing
    // password.
    await profile.getByLabel('Password', { exact: true }).press('Enter');
    await expect(profile.getByText('Enter your password')).toBeVisible();
    await audit(page, `guest, en, ${scheme}, sign-in form with what is missing`);
    await profile.getByLabel('Email or username').fill('student');
    await profile.getByLabel('Password', { exact: true }).fill('not-the-password');
    await profile.getByRole('button', { name: 'Sign In' }).click();
    await expect(profile.getByText('The username or password you entered is incorrect.')).toBeVisible();
    await audit(page, `guest, en, ${scheme}, sign-in refused`);

    // Set before the page is opened, so that its request meets the fault.
    await academy.fault('/wp-json/wp/v2/pages', 'html500');
    await profile.getByRole('button', { name: 'Terms', exact: true }).click();
    await expect(page.getByText('Content unavailable')).toBeVisible();
    await audit(page, `guest, en, ${scheme}, a site page that failed`);
    await goBack(page, languages[0]);

    // Set before signing in, so that the student's dashboard fails from its first load. The path
    // covers the dashboard and not the sign-in, which still has to succeed.
    await academy.fault('/wp-json/sinbara/v1/me/dashboard', 'html500');
    await signIn(page, demo.student);
    // Classes, index 1, is not visited, so each index is written out instead of being taken from
    // the position in the list.
    const tabs: [number, string][] = [
      [0, 'Home'],
      [2, 'Schedule'],
      [3, 'Messages'],
      [4, 'Profile'],
    ];
    for (const [index, name] of tabs) {
      await openTab(page, index, languages[0]);
      await audit(page, `student, en, ${scheme}, ${name} with the Dashboard failed`);
    }
    // The loop ended on Profile, so Schedule is opened again. The message shows that the HTML
    // error page really reached the app, and the filter passes over copies on hidden tabs.
    await openTab(page, 2, languages[0]);
    await expect(page.getByText('Invalid server response.').filter({ visible: true })).toBeVisible();
  });
}
