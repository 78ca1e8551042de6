import { settings } from './settings';
import { profileTab, programsTab, scheduleTab } from './tabs';
import { parseUriReference } from './uriReference';

/** What a link handed to the router leads to. */
export type LinkOutcome =
  | { kind: 'tab'; index: number }
  | { kind: 'outside'; url: string }
  | { kind: 'push'; page: 'quran' | 'contact' }
  | { kind: 'push'; page: 'content'; slug: string }
  | { kind: 'drop' };

const pathWords: readonly [words: string[], outcome: LinkOutcome | 'enrolment'][] = [
  [['plans', 'learning-paths', 'courses', 'programs'], { kind: 'tab', index: programsTab }],
  [['teacher-dashboard'], { kind: 'tab', index: scheduleTab }],
  [['parent-dashboard', 'student-dashboard', 'portal', 'my-account'], { kind: 'tab', index: profileTab }],
  [['classroom'], { kind: 'tab', index: scheduleTab }],
  [['apply', 'enroll', 'registration'], 'enrolment'],
  [['quran-reader'], { kind: 'push', page: 'quran' }],
  [['contact'], { kind: 'push', page: 'contact' }],
];

/**
 * Decides where a link leads: a tab, a native reader, an outside application (the enrolment page
 * and Google Meet) or nowhere. Only https links to the site's two hosts and to Meet pass; a bare
 * site path skips the host check. Ports are not examined.
 */
export function routeLink(link: string, arabic: boolean): LinkOutcome {
  const reference = parseUriReference(link);
  if (reference === undefined) return { kind: 'drop' };
  const { siteUrl, siteHost, siteWwwHost, meetHost } = settings();
  if (reference.scheme !== undefined) {
    const host = reference.host;
    if (reference.scheme !== 'https' || (host !== siteHost && host !== siteWwwHost && host !== meetHost)) {
      return { kind: 'drop' };
    }
    if (host === meetHost) return { kind: 'outside', url: link };
  } else if (
    reference.host !== undefined &&
    (reference.host !== '' || reference.userInfo !== undefined || reference.port !== undefined)
  ) {
    // "//host/…" names a host but no scheme, so it could point anywhere. An empty authority, as in
    // "///plans///", names none: that is a site path with extra slashes.
    return { kind: 'drop' };
  }
  const trimmed = reference.path.replace(/^\/+|\/+$/g, '');
  const outcome = pathWords.find(([words]) => words.includes(trimmed))?.[1];
  if (outcome === 'enrolment') {
    return { kind: 'outside', url: siteUrl + (arabic ? '/ar/enroll/' : '/enroll/') };
  }
  if (outcome !== undefined) return { ...outcome };
  const slug = trimmed === '' ? 'blog' : trimmed.slice(trimmed.lastIndexOf('/') + 1);
  return { kind: 'push', page: 'content', slug };
}
