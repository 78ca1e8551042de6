// Signing in as a member whose Dashboard holds 5,000 upcoming lessons, notifications and progress
// reports, against one holding 5 of each, in the web export: the tap on "Sign In" → Home's first lesson
// drawn, and the start of the app for that member once signed in (navigation start → Home's first
// lesson drawn). A fresh browser context per sign-in, alternating the two members. The Dashboard comes
// over HTTP from a loopback server, as the local academy's answers do: Playwright's own answering of a
// request passes the body through its protocol in base64, which for 2.3 MB costs more than the app's
// whole reading of it.
// Run with: npx tsx bench/tabs/signIn.ts [rounds]
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { median, ms, ratio } from '../support/figures';
import { phoneContext, runBenchmark, withWebExport } from '../support/webExport';
import { dashboardOf } from './dashboard';
import { timeClickToHomeText, watchForHomeText } from './inPage';
import { fillSignIn } from './signInForm';

const ROUNDS = Number(process.argv[2] ?? 15);
const TARGET = 1.1;
const BIG = 5000;
const SMALL = 5;
const firstLesson = 'Quran Recitation, group 1';

const out = process.stdout;

/** A loopback server that answers every request with this Dashboard, to any origin. */
async function dashboardServer(count: number): Promise<{ url: string; server: Server }> {
  const body = JSON.stringify(dashboardOf(count));
  const server = createServer((request, response) => {
    response.writeHead(200, {
      'Content-Type': 'application/json; charset=UTF-8',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Accept',
    });
    response.end(request.method === 'OPTIONS' ? '' : body);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

/** A guest's context whose Dashboard request, once signed in, is sent to the given server instead. */
async function memberContext(browser: Browser, dashboardUrl: string): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.route('**/wp-json/sinbara/v1/me/dashboard', (route) => route.continue({ url: dashboardUrl }));
  return context;
}

/** Fills the sign-in form on Profile and times the tap on "Sign In" until Home shows the first lesson. */
async function timeSignIn(page: Page): Promise<number> {
  const profile = await fillSignIn(page);
  const timing = page.evaluate(timeClickToHomeText, firstLesson);
  await profile.getByRole('button', { name: 'Sign In' }).click();
  return await timing;
}

/** One sign-in and one start of the signed-in app, in a context of their own. */
async function round(browser: Browser, appUrl: string, dashboardUrl: string) {
  const context = await memberContext(browser, dashboardUrl);
  try {
    const guest = await context.newPage();
    await guest.goto(appUrl);
    const signIn = await timeSignIn(guest);
    await guest.close();
    await context.addInitScript(watchForHomeText, firstLesson);
    const member = await context.newPage();
    await member.goto(appUrl);
    const start = await member.evaluate(
      () => (window as unknown as { homeTextDrawn: Promise<number> }).homeTextDrawn,
    );
    return { signIn, start };
  } finally {
    await context.close();
  }
}

async function main() {
  out.write('Building the web export…\n\n');
  const [bigBoard, smallBoard] = await Promise.all([dashboardServer(BIG), dashboardServer(SMALL)]);
  try {
    await withWebExport(async ({ browser, appUrl }) =>
      measure(browser, appUrl, bigBoard.url, smallBoard.url),
    );
  } finally {
    bigBoard.server.close();
    smallBoard.server.close();
  }
}

async function measure(browser: Browser, appUrl: string, bigUrl: string, smallUrl: string) {
  // One unmeasured round of each warms the machine's own caches, not the page's.
  await round(browser, appUrl, bigUrl);
  await round(browser, appUrl, smallUrl);
  const big: { signIn: number; start: number }[] = [];
  const small: { signIn: number; start: number }[] = [];
  for (let run = 1; run <= ROUNDS; run++) {
    const bigFirst = run % 2 === 1;
    if (bigFirst) big.push(await round(browser, appUrl, bigUrl));
    small.push(await round(browser, appUrl, smallUrl));
    if (!bigFirst) big.push(await round(browser, appUrl, bigUrl));
    const [b, s] = [big[big.length - 1], small[small.length - 1]];
    out.write(`round ${run}: tap ${ms(b.signIn)} / ${ms(s.signIn)}, start ${ms(b.start)} / ${ms(s.start)}\n`);
  }
  out.write(`\nmedian of ${ROUNDS} rounds, ${BIG} vs ${SMALL} of each list (target ≤ ${TARGET}× each):\n`);
  for (const [label, key] of [
    ['tap on "Sign In" → first lesson', 'signIn'],
    ['start, signed in → first lesson', 'start'],
  ] as const) {
    const bigTime = median(big.map((r) => r[key]));
    const smallTime = median(small.map((r) => r[key]));
    const value = bigTime / smallTime;
    out.write(
      `  ${label.padEnd(32)} ${BIG}: ${ms(bigTime).padStart(7)}   ${SMALL}: ${ms(smallTime).padStart(7)}   ratio ${ratio(value)} ${value <= TARGET ? '(within target)' : '(OVER TARGET)'}\n`,
    );
  }
}

runBenchmark(main);
