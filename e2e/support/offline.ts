import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { generateSW } from 'workbox-build';
import { workerOptions } from '../../scripts/offlineWorker';

/** Waits until the app's service worker has kept the app's files and controls the page. */
export async function waitUntilKeptForOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state ?? 'no worker'))
    .toBe('activated');
}

/** Waits until the page's IndexedDB database holds `key` in its object store `store`. */
export async function waitUntilStored(page: Page, database: string, store: string, key: string) {
  await expect
    .poll(() =>
      page.evaluate(
        ([name, storeName]) =>
          new Promise<string[]>((resolve) => {
            const opening = indexedDB.open(name);
            opening.onsuccess = () => {
              const opened = opening.result;
              if (!opened.objectStoreNames.contains(storeName)) return resolve([]);
              const keys = opened.transaction(storeName).objectStore(storeName).getAllKeys();
              keys.onsuccess = () => resolve(keys.result.map(String));
              keys.onerror = () => resolve([]);
            };
            opening.onerror = () => resolve([]);
          }),
        [database, store] as const,
      ),
    )
    .toContain(key);
}

/** Every address the page's origin keeps in the browser's caches, without Workbox's revision marks. */
export async function keptAddresses(page: Page): Promise<string[]> {
  const kept = await page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(request.url);
    }
    return addresses;
  });
  return kept.map((address) => address.replace(/\?__WB_REVISION__=[0-9a-f]+$/, '')).sort();
}

/**
 * What the worker should keep of the export in `dir` served from `origin`: the address of every file,
 * but the worker's own scripts and Expo's notes on the export.
 */
export function keptForOffline(dir: string, origin: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .filter((file) => !['sw.js', 'sw-reminders.js', 'metadata.json'].includes(file))
    .map((file) => `${new URL(origin).origin}/${file}`)
    .sort();
}

/**
 * Turns the export in `dir` into the next release, as a build after a change to Home's title makes it:
 * the main script under a new name, the page naming it, the service worker generated again.
 */
export async function releaseWithHomeTitle(dir: string, before: string, after: string): Promise<void> {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const main = readdirSync(scripts).find((name) => /^main-[0-9a-f]{32}\.js$/.test(name));
  if (!main) throw new Error(`No main script in ${scripts}`);
  const source = readFileSync(join(scripts, main), 'utf8');
  if (!source.includes(before)) throw new Error(`The main script does not hold "${before}"`);
  const changed = source.split(before).join(after);
  const renamed = `main-${createHash('md5').update(changed).digest('hex')}.js`;
  writeFileSync(join(scripts, renamed), changed);
  rmSync(join(scripts, main));
  const page = join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').split(main).join(renamed));
  await generateSW(workerOptions(dir));
}
