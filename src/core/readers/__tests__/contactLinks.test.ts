/*
 * Checks the chat and call links against fixed contact settings, so the expected addresses do not
 * depend on the environment the tests run in. Only `settings` is replaced; the rest of its module
 * stays real.
 */
import type * as SettingsModule from '../../settings';
import { callLink, chatLink } from '../contactLinks';

jest.mock('../../settings', () => {
  const actual: typeof SettingsModule = jest.requireActual('../../settings');
  const fixed = actual.readSettings({
    EXPO_PUBLIC_WHATSAPP_HOST: 'wa.me',
    EXPO_PUBLIC_WHATSAPP_NUMBER: '201234567890',
    EXPO_PUBLIC_PHONE_NUMBER: '201098765432',
  });
  return { ...actual, settings: () => fixed };
});

test('the English chat link', () => {
  expect(chatLink(false)).toBe(
    'https://wa.me/201234567890?text=Hello%2C%20I%20need%20assistance%20from%20Sinbara%20Academy',
  );
});

test('the Arabic chat link carries the greeting byte by byte from UTF-8', () => {
  const link = chatLink(true);
  const prefix = 'https://wa.me/201234567890?text=';
  expect(link.startsWith(prefix)).toBe(true);
  const encoded = link.slice(prefix.length);
  // Nothing may stay bare here, not even the spaces. Each Arabic letter takes two bytes: م is
  // U+0645 and becomes %D9%85.
  expect(encoded).toMatch(/^(%[0-9A-F]{2})+$/);
  expect(encoded.startsWith('%D9%85%D8%B1%D8%AD%D8%A8%D9%8B%D8%A7%D8%8C%20')).toBe(true);
  expect(decodeURIComponent(encoded)).toBe('مرحبًا، أحتاج مساعدة من أكاديمية سنبرة');
});

test('the call link is the number alone', () => {
  expect(callLink()).toBe('tel:+201098765432');
});
