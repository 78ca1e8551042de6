/*
 * These journeys check the Quran reader: text size, going to an ayah, continuing at the last
 * place, a font that arrives late, and when the corpus is fetched. Ayahs are found by their exact
 * text, which `line` builds from the corpus in the assets folder. Helpers measure what the browser
 * has really laid out, and their results are polled wherever the layout settles after the action.
 * Anything that shapes loading, such as a held font or a faked connection, is put in place before
 * the app opens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, Route } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { expect, openApp, test } from './support/fixtures';
import { goBack, languages, openHome, openQuranReader, readerTitled } from './support/readers';

type Surah = { name: string; ayahs: { text: string; numberInSurah: number }[] };
/**
 * The array counts from 0 and surahs from 1, so `surahs[1]` is the second surah.
 */
const surahs: Surah[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'quran', 'quran.json'), 'utf8'),
).surahs;
/**
 * `position` counts from 1: `line(surahs[1], 255)` reads `ayahs[254]` and adds a no-break space
 * and 255 between the two ornate brackets. A position past the surah's end throws.
 */
const line = (surah: Surah, position: number) =>
  `${surah.ayahs[position - 1].text}\u00A0\uFD3F${surah.ayahs[position - 1].numberInSurah}\uFD3E`;

const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: join(__dirname, 'screenshots', `quran-reader-${name}.png`) });

/** Waits until the line sits at the top of the list, just under its padding, as a reader sees it settle. */
async function expectAtTop(page: Page, ayah: Locator) {
  const list = page.getByTestId('surah-ayahs');
  await expect
    .poll(async () => {
      // Both boxes are asked for together, to leave little time for the list to scroll between the
      // two readings. A box is null while its element is not visible.
      const [top, line] = await Promise.all([list.boundingBox(), ayah.boundingBox()]);
      if (!top || !line) return 'not drawn';
      const below = Math.round(line.y - top.y);
      // With the list at 120 and the line at 136, `below` is 16 and counts as the top; 30 does
      // not. One pixel above the edge is allowed for rounding. Returning words instead of a
      // boolean lets a failed poll say how far off the line was.
      return below >= -1 && below < 30 ? 'at the top' : `${below} px below the top`;
    })
    .toBe('at the top');
}

/** Runs the page's scripts and layout `times` slower, as on a slow phone or a busy machine. */
async function slowDown(page: Page, times: number) {
  // Throttling is a DevTools protocol command, so this works in Chromium only, which the
  // configuration selects. Nothing lifts it again: the rest of the test runs slowed.
  const chromium = await page.context().newCDPSession(page);
  await chromium.send('Emulation.setCPUThrottlingRate', { rate: times });
}

/**
 * Holds the Quran face's file back, as a slow connection or a busy device would; the function returned
 * lets it through once the reader has asked for it.
 */
async function holdFace(page: Page): Promise<() => Promise<void>> {
  // Allows for extra characters between the name and the extension: both AmiriQuran.ttf and a name
  // such as AmiriQuran.1a2b.ttf match.
  const face = /AmiriQuran[^/]*\.ttf$/;
  const held: Route[] = [];
  // A route that is neither continued nor fulfilled leaves its request pending, which is what
  // holds the font back. `void` drops the length that `push` returns.
  await page.route(face, (route) => void held.push(route));
  return async () => {
    // Letting go before the reader has asked would hold nothing back, and the late arrival would
    // go untested.
    await expect.poll(() => held.length, { message: 'the reader asks for its face' }).toBeGreaterThan(0);
    // The pending requests are continued first; removing the route then lets later requests for
    // the font pass without being held.
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(face);
  };
}

