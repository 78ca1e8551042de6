import * as ExpoSecureStore from 'expo-secure-store';
import { storedSessionKeys } from '../core/api/session';
import type { SecureStore } from '../core/secureStore';
import { keptKeyName } from './aesGcmRecords';

/** Every key the app keeps: the session's and the records' key; a store that has to reset itself clears all of them. */
export const storedKeys = [...storedSessionKeys, keptKeyName];

// No biometric prompt. AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY keeps the tokens out of backups restored on
// other devices, yet lets a token renewal that ends just after the screen locks still write its new pair
// (under WHEN_UNLOCKED that write fails and the rotated refresh token is lost).
const options: ExpoSecureStore.SecureStoreOptions = {
  requireAuthentication: false,
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The phone's keychain (iOS) or keystore-sealed storage (Android). */
export function createSecureStore(knownKeys: readonly string[] = storedKeys): SecureStore {
  async function reset(readKey: string): Promise<void> {
    for (const key of new Set([...knownKeys, readKey])) {
      try {
        await ExpoSecureStore.deleteItemAsync(key, options);
      } catch {
        // The read already answers null; a key left behind is overwritten at the next sign-in.
      }
    }
  }

  return {
    async getItemAsync(key) {
      try {
        return await ExpoSecureStore.getItemAsync(key, options);
      } catch {
        // A value that can no longer be read (its keystore key is gone after a reinstall or a
        // device change) is worth nothing: start from an empty store, as after a sign-out.
        await reset(key);
        return null;
      }
    },
    setItemAsync: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
    deleteItemAsync: (key) => ExpoSecureStore.deleteItemAsync(key, options),
  };
}
