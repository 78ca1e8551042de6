/*
 * Walks the app through the seeded WordPress as a reader would, with two tests for each language.
 * Each test starts collecting uncaught page errors before the app opens, moves through the screens
 * by clicking, and ends by requiring that list to be empty. The steps build on one another: a post
 * is opened from the blog list that the previous `goBack` returned to. The texts and dates
 * expected here come from the seeded posts and pages, so a change to the seed has to be matched
 * here.
 */
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations } from '../support/axe';
import { openApp } from '../support/fixtures';
import { goBack, languages, openTab, readerTitled, showArabic } from '../support/readers';
import { lessonScreen } from './seed';

/**
 * Pictures go to the `screenshots` folder one level up. The name has to carry the language, as the
 * callers do, or the second language's run would overwrite the first's.
 */
async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: join(__dirname, '..', 'screenshots', `wordpress-${name}.png`) });
}

/** Every failure the page leaves uncaught, as it comes. */
function uncaught(page: Page): string[] {
  // The array is returned while still empty and the listener fills it later, so call this before
  // the app opens and read the result at the end of the test.
  const failures: string[] = [];
  page.on('pageerror', (failure) => failures.push(failure.message));
  return failures;
}

/** A picture's drawn size, once it has taken its own shape: its width over its height, and its width. */
async function drawnShape(picture: Locator, aspect: number): Promise<number> {
  // A picture can be laid out in another shape before its file has loaded, so the ratio is polled.
  // A box of 300 by 200 is 0.5 away from an aspect of 1 and the wait goes on; at 300 by 300 the
  // difference is 0 and the width can be read.
  await expect
    .poll(async () => {
      const box = (await picture.boundingBox())!;
      return Math.abs(box.width / box.height - aspect);
    })
    .toBeLessThan(0.02);
  return (await picture.boundingBox())!.width;
}

/**
 * Reads the computed style, so weight inherited from a parent counts, and bold comes back as the
 * number '700' however it was written. The property name is passed as an argument because the
 * function runs in the browser and can't see this scope.
 */
const style = (element: Locator, name: 'fontWeight' | 'fontStyle') =>
  element.evaluate((node, property) => getComputedStyle(node)[property], name);