/** Whether the ornament that opens the ayah's number is drawn on the same line as the last letter before it. */
const ornamentBesideLastWord = (ayah: Locator) =>
  ayah.evaluate((element) => {
    // Stops at the first text node that contains the opening bracket. The offsets used below count
    // inside that node, so the last letter and the no-break space must be in it too.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode() && !(walker.currentNode as Text).data.includes('\uFD3F'));
    const text = walker.currentNode as Text;
    const ornament = text.data.indexOf('\uFD3F');
    // A range over a single character gives the box that character is drawn in, which the
    // element's own box could not tell for a line that wraps.
    const middle = (start: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + 1);
      const box = range.getBoundingClientRect();
      return { middle: box.top + box.height / 2, height: box.height };
    };
    // The letter before the no-break space that joins them.
    const [letter, number] = [middle(ornament - 2), middle(ornament)];
    // Middles are compared because a letter and the bracket may differ in height. With a bracket
    // 40 px high, middles 8 px apart are on one line, and middles 80 px apart are not.
    return Math.abs(letter.middle - number.middle) < number.height / 2;
  });

/** The computed face and size the line is drawn in. */
const drawnIn = (ayah: Locator) =>
  ayah.evaluate((element) => {
    // `fontFamily` is the list the style names, not proof of the font in use. It still tells when
    // the face has arrived, as the reader names AmiriQuran only then; the slow-phone test relies
    // on this.
    const style = getComputedStyle(element);
    return { family: style.fontFamily, size: style.fontSize, lineHeight: style.lineHeight };
  });

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test(`in ${language.code}: larger text, go to an ayah, and continue there after reopening`, async ({
    page,
  }) => {
    const home = await openHome(page, language);
    const readTheQuran = home.getByRole('button', { name: t('Read the Quran', 'اقرأ القرآن الكريم') });
    await readTheQuran.click();
    await expect(readerTitled(page, t('Holy Quran', 'القرآن الكريم'))).toBeVisible();
    const fatiha = page.getByText(line(surahs[0], 1), { exact: true });
    await expect(fatiha).toBeVisible();
    // Nothing is kept yet, so nothing is offered.
    await expect(page.getByRole('button', { name: /^(Continue|تابع):/ })).toHaveCount(0);
    await expect.poll(async () => (await drawnIn(fatiha)).family).toContain('AmiriQuran');
    // The style naming the family is not enough, so this also asks the browser whether the font is
    // ready to draw with.
    expect(await page.evaluate(() => document.fonts.check('25px AmiriQuran'))).toBe(true);

    const smaller = page.getByRole('button', { name: t('Smaller text', 'تصغير الخط') });
    const larger = page.getByRole('button', { name: t('Larger text', 'تكبير الخط') });
    await larger.click();
    await larger.click();
    // Two steps lead from 25px to 32px. The size is polled because a click returns before the
    // redraw; the line height, twice the size, changes with it and is read once.
    await expect.poll(async () => (await drawnIn(fatiha)).size).toBe('32px');
    expect((await drawnIn(fatiha)).lineHeight).toBe('64px');
    await expect(smaller).toBeEnabled();

    // The button's name goes on with the current surah after the colon, so only its fixed
    // beginning is matched.
    await page.getByRole('button', { name: new RegExp(`^${t('Choose Surah', 'اختر السورة')}: `) }).click();
    await page.getByRole('menuitem', { name: `2. ${surahs[1].name}` }).click();
    await expect(page.getByText(line(surahs[1], 1), { exact: true })).toBeVisible();
    const ayahField = page.getByRole('textbox', { name: t('Ayah', 'الآية'), exact: true });

    // 300 is beyond the 286 ayahs of this surah: the reader must say so and leave the list at the
    // first ayah.
    await ayahField.fill('300');
    await ayahField.press('Enter');
    await expect(page.getByText(t('This surah has 286 ayahs.', 'عدد آيات هذه السورة 286.'))).toBeVisible();
    await expect(page.getByText(line(surahs[1], 1), { exact: true })).toBeVisible();

    await ayahField.fill('255');
    await ayahField.press('Enter');
    const throne = page.getByText(line(surahs[1], 255), { exact: true });
    await expect(throne).toBeVisible();
    await expectAtTop(page, throne);
    // The size was chosen in the first surah and has to hold in the second as well.
    expect((await drawnIn(throne)).size).toBe('32px');
    await screenshot(page, `ayah-255-${language.code}`);
    await expectNoAxeViolations(page, `Quran reader, ${language.code}`);

    await goBack(page, language);
    await expect(readTheQuran).toBeVisible();
    await readTheQuran.click();
    // Reopening starts at the first surah again with the chosen size kept. The last place is only
    // offered, through the button checked below.
    await expect(fatiha).toBeVisible();
    await expect.poll(async () => (await drawnIn(fatiha)).size).toBe('32px');
    const chip = page.getByRole('button', {
      name: t(`Continue: 2. ${surahs[1].name}, ayah 255`, `تابع: 2. ${surahs[1].name}، الآية 255`),
    });
    await expect(chip).toBeVisible();
    await screenshot(page, `continue-${language.code}`);

    await chip.click();
    // Once followed, the offer has to disappear, and the chooser must then name the surah it led
    // to.
    await expect(chip).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: `${t('Choose Surah', 'اختر السورة')}: 2. ${surahs[1].name}` }),
    ).toBeVisible();
    await expectAtTop(page, throne);
    await screenshot(page, `continued-${language.code}`);
  });

  test(`in ${language.code}: an ayah's number stays beside its last word, and the Ayah field is ready for the next number`, async ({
    page,
  }) => {
    await openQuranReader(page, await openHome(page, language), language);
    const fatiha = page.getByText(line(surahs[0], 1), { exact: true });
    await expect.poll(async () => (await drawnIn(fatiha)).family).toContain('AmiriQuran');
    const larger = page.getByRole('button', { name: t('Larger text', 'تكبير الخط') });
    for (let step = 0; step < 4; step++) await larger.click();
    await expect.poll(async () => (await drawnIn(fatiha)).size).toBe('40px');

    const fifth = page.getByText(line(surahs[0], 5), { exact: true });
    await expect(fifth).toBeVisible();
    // This is measured once, without polling, which is why the font and the 40px size are awaited
    // first: either could still move the line breaks.
    expect(await ornamentBesideLastWord(fifth)).toBe(true);

    const smaller = page.getByRole('button', { name: t('Smaller text', 'تصغير الخط') });
    for (let step = 0; step < 4; step++) await smaller.click();
    await page.getByRole('button', { name: new RegExp(`^${t('Choose Surah', 'اختر السورة')}: `) }).click();
    await page.getByRole('menuitem', { name: `2. ${surahs[1].name}` }).click();
    const ayahField = page.getByRole('textbox', { name: t('Ayah', 'الآية'), exact: true });
    await ayahField.fill('256');
    await ayahField.press('Enter');
    const noCompulsion = page.getByText(line(surahs[1], 256), { exact: true });
    await expectAtTop(page, noCompulsion);
    expect((await drawnIn(noCompulsion)).size).toBe('25px');
    expect(await ornamentBesideLastWord(noCompulsion)).toBe(true);

    // The number stays in the field, selected, so the next one typed takes its place.
    await expect(ayahField).toBeFocused();
    await expect(ayahField).toHaveValue('256');
    // From 0 to 3 covers all three digits of '256'.
    expect(
      await ayahField.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]),
    ).toEqual([0, 3]);
    // The keys go to whatever has the focus. Without the selection the field would end up with six
    // digits instead of '255'.
    await page.keyboard.type('255');
    await page.keyboard.press('Enter');
    await expectAtTop(page, page.getByText(line(surahs[1], 255), { exact: true }));
    await expect(ayahField).toBeFocused();
    await expect(ayahField).toHaveValue('255');
  });
}

