import type { Locator, Page } from '@playwright/test';
import { demo, expect, openApp, shownTab, test } from './support/fixtures';
import { tabIndex } from './support/memberArea';
import { languages, openTab, showArabic } from './support/readers';
import { signIn } from './support/signIn';
import { teachingRoom, upcoming } from './support/teacherRoom';

type Stop = { role: string; name: string; ring: boolean };

/** What has keyboard focus, as the browser's accessibility tree has it, and whether its focus ring shows in full. */
async function focusedStop(page: Page): Promise<Stop | null> {
  const focused = page.locator(':focus');
  if ((await focused.count()) === 0) return null;
  const browser = await page.context().newCDPSession(page);
  try {
    const { result } = await browser.send('Runtime.evaluate', { expression: 'document.activeElement' });
    const { node } = await browser.send('DOM.describeNode', { objectId: result.objectId });
    const { nodes } = await browser.send('Accessibility.getPartialAXTree', {
      backendNodeId: node.backendNodeId,
      fetchRelatives: false,
    });
    const ring = await focused.evaluate((element) => {
      // Drawn, and not cut off by a container that clips what lies outside it.
      const drawn = (shown: Element) => {
        const style = getComputedStyle(shown);
        if (style.outlineStyle === 'none') return false;
        // The browser's own ring is about 2 px wide, whatever outline width it reports.
        const reach = Math.max(parseFloat(style.outlineWidth), 2) + parseFloat(style.outlineOffset || '0');
        const box = shown.getBoundingClientRect();
        for (let around = shown.parentElement; around; around = around.parentElement) {
          const clips = getComputedStyle(around);
          if (clips.overflowX === 'visible' && clips.overflowY === 'visible') continue;
          const edge = around.getBoundingClientRect();
          if (
            box.left - reach < edge.left - 0.5 ||
            box.right + reach > edge.right + 0.5 ||
            box.top - reach < edge.top - 0.5 ||
            box.bottom + reach > edge.bottom + 0.5
          )
            return false;
        }
        return true;
      };
      // A text field draws its ring on the frame around it, not on the bare input.
      const frame = element.parentElement?.parentElement?.querySelector(
        ':scope > [data-testid="text-input-outline"]',
      );
      return drawn(element) || (frame !== null && frame !== undefined && drawn(frame));
    });
    return { role: String(nodes[0]?.role?.value ?? ''), name: String(nodes[0]?.name?.value ?? ''), ring };
  } finally {
    await browser.detach();
  }
}

/**
 * Walks the page with Tab from `first` until focus comes round to it again, checking on the way
 * that every stop is a named control with its focus ring. Focus passes the browser's own controls
 * once, between the page's last stop and its first.
 */
async function tabStops(page: Page, first: Locator): Promise<string[]> {
  await first.focus();
  const names: string[] = [];
  for (let step = 0; step < 200; step++) {
    const stop = await focusedStop(page);
    const atFirst = await first.evaluate((element) => element === document.activeElement);
    if (stop !== null && (step === 0 || !atFirst)) {
      expect(stop.name, `a keyboard stop without a name (${stop.role}) after "${names.at(-1)}"`).not.toBe('');
      expect(['generic', 'none', 'presentation', ''], `"${stop.name}" is no control`).not.toContain(
        stop.role,
      );
      // Focus given by a script shows no ring; the first stop is checked when Tab comes back to it.
      if (step > 0) expect(stop.ring, `no focus ring on "${stop.name}"`).toBe(true);
      names.push(stop.name);
    } else if (atFirst) {
      expect(stop?.ring, `no focus ring on "${names[0]}"`).toBe(true);
      return names;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never came back to where it started.');
}

for (const language of languages) {
  const t = (english: string, arabic: string) => (language.arabic ? arabic : english);

  test(`a guest signs in with the keyboard alone: ${language.code}`, async ({ page }) => {
    await openApp(page);
    if (language.arabic) await showArabic(page);
    const profile = await openTab(page, tabIndex.profile, language);
    const accountName = profile.getByLabel(t('Email or username', 'البريد أو اسم المستخدم'));
    const password = profile.getByLabel(t('Password', 'كلمة المرور'), { exact: true });

    await accountName.focus();
    await page.keyboard.type(demo.student.login);
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    await page.keyboard.type(demo.student.password);
    await page.keyboard.press('Tab');
    await expect(
      profile.getByRole('button', { name: t('Show password', 'إظهار كلمة المرور') }),
    ).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(profile.getByRole('button', { name: t('Sign In', 'تسجيل الدخول') })).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(shownTab(page, tabIndex.home)).toBeVisible();
    await openTab(page, tabIndex.profile, language);
    await expect(profile.getByRole('button', { name: t('Sign Out', 'تسجيل الخروج') })).toBeVisible();
  });
}

test('every keyboard stop of the sign-in form is a named control with its focus ring', async ({ page }) => {
  await openApp(page);
  const profile = await openTab(page, tabIndex.profile, languages[0]);
  await expect(profile.getByRole('button', { name: 'Sign In' })).toBeVisible();

  const stops = await tabStops(page, page.getByRole('button', { name: 'عربي' }));
  expect(stops.slice(0, 7)).toEqual([
    'عربي',
    'Notifications',
    'Email or username',
    'Password',
    'Show password',
    'Sign In',
    'New learner? Apply for classes',
  ]);
  expect(stops.slice(-5)).toEqual(['Home', 'Classes', 'Schedule', 'Messages', 'Profile']);
});

test('every keyboard stop of the teaching room is a named control with its focus ring', async ({ page }) => {
  await openApp(page);
  await signIn(page, demo.teacher);
  await page.getByRole('tab', { name: 'Schedule', exact: true }).click();
  await expect(upcoming(page).first()).toBeVisible();

  const stops = await tabStops(page, page.getByRole('button', { name: 'عربي' }));
  expect(stops.slice(0, 5)).toEqual([
    'عربي',
    'Notifications',
    'Class: New class',
    'Class title',
    'Your student: Select student',
  ]);
  // One stop per lesson: its Meet button, with nothing between them.
  const lessons = await upcoming(page).count();
  const meetButtons = stops.slice(stops.indexOf('Start & open') + 1, -5);
  expect(meetButtons).toEqual(Array(lessons).fill('Open Google Meet'));
  await expect(teachingRoom(page).getByRole('button', { name: 'Open Google Meet' })).toHaveCount(lessons);
});
