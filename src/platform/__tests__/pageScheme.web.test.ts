/**
 * The page's own start (public/index.html) gives the page the background of the scheme the app will
 * draw in, from the stored choice and the browser's appearance, before the app runs; the app gives it
 * the same when the scheme changes.
 */
import { appearanceKey, type ColorSchemeName } from '../../core/appearance';
import { palettes } from '../../ui/theme/brand';
import { showSchemeOnPage } from '../pageScheme';
import { pageScript } from '../../app/__tests__/pageScript';

const startScript = pageScript(appearanceKey);

/**
 * An Error as the stored choice means that reading storage throws; null means that nothing is
 * stored. 'no matchMedia' stands for a browser without that function, not for a light one.
 */
type Browser = { stored: string | null | Error; dark: boolean | 'no matchMedia' };

function shownOnPage() {
  const { style } = document.documentElement;
  return {
    background: style.getPropertyValue('background-color'),
    colorScheme: style.getPropertyValue('color-scheme'),
  };
}

/**
 * The style left by an earlier case goes first, and the stubs are in place before the script runs,
 * because it reads storage and appearance as it starts.
 */
function pageAtStart({ stored, dark }: Browser) {
  document.documentElement.removeAttribute('style');
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation((key) => {
    if (stored instanceof Error) throw stored;
    return key === appearanceKey ? stored : null;
  });
  // Reports a match for the exact dark query alone, so a script asking anything else is told false
  // even in a dark browser.
  const matchMedia =
    dark === 'no matchMedia'
      ? undefined
      : (query: string) => ({ matches: dark && query === '(prefers-color-scheme: dark)' });
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });
  new Function(startScript)();
  return shownOnPage();
}

/**
 * The expected look goes through the app's own function and the same style object, so both sides
 * of a comparison spell the colour alike.
 */
function pageShowing(scheme: ColorSchemeName) {
  document.documentElement.removeAttribute('style');
  showSchemeOnPage(scheme, palettes[scheme].pageBackground);
  return shownOnPage();
}

// Puts getItem back. The matchMedia property is not a spy and stays until the next case defines it
// again, which configurable allows.
afterEach(() => jest.restoreAllMocks());

// A choice counts only when spelled exactly: 'dark ' in a light browser has to give light, which
// would fail if the script trimmed the text.
test.each<[string, ColorSchemeName, Browser]>([
  ['Dark chosen, a light browser', 'dark', { stored: 'dark', dark: false }],
  ['Light chosen, a dark browser', 'light', { stored: 'light', dark: true }],
  ['System chosen, a dark browser', 'dark', { stored: 'system', dark: true }],
  ['nothing chosen, a dark browser', 'dark', { stored: null, dark: true }],
  ['nothing chosen, a light browser', 'light', { stored: null, dark: false }],
  ['a damaged choice, a dark browser', 'dark', { stored: 'Dark', dark: true }],
  ['a damaged choice, a light browser', 'light', { stored: 'dark ', dark: false }],
  ['storage refused, a dark browser', 'dark', { stored: new Error('SecurityError'), dark: true }],
  ['nothing chosen, no appearance to ask', 'light', { stored: null, dark: 'no matchMedia' }],
])('%s: the page starts %s', (_, scheme, browser) => {
  expect(pageAtStart(browser)).toEqual(pageShowing(scheme));
});

// Reading a colour back from a style can change its spelling, as from hex to rgb(), so the
// palette's value passes through an element before it is compared.
test.each(['light', 'dark'] as const)("the %s page is the app's page background", (scheme) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = palettes[scheme].pageBackground;
  expect(pageShowing(scheme)).toEqual({ background: probe.style.backgroundColor, colorScheme: scheme });
});
