import type { ColorSchemeName } from '../core/appearance';

/** Phones draw nothing of their own behind the app's views. */
export function showSchemeOnPage(_scheme: ColorSchemeName, _background: string): void {}
