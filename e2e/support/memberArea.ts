import { expect, type Locator, type Page } from '@playwright/test';
import { academy, shownTab } from './fixtures';

export const tabIndex = { home: 0, classes: 1, schedule: 2, messages: 3, profile: 4 } as const;

/**
 * The JSON of every answer to requests whose path matches, as the site sent it. The answers are
 * fetched here and handed to the page, so their bodies are at hand whichever way the page reads them
 * (a body the page reads as a blob is not kept for the browser's tools).
 */
export async function catchAnswers(page: Page, path: RegExp, caught: (answer: unknown) => void) {
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      if (response.ok()) caught(await response.json());
      await route.fulfill({ response });
    },
  );
}

/** Every token pair the site handed to the page, caught from the sign-in and renewal answers. */
export async function watchTokens(page: Page): Promise<string[]> {
  const tokens: string[] = [];
  await catchAnswers(page, /\/auth\/(login|refresh)$/, (answer) => {
    const { access_token, refresh_token } = answer as { access_token?: string; refresh_token?: string };
    for (const token of [access_token, refresh_token]) if (token) tokens.push(token);
  });
  return tokens;
}

/**
 * Everything the page keeps in the browser, as text: localStorage, sessionStorage, every IndexedDB
 * object store (keys and values, bytes read as UTF-8 too), the cookies and the address.
 */
export async function storedTexts(page: Page): Promise<string> {
  const inPage = await page.evaluate(async () => {
    const texts: string[] = [location.href, document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, part: unknown) => {
        if (part instanceof ArrayBuffer) return new TextDecoder().decode(part);
        if (ArrayBuffer.isView(part)) return new TextDecoder().decode(part);
        if (typeof CryptoKey !== 'undefined' && part instanceof CryptoKey) return `CryptoKey ${part.type}`;
        return part;
      }) ?? '';
    const all = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await all(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        texts.push(storeName, asText(await all(store.getAllKeys())), asText(await all(store.getAll())));
      }
      database.close();
    }
    return texts.join('\n');
  });
  const cookies = await page.context().cookies();
  return [inPage, JSON.stringify(cookies)].join('\n');
}

export async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** The dashboard the site gives an account, fetched as the app would, to build expected texts from. */
export async function dashboardOf(account: { login: string; password: string }) {
  const base = academy.url();
  const login = await fetch(`${base}/wp-json/sinbara/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.login, password: account.password, device_name: 'journey' }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${base}/wp-json/sinbara/v1/me/dashboard`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as {
    upcoming: { id: number; class_title: string; starts_at: string }[];
    notifications: { title?: string; message?: string; created_at?: string }[];
  };
}

/** Waits until the Profile tab shows the member's account. */
export async function expectMember(page: Page) {
  await openTab(page, 'Profile');
  await expect(shownTab(page, tabIndex.profile).getByRole('button', { name: 'Sign Out' })).toBeVisible();
}

/**
 * The images a screen reader would announce on their own, outside any control: icon-font glyphs
 * that were meant as decoration show up here with a private-use character as their name.
 */
export async function looseImages(tab: Locator): Promise<string[]> {
  const snapshot = await tab.ariaSnapshot();
  return snapshot.split('\n').filter((line) => /^- img\b/.test(line));
}

/** Answers the Dashboard request of the page with the given record instead of the site's own. */
export async function serveDashboard(page: Page, dashboard: object) {
  await page.route('**/wp-json/sinbara/v1/me/dashboard', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(dashboard) }),
  );
}
