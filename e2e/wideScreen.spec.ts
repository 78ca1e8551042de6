/*
 * Checks in a real browser how the app lays out on a 1280 px window: Home, a post and the Quran
 * text each have to sit in a centred 800 px column, while on Home the bars still span the window.
 * Each test opens the app at laptop size, goes to its page, then compares measured boxes with the
 * column's edges. The Home and post tests then shrink the same page to phone size and measure
 * again, so their order of steps matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, shownTab, test } from './support/fixtures';
import { programs } from './support/publicPages';
import { readerTitled } from './support/readers';

const laptop = { width: 1280, height: 800 };
const phone = { width: 412, height: 860 };
/**
 * With a 1280 px window this gives 240 to 1040, leaving a 240 px margin on each side.
 */
const column = { left: (laptop.width - 800) / 2, right: (laptop.width + 800) / 2 };

const fatiha: { ayahs: { text: string }[] } = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets', 'quran', 'quran.json'), 'utf8'),
).surahs[0];

/**
 * Measures once, without retrying the comparisons made on the result, so a page must have settled
 * before this is called. An element without a box throws here.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element is not laid out.');
  return { ...found, right: found.x + found.width, centre: found.x + found.width / 2 };
}

/** Within the centred column, and centred in the window itself (up to a pixel or two of rounding). */
async function expectInTheColumn(locator: Locator) {
  const drawn = await box(locator);
  expect(drawn.x).toBeGreaterThanOrEqual(column.left - 1);
  expect(drawn.right).toBeLessThanOrEqual(column.right + 1);
  // The edge checks alone would pass a narrow element at one side: one from 240 to 640 has its
  // centre at 440, 200 px off.
  expect(Math.abs(drawn.centre - laptop.width / 2)).toBeLessThanOrEqual(2);
}

/**
 * Reads the viewport at call time, so it also holds after a test has resized the page.
 */
async function expectFullWidth(locator: Locator, page: Page) {
  const drawn = await box(locator);
  expect(drawn.x).toBe(0);
  expect(drawn.width).toBe(page.viewportSize()?.width);
}

/** The app bar's ends stay at the window's edges: the name at the start, the language toggle at the end. */
async function expectAppBarAcrossTheWindow(page: Page) {
  expect((await box(page.getByRole('img', { name: 'Sinbara Academy' }))).x).toBeLessThan(column.left / 2);
  expect((await box(page.getByRole('button', { name: 'عربي' }))).right).toBeGreaterThan(
    laptop.width - column.left / 2,
  );
}

test.use({ viewport: laptop });

test('at 1280 px Home is a centred column whose program tiles sit three to a row, under bars that span the window', async ({
  page,
}) => {
  await openApp(page);
  const home = shownTab(page, 0);
  const list = home.getByTestId('home-page');
  await expectInTheColumn(list);
  expect((await box(list)).width).toBe(800);
  await expectFullWidth(page.getByRole('tablist'), page);
  await expectAppBarAcrossTheWindow(page);

  const tiles = await Promise.all(
    programs.map((name) => box(home.getByRole('button', { name, exact: true }))),
  );
  // Tiles in one row share a rounded top, so the distinct tops count the rows.
  const rows = [...new Set(tiles.map((tile) => Math.round(tile.y)))];
  expect(rows).toHaveLength(2);
  for (const tile of tiles) {
    expect(tile.x).toBeGreaterThanOrEqual(column.left);
    expect(tile.right).toBeLessThanOrEqual(column.right);
    expect(tile.width).toBeLessThanOrEqual(800 / 3);
  }

  // A phone keeps the whole width, as before.
  await page.setViewportSize(phone);
  await expectFullWidth(list, page);
});

test('at 1280 px a post reads in the centred column', async ({ page }) => {
  await openApp(page);
  await shownTab(page, 0).getByRole('button', { name: 'Learning articles' }).click();
  await page.getByText('Tajweed Basics: Why Pronunciation Matters').click();
  await expect(readerTitled(page, 'Tajweed Basics: Why Pronunciation Matters')).toBeVisible();
  const paragraph = page.getByText(/^Tajweed is the set of rules/);
  await expectInTheColumn(paragraph);
  expect((await box(paragraph)).width).toBeGreaterThan(600);
  // Measuring needs exactly one match, hence the filter to the visible button.
  const back = await box(page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }));
  expect(back.x).toBeLessThan(column.left / 2);

  await page.setViewportSize(phone);
  expect((await box(paragraph)).width).toBeLessThan(phone.width);
  expect((await box(paragraph)).x).toBeLessThan(40);
});

test('at 1280 px the Quran text stands in the middle of the window, not at its edge', async ({ page }) => {
  await openApp(page);
  await shownTab(page, 0).getByRole('button', { name: 'Read the Quran' }).click();
  await expect(readerTitled(page, 'Holy Quran')).toBeVisible();
  const ayahs = page.getByTestId('surah-ayahs');
  await expect(ayahs.getByText(fatiha.ayahs[0].text, { exact: false })).toBeVisible();
  await expectInTheColumn(ayahs);
  const firstAyah = await box(ayahs.getByText(fatiha.ayahs[0].text, { exact: false }));
  expect(firstAyah.right).toBeLessThanOrEqual(column.right);
  // Arabic lines start at the right, so the first ayah must end between 980 and 1040.
  expect(firstAyah.right).toBeGreaterThan(column.right - 60);
});
