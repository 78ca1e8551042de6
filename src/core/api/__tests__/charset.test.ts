/*
 * Feeds decodeBody the same two bytes under many Content-Type values to show which decoding each
 * selects. With no charset parameter, application/json reads as UTF-8, and the other types tested,
 * or no header, as ISO-8859-1. An empty 'charset=' gives ISO-8859-1 even for JSON.
 */
import { decodeBody } from '../charset';

// "é" in UTF-8: it reads as "é" in UTF-8, as "Ã©" in ISO-8859-1, and is invalid in US-ASCII.
const eAcute = Uint8Array.from([0xc3, 0xa9]);

describe('decodeBody', () => {
  test.each([
    ['application/json', 'é'],
    ['APPLICATION/JSON', 'é'],
    ['application/json; charset=utf-8', 'é'],
    ['application/json;charset="UTF-8"', 'é'],
    ['text/plain; CHARSET=Utf8', 'é'],
    ['text/html; charset=unicode-1-1-utf-8', 'é'],
    ['application/json; charset=latin1', 'Ã©'],
    ['application/json; charset="ISO-8859-1"', 'Ã©'],
    ['application/json; charset=windows-1252', 'Ã©'],
    ['application/json; charset=', 'Ã©'],
    ['text/plain', 'Ã©'],
    ['text/html; charset', 'Ã©'],
    ['application/problem+json', 'Ã©'],
    [null, 'Ã©'],
  ])('reads "é" sent under %p as %p', (contentType, expected) => {
    expect(decodeBody(eAcute, contentType)).toBe(expected);
  });

  test.each([
    'application/json; charset=us-ascii',
    'text/plain; charset="ASCII"',
    'text/plain; charset=csASCII',
  ])('rejects bytes above 0x7f under %p', (contentType) => {
    // Both bytes, 0xc3 and 0xa9, lie above 0x7f, so the call must throw instead of putting in
    // substitute characters.
    expect(() => decodeBody(eAcute, contentType)).toThrow(RangeError);
  });

  test('rejects invalid UTF-8 under application/json', () => {
    // 0xff occurs in no valid UTF-8 text; the braces around it, 0x7b and 0x7d, are valid by
    // themselves.
    expect(() => decodeBody(Uint8Array.from([0x7b, 0xff, 0x7d]), 'application/json')).toThrow(RangeError);
  });
});