for (const language of languages) {
  // Only the app's own words and dates change with the language; the titles and texts of the posts
  // are the same in both runs.
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test(`a real WordPress in ${language.code}: the blog, older articles, a post with a list, a site page`, async ({
    page,
  }) => {
    const failures = uncaught(page);
    await openApp(page);
    if (language.arabic) await showArabic(page);
    const home = await openTab(page, 0, language);
    await home.getByRole('button', { name: t('Learning articles', 'المقالات التعليمية') }).click();

    await expect(readerTitled(page, t('Blog', 'المدونة'))).toBeVisible();
    // Matched by its start alone, because the button holds more than the title, such as the date
    // checked next.
    const newest = page.getByRole('button', { name: /^Inside a Quran class/ });
    await expect(newest).toContainText(t('20 May 2024', '20 مايو 2024'));
    // WordPress's automatic excerpt, its " [&hellip;]" read as an ellipsis.
    await expect(page.getByText(/^The summer intensive runs for two weeks in July/)).toBeVisible();
    await expectNoAxeViolations(page, `blog, ${language.code}`);
    await screenshot(page, `blog-${language.code}`);

    const older = page.getByRole('button', { name: t('Older articles', 'مقالات أقدم') });
    await older.scrollIntoViewIfNeeded();
    await older.click();
    // Passes when the button is hidden or gone from the page. The oldest date below then shows
    // that the earlier posts have been added to the list.
    await expect(older).toBeHidden();
    await expect(page.getByText(t('1 September 2019', '1 سبتمبر 2019'))).toBeAttached();

    await page.getByRole('button', { name: /^Ten tips for memorising Juz/ }).click();
    // `last()` settles on one heading where several bear this title; without it Playwright's
    // strict mode fails on more than one match.
    await expect(
      page.getByRole('heading', { name: 'Ten tips for memorising Juz’ Amma…' }).last(),
    ).toBeVisible();
    // The number is looked up as a text of its own, so this holds only if the ordered list counts
    // on to its tenth item.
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
    // `x` is the left edge of a box, so a larger `x` for the bullet puts it to the right of the
    // item's text.
    expect((await bullet.boundingBox())!.x).toBeGreaterThan((await item.boundingBox())!.x);
    await expect(page.getByText('حديث شريف', { exact: true })).toBeVisible();
    // Its date stands on its title's side.
    const date = page.getByText(t('26 February 2024', '26 فبراير 2024'), { exact: true }).last();
    expect(await date.evaluate((node) => getComputedStyle(node).textAlign)).toBe('right');
    await screenshot(page, `arabic-post-${language.code}`);
    await goBack(page, language);

    await page.getByRole('button', { name: /^Inside a Quran class/ }).click();
    // Its width and height say 3:2; the picture itself is square, and is drawn so, as wide as the text.
    const picture = page.getByRole('img', { name: 'A teacher and a student reading the Quran' });
    await expect(picture).toHaveCount(1);
    const text = page.getByText(/^This is what a class looks like/).last();
    // The tag claims 1200 by 800, a ratio of 1.5, yet the ratio awaited is 1, that of the file
    // itself. With 0 digits `toBeCloseTo` allows less than half a pixel: 343.3 against 343 passes,
    // 344 doesn't.
    expect(await drawnShape(picture, 1)).toBeCloseTo((await text.boundingBox())!.width, 0);
    await expect(page.getByText('Letters', { exact: true })).toBeVisible();
    await screenshot(page, `picture-${language.code}`);
    // Two steps back: the first returns to the blog, the second leaves it.
    await goBack(page, language);
    await goBack(page, language);

    const profile = await openTab(page, 4, language);
    await profile.getByRole('button', { name: t('Terms', 'الشروط والأحكام'), exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Terms & Conditions' }).last()).toBeVisible();
    await expect(page.getByText('1.', { exact: true })).toBeVisible();
    await expect(page.getByText('Lessons missed without 24 hours’ notice count as attended.')).toBeVisible();
    await expectNoAxeViolations(page, `site page, ${language.code}`);
    await screenshot(page, `page-${language.code}`);
    // Checked last, so that an error thrown during any of the screens above fails the test.
    expect(failures).toEqual([]);
  });

  test(`a real WordPress in ${language.code}: a post with links and emphasis in its sentences, headings of four levels, a picture without its size`, async ({
    page,
  }) => {
    const failures = uncaught(page);
    await openApp(page);
    if (language.arabic) await showArabic(page);
    const home = await openTab(page, 0, language);
    await home.getByRole('button', { name: t('Learning articles', 'المقالات التعليمية') }).click();
    await page.getByRole('button', { name: /^Reading with meaning/ }).click();

    // The post's title is the one heading asked for at level 1, which is why the h1 inside the
    // content is expected at level 2 below.
    await expect(page.getByRole('heading', { name: 'Reading with meaning', level: 1 })).toBeVisible();
    // The links and the emphasis belong to their sentence, and are drawn as such.
    await expect(
      page.getByText(
        'We teach Quran, Arabic and Islamic studies; every lesson starts with the makharij, the points of articulation.',
        { exact: true },
      ),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: 'Quran', exact: true })).toBeVisible();
    expect(await style(page.getByText('Islamic studies', { exact: true }), 'fontWeight')).toBe('700');
    expect(await style(page.getByText('makharij', { exact: true }), 'fontStyle')).toBe('italic');
    const reader = page.getByRole('link', { name: 'the Quran reader' });
    // The seed puts the bold inside the link, so the text is searched for within the link and the
    // weight is read from the element that holds it.
    expect(await style(reader.getByText('the Quran reader', { exact: true }), 'fontWeight')).toBe('700');
    expect(await style(page.getByText('aloud', { exact: true }), 'fontStyle')).toBe('italic');

    // The post's own h1 stands under the title, its other headings at their levels.
    for (const [name, level] of [
      ['A class, step by step', 2],
      ['Before the lesson', 2],
      ['On the screen', 3],
      ['For parents', 4],
    ] as const) {
      // The seed writes these four as h1, h2, h3 and h4: the first moves down to 2 and the others
      // keep their own number.
      await expect(page.getByRole('heading', { name, level, exact: true })).toBeVisible();
    }

    const picture = page.getByRole('img', { name: 'The lesson screen' });
    await picture.scrollIntoViewIfNeeded();
    await expect(picture).toHaveCount(1);
    // The seeded tag has no width or height, so the shape can only come from the loaded file: 364
    // / 144 is about 2.53. The width is then compared with that of a paragraph, again to within
    // half a pixel.
    const width = await drawnShape(picture, lessonScreen.width / lessonScreen.height);
    expect(width).toBeCloseTo(
      (await page.getByText('Sit nearby for the first lessons.', { exact: true }).boundingBox())!.width,
      0,
    );
    await expectNoAxeViolations(page, `post with emphasis, ${language.code}`);
    await screenshot(page, `emphasis-${language.code}`);

    // The link's address is on the WordPress site, but the click has to land on the app's own
    // Quran screen.
    await reader.click();
    await expect(readerTitled(page, t('Holy Quran', 'القرآن الكريم'))).toBeVisible();
    expect(failures).toEqual([]);
  });
}
