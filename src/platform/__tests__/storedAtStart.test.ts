/*
 * Checks the early reading of language, appearance and tokens that is made before the app first
 * draws. A reading is started from a set of facilities, its result is looked up later with that
 * same object, and the first drawing may wait for it for a limited time. Until a result is there,
 * the appearance follows the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appearanceKey } from '../../core/appearance';
import { memorySecureStore } from '../fakes';
import { createPreferences } from '../preferences';
import {
  appearanceAtStart,
  guestStart,
  readStoredAtStart,
  storedAtStart,
  storedAtStartAwaited,
} from '../storedAtStart';

beforeEach(() => AsyncStorage.clear());

/**
 * One facilities object serves both calls, because a reading is found by the object it was made
 * from.
 */
async function readEarly(secureStore = memorySecureStore()) {
  const facilities = { preferences: createPreferences(), secureStore };
  await readStoredAtStart(facilities, 'sinbara_ar', ['access', 'refresh']);
  return storedAtStart(facilities);
}

// Three exact words count as a choice. Another case, JSON quotes, an empty text or nothing at all
// is read as system.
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
  // With both tokens stored this is not a guest's start, so guestStart has no answer, yet the
  // appearance must not depend on that.
  const early = await readEarly(memorySecureStore({ access: 'a0', refresh: 'r0' }));
  expect(guestStart(early)).toBeUndefined();
  expect(appearanceAtStart(early)).toBe('dark');
});

test('before the early reading has ended, or without one, the app follows the device', () => {
  expect(appearanceAtStart(undefined)).toBe('system');
});

describe('what the first drawing waits for', () => {
  const facilities = () => ({ preferences: createPreferences(), secureStore: memorySecureStore() });

  test('the early reading made from the same facilities, until it has ended', async () => {
    const device = facilities();
    const reading = readStoredAtStart(device, 'sinbara_ar', ['access', 'refresh']);
    // A second set of facilities with the same contents has no reading of its own, so there is
    // nothing to wait for.
    expect(storedAtStartAwaited(facilities())).toBeUndefined();
    const waited = storedAtStartAwaited(device);
    expect(waited).toBeInstanceOf(Promise);
    await reading;
    await waited;
    expect(storedAtStartAwaited(device)).toBeUndefined();
  });

  test('a reading that hangs is waited for no longer than its patience', async () => {
    jest.useFakeTimers();
    try {
      // This getText gives a promise that never settles, so the reading cannot end and only the
      // time limit can end the wait.
      const device = {
        ...facilities(),
        preferences: { ...createPreferences(), getText: () => new Promise<null>(() => undefined) },
      };
      void readStoredAtStart(device, 'sinbara_ar', ['access', 'refresh']);
      let waited = false;
      void storedAtStartAwaited(device)?.then(() => (waited = true));
      // Still waiting after 150 ms and done by 250 ms: the limit lies between the two, and the
      // test does not fix it more closely.
      await jest.advanceTimersByTimeAsync(150);
      expect(waited).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      expect(waited).toBe(true);
      expect(storedAtStart(device)).toBeUndefined();
    } finally {
      // In a finally block, so that a failed check does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
