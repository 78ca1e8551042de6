// Times opening a blog post in the web export, in headless Chromium: from the tap on its card to its first
// block on screen, for a post of 1 MB of ordinary WordPress HTML and, as the baseline of the same run, for
// a post of one paragraph. The site is a small stand-in for WordPress's two blog requests, with CORS.
// Run with: npx tsx bench/post-open/run.ts [runs]
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { median } from '../support/figures';
import { phoneContext, runBenchmark, withWebExport } from '../support/webExport';
import posts from '../../src/core/readers/__tests__/wordpress/posts-content-all.json';
import { timeClickToText } from './inPage';

const RUNS = Number(process.argv[2] ?? 9);
const SIZE = 1 << 20;
const firstParagraph = 'This post opens the long one.';
const ordinary = posts.map((post) => post.content.rendered).join('\n');
const longContent =
  `<p>${firstParagraph}</p>\n` + ordinary.repeat(Math.ceil(SIZE / ordinary.length)).slice(0, SIZE);
const shortContent = `<p>${firstParagraph}</p>\n`;

const list = [
  {
    id: 1,
    date: '2024-05-13T09:00:00',
    title: { rendered: 'A long post' },
    excerpt: { rendered: '<p>Long.</p>' },
  },
  {
    id: 2,
    date: '2024-05-06T09:00:00',
    title: { rendered: 'A short post' },
    excerpt: { rendered: '<p>Short.</p>' },
  },
];

function startSite(): Promise<{ url: string; close: () => void }> {
  const server = createServer((request, response) => {
    const path = request.url ?? '';
    const headers = {
      'Content-Type': 'application/json; charset=UTF-8',
      'Access-Control-Allow-Origin': request.headers.origin ?? '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      Vary: 'Origin',
    };
    let body: unknown = { code: 'rest_no_route', message: 'No route.' };
    let status = 404;
    if (path.startsWith('/wp-json/wp/v2/posts?')) [status, body] = [200, list];
    const one = /^\/wp-json\/wp\/v2\/posts\/(\d+)\?/.exec(path);
    if (one) {
      const id = Number(one[1]);
      [status, body] = [
        200,
        { id, title: list[id - 1].title, content: { rendered: id === 1 ? longContent : shortContent } },
      ];
    }
    response.writeHead(request.method === 'OPTIONS' ? 204 : status, headers);
    response.end(request.method === 'OPTIONS' ? undefined : JSON.stringify(body));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
    }),
  );
}

async function openPost(page: Page, appUrl: string, title: string): Promise<number> {
  await page.goto(appUrl);
  await page.getByTestId('tab-page-0').getByRole('button', { name: 'Learning articles' }).click();
  return openFromList(page, title);
}

/** Taps the card of the post titled `title` in the list on screen: the time to its first block. */
async function openFromList(page: Page, title: string): Promise<number> {
  const card = page.getByRole('button', { name: new RegExp(`^${title}`) });
  await card.waitFor({ timeout: 20_000 });
  const timing = page.evaluate(timeClickToText, firstParagraph);
  await card.click();
  return timing;
}

/** The reader's back button, to the list. */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
}

/**
 * Opens the post titled `title` from the list already on screen, then goes back to the list; after a full
 * collection first if `collects`, which the browser also runs soon after a page falls idle.
 */
async function openAgain(page: Page, title: string, collects: boolean): Promise<number> {
  if (collects) await page.evaluate(() => (globalThis as unknown as { gc: () => void }).gc());
  const elapsed = await openFromList(page, title);
  await back(page);
  return elapsed;
}

async function main() {
  const out = process.stdout;
  out.write(`Building the web export…\n\n`);
  const site = await startSite();
  try {
    await withWebExport(
      async ({ browser, appUrl }) => {
        const page = await (await phoneContext(browser)).newPage();
        // One untimed opening of each warms the browser's caches of the scripts, as on a phone that has run the app.
        await openPost(page, appUrl, 'A long post');
        await openPost(page, appUrl, 'A short post');
        const long: number[] = [];
        const short: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          long.push(await openPost(page, appUrl, 'A long post'));
          short.push(await openPost(page, appUrl, 'A short post'));
        }
        const figures = (values: number[]) =>
          `median ${median(values).toFixed(1)} ms (${values.map((v) => v.toFixed(0)).join(', ')})`;
        out.write(
          `tap → first block of a post of ${longContent.length} UTF-16 code units of HTML: ${figures(long)}\n`,
        );
        out.write(`tap → first block of a post of one paragraph (baseline):        ${figures(short)}\n`);
        out.write(
          `ratio: ${(median(long) / median(short)).toFixed(2)}x; target for the long post: ≤ 150 ms\n`,
        );
        // The long post again and again on one page, the engine's code for it made, in turns with and without
        // a full collection before each opening.
        await openPost(page, appUrl, 'A long post');
        await back(page);
        const again: number[] = [];
        const afterCollection: number[] = [];
        for (let run = 0; run < RUNS; run++) {
          again.push(await openAgain(page, 'A long post', false));
          afterCollection.push(await openAgain(page, 'A long post', true));
        }
        out.write(`the long post again, on the same page:                          ${figures(again)}\n`);
        out.write(
          `the long post again, on the same page, after a full collection: ${figures(afterCollection)}\n`,
        );
      },
      { academyUrl: site.url, browserArgs: ['--js-flags=--expose-gc'] },
    );
  } finally {
    site.close();
  }
}

runBenchmark(main);
