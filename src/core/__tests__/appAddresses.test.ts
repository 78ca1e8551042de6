/*
 * Pins how ids and slugs taken from an address are read: a well-formed string yields its value,
 * anything else undefined.
 */
import { postIdFromAddress, slugFromAddress } from '../appAddresses';

// Fifteen digits pass and sixteen do not; a fifteen-digit integer still fits a JavaScript number
// exactly.
test.each<[unknown, number | undefined]>([
  ['1236', 1236],
  ['1', 1],
  ['999999999999999', 999999999999999],
  ['0', undefined],
  ['0123', undefined],
  ['-5', undefined],
  ['+5', undefined],
  ['12.5', undefined],
  ['1e3', undefined],
  [' 12', undefined],
  ['12 ', undefined],
  ['١٢', undefined],
  ['1234567890123456', undefined],
  ['', undefined],
  ['abc', undefined],
  [undefined, undefined],
  [12, undefined],
])('the post id in %j reads as %p', (text, id) => {
  expect(postIdFromAddress(text)).toBe(id);
});

// Case and percent-escapes come back untouched, 200 characters is the limit, and slashes, control
// characters or names made only of dots are refused.
test.each<[unknown, string | undefined]>([
  ['privacy-policy', 'privacy-policy'],
  ['blog', 'blog'],
  ['Plans', 'Plans'],
  ['سياسة-الخصوصية', 'سياسة-الخصوصية'],
  ['%d8%b3', '%d8%b3'],
  ['a'.repeat(200), 'a'.repeat(200)],
  ['a'.repeat(201), undefined],
  ['', undefined],
  ['.', undefined],
  ['..', undefined],
  ['...', undefined],
  ['a/b', undefined],
  ['terms\n', undefined],
  ['te\u0000rms', undefined],
  ['terms\u0085', undefined],
  [undefined, undefined],
  [['terms'], undefined],
])('the slug in %j reads as %p', (text, slug) => {
  expect(slugFromAddress(text)).toBe(slug);
});
