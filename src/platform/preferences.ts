import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Preferences } from './types';

/** Preferences in AsyncStorage (localStorage on the web), flags stored as "true" and "false", texts as they are. */
export function createPreferences(): Preferences {
  return {
    async getBool(key) {
      const stored = await AsyncStorage.getItem(key);
      if (stored === 'true') return true;
      if (stored === 'false') return false;
      return null;
    },
    setBool: (key, value) => AsyncStorage.setItem(key, value ? 'true' : 'false'),
    getText: (key) => AsyncStorage.getItem(key),
    setText: (key, value) => AsyncStorage.setItem(key, value),
  };
}
