import { parseUriReference, type UriReference } from '../../core/uriReference';
import { settings } from '../../core/settings';

// A Meet room code: three, four and three lower-case letters.
const meetRoomPath = /^\/[a-z]{3}-[a-z]{4}-[a-z]{3}$/;

/**
 * The Google Meet link check: https, the Meet host, a room-code path and nothing after it ("?" or
 * "#" alone count as nothing). Scheme and host may be in any case; port and user info are not
 * examined. The path is taken as written, so dot segments or percent escapes do not pass. An
 * accepted link keeps the given text as its href, which is what the opener gets. Callers trim.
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
  return accepted ? link : undefined;
}

export const TeacherLessonsPageSafe = { safeMeet };
