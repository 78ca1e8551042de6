// Cold start of the web export against a bare Expo app (Paper, React Navigation, one screen with one
// text) built from the same node_modules: navigation start → the text drawn, alternating, a fresh
// browser context per run; the main script's gzip size; the bytes fetched before the text is drawn.
// The app starts on a light device and on a dark one, which it follows from its first frame: the dark
// start is measured against the light one in the same run.
// Run with: npx tsx bench/startup/run.ts [runs]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { serveFolder } from '../../e2e/support/staticServer';
import { kb, median, ms, ratio } from '../support/figures';
import { phoneContext, runBenchmark, withWebExport } from '../support/webExport';
import { watchForText } from './inPage';

const RUNS = Math.max(7, Number(process.argv[2] ?? 15));
// The dark start may differ from the light one by the runs' own noise, no more.
const targets = { coldStart: 1.1, mainJs: 1.15, bytes: 0.65, darkStart: 1.05 };
const homeText = 'Live lessons with an organized learning path';
const bareText = 'Bare app ready';

const out = process.stdout;
const projectRoot = join(__dirname, '..', '..');

function exportBare(): string {
  const outputDir = mkdtempSync(join(tmpdir(), 'sinbara-bare-'));
  execFileSync(
    process.execPath,
    [
      join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: join(__dirname, 'bare'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  return outputDir;
}

/** The gzip -9 size of the scripts the page's HTML loads at start, together. */
function startScriptsGzip(exportDir: string): number {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`No script in ${exportDir}/index.html`);
  return sources.reduce(
    (sum, source) => sum + gzipSync(readFileSync(join(exportDir, source)), { level: 9 }).length,
    0,
  );
}

async function coldStart(
  browser: Browser,
  url: string,
  text: string,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<{ at: number; bytes: number; longTasks: number }> {
  const context = await phoneContext(browser, colorScheme);
  try {
    await context.addInitScript(watchForText, text);
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(
      () =>
        (window as unknown as { textDrawn: Promise<{ at: number; bytes: number; longTasks: number }> })
          .textDrawn,
    );
  } finally {
    await context.close();
  }
}

function verdict(value: number, target: number): string {
  return value <= target ? `(target ≤ ${target}: within)` : `(target ≤ ${target}: OVER)`;
}

async function main() {
  out.write('Building both web exports…\n\n');
  const bareDir = exportBare();
  try {
    const bare = await serveFolder(bareDir);
    try {
      await withWebExport(async ({ browser, appUrl, appDir }) => {
        // One unmeasured start of each warms the machine's own caches (disk, Chromium's code), not the page's.
        await coldStart(browser, appUrl, homeText);
        await coldStart(browser, appUrl, homeText, 'dark');
        await coldStart(browser, bare.url, bareText);
        const appRuns: { at: number; bytes: number; longTasks: number }[] = [];
        const darkRuns: { at: number; bytes: number; longTasks: number }[] = [];
        const bareRuns: { at: number; bytes: number; longTasks: number }[] = [];
        for (let run = 1; run <= RUNS; run++) {
          // The three take turns at going first, so that none always starts on a machine just warmed.
          const starts = [
            async () => appRuns.push(await coldStart(browser, appUrl, homeText)),
            async () => darkRuns.push(await coldStart(browser, appUrl, homeText, 'dark')),
            async () => bareRuns.push(await coldStart(browser, bare.url, bareText)),
          ];
          for (let turn = 0; turn < starts.length; turn++) await starts[(run + turn) % starts.length]();
          const a = appRuns[appRuns.length - 1];
          const d = darkRuns[darkRuns.length - 1];
          const b = bareRuns[bareRuns.length - 1];
          out.write(
            `run ${run}: app ${ms(a.at)} (${kb(a.bytes)}), app on a dark device ${ms(d.at)}, bare ${ms(b.at)} (${kb(b.bytes)})\n`,
          );
        }
        const appStart = median(appRuns.map((r) => r.at));
        const darkStart = median(darkRuns.map((r) => r.at));
        const bareStart = median(bareRuns.map((r) => r.at));
        const appBytes = median(appRuns.map((r) => r.bytes));
        const bareBytes = median(bareRuns.map((r) => r.bytes));
        const appLong = median(appRuns.map((r) => r.longTasks));
        const bareLong = median(bareRuns.map((r) => r.longTasks));
        const appMain = startScriptsGzip(appDir);
        const bareMain = startScriptsGzip(bareDir);
        out.write(`\nmedian of ${RUNS} runs each:\n`);
        out.write(
          `  navigation start → text drawn: app ${ms(appStart)}, bare ${ms(bareStart)}, ratio ${ratio(appStart / bareStart)} ${verdict(appStart / bareStart, targets.coldStart)}\n`,
        );
        out.write(
          `  navigation start → text drawn on a dark device: app ${ms(darkStart)}, against the light device's ${ms(appStart)}, ratio ${ratio(darkStart / appStart)} ${verdict(darkStart / appStart, targets.darkStart)}\n`,
        );
        out.write(
          `  main JS (the scripts the page starts with), gzip -9: app ${kb(appMain)} (${appMain} bytes), bare ${kb(bareMain)}, ratio ${ratio(appMain / bareMain)} ${verdict(appMain / bareMain, targets.mainJs)}\n`,
        );
        out.write(
          `  bytes fetched before the text is drawn: app ${kb(appBytes)}, bare ${kb(bareBytes)}, ratio ${ratio(appBytes / bareBytes)} ${verdict(appBytes / bareBytes, targets.bytes)}\n`,
        );
        out.write(
          `  long tasks before the text is drawn, in total: app ${ms(appLong)}, bare ${ms(bareLong)}, ratio ${ratio(appLong / bareLong)}\n`,
        );
      });
    } finally {
      await bare.close();
    }
  } finally {
    rmSync(bareDir, { recursive: true, force: true });
  }
}

runBenchmark(main);
