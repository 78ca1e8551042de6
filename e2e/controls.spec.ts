import type { Locator } from '@playwright/test';
import { demo, expect, openApp, test } from './support/fixtures';
import { tabIndex } from './support/memberArea';
import { languages, openTab, showArabic } from './support/readers';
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
