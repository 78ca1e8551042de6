/*
 * Checks the translation between web addresses and navigation states in both directions, using the
 * linking object's own functions and config. Addresses that open a page are also held against
 * appPagePathPattern, so the two sets of rules cannot drift apart for these cases. The remaining
 * tests cover addresses that must be refused, what may appear in a written address, and the round
 * trip from address to state and back.
 */
import { appPagePathPattern } from '../../core/addressPaths';
import { linking } from '../linking';

const { getStateFromPath, getPathFromState, config } = linking;
const fromPath = (path: string) => getStateFromPath?.(path, config);
const toPath = (state: Parameters<NonNullable<typeof getPathFromState>>[0]) =>
  getPathFromState?.(state, config);

/**
 * URL needs a base to parse a relative address. Taking pathname drops the query, so
 * '/contact?arabic=true' is matched as '/contact'.
 */
const pathOf = (address: string) => new URL(address, 'https://app.example').pathname;
const tabs = (screen: string) => ({ name: 'Tabs', state: { routes: [{ name: screen }] } });

test.each<[string, object]>([
  ['/', { routes: [tabs('Home')] }],
  ['/classes', { routes: [tabs('Classes')] }],
  ['/schedule', { routes: [tabs('Schedule')] }],
  ['/messages', { routes: [tabs('Messages')] }],
  ['/profile/', { routes: [tabs('Profile')] }],
  // Pages above the tabs keep the tabs beneath them, so the app's back control leads there.
  ['/quran-reader', { index: 1, routes: [{ name: 'Tabs' }, { name: 'Quran' }] }],
  ['/contact', { index: 1, routes: [{ name: 'Tabs' }, { name: 'Contact' }] }],
  ['/page/blog', { index: 1, routes: [{ name: 'Tabs' }, { name: 'Content', params: { slug: 'blog' } }] }],
  [
    '/page/%D8%B3%D9%8A%D8%A7%D8%B3%D8%A9',
    { index: 1, routes: [{ name: 'Tabs' }, { name: 'Content', params: { slug: 'سياسة' } }] },
  ],
  ['/post/1236', { index: 1, routes: [{ name: 'Tabs' }, { name: 'Post', params: { id: 1236 } }] }],
  // A query typed after an address is not handed to the page.
  ['/contact?arabic=true', { index: 1, routes: [{ name: 'Tabs' }, { name: 'Contact' }] }],
  [
    '/post/1236?post=%7B%7D&arabic=1',
    { index: 1, routes: [{ name: 'Tabs' }, { name: 'Post', params: { id: 1236 } }] },
  ],
])('%s opens %j, and is a page the offline worker opens', (path, state) => {
  expect(fromPath(path)).toEqual(state);
  expect(appPagePathPattern.test(pathOf(path))).toBe(true);
});

// Post ids are refused when they are zero, have a leading zero, are not digits or exceed the safe
// integer range. The slugs decode to a slash, to '..' or to a null character, or hold broken
// percent sequences that decodeURIComponent would throw on.
test.each([
  '/nowhere',
  '/Classes/more',
  '/post/abc',
  '/post/0',
  '/post/01',
  '/post/12345678901234567890',
  '/post/',
  '/post/1236/more',
  '/page/a%2Fb',
  '/page/%2E%2E',
  '/page/te%00rms',
  '/page/%E0%A4%A',
  '/%ZZ%',
])('%s is an address the app does not know', (path) => {
  expect(fromPath(path)).toBeUndefined();
});

test('an address shows a post by its id and a page by its slug, never the flag or the fetched post', () => {
  // The content holds a token-like text, so the test would notice if the fetched post leaked into
  // the address.
  const post = { id: 1236, title: { rendered: 'Tajweed' }, content: { rendered: '<p>token=abc</p>' } };
  expect(
    toPath({
      index: 1,
      routes: [
        { name: 'Tabs', key: 'tabs' },
        { name: 'Post', key: 'post', params: { id: 1236, arabic: true, post } },
      ],
    }),
  ).toBe('/post/1236');
  expect(toPath({ routes: [{ name: 'Content', params: { slug: 'payment refunds?', arabic: false } }] })).toBe(
    '/page/payment%20refunds%3F',
  );
  expect(toPath({ routes: [{ name: 'Quran', params: { arabic: true } }] })).toBe('/quran-reader');
  expect(toPath({ routes: [tabs('Messages')] })).toBe('/messages');
  expect(toPath({ routes: [tabs('Home')] })).toBe('/');
});

test('every address the app writes opens the same page again', () => {
  for (const path of ['/', '/profile', '/quran-reader', '/contact', '/page/privacy-policy', '/post/7']) {
    const state = fromPath(path);
    // An address that is not recognised gives undefined here, which fails the comparison instead
    // of being skipped.
    expect(state && toPath(state)).toBe(path);
  }
});
