// Times the Quran reader in the web export, in headless Chromium: from the tap on Home's "Read the Quran"
// to al-Fatiha's first ayah on screen (with the reader's face in the browser's cache, and again while the
// face is still on its way; once Home has read the corpus ahead; for a browser that asks to save data, whose
// tap fetches the corpus), from choosing al-Baqarah in the surah list to its first ayah, and from asking
// for its ayah 286 to that ayah on screen.
// Run with: npx tsx bench/quran/run.ts [runs]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { median, ms } from '../support/figures';
import { phoneContext, runBenchmark, withWebExport } from '../support/webExport';
import { timeEventToLine } from './inPage';

const RUNS = Number(process.argv[2] ?? 9);
const face = 'AmiriQuran';
// How long the face's file is held back for the openings timed while it loads.
const faceDelayMs = 1500;

type Surah = { name: string; ayahs: { text: string; numberInSurah: number }[] };
const surahs: Surah[] = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'assets', 'quran', 'quran.json'), 'utf8'),
).surahs;
const line = (surah: Surah, position: number) =>
  `${surah.ayahs[position - 1].text}\u00A0\uFD3F${surah.ayahs[position - 1].numberInSurah}\uFD3E`;

const out = process.stdout;

async function timed(page: Page, what: Parameters<typeof timeEventToLine>[0], act: () => Promise<void>) {
  const timing = page.evaluate(timeEventToLine, what);
  await act();
  return timing;
}

/**
 * Loads the app and taps "Read the Quran" as soon as it shows, or with `afterReadAhead` once Home has read
 * the corpus ahead (its file fetched, then the browser idle).
 */
async function openReader(page: Page, appUrl: string, { afterReadAhead = false } = {}) {
  const corpus = afterReadAhead ? page.waitForResponse(/\/quran[^/]*\.json$/) : undefined;
  await page.goto(appUrl);
  const readButton = page.getByTestId('tab-page-0').getByRole('button', { name: 'Read the Quran' });
  await readButton.waitFor({ timeout: 20_000 });
  if (corpus) {
    await (await corpus).finished();
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  }
  return timed(page, { line: line(surahs[0], 1), event: 'click', face }, () => readButton.click());
}

/** One opening of the reader on a freshly loaded app, the move to al-Baqarah, then to its ayah 286. */
async function oneRun(page: Page, appUrl: string): Promise<[open: number, baqarah: number, last: number]> {
  const open = await openReader(page, appUrl);
  await page.getByRole('button', { name: /^Choose Surah: / }).click();
  const option = page.getByRole('menuitem', { name: `2. ${surahs[1].name}` });
  await option.waitFor();
  const baqarah = await timed(page, { line: line(surahs[1], 1), event: 'click' }, () => option.click());
  const field = page.getByRole('textbox', { name: 'Ayah', exact: true });
  await field.fill('286');
  const last = await timed(page, { line: line(surahs[1], 286), event: 'keydown' }, () =>
    field.press('Enter'),
  );
  return [open.ms, baqarah.ms, last.ms];
}

const msOf = (value: number) => ms(value, 1);

async function main() {
  out.write('Building the web export…\n\n');
  await withWebExport(async ({ browser, appUrl }) => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // A first opening warms the browser's caches of the scripts and the font, as on a phone that has
    // started the app before; it is not counted.
    await oneRun(page, appUrl);
    const opens: number[] = [];
    const baqarahs: number[] = [];
    const lasts: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const [open, baqarah, last] = await oneRun(page, appUrl);
      opens.push(open);
      baqarahs.push(baqarah);
      lasts.push(last);
      out.write(
        `run ${run}: reader opened ${msOf(open)}, al-Baqarah shown ${msOf(baqarah)}, its ayah 286 ${msOf(last)}\n`,
      );
    }

    // A fresh context, so the face is in no cache, and its file held back: the text must not wait for it.
    // Routing turns the browser's cache off, so these taps wait for Home to have read the corpus ahead.
    const slow = await phoneContext(browser);
    await slow.route(/AmiriQuran.*\.ttf/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, faceDelayMs));
      await route.continue();
    });
    const slowPage = await slow.newPage();
    const whileLoading: number[] = [];
    let drawnBeforeFace = 0;
    for (let run = 1; run <= RUNS; run++) {
      await slow.clearCookies();
      const opened = await openReader(slowPage, appUrl, { afterReadAhead: true });
      whileLoading.push(opened.ms);
      if (opened.faceReady === false) drawnBeforeFace++;
      await slowPage.evaluate(() => localStorage.clear());
    }
    out.write(
      `face held back ${faceDelayMs} ms: reader opened ${whileLoading.map(msOf).join(', ')}; ` +
        `drawn before the face was ready in ${drawnBeforeFace} of ${RUNS}\n`,
    );

    // Tapped once Home has read the corpus ahead, and by a visitor whose browser asks to save data, for
    // whom Home reads none and the tap fetches it (from the browser's cache, filled by a first opening).
    const afterReadAhead: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      afterReadAhead.push((await openReader(page, appUrl, { afterReadAhead: true })).ms);
    }
    const saving = await phoneContext(browser);
    await saving.addInitScript(() =>
      Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }),
    );
    const savingPage = await saving.newPage();
    await openReader(savingPage, appUrl);
    const savingData: number[] = [];
    for (let run = 1; run <= RUNS; run++) savingData.push((await openReader(savingPage, appUrl)).ms);
    out.write(
      `corpus read ahead by Home: reader opened ${afterReadAhead.map(msOf).join(', ')}\n` +
        `browser asking to save data (corpus fetched at the tap): reader opened ${savingData.map(msOf).join(', ')}\n`,
    );

    out.write(`\nmedian of ${RUNS} runs:\n`);
    for (const [what, values, target] of [
      ['tap "Read the Quran" → first ayah of al-Fatiha drawn', opens, 60],
      ['the same while the face is still loading', whileLoading, 60],
      ['the same once Home has read the corpus ahead', afterReadAhead, 60],
      ['the same when the browser asks to save data', savingData, 60],
      ['choose al-Baqarah → its first ayah drawn', baqarahs, 30],
      ['ask for al-Baqarah 286 → that ayah drawn', lasts, 50],
    ] as const) {
      const figure = median(values);
      out.write(
        `  ${what}: ${msOf(figure)} (target ${target} ms: ${figure <= target ? 'within' : 'OVER'})\n`,
      );
    }
  });
}

runBenchmark(main);
