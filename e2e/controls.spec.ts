import type { Locator } from '@playwright/test';
import { demo, expect, openApp, test } from './support/fixtures';
import { tabIndex } from './support/memberArea';
import { languages, openHome, openQuranReader, openTab, showArabic } from './support/readers';
import { signIn } from './support/signIn';

/** Where the switch's knob is drawn: at the left or right end of its track, between, or outside it. */
async function knobPlace(toggle: Locator): Promise<'left end' | 'right end' | 'outside' | 'between'> {
  return toggle.evaluate((input) => {
    // The switch draws its track, then its knob, behind the checkbox that takes the clicks.
    const [track, knob] = Array.from(input.parentElement?.children ?? []).map((part) =>
      part.getBoundingClientRect(),
    );
    const near = (a: number, b: number) => Math.abs(a - b) < 1;
    if (knob.left < track.left - 0.5 || knob.right > track.right + 0.5) return 'outside';
    if (near(knob.left, track.left)) return 'left end';
    if (near(knob.right, track.right)) return 'right end';
    return 'between';
  });
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);
  // Off, the knob rests where the line begins; on, it has crossed to where the line ends.
  const [restsAt, crossesTo] = language.arabic ? ['right end', 'left end'] : ['left end', 'right end'];

  test(`the reminders switch keeps its knob in its track, off and on: ${language.code}`, async ({ page }) => {
    await openApp(page);
    await signIn(page, demo.student);
    if (language.arabic) await showArabic(page);
    const profile = await openTab(page, tabIndex.profile, language);
    const toggle = profile.getByRole('switch', {
      name: t('Remind me before each lesson', 'ذكّرني قبل كل حصة'),
    });
    await toggle.scrollIntoViewIfNeeded();

    await expect(toggle).not.toBeChecked();
    await expect.poll(() => knobPlace(toggle)).toBe(restsAt);
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect.poll(() => knobPlace(toggle)).toBe(crossesTo);
    await page.screenshot({ path: `e2e/screenshots/reminders-switch-on-${language.code}.png` });
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect.poll(() => knobPlace(toggle)).toBe(restsAt);
  });
}

/** How far a part is drawn from the left and the right inner edge of the box around it. */
async function insetIn(part: Locator, levelsUp: number): Promise<{ left: number; right: number }> {
  return part.evaluate((element, levels) => {
    let box: Element = element;
    for (let level = 0; level < levels; level++) box = box.parentElement ?? box;
    const outer = box.getBoundingClientRect();
    const inner = element.getBoundingClientRect();
    const border = parseFloat(getComputedStyle(box).borderLeftWidth) || 0;
    return { left: inner.left - outer.left - border, right: outer.right - inner.right - border };
  }, levelsUp);
}

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test(`start and end stand on the side a line begins: the Ayah field's inner space, ${language.code}`, async ({
    page,
  }) => {
    await openQuranReader(page, await openHome(page, language), language);
    // The field's label, inside its text column, inside the bordered field.
    const label = page.getByText(t('Ayah', 'الآية'), { exact: true }).filter({ visible: true });
    await expect(label).toBeVisible();
    const inset = await insetIn(label, 2);
    expect(language.arabic ? inset.right : inset.left).toBeCloseTo(12, 0);
  });
}

test('an Arabic list nested in a post of the English app is indented from the right', async ({ page }) => {
  const list =
    '<ul><li>راجع ما حفظته بالأمس<ul><li>قبل الحفظ الجديد</li></ul></li><li>اقرأ على معلمك</li></ul>';
  await page.route(
    (url) => /^\/wp-json\/wp\/v2\/posts\/\d+$/.test(url.pathname),
    (route) => {
      const id = Number(new URL(route.request().url()).pathname.split('/').pop());
      return route.fulfill({
        json: { id, title: { rendered: 'قائمة متداخلة' }, content: { rendered: list } },
        headers: { 'Access-Control-Allow-Origin': '*' },
      });
    },
  );
  await openApp(page);
  const home = await openTab(page, 0, languages[0]);
  await home.getByRole('button', { name: 'Learning articles' }).click();
  await page.getByText('Tajweed Basics: Why Pronunciation Matters').click();

  const outer = page.getByText('راجع ما حفظته بالأمس', { exact: true });
  const nested = page.getByText('قبل الحفظ الجديد', { exact: true });
  await expect(nested).toBeVisible();
  const [outerBox, nestedBox] = [await outer.boundingBox(), await nested.boundingBox()];
  // Both lines begin at the right, the nested one further in.
  expect(outerBox!.x + outerBox!.width - (nestedBox!.x + nestedBox!.width)).toBeGreaterThan(10);
});