test('on a slow phone, an ayah gone to or continued at lands at the top and stays there when the face arrives late', async ({
  page,
}) => {
  // The route must exist before the app opens, since the font may be requested at any moment after
  // that.
  const sendFace = await holdFace(page);
  await openApp(page);
  const readTheQuran = page.getByRole('button', { name: 'Read the Quran' });
  await readTheQuran.click();
  const fatiha = page.getByText(line(surahs[0], 1), { exact: true });
  await expect(fatiha).toBeVisible();
  await page.getByRole('button', { name: /^Choose Surah: / }).click();
  await page.getByRole('menuitem', { name: `2. ${surahs[1].name}` }).click();
  // Slowing starts only now, so opening the reader and choosing the surah run at normal speed and
  // the jump to the ayah does not.
  await slowDown(page, 50);

  const ayahField = page.getByRole('textbox', { name: 'Ayah', exact: true });
  await ayahField.fill('255');
  await ayahField.press('Enter');
  const throne = page.getByText(line(surahs[1], 255), { exact: true });
  await expectAtTop(page, throne);
  // Makes sure the jump ended in the fallback font; otherwise the arrival below would change
  // nothing and prove nothing.
  expect((await drawnIn(throne)).family).not.toContain('AmiriQuran');

  // The face arrives and every line is drawn again in it, with heights of its own.
  await sendFace();
  await expect.poll(async () => (await drawnIn(throne)).family).toContain('AmiriQuran');
  // There are 254 ayahs before this one, and new line heights among them can push it away from the
  // top, so its place is measured again.
  await expectAtTop(page, throne);

  await goBack(page, languages[0]);
  await readTheQuran.click();
  await page.getByRole('button', { name: `Continue: 2. ${surahs[1].name}, ayah 255` }).click();
  await expectAtTop(page, throne);
});

