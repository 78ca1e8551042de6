/** The shape of the device's secure key-value store, as expo-secure-store offers it. */
export type SecureStore = {
  getItemAsync(key: string): Promise<string | null>;
  /** Several values read in one step, where the store can (the browser's: one IndexedDB transaction). */
  getItemsAsync?(keys: readonly string[]): Promise<(string | null)[]>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/** The values of the keys, in order: in one step where the store can, else each on its own, at once. */
export function readItems(store: SecureStore, keys: readonly string[]): Promise<(string | null)[]> {
  return store.getItemsAsync
    ? store.getItemsAsync(keys)
    : Promise.all(keys.map((key) => store.getItemAsync(key)));
}
