/*
 * Pins which launch links a join answer may carry: refused values must throw the classroom
 * message, and accepted ones must come back unchanged, query and fragment included.
 */
import type { Json, JsonObject } from '../../../core/json';
import { SinbaraApiError } from '../../../core/sinbaraApiError';
import { launchUrl } from '../launchUrl';

test.each<[string, Json | undefined]>([
  ['absent', undefined],
  ['null', null],
  ['empty', ''],
  ['plain http', 'http://meet.google.com/abc-defg-hij'],
  ['the scheme in capitals', 'HTTPS://meet.google.com/abc-defg-hij'],
  ['white space before the scheme', ' https://meet.google.com/abc-defg-hij'],
  ['no host', 'https://'],
  ['a space inside', 'https://meet.google.com/abc defg'],
  ['a number', 443],
])('a launch link that is %s is refused with the classroom message', (_case, value) => {
  // An undefined value leaves the key out altogether, so "absent" and "null" are distinct cases.
  const answer: JsonObject = value === undefined ? {} : { launch_url: value };
  // Given an error object, toThrow compares the message, not the class.
  expect(() => launchUrl(answer)).toThrow(new SinbaraApiError('Classroom is not available.'));
});

test.each(['https://meet.google.com/abc-defg-hij', 'https://classroom.example.org/rooms/9001?token=x#start'])(
  'any https link is handed on as sent: %s',
  (url) => {
    expect(launchUrl({ launch_url: url })).toBe(url);
  },
);
