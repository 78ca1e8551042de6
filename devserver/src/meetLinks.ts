import { randomInt } from 'node:crypto';

const meetHost = 'meet.google.com';
const meetPath = /^\/[a-z]{3}-[a-z]{4}-[a-z]{3}$/;

function letters(count: number): string {
  return Array.from({ length: count }, () => String.fromCharCode(97 + randomInt(26))).join('');
}

/** A fresh meeting link in Google Meet's own "abc-defg-hij" form. */
export function newMeetLink(): string {
  return `https://${meetHost}/${letters(3)}-${letters(4)}-${letters(3)}`;
}

/** Whether the text is a plain https Google Meet meeting link, with no query, fragment or user part. */
export function isMeetLink(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false; // not a URL at all
  }
  return (
    text === text.trim() &&
    url.protocol === 'https:' &&
    url.hostname === meetHost &&
    url.port === '' &&
    url.username === '' &&
    url.password === '' &&
    meetPath.test(url.pathname) &&
    // Checked on the text, since the URL parser drops an empty "?" or "#".
    !/[?#]/.test(text)
  );
}
