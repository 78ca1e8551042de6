import AsyncStorage from '@react-native-async-storage/async-storage';
import { appearanceKey } from '../../core/appearance';
import { memorySecureStore } from '../fakes';
import { createPreferences } from '../preferences';
import { appearanceAtStart, guestStart, readStoredAtStart, storedAtStart } from '../storedAtStart';

beforeEach(() => AsyncStorage.clear());

async function readEarly(secureStore = memorySecureStore()) {
  const facilities = { preferences: createPreferences(), secureStore };
  await readStoredAtStart(facilities, 'sinbara_ar', ['access', 'refresh']);
  return storedAtStart(facilities);
}

test.each([
  ['dark', 'dark'],
  ['light', 'light'],
  ['system', 'system'],
  [null, 'system'],
  ['', 'system'],
  ['Dark', 'system'],
  ['"dark"', 'system'],
  ['true', 'system'],
])('a stored appearance %j is read, beside the language, as %s', async (stored, choice) => {
  await AsyncStorage.setItem('sinbara_ar', 'true');
  if (stored !== null) await AsyncStorage.setItem(appearanceKey, stored);
  const early = await readEarly();
  expect(early).toEqual({ arabic: true, appearance: choice, tokens: [null, null] });
  expect(appearanceAtStart(early)).toBe(choice);
});

test("a member's start, whose session is still to be confirmed, has the stored appearance too", async () => {
  await AsyncStorage.setItem(appearanceKey, 'dark');
  const early = await readEarly(memorySecureStore({ access: 'a0', refresh: 'r0' }));
  expect(guestStart(early)).toBeUndefined();
  expect(appearanceAtStart(early)).toBe('dark');
});

test('before the early reading has ended, or without one, the app follows the device', () => {
  expect(appearanceAtStart(undefined)).toBe('system');
});
