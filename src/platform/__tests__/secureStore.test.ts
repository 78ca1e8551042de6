/*
 * Checks the phone's secure store against a mocked expo-secure-store: values are kept without a
 * biometric prompt, and a read that fails is answered with null after the app's own keys have been
 * deleted. Failures are queued on the mock for single calls, so later calls reach its usual
 * behaviour again.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { createSecureStore } from '../secureStore';

const expoStore = jest.mocked(ExpoSecureStore);

beforeEach(async () => {
  for (const key of ['access', 'refresh', 'other']) await expoStore.deleteItemAsync(key);
  // Comes after the deletions, so that they are not counted as calls of the test. The mock's
  // implementations stay.
  jest.clearAllMocks();
});

test('values round-trip without any biometric prompt', async () => {
  const store = createSecureStore();
  await store.setItemAsync('access', 'token-a');
  expect(await store.getItemAsync('access')).toBe('token-a');
  await store.deleteItemAsync('access');
  expect(await store.getItemAsync('access')).toBeNull();
  const noPrompt = expect.objectContaining({ requireAuthentication: false });
  expect(expoStore.setItemAsync).toHaveBeenCalledWith('access', 'token-a', noPrompt);
  expect(expoStore.getItemAsync).toHaveBeenCalledWith('access', noPrompt);
});

test('a value that can no longer be decrypted empties the store and reads as null', async () => {
  const store = createSecureStore();
  await store.setItemAsync('access', 'token-a');
  await store.setItemAsync('refresh', 'token-r');
  await store.setItemAsync('other', 'kept');
  // Fails one read only. The second read of the same key reaches the mock normally, so its null
  // shows that the value was really deleted.
  expoStore.getItemAsync.mockRejectedValueOnce(new Error("Could not decrypt the value for key 'access'"));

  expect(await store.getItemAsync('access')).toBeNull();
  expect(await store.getItemAsync('access')).toBeNull();
  expect(await store.getItemAsync('refresh')).toBeNull();
  expect(await store.getItemAsync('other')).toBe('kept');
});

test('a reset whose deletes fail still answers null', async () => {
  const store = createSecureStore();
  expoStore.getItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
  expoStore.deleteItemAsync
    .mockRejectedValueOnce(new Error('keystore unavailable'))
    .mockRejectedValueOnce(new Error('keystore unavailable'));
  await expect(store.getItemAsync('refresh')).resolves.toBeNull();
  // All four keys are tried although two of the deletions fail, so one failure does not stop the
  // rest. Sorting leaves the order of deletion free.
  expect(expoStore.deleteItemAsync.mock.calls.map(([key]) => key).sort()).toEqual([
    'access',
    'kept-key',
    'owner',
    'refresh',
  ]);
});
