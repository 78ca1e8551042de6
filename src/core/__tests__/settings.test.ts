/*
 * Runs readSettings on small made-up sources to fix its defaults, the values it accepts and those
 * it refuses. The source is passed as an argument, so a test can set one value and leave the
 * others to their defaults.
 */
import { readSettings } from '../settings';

test('defaults: the public site, Meet and WhatsApp hosts', () => {
  expect(readSettings({})).toEqual({
    siteUrl: 'https://sinbaraacademy.com',
    siteHost: 'sinbaraacademy.com',
    siteWwwHost: 'www.sinbaraacademy.com',
    meetHost: 'meet.google.com',
    whatsappNumber: '201000000000',
    phoneNumber: '201000000000',
    whatsappHost: 'wa.me',
  });
});

test.each([
  ['https://Academy.Example', 'academy.example'],
  ['http://127.0.0.1:8787', '127.0.0.1'],
  ['http://localhost:3000', 'localhost'],
  ['http://[::1]:8787', '[::1]'],
])('the site URL %s is accepted, with host %s', (url, host) => {
  const read = readSettings({ EXPO_PUBLIC_SITE_URL: url });
  expect(read.siteUrl).toBe(url);
  expect(read.siteHost).toBe(host);
});

test.each([
  [{ EXPO_PUBLIC_SITE_URL: 'http://academy.example' }, 'EXPO_PUBLIC_SITE_URL'],
  [{ EXPO_PUBLIC_SITE_URL: 'https://academy.example/' }, 'EXPO_PUBLIC_SITE_URL'],
  [{ EXPO_PUBLIC_SITE_URL: 'https://academy.example/wp' }, 'EXPO_PUBLIC_SITE_URL'],
  [{ EXPO_PUBLIC_SITE_URL: 'https://user@academy.example' }, 'EXPO_PUBLIC_SITE_URL'],
  [{ EXPO_PUBLIC_SITE_URL: 'academy.example' }, 'EXPO_PUBLIC_SITE_URL'],
  [{ EXPO_PUBLIC_SITE_WWW_HOST: 'www.academy.example/x' }, 'EXPO_PUBLIC_SITE_WWW_HOST'],
  [{ EXPO_PUBLIC_MEET_HOST: 'meet google' }, 'EXPO_PUBLIC_MEET_HOST'],
  [{ EXPO_PUBLIC_WHATSAPP_NUMBER: '+201000000000' }, 'EXPO_PUBLIC_WHATSAPP_NUMBER'],
  [{ EXPO_PUBLIC_PHONE_NUMBER: '020 100' }, 'EXPO_PUBLIC_PHONE_NUMBER'],
])('%o is refused with a message naming %s', (source, name) => {
  // A string given to toThrow need only occur somewhere in the message.
  expect(() => readSettings(source)).toThrow(name);
});

test('a blank setting counts as unset', () => {
  // The empty site URL must fall back as well, or the call would throw before whatsappHost is
  // read.
  expect(readSettings({ EXPO_PUBLIC_WHATSAPP_HOST: ' ', EXPO_PUBLIC_SITE_URL: '' }).whatsappHost).toBe(
    'wa.me',
  );
});
