import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Preferences } from './types';

/** Preferences in AsyncStorage (localStorage on the web), flags stored as "true" and "false". */
export function createPreferences(): Preferences {
  return {
    async getBool(key) {
      const stored = await AsyncStorage.getItem(key);
      if (stored === 'true') return true;
      if (stored === 'false') return false;
      return null;
    },
    setBool: (key, value) => AsyncStorage.setItem(key, value ? 'true' : 'false'),
  };
}
