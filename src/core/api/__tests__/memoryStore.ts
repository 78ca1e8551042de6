import type { SecureStore } from '../../secureStore';

/** A secure store held in a Map, with a log of its writes and deletions in order. */
export function memoryStore(initial: Record<string, string> = {}): SecureStore & {
  values: Map<string, string>;
  changes: string[];
} {
  const values = new Map(Object.entries(initial));
  const changes: string[] = [];
  return {
    values,
    changes,
    async getItemAsync(key) {
      return values.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      changes.push(`set ${key}`);
      values.set(key, value);
    },
    async deleteItemAsync(key) {
      changes.push(`delete ${key}`);
      values.delete(key);
    },
  };
}

/** A store that reads what it is given but fails every write, as a locked keystore would. */
export function failingStore(initial: Record<string, string> = {}): SecureStore {
  const store = memoryStore(initial);
  const fail = async () => {
    throw new Error('The keystore is locked.');
  };
  return { getItemAsync: store.getItemAsync, setItemAsync: fail, deleteItemAsync: fail };
}
