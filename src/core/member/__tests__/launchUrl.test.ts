// The URL parser that Expo installs on phones, where Hermes has none of its own.
import { URL as PhoneUrl } from 'whatwg-url-minimum';

import type { Json, JsonObject } from '../../json';
import { SinbaraApiError } from '../../sinbaraApiError';
import { launchUrl } from '../launchUrl';

/**
 * Saved while the module loads, before a beforeAll can replace the global, so there is a true
 * original to put back.
 */
const engineUrl = globalThis.URL;

// The whole set runs once per parser, so both must refuse the same links and write the accepted
// ones identically.
describe.each([
  ['the engine', engineUrl],
  ['phones', PhoneUrl as unknown as typeof URL],
])('with the URL parser of %s', (_parser, parser) => {
  // The swap belongs in a hook because describe bodies all run before the first test; assigning
  // there would leave the last parser in place for both rounds.
  beforeAll(() => {
    globalThis.URL = parser;
  });
  afterAll(() => {
    globalThis.URL = engineUrl;
  });

  // A standard URL parser lowercases the scheme and strips leading white space, so it would accept
  // those two rows by itself; their refusal has to come from the text as sent. Port 99999 is above
  // the limit of 65535.
  test.each<[string, Json | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['plain http', 'http://meet.google.com/abc-defg-hij'],
    ['the scheme in capitals', 'HTTPS://meet.google.com/abc-defg-hij'],
    ['white space before the scheme', ' https://meet.google.com/abc-defg-hij'],
    ['no host', 'https://'],
    ['a space in the host', 'https://class room.example/join'],
    ['a port out of range', 'https://meet.google.com:99999/abc-defg-hij'],
    ['an unclosed address', 'https://[::1/join'],
    ['a number', 443],
  ])('a launch link that is %s is refused with the classroom message', (_case, value) => {
    // The absent case leaves the key out altogether. Given an error object, toThrow compares the
    // message, not the class.
    const answer: JsonObject = value === undefined ? {} : { launch_url: value };
    expect(() => launchUrl(answer)).toThrow(new SinbaraApiError('Classroom is not available.'));
  });

  // What is escaped depends on the part of the link: braces are encoded in the path but kept in
  // the query, and the bar is kept in the path. The four Arabic letters become eight UTF-8 bytes.
  test.each([
    ['a Meet link', 'https://meet.google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
    [
      'a query and a fragment',
      'https://classroom.example.org/rooms/9001?token=x#start',
      'https://classroom.example.org/rooms/9001?token=x#start',
    ],
    [
      'an Arabic name in the query',
      'https://x.example/join?name=أحمد',
      'https://x.example/join?name=%D8%A3%D8%AD%D9%85%D8%AF',
    ],
    ['a space in the path', 'https://meet.google.com/abc defg', 'https://meet.google.com/abc%20defg'],
    [
      'a space in the query',
      'https://x.example/join?name=Abu Bakr',
      'https://x.example/join?name=Abu%20Bakr',
    ],
    ['a bar and braces', 'https://x.example/{room}|9?q={1}', 'https://x.example/%7Broom%7D|9?q={1}'],
    ['a host in capitals', 'https://Meet.Google.COM/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
  ])('a link with %s is handed on in its serialized form', (_case, sent, handedOn) => {
    expect(launchUrl({ launch_url: sent })).toBe(handedOn);
  });
});
