/*
 * Pins down the outcome routeLink gives for a link and a language flag: a tab by index, a pushed
 * page, an outside URL, or a drop. The settings module is mocked first, so the site and Meet hosts
 * are fixed whatever the environment holds. Small builders spell out the expected values, which
 * are compared whole with the result. A last test checks parseUriReference on its own, with one
 * reference that fills all its parts.
 */
import { type LinkOutcome, routeLink } from '../linkRouter';
import { parseUriReference } from '../uriReference';
import type * as SettingsModule from '../settings';

// Jest lifts this call above the imports, so linkRouter already gets the replaced settings when it
// loads. For the same reason the factory fetches the real module with requireActual; the
// SettingsModule import is type-only and gone at run time.
jest.mock('../settings', () => {
  const actual: typeof SettingsModule = jest.requireActual('../settings');
  // Two settings are given and the rest take their defaults, which is where the www host in the
  // table comes from. The object is built once and shared by later calls of settings.
  const fixed = actual.readSettings({
    EXPO_PUBLIC_SITE_URL: 'https://sinbaraacademy.com',
    EXPO_PUBLIC_MEET_HOST: 'meet.google.com',
  });
  return { ...actual, settings: () => fixed };
});

const tab = (index: number): LinkOutcome => ({ kind: 'tab', index });
const content = (slug: string): LinkOutcome => ({ kind: 'push', page: 'content', slug });
const outside = (url: string): LinkOutcome => ({ kind: 'outside', url });
const drop: LinkOutcome = { kind: 'drop' };
/**
 * The trailing slash is part of the expected URL and a query is not: '/enroll/?utm_source=app'
 * must give exactly this.
 */
const enrolEnglish = outside('https://sinbaraacademy.com/enroll/');

test.each<[string, boolean, LinkOutcome]>([
  // Path words, however many slashes surround them.
  ['/plans/', false, tab(1)],
  ['plans', false, tab(1)],
  ['///plans///', false, tab(1)],
  ['/learning-paths/', false, tab(1)],
  ['/courses', false, tab(1)],
  ['programs/', false, tab(1)],
  ['/teacher-dashboard/', false, tab(2)],
  ['/classroom/', false, tab(2)],
  ['/parent-dashboard/', false, tab(4)],
  ['/student-dashboard/', false, tab(4)],
  ['/portal/', false, tab(4)],
  ['/my-account/', false, tab(4)],
  ['/quran-reader/', false, { kind: 'push', page: 'quran' }],
  ['/contact/', true, { kind: 'push', page: 'contact' }],
  ['/contact/#form', false, { kind: 'push', page: 'contact' }],
  // Path words are compared exactly: case and percent escapes count.
  ['/Plans/', false, content('Plans')],
  ['/pl%61ns/', false, content('pl%61ns')],
  ['/plans.html', false, content('plans.html')],
  // Enrolment goes to the site's page in the current language, without the query.
  ['/apply/', false, enrolEnglish],
  ['/apply/', true, outside('https://sinbaraacademy.com/ar/enroll/')],
  ['/enroll/?utm_source=app', false, enrolEnglish],
  ['/registration', true, outside('https://sinbaraacademy.com/ar/enroll/')],
  // Absolute links to the site's hosts, in any case.
  ['https://sinbaraacademy.com/plans/', false, tab(1)],
  ['https://www.sinbaraacademy.com/plans/', false, tab(1)],
  ['HTTPS://WWW.SinbaraAcademy.COM/plans/', false, tab(1)],
  ['https://sinbaraacademy.com:443/plans/', false, tab(1)],
  ['https://sinbaraacademy.com', false, content('blog')],
  ['https://sinbaraacademy.com/', false, content('blog')],
  ['https://sinbaraacademy.com/?p=1#top', false, content('blog')],
  ['/', false, content('blog')],
  // Other pages: the last segment is the slug.
  ['/privacy-policy/', false, content('privacy-policy')],
  ['/blog/', false, content('blog')],
  ['/blog/some-post/', false, content('some-post')],
  ['https://sinbaraacademy.com/blog/some-post?x=1', false, content('some-post')],
  ['/a//b//', false, content('b')],
  ['/blog/plans/', false, content('plans')],
  // Meet links leave whole, query included, with no check of their shape.
  [
    'https://meet.google.com/abc-defg-hij?authuser=1',
    false,
    outside('https://meet.google.com/abc-defg-hij?authuser=1'),
  ],
  ['https://MEET.google.com/plans/', false, outside('https://MEET.google.com/plans/')],
  // Everything else is dropped.
  ['http://sinbaraacademy.com/plans/', false, drop],
  ['http://meet.google.com/abc-defg-hij', false, drop],
  ['https://evil.example/plans/', false, drop],
  ['https://sinbaraacademy.com.evil.example/plans/', false, drop],
  ['https://sinbaraacademy.com@evil.example/plans/', false, drop],
  ['https://meet.google.com@evil.example/abc-defg-hij', false, drop],
  ['https://a@b@sinbaraacademy.com/plans/', false, drop],
  ['//sinbaraacademy.com/plans/', false, drop],
  ['//evil.example/plans/', false, drop],
  ['//@/plans/', false, drop],
  ['//:443/plans/', false, drop],
  ['https:///plans/', false, drop],
  ['https:/plans/', false, drop],
  ['https:\\\\evil.example/plans/', false, drop],
  ['javascript:alert(1)', false, drop],
  ['JavaScript://sinbaraacademy.com/%0Aalert(1)', false, drop],
  ['data:text/html,<b>x</b>', false, drop],
  ['mailto:info@sinbaraacademy.com', false, drop],
  ['tel:+201000000000', false, drop],
  ['plans:x', false, drop],
  // Text that is not a URI reference.
  [' /plans/', false, drop],
  ['/plans/ ', false, drop],
  ['/my plans/', false, drop],
  ['/plans/%zz', false, drop],
  ['/plans/\n', false, drop],
  ['https://sinbaraacademy.com:80x/plans/', false, drop],
  ['https://sinbara academy.com/plans/', false, drop],
  ['/مدونة/', false, drop],
])('%p (Arabic %p) leads to %p', (link, arabic, expected) => {
  // toEqual passes over undefined properties, so an expected { kind: 'push', page: 'quran' } would
  // also match a result holding slug: undefined.
  expect(routeLink(link, arabic)).toEqual(expected);
});

test('parseUriReference keeps the text and lowers only scheme and host', () => {
  expect(parseUriReference('HTTPS://User@Meet.Google.com:8443/Abc/./x?Q=1#F')).toEqual({
    href: 'HTTPS://User@Meet.Google.com:8443/Abc/./x?Q=1#F',
    scheme: 'https',
    userInfo: 'User',
    host: 'meet.google.com',
    port: '8443',
    path: '/Abc/./x',
    query: 'Q=1',
    fragment: 'F',
  });
});
