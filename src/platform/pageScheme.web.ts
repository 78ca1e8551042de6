import type { ColorSchemeName } from '../core/appearance';

/**
 * Gives the web page itself the scheme's background and colour scheme, as the page's own start does
 * (public/index.html) before the app runs, so what shows past the app's views matches the scheme in use.
 */
export function showSchemeOnPage(scheme: ColorSchemeName, background: string): void {
  const root = document.documentElement.style;
  root.setProperty('background-color', background);
  root.setProperty('color-scheme', scheme);
}
