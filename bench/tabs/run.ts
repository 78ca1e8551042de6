// Tab switches in the web export for a member whose Dashboard holds 5,000 upcoming lessons,
// notifications and progress reports, against one holding 5 of each: click → the new tab drawn.
// Run with: npx tsx bench/tabs/run.ts [rounds]
import type { Browser, Page } from 'playwright-core';
import { median, ms, ratio } from '../support/figures';
import { phoneContext, runBenchmark, withWebExport } from '../support/webExport';
import { dashboardOf } from './dashboard';
import { timeNextClick } from './inPage';
import { fillSignIn } from './signInForm';

const ROUNDS = Number(process.argv[2] ?? 15);
const TARGET = 1.2;
const BIG = 5000;
const SMALL = 5;
const tabs = ['Home', 'Classes', 'Schedule', 'Messages', 'Profile'];
// Every tab is entered once per round, Home last.
const switches = [1, 2, 3, 4, 0];

const out = process.stdout;

/** A signed-in member whose Dashboard answer is replaced by one with `count` entries in each list. */
async function memberPage(browser: Browser, appUrl: string, count: number): Promise<Page> {
  const context = await phoneContext(browser);
  const body = JSON.stringify(dashboardOf(count));
  await context.route('**/wp-json/sinbara/v1/me/dashboard', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json; charset=UTF-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    }),
  );
  const page = await context.newPage();
  await page.goto(appUrl);
  const profile = await fillSignIn(page);
  await profile.getByRole('button', { name: 'Sign In' }).click();
  await page
    .getByTestId('tab-page-0')
    .getByText('Quran Recitation, group 1')
    .first()
    .waitFor({ timeout: 120_000 });
  return page;
}

async function switchTo(page: Page, index: number): Promise<number> {
  const timing = page.evaluate(timeNextClick);
  await page.getByRole('tab', { name: tabs[index] }).click({ timeout: 120_000 });
  return timing;
}

async function main() {
  out.write('Building the web export…\n\n');
  await withWebExport(async ({ browser, appUrl }) => {
    const big = await memberPage(browser, appUrl, BIG);
    const small = await memberPage(browser, appUrl, SMALL);
    const times = { big: switches.map(() => [] as number[]), small: switches.map(() => [] as number[]) };
    // A first round of each is not counted: it creates what a first visit of each tab creates.
    for (const index of switches) {
      await switchTo(big, index);
      await switchTo(small, index);
    }
    for (let round = 1; round <= ROUNDS; round++) {
      for (const [position, index] of switches.entries()) {
        times.big[position].push(await switchTo(big, index));
        times.small[position].push(await switchTo(small, index));
      }
      out.write(`round ${round} done\n`);
    }
    out.write(`\nmedian of ${ROUNDS} rounds, ${BIG} vs ${SMALL} of each list (target ≤ ${TARGET}× each):\n`);
    let worst = 0;
    for (const [position, index] of switches.entries()) {
      const bigTime = median(times.big[position]);
      const smallTime = median(times.small[position]);
      worst = Math.max(worst, bigTime / smallTime);
      out.write(
        `  → ${tabs[index].padEnd(8)} ${BIG}: ${ms(bigTime).padStart(8)}   ${SMALL}: ${ms(smallTime).padStart(6)}   ratio ${ratio(bigTime / smallTime)}\n`,
      );
    }
    out.write(`  worst ratio ${ratio(worst)} ${worst <= TARGET ? '(within target)' : '(OVER TARGET)'}\n`);
  });
}

runBenchmark(main);
