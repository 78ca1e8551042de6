/*
 * Checks which Meet links `safeMeet` accepts and the exact text it hands on. Accepted links return
 * an object with an `href`, refused ones undefined. The Meet host comes from the mocked settings,
 * so both tables are judged against meet.google.com.
 */
import type * as SettingsModule from '../../settings';
import { safeMeet, TeacherLessonsPageSafe } from '../safeMeet';

jest.mock('../../settings', () => {
  const actual: typeof SettingsModule = jest.requireActual('../../settings');
  const fixed = actual.readSettings({ EXPO_PUBLIC_MEET_HOST: 'meet.google.com' });
  return { ...actual, settings: () => fixed };
});

// Scheme and host are put in lower case while the rest stays as written: 'User:pw' keeps its
// capital, and an empty `?` or `#` is neither refused nor removed.
test.each([
  ['https://meet.google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
  ['HTTPS://MEET.GOOGLE.COM/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
  ['Https://Meet.Google.Com/xyz-abcd-efg', 'https://meet.google.com/xyz-abcd-efg'],
  ['https://meet.google.com/abc-defg-hij?', 'https://meet.google.com/abc-defg-hij?'],
  ['https://meet.google.com/abc-defg-hij#', 'https://meet.google.com/abc-defg-hij#'],
  ['https://meet.google.com/abc-defg-hij?#', 'https://meet.google.com/abc-defg-hij?#'],
  ['https://User:pw@MEET.google.com/abc-defg-hij', 'https://User:pw@meet.google.com/abc-defg-hij'],
  ['https://meet.google.com:8443/abc-defg-hij', 'https://meet.google.com:8443/abc-defg-hij'],
])('accepts %p and hands it on as %p', (link, handedOn) => {
  expect(safeMeet(link)?.href).toBe(handedOn);
  // The same function is also reached through `TeacherLessonsPageSafe`, and both ways must agree.
  expect(TeacherLessonsPageSafe.safeMeet(link)?.href).toBe(handedOn);
});

// Several of these would look right once a URL parser had tidied them: it resolves the dot
// segments to /abc-defg-hij, reads the backslash as a slash and strips the outer blanks. They must
// be refused as written. In the user info case the real host is the part after the @.
test.each<[string, string | null | undefined]>([
  ['absent', undefined],
  ['null', null],
  ['empty', ''],
  ['http', 'http://meet.google.com/abc-defg-hij'],
  ['another scheme', 'intent://meet.google.com/abc-defg-hij'],
  ['no scheme', '//meet.google.com/abc-defg-hij'],
  ['a bare path', '/abc-defg-hij'],
  ['another host', 'https://meet.example.com/abc-defg-hij'],
  ['a look-alike host', 'https://meet.google.com.evil.example/abc-defg-hij'],
  ['the Meet host as user info', 'https://meet.google.com@evil.example/abc-defg-hij'],
  ['an upper-case letter in the path', 'https://meet.google.com/Abc-defg-hij'],
  ['an upper-case path', 'https://meet.google.com/ABC-DEFG-HIJ'],
  ['groups of 4-4-3 letters', 'https://meet.google.com/abcd-defg-hij'],
  ['groups of 3-3-3 letters', 'https://meet.google.com/abc-def-hij'],
  ['digits in the path', 'https://meet.google.com/ab1-defg-hij'],
  ['no hyphens', 'https://meet.google.com/abcdefghij'],
  ['a trailing slash', 'https://meet.google.com/abc-defg-hij/'],
  ['a second segment', 'https://meet.google.com/lookup/abc-defg-hij'],
  ['dot segments', 'https://meet.google.com/abc-defg-hij/../abc-defg-hij'],
  ['a percent escape', 'https://meet.google.com/abc-defg-hi%6A'],
  ['a query', 'https://meet.google.com/abc-defg-hij?authuser=1'],
  ['a fragment', 'https://meet.google.com/abc-defg-hij#x'],
  ['blanks around it (callers trim)', ' https://meet.google.com/abc-defg-hij '],
  ['a space inside', 'https://meet.google.com/abc-defg-hij x'],
  ['a backslash', 'https://meet.google.com\\abc-defg-hij'],
])('refuses %s', (_case, link) => {
  expect(safeMeet(link)).toBeUndefined();
});
