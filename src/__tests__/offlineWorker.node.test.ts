import { isAppPageRequest } from '../../scripts/offlineWorker';

const app = 'https://app.sinbaraacademy.example';

/** Whether the worker answers this request as one of the app's pages. */
const answered = (address: string, mode: RequestMode) => {
  const url = new URL(address);
  return isAppPageRequest({ request: { mode } as Request, url, sameOrigin: url.origin === app });
};

test.each<[string, RequestMode, boolean]>([
  // Opening an address of the app: the page, from the network or else kept.
  [`${app}/`, 'navigate', true],
  [`${app}/classes`, 'navigate', true],
  [`${app}/post/1236?arabic=1`, 'navigate', true],
  [`${app}/page/blog/`, 'navigate', true],
  [`${app}/quran-reader`, 'navigate', true],
  // The same paths fetched by a script are no page.
  [`${app}/classes`, 'cors', false],
  [`${app}/`, 'same-origin', false],
  // The academy site, whether on the app's origin or its own, and the outside applications.
  [`${app}/wp-json/sinbara/v1/me/dashboard`, 'navigate', false],
  [`${app}/wp-json/sinbara/v1/me/dashboard`, 'cors', false],
  [`${app}/enrol/`, 'navigate', false],
  ['https://sinbaraacademy.com/wp-json/wp/v2/posts', 'cors', false],
  ['https://sinbaraacademy.com/classes', 'navigate', false],
  ['https://meet.google.com/abc-defg-hij', 'navigate', false],
  ['https://wa.me/201000000000', 'no-cors', false],
])('%s (%s): answered as the app’s page: %p', (address, mode, expected) => {
  expect(answered(address, mode)).toBe(expected);
});
