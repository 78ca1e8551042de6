/*
 * Checks that boolean preferences are kept in AsyncStorage as exact text. Storage is emptied
 * before each test, so an absent key really is absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createPreferences } from '../preferences';

beforeEach(() => AsyncStorage.clear());

test('flags are stored as "true" and "false" and read back', async () => {
  const preferences = createPreferences();
  await preferences.setBool('sinbara_ar', true);
  expect(await AsyncStorage.getItem('sinbara_ar')).toBe('true');
  expect(await preferences.getBool('sinbara_ar')).toBe(true);
  await preferences.setBool('sinbara_ar', false);
  expect(await AsyncStorage.getItem('sinbara_ar')).toBe('false');
  expect(await preferences.getBool('sinbara_ar')).toBe(false);
});

// Near misses in case, quoting or number form must give null and not false, so a caller can tell
// "no valid choice stored" from a stored "false".
test.each(['', 'TRUE', 'yes', '1', '0', '"true"', 'null'])(
  'a stored %j is not a flag and reads as null',
  async (stored) => {
    await AsyncStorage.setItem('sinbara_ar', stored);
    expect(await createPreferences().getBool('sinbara_ar')).toBeNull();
  },
);

test('an absent key reads as null', async () => {
  expect(await createPreferences().getBool('sinbara_ar')).toBeNull();
});
