import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { appearanceKey } from '../src/core/appearance';
import { luminance } from './support/colours';
import { expect, test } from './support/fixtures';

/**
 * Opens the app's address with its scripts held back, so what shows is the page as the browser first
 * paints it, before the app has run, and answers how light that page is, as drawn on the screen.
 */
async function firstPaintLuminance(page: Page): Promise<number> {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto(process.env.E2E_APP_URL ?? '');
  await expect(page.locator('#root')).toBeEmpty();
  const { channels } = await sharp(await page.screenshot()).stats();
  const [red, green, blue] = channels.map((channel) => channel.mean);
  return luminance(red, green, blue);
}

for (const { situation, chosen, system, dark } of [
  { situation: 'Dark chosen, on a light device', chosen: 'dark', system: 'light', dark: true },
  { situation: 'nothing chosen, on a dark device', chosen: null, system: 'dark', dark: true },
  { situation: 'nothing chosen, on a light device', chosen: null, system: 'light', dark: false },
  { situation: 'Light chosen, on a dark device', chosen: 'light', system: 'dark', dark: false },
] as const) {
  test(`${situation}: the page is ${dark ? 'dark' : 'light'} from its first paint`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: system });
    // The choice as an earlier visit left it in the browser's storage.
    if (chosen)
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [appearanceKey, chosen]);
    const drawn = await firstPaintLuminance(page);
    if (dark) expect(drawn).toBeLessThan(0.2);
    else expect(drawn).toBeGreaterThan(0.8);
  });
}
