// What the start-up benchmarks share: the bare app's export, the start scripts' size, and one cold start
// of a page in a fresh phone-sized context, timed until a text is drawn.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { phoneContext } from '../support/webExport';
import { watchForText } from './inPage';

export const homeText = 'Live lessons with an organized learning path';
export const bareText = 'Bare app ready';

/** What one start measured: when the text was drawn, the bytes fetched and the long tasks by then. */
export type Start = { at: number; bytes: number; longTasks: number };

const projectRoot = join(__dirname, '..', '..');

export function exportBare(): string {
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
export function startScriptsGzip(exportDir: string): number {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`No script in ${exportDir}/index.html`);
  return sources.reduce(
    (sum, source) => sum + gzipSync(readFileSync(join(exportDir, source)), { level: 9 }).length,
    0,
  );
}

export async function coldStart(
  browser: Browser,
  url: string,
  text: string,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<Start> {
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

/** A start of a new page in `context` (which keeps what earlier pages stored), timed until `text` is drawn. */
export async function startIn(context: BrowserContext, url: string, text: string): Promise<Start> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    return await page.evaluate(
      (watched) =>
        (window as unknown as { textDrawn: Promise<{ at: number; bytes: number; longTasks: number }> })
          .textDrawn ?? Promise.reject(new Error(`Not watching for ${watched}`)),
      text,
    );
  } finally {
    await page.close();
  }
}
