import type { Page } from '@playwright/test';

/**
 * Every warning and error the page writes to its console, and every uncaught failure, as they come.
 * The list is the journey's to check at the end: a clean console is an empty list.
 */
export function watchConsole(page: Page): string[] {
  const written: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      written.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (failure) => written.push(`uncaught: ${failure.message}`));
  return written;
}
