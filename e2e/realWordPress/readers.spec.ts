/*
 * Takes one long journey per language through the app while it reads a real WordPress: the blog
 * and its second page, three posts, then a site page. The texts it expects come from the seeded
 * posts and pages, so a change to the seed has to be matched here. Each `goBack` leaves one level,
 * and the next step relies on standing where it led. Along the way the screens are checked for
 * accessibility and photographed.
 */
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from '../support/axe';
import { openApp } from '../support/fixtures';
import { goBack, languages, openTab, readerTitled, showArabic } from '../support/readers';

async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: join(__dirname, '..', 'screenshots', `wordpress-${name}.png`) });
}

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test(`a real WordPress in ${language.code}: the blog, older articles, a post with a list, a site page`, async ({
    page,
  }) => {
    await openApp(page);
    if (language.arabic) await showArabic(page);
    const home = await openTab(page, 0, language);
    await home.getByRole('button', { name: t('Learning articles', 'المقالات التعليمية') }).click();

    await expect(readerTitled(page, t('Blog', 'المدونة'))).toBeVisible();
    // The pattern is anchored at the start only, because the card's name goes on after the title;
    // the date is looked for in the same card.
    const newest = page.getByRole('button', { name: /^Inside a Quran class/ });
    await expect(newest).toContainText(t('20 May 2024', '20 مايو 2024'));
    // WordPress's automatic excerpt, its " [&hellip;]" read as an ellipsis.
    await expect(page.getByText(/^The summer intensive runs for two weeks in July/)).toBeVisible();
    await expectNoAxeViolations(page, `blog, ${language.code}`);
    await screenshot(page, `blog-${language.code}`);

    const older = page.getByRole('button', { name: t('Older articles', 'مقالات أقدم') });
    await older.scrollIntoViewIfNeeded();
    await older.click();
    // The site holds 21 posts and the list loads 15 at a time, so the second page brings the last
    // six and there is nothing older to offer.
    await expect(older).toBeHidden();
    await expect(page.getByText(t('1 September 2019', '1 سبتمبر 2019'))).toBeAttached();

    await page.getByRole('button', { name: /^Ten tips for memorising Juz/ }).click();
    await expect(
      page.getByRole('heading', { name: 'Ten tips for memorising Juz’ Amma…' }).last(),
    ).toBeVisible();
    // The numbers of an ordered list are texts of their own, so finding "10." shows that the count
    // reached the tenth tip.
    await expect(page.getByText('10.', { exact: true })).toBeAttached();
    await expect(page.getByText('Be patient & ask Allah for help.', { exact: true })).toBeAttached();
    await expectNoAxeViolations(page, `post, ${language.code}`);
    await screenshot(page, `post-${language.code}`);
    await goBack(page, language);

    // An Arabic post reads right to left in either language: bullets and the quote's bar on the right.
    await page.getByRole('button', { name: /^نصائح للحفظ/ }).click();
    const item = page.getByText('حدّد وقتاً ثابتاً كل يوم للحفظ', { exact: true });
    const bullet = page.getByText('•', { exact: true }).first();
    await expect(item).toBeVisible();
    // `x` is the left edge of a box. Read right to left, the bullet comes first and so lies
    // further right: with the item at 40 and the bullet at 350 this holds, while a left-to-right
    // layout turns it round.
    expect((await bullet.boundingBox())!.x).toBeGreaterThan((await item.boundingBox())!.x);
    await expect(page.getByText('حديث شريف', { exact: true })).toBeVisible();
    await screenshot(page, `arabic-post-${language.code}`);
    await goBack(page, language);

    await page.getByRole('button', { name: /^Inside a Quran class/ }).click();
    await expect(
      page.getByRole('img', { name: 'A teacher and a student reading the Quran' }).first(),
    ).toBeVisible();
    // "Letters" sits in a list inside another list's item, so this covers nested lists.
    await expect(page.getByText('Letters', { exact: true })).toBeVisible();
    await screenshot(page, `picture-${language.code}`);
    await goBack(page, language);
    // The first step back leaves the post, the second the blog, which brings the tabs into reach
    // again.
    await goBack(page, language);

    const profile = await openTab(page, 4, language);
    await profile.getByRole('button', { name: t('Terms', 'الشروط والأحكام'), exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Terms & Conditions' }).last()).toBeVisible();
    // The terms hold a numbered list, whose first number is likewise a text of its own.
    await expect(page.getByText('1.', { exact: true })).toBeVisible();
    await expect(page.getByText('Lessons missed without 24 hours’ notice count as attended.')).toBeVisible();
    await expectNoAxeViolations(page, `site page, ${language.code}`);
    await screenshot(page, `page-${language.code}`);
  });
}
