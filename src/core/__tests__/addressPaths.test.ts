import { appPagePathPattern } from '../addressPaths';

// The app's own addresses are matched against the address table in the linking tests.
test.each([
  '/wp-json/sinbara/v1/me/dashboard',
  '/wp-admin/',
  '/enrol/',
  '/index.html',
  '/sw.js',
  '/_expo/static/js/web/main-1d86ebb7a9cf9f322d6eb2b832ba9fa8.js',
  '/assets/assets/quran/quran.e5050a23ccbbbdcdcfc65819a8dfa8ea.json',
  '/post/',
  '/post/1236/more',
  '/classes/more',
  '/quran-reader.html',
])('%s is none of the app’s pages', (path) => {
  expect(appPagePathPattern.test(path)).toBe(false);
});
