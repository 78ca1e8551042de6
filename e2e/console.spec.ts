/*
 * Takes one long journey through the app for each entry of languages and passes only if the
 * console recorder is still empty at the end. The journey visits the five tabs and the pushed
 * readers as a guest, the tabs again as a student, then a teacher's two scheduling dialogs. One
 * page and one recorder serve the whole journey, so each stage starts from the tab and session the
 * previous one left. Sign-in goes through the Profile tab, and the student has to sign out before
 * the teacher can use that form.
 */
import { watchConsole } from './support/console';
import { demo, expect, openApp, shownTab, test } from './support/fixtures';
import { goBack, languages, openTab, readerTitled } from './support/readers';
import type { Page } from '@playwright/test';
import { answerForMeet, teachingRoom } from './support/teacherRoom';

type Language = (typeof languages)[number];

/** Signs in from the Profile tab in the language shown, and waits to land on Home. */
async function signInAs(page: Page, account: { login: string; password: string }, language: Language) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);
  const profile = await openTab(page, 4, language);
  await profile.getByLabel(t('Email or username', 'البريد أو اسم المستخدم')).fill(account.login);
  // Label matching accepts substrings by default, so exact keeps a longer label that contains the
  // word from matching too.
  await profile.getByLabel(t('Password', 'كلمة المرور'), { exact: true }).fill(account.password);
  await profile.getByRole('button', { name: t('Sign In', 'تسجيل الدخول') }).click();
  // Waiting for Home here lets callers open tabs right after signing in, without racing the login
  // request.
  await expect(shownTab(page, 0)).toBeVisible();
}

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test(`the console stays silent through every tab, the readers, a member and a teacher, in ${language.code}`, async ({
    page,
    context,
  }) => {
    // Recording has to start before openApp, or messages written while the app starts would be
    // missed.
    const written = watchConsole(page);
    await answerForMeet(context);
    await openApp(page);
    if (language.arabic) {
      await page.getByRole('button', { name: 'عربي' }).click();
      await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
    }
    // Home comes last because the next steps press buttons on it.
    for (const index of [1, 2, 3, 4, 0]) await openTab(page, index, language);

    // The readers pushed above the tabs: the blog and a post, the Quran, the contact page.
    const home = shownTab(page, 0);
    await home.getByRole('button', { name: t('Learning articles', 'المقالات التعليمية') }).click();
    await expect(readerTitled(page, t('Blog', 'المدونة'))).toBeVisible();
    await page.getByText('Tajweed Basics: Why Pronunciation Matters').click();
    await expect(readerTitled(page, 'Tajweed Basics: Why Pronunciation Matters')).toBeVisible();
    // Two steps back: the first leaves the post for the blog list, the second leaves the list for
    // Home.
    await goBack(page, language);
    await goBack(page, language);
    await home.getByRole('button', { name: t('Read the Quran', 'اقرأ القرآن الكريم') }).click();
    await expect(page.getByText('الفاتحة').first()).toBeVisible();
    await goBack(page, language);

    // A member's pages, then a teacher's room with both pickers.
    await signInAs(page, demo.student, language);
    for (const index of [1, 2, 3, 4, 0]) await openTab(page, index, language);
    // The loop above ended on Home, and Sign Out is on Profile.
    await openTab(page, 4, language);
    await shownTab(page, 4)
      .getByRole('button', { name: t('Sign Out', 'تسجيل الخروج') })
      .click();
    await expect(shownTab(page, 0)).toBeVisible();
    await signInAs(page, demo.teacher, language);
    await openTab(page, 2, language);
    const room = teachingRoom(page);
    await room.getByLabel(t('Schedule', 'جدولة'), { exact: true }).click();
    await room.getByRole('button', { name: t('Choose date and time', 'اختاري التاريخ والوقت') }).click();
    const calendar = page.getByRole('dialog');
    await calendar.getByRole('button', { name: t('Save', 'حفظ') }).click();
    // Saving the first dialog does not finish the choice: a dialog must still be there, and only
    // its own Save brings the count to zero.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('Save', 'حفظ') })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    expect(written).toEqual([]);
  });
}
