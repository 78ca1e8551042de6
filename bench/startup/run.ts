// Cold start of the web export against a bare Expo app (Paper, React Navigation, one screen with one
// text) built from the same node_modules: navigation start → the text drawn, alternating, a fresh
// browser context per run; the main script's gzip size; the bytes fetched before the text is drawn.
// The app starts on a light device and on a dark one, which it follows from its first frame: the dark
// start is measured against the light one in the same run. And a member's start without a connection:
// signed in once online, the app and the member's Dashboard kept, then each start offline, timed until
// the kept first lesson is drawn, against the bare app's cold start.
// Run with: npx tsx bench/startup/run.ts [runs]
import { rmSync } from 'node:fs';
import type { Browser, BrowserContext } from 'playwright-core';
import { serveFolder } from '../../e2e/support/staticServer';
import { kb, median, ms, ratio } from '../support/figures';
import { phoneContext, runBenchmark, withWebExport } from '../support/webExport';
import { dashboardOf } from '../tabs/dashboard';
import { fillSignIn } from '../tabs/signInForm';
import { watchForText } from './inPage';
import { bareText, coldStart, exportBare, homeText, type Start, startIn, startScriptsGzip } from './starts';

const RUNS = Math.max(7, Number(process.argv[2] ?? 15));
// The dark start may differ from the light one by the runs' own noise, no more; a start without a
// connection stays within the cold start's own target.
const targets = { coldStart: 1.1, mainJs: 1.15, bytes: 0.65, darkStart: 1.05, offlineStart: 1.1 };
const firstLesson = 'Quran Recitation, group 1';

/**
 * A context whose member signed in online (with a Dashboard of five of each list) and whose app and
 * Dashboard are kept for use offline; from then on it is offline, and watches every page for the kept
 * first lesson.
 */
async function offlineMember(browser: Browser, appUrl: string): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  const body = JSON.stringify(dashboardOf(5));
  await context.route('**/wp-json/sinbara/v1/me/dashboard', (route) =>
    route.fulfill({ contentType: 'application/json; charset=UTF-8', body }),
  );
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
  const profile = await fillSignIn(page);
  await profile.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('tab-page-0').getByText(firstLesson).waitFor();
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('sinbara-secure-store');
        opening.onsuccess = () => {
          const keys = opening.result.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String).includes('kept-dashboard'));
          keys.onerror = () => resolve(false);
        };
        opening.onerror = () => resolve(false);
      }),
  );
  await page.close();
  await context.setOffline(true);
  await context.addInitScript(watchForText, firstLesson);
  return context;
}

const out = process.stdout;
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
        const member = await offlineMember(browser, appUrl);
        await startIn(member, appUrl, firstLesson);
        const appRuns: Start[] = [];
        const darkRuns: Start[] = [];
        const bareRuns: Start[] = [];
        const offlineRuns: Start[] = [];
        for (let run = 1; run <= RUNS; run++) {
          // The three take turns at going first, so that none always starts on a machine just warmed.
          const starts = [
            async () => appRuns.push(await coldStart(browser, appUrl, homeText)),
            async () => darkRuns.push(await coldStart(browser, appUrl, homeText, 'dark')),
            async () => bareRuns.push(await coldStart(browser, bare.url, bareText)),
            async () => offlineRuns.push(await startIn(member, appUrl, firstLesson)),
          ];
          for (let turn = 0; turn < starts.length; turn++) await starts[(run + turn) % starts.length]();
          const a = appRuns[appRuns.length - 1];
          const d = darkRuns[darkRuns.length - 1];
          const b = bareRuns[bareRuns.length - 1];
          const o = offlineRuns[offlineRuns.length - 1];
          out.write(
            `run ${run}: app ${ms(a.at)} (${kb(a.bytes)}), app on a dark device ${ms(d.at)}, bare ${ms(b.at)} (${kb(b.bytes)}), member offline ${ms(o.at)}\n`,
          );
        }
        const appStart = median(appRuns.map((r) => r.at));
        const darkStart = median(darkRuns.map((r) => r.at));
        const bareStart = median(bareRuns.map((r) => r.at));
        const offlineStart = median(offlineRuns.map((r) => r.at));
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
          `  navigation start → the kept first lesson drawn, a member offline: app ${ms(offlineStart)}, bare ${ms(bareStart)}, ratio ${ratio(offlineStart / bareStart)} ${verdict(offlineStart / bareStart, targets.offlineStart)}\n`,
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
