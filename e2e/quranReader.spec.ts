/*
 * Walks the Quran reader once per app language through larger text, a jump to an ayah and a return
 * to it. The expected lines are built from the Quran JSON under assets, so the page is compared
 * with the data itself. The steps of the one test lean on each other: the size set on the first
 * surah and the ayah reached in the second are what the reopened reader must still draw and offer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { goBack, languages, openTab, readerTitled, showArabic } from './support/readers';

type Surah = { name: string; ayahs: { text: string; numberInSurah: number }[] };
const surahs: Surah[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'quran', 'quran.json'), 'utf8'),
).surahs;
/**
 * `position` counts from 1, so 255 reads `ayahs[254]`. The number stands between the ornate
 * parentheses U+FD3F and U+FD3E; the lookups are exact, so a change in how the app joins text and
 * number must be made here too.
 */
const line = (surah: Surah, position: number) =>
  `${surah.ayahs[position - 1].text} \uFD3F${surah.ayahs[position - 1].numberInSurah}\uFD3E`;

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'screenshots', `quran-reader-${name}.png`) });

/** The list's top edge and the line's: an ayah scrolled to the top sits just under the list's padding. */
async function expectAtTop(page: Page, ayah: Locator) {
  const list = await page.getByTestId('surah-ayahs').boundingBox();
  // Polled because the scroll may still be under way. A line without a box counts as Infinity and
  // keeps the poll waiting; with the list's top at 100, a line at 129 passes and one at 130 does
  // not.
  await expect
    .poll(async () => ((await ayahBox(ayah)) ?? Infinity) - (list?.y ?? 0), { timeout: 5_000 })
    .toBeLessThan(30);
  // The poll sets only an upper limit, which a line scrolled far above the list would meet as
  // well. This is the lower limit, with one pixel of tolerance.
  expect(await ayahBox(ayah)).toBeGreaterThanOrEqual((list?.y ?? 0) - 1);
}

const ayahBox = async (ayah: Locator) => (await ayah.boundingBox())?.y;

/** The computed face and size the line is drawn in. */
const drawnIn = (ayah: Locator) =>
  ayah.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, size: style.fontSize, lineHeight: style.lineHeight };
  });

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test(`in ${language.code}: larger text, go to an ayah, and continue there after reopening`, async ({
    page,
  }) => {
    await openApp(page);
    if (language.arabic) await showArabic(page);
    const home = await openTab(page, 0, language);
    const readTheQuran = home.getByRole('button', { name: t('Read the Quran', 'اقرأ القرآن الكريم') });
    await readTheQuran.click();
    await expect(readerTitled(page, t('Holy Quran', 'القرآن الكريم'))).toBeVisible();
    const fatiha = page.getByText(line(surahs[0], 1), { exact: true });
    await expect(fatiha).toBeVisible();
    // Nothing is kept yet, so nothing is offered.
    await expect(page.getByRole('button', { name: /^(Continue|تابع):/ })).toHaveCount(0);
    await expect.poll(async () => (await drawnIn(fatiha)).family).toContain('AmiriQuran');
    // The computed family only names the face asked for. This check is false while a matching
    // declared face is still unloaded.
    expect(await page.evaluate(() => document.fonts.check('25px AmiriQuran'))).toBe(true);

    const smaller = page.getByRole('button', { name: t('Smaller text', 'تصغير الخط') });
    const larger = page.getByRole('button', { name: t('Larger text', 'تكبير الخط') });
    await larger.click();
    await larger.click();
    // Two presses lead to 32px, and the line height has to follow at twice the size, 64px.
    await expect.poll(async () => (await drawnIn(fatiha)).size).toBe('32px');
    expect((await drawnIn(fatiha)).lineHeight).toBe('64px');
    await expect(smaller).toBeEnabled();

    await page.getByRole('button', { name: new RegExp(`^${t('Choose Surah', 'اختر السورة')}: `) }).click();
    await page.getByRole('menuitem', { name: `2. ${surahs[1].name}` }).click();
    await expect(page.getByText(line(surahs[1], 1), { exact: true })).toBeVisible();
    const ayahField = page.getByRole('textbox', { name: t('Ayah', 'الآية'), exact: true });

    // 300 lies past the surah's 286 ayahs: the reader must say so and keep the first ayah in view.
    await ayahField.fill('300');
    await ayahField.press('Enter');
    await expect(page.getByText(t('This surah has 286 ayahs.', 'عدد آيات هذه السورة 286.'))).toBeVisible();
    await expect(page.getByText(line(surahs[1], 1), { exact: true })).toBeVisible();

    await ayahField.fill('255');
    await ayahField.press('Enter');
    const throne = page.getByText(line(surahs[1], 255), { exact: true });
    await expect(throne).toBeVisible();
    await expectAtTop(page, throne);
    expect((await drawnIn(throne)).size).toBe('32px');
    await screenshot(page, `ayah-255-${language.code}`);
    await expectNoAxeViolations(page, `Quran reader, ${language.code}`);

    await goBack(page, language);
    await expect(readTheQuran).toBeVisible();
    await readTheQuran.click();
    await expect(fatiha).toBeVisible();
    // Reopening starts at the first surah again, yet the size chosen before leaving is kept.
    await expect.poll(async () => (await drawnIn(fatiha)).size).toBe('32px');
    const chip = page.getByRole('button', {
      name: t(`Continue: 2. ${surahs[1].name}, ayah 255`, `تابع: 2. ${surahs[1].name}، الآية 255`),
    });
    await expect(chip).toBeVisible();
    await screenshot(page, `continue-${language.code}`);

    await chip.click();
    // The offer goes away once it is taken, and the reader lands on the same ayah as before.
    await expect(chip).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: `${t('Choose Surah', 'اختر السورة')}: 2. ${surahs[1].name}` }),
    ).toBeVisible();
    await expectAtTop(page, throne);
    await screenshot(page, `continued-${language.code}`);
  });
}
