// Web pages and the hand-offs to the dialler, mail and messages. Anything else (javascript:, data:,
// file:, intent:) could run code or reach into the device, and is never handed on.
const openableSchemes = new Set(['https', 'http', 'tel', 'mailto', 'sms']);

/** Whether a link is an absolute URL whose scheme another application may be asked to open. */
export function isOutsideUrl(url: string): boolean {
  // Read strictly: a browser would drop leading spaces or tabs inside the scheme, so they are refused.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && openableSchemes.has(scheme.toLowerCase());
}
