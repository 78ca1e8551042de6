import { rmSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { startDevServer } from '../../devserver/src/index';
import { findChromium } from '../../e2e/support/chromium';
import { exportWeb } from '../../e2e/support/exportWeb';
import { serveFolder } from '../../e2e/support/staticServer';

/** What a benchmark of the app's web export works with. */
export interface WebExport {
  browser: Browser;
  /** Where the export is served. */
  appUrl: string;
  /** The export's folder. */
  appDir: string;
}

/**
 * Builds the app's web export against `academyUrl` (a local academy server of its own when none is
 * given), serves it, starts headless Chromium with `browserArgs`, and runs `body`; then closes and removes
 * all of it, whether `body` succeeded or not.
 */
export async function withWebExport(
  body: (web: WebExport) => Promise<void>,
  { academyUrl, browserArgs = [] }: { academyUrl?: string; browserArgs?: string[] } = {},
): Promise<void> {
  if (academyUrl === undefined) {
    const academy = await startDevServer({ port: 0 });
    try {
      await withWebExport(body, { academyUrl: academy.url, browserArgs });
    } finally {
      await academy.close();
    }
    return;
  }
  const appDir = await exportWeb(academyUrl);
  try {
    const site = await serveFolder(appDir);
    try {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: ['--disable-gpu', ...browserArgs],
      });
      try {
        await body({ browser, appUrl: site.url, appDir });
      } finally {
        await browser.close();
      }
    } finally {
      await site.close();
    }
  } finally {
    rmSync(appDir, { recursive: true, force: true });
  }
}

/** A new context the size of a phone's screen, in English, on a device in the given appearance. */
export function phoneContext(
  browser: Browser,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US', colorScheme });
}

/** Runs a benchmark's `main`; a failure is printed and sets the exit code. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
