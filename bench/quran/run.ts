// Times the Quran reader in the web export, in headless Chromium: from the tap on Home's "Read the Quran"
// to al-Fatiha's first ayah on screen, and from choosing al-Baqarah in the surah list to its first ayah.
// Run with: npx tsx bench/quran/run.ts [runs]
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDevServer } from '../../devserver/src/index';
import { findChromium } from '../../e2e/support/chromium';
import { exportWeb } from '../../e2e/support/exportWeb';
import { serveFolder } from '../../e2e/support/staticServer';
import { timeTapToLine } from './inPage';

const RUNS = Number(process.argv[2] ?? 9);
const TARGET_MS = 100;

type Surah = { name: string; ayahs: { text: string; numberInSurah: number }[] };
const surahs: Surah[] = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'assets', 'quran', 'quran.json'), 'utf8'),
).surahs;
const firstLine = (surah: Surah) => `${surah.ayahs[0].text} \uFD3F${surah.ayahs[0].numberInSurah}\uFD3E`;

const out = process.stdout;

async function timeTap(page: Page, line: string, tap: () => Promise<void>): Promise<number> {
  const timing = page.evaluate(timeTapToLine, line);
  await tap();
  return timing;
}

/** One opening of the reader on a freshly loaded app, then the move to al-Baqarah. */
async function oneRun(page: Page, appUrl: string): Promise<[open: number, baqarah: number]> {
  await page.goto(appUrl);
  const readButton = page.getByTestId('tab-page-0').getByRole('button', { name: 'Read the Quran' });
  await readButton.waitFor({ timeout: 20_000 });
  const open = await timeTap(page, firstLine(surahs[0]), () => readButton.click());

  await page.getByRole('button', { name: /^Choose Surah: / }).click();
  const option = page.getByRole('menuitem', { name: `2. ${surahs[1].name}` });
  await option.waitFor();
  const baqarah = await timeTap(page, firstLine(surahs[1]), () => option.click());
  return [open, baqarah];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  out.write('Building the web export…\n\n');
  const academy = await startDevServer({ port: 0 });
  const exportDir = exportWeb(academy.url);
  const site = await serveFolder(exportDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
    const page = await context.newPage();
    // A first opening warms the browser's caches of the scripts and the font, as on a phone that has
    // started the app before; it is not counted.
    await oneRun(page, site.url);
    const opens: number[] = [];
    const baqarahs: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const [open, baqarah] = await oneRun(page, site.url);
      opens.push(open);
      baqarahs.push(baqarah);
      out.write(`run ${run}: reader opened ${ms(open)}, al-Baqarah shown ${ms(baqarah)}\n`);
    }
    out.write(`\nmedian of ${RUNS} runs (target ${TARGET_MS} ms each):\n`);
    for (const [what, values] of [
      ['tap "Read the Quran" → first ayah of al-Fatiha drawn', opens],
      ['choose al-Baqarah → its first ayah drawn', baqarahs],
    ] as const) {
      const figure = median(values);
      out.write(`  ${what}: ${ms(figure)} ${figure <= TARGET_MS ? '(within target)' : '(OVER TARGET)'}\n`);
    }
  } finally {
    await browser.close();
    await site.close();
    await academy.close();
    rmSync(exportDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
