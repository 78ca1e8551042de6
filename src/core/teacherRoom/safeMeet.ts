import { parseUriReference, type UriReference } from '../uriReference';
import { settings } from '../settings';

// A Meet room code: three, four and three lower-case letters.
const meetRoomPath = /^\/[a-z]{3}-[a-z]{4}-[a-z]{3}$/;

/**
 * The Google Meet link check: https, the Meet host, a room-code path and nothing after it ("?" or
 * "#" alone count as nothing). Scheme and host may be in any case; port and user info are not
 * examined. The path is taken as written, so dot segments or percent escapes do not pass. An
 * accepted link is handed on as parsed, with scheme and host in lower case, so that the phone
 * matches it to the Meet app whatever case it was written in. Callers trim.
 */
export function safeMeet(value: string | null | undefined): UriReference | undefined {
  const link = parseUriReference(value ?? '');
  if (link === undefined) return undefined;
  const accepted =
    link.scheme === 'https' &&
    link.host === settings().meetHost &&
    meetRoomPath.test(link.path) &&
    !link.query &&
    !link.fragment;
  if (!accepted) return undefined;
  const userInfo = link.userInfo !== undefined ? `${link.userInfo}@` : '';
  const port = link.port !== undefined ? `:${link.port}` : '';
  const query = link.query !== undefined ? `?${link.query}` : '';
  const fragment = link.fragment !== undefined ? `#${link.fragment}` : '';
  return { ...link, href: `https://${userInfo}${link.host}${port}${link.path}${query}${fragment}` };
}

/**
 * The lesson form's Meet field as the form reads it: trimmed, and a link written from the Meet
 * host on, the way the Meet page shows it ("meet.google.com/abc-defg-hij"), read as https. The
 * result is what safeMeet checks.
 */
export function typedMeetLink(text: string): string {
  const link = text.trim();
  return link.toLowerCase().startsWith(settings().meetHost.toLowerCase()) ? `https://${link}` : link;
}

export const TeacherLessonsPageSafe = { safeMeet };
