import { postDate } from '../postDate';

test.each<[unknown, string | undefined, string | undefined]>([
  ['2024-05-13T09:00:00', '13 May 2024', '13 مايو 2024'],
  ['2024-01-01 23:59:59', '1 January 2024', '1 يناير 2024'],
  // The site's local time as written: late on the 31st stays the 31st whatever the reader's zone.
  ['2019-12-31T23:30:00', '31 December 2019', '31 ديسمبر 2019'],
  ['2024-02-29T10:00:00', '29 February 2024', '29 فبراير 2024'],
  ['2023-02-29T10:00:00', undefined, undefined],
  ['2024-13-01T10:00:00', undefined, undefined],
  ['13 May 2024', undefined, undefined],
  [null, undefined, undefined],
  [20240513, undefined, undefined],
])('%j reads %p and %p', (date, english, arabic) => {
  expect(postDate(date, false)).toBe(english);
  expect(postDate(date, true)).toBe(arabic);
});