for (const [what, connection, ahead] of [
  ['a browser that asks to save data', { saveData: true, effectiveType: '4g' }, false],
  ['a connection as slow as 2G', { saveData: false, effectiveType: '2g' }, false],
  ['a fast connection', { saveData: false, effectiveType: '4g' }, true],
] as const) {
  test(`with ${what}, Home ${ahead ? 'fetches the Quran ahead' : 'leaves the Quran alone'} and the reader opens with it`, async ({
    page,
  }) => {
    // The script runs before the page's own scripts, so the app finds these hints when it first
    // looks. `defineProperty` is needed because a plain assignment does not replace the browser's
    // read-only `connection`.
    await page.addInitScript(
      (hints) => Object.defineProperty(navigator, 'connection', { value: hints, configurable: true }),
      connection,
    );
    const corpusFetches: string[] = [];
    page.on('request', (request) => {
      // Matching the path alone ignores any query, and the pattern accepts both quran.json and a
      // name with more characters before the extension.
      if (/\/quran[^/]*\.json$/.test(new URL(request.url()).pathname)) corpusFetches.push(request.url());
    });
    // Home gets the reader's code ready once its pages are there, and then, when the browser is idle
    // and free to, the corpus.
    const readerCode = page.waitForResponse(/QuranReader[^/]*\.js$/);
    await openApp(page);
    // The wait for this response began before the app opened, so a quick answer is not missed.
    // `finished` then waits for the whole body.
    await (await readerCode).finished();
    // Idle callbacks run in the order they were queued. The second is queued from inside the
    // first, so a fetch the app had already put off until idle time gets its turn before the count
    // is read.
    await page.evaluate(
      () => new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve()))),
    );
    if (ahead) await expect.poll(() => corpusFetches.length).toBe(1);
    else expect(corpusFetches).toHaveLength(0);

    await page.getByRole('button', { name: 'Read the Quran' }).click();
    await expect(page.getByText(line(surahs[0], 1), { exact: true })).toBeVisible();
    // One fetch in every case: either the reader uses the corpus fetched ahead, or opening it
    // causes the first request.
    expect(corpusFetches).toHaveLength(1);
  });
}
