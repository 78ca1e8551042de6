/**
 * The variable parts of the app's own web addresses ("/post/1236", "/page/privacy-policy"), read as
 * they arrive from the address bar: anything typed, pasted or cut short. A part that does not read
 * cleanly gives undefined, and the address is then one the app does not know.
 */

// WordPress numbers posts from 1; fifteen digits stay within the integers a number holds exactly.
const postIdPattern = /^[1-9][0-9]{0,14}$/;

/** A post's id from its address: decimal digits only, no sign, no leading zero, no fraction. */
export function postIdFromAddress(text: unknown): number | undefined {
  return typeof text === 'string' && postIdPattern.test(text) ? Number(text) : undefined;
}

// Far longer than any slug WordPress makes (200 characters, percent escapes included).
const longestSlug = 200;

/**
 * A site page's slug from its address, as the address bar decoded it. The site decides whether it knows
 * the slug; only what no slug can be is refused: nothing, dots alone (a step up the path), control
 * characters, and a length beyond any slug.
 */
export function slugFromAddress(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.length === 0 || text.length > longestSlug) return undefined;
  if (/^\.+$/.test(text) || /[\u0000-\u001f\u007f-\u009f/]/.test(text)) return undefined;
  return text;
}
