import type { SecureStore } from '../core/secureStore';

/** A tiny asynchronous key-value area; the browser's IndexedDB in the app, a Map in tests. */
export type KeyValueArea = {
  get(name: string): Promise<unknown>;
  /** Several names read in one step, where the area can; answers in the order asked. */
  getMany?(names: readonly string[]): Promise<unknown[]>;
  put(name: string, value: unknown): Promise<void>;
  /** Stores the value unless the name already holds one, in one step; answers what the name holds afterwards. */
  putIfAbsent(name: string, value: unknown): Promise<unknown>;
  delete(name: string): Promise<void>;
  clear(): Promise<void>;
};

/** Where a sealed store keeps its key and, apart from it, its sealed values. */
export type SealedStoreAreas = { keys: KeyValueArea; values: KeyValueArea };

const keyName = 'aes-gcm-256';
const ivBytes = 12;
const tagBytes = 16;

/**
 * A secure store for browsers, which have no keystore: every value is sealed with AES-GCM under one
 * non-extractable key that the browser keeps (scripts can use it but never read it out), each with a
 * fresh IV, and only IV + ciphertext is stored. The value's name is bound in as additional data, so a
 * sealed value copied under another name does not open. A value that no longer opens (key gone, data
 * damaged) resets the store: its values are cleared, a new key is made and the read answers null.
 */
export function createSealedStore(
  areas: SealedStoreAreas,
  webCrypto: () => Crypto | undefined = () => globalThis.crypto,
): SecureStore {
  const { keys, values } = areas;
  // One operation at a time, so a reset cannot interleave with a write that uses the old key.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = queue.then(operation);
    // The next operation waits for this one to end, whether it succeeded or not.
    queue = next.catch(() => undefined);
    return next;
  }

  function cryptoApi(): Crypto {
    const found = webCrypto();
    if (!found?.subtle) throw new Error('Secure storage needs a browser with Web Crypto on an https page.');
    return found;
  }

  function newKey(): Promise<CryptoKey> {
    return cryptoApi().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  }

  async function reset(): Promise<CryptoKey> {
    await values.clear();
    const key = await newKey();
    await keys.put(keyName, key);
    return key;
  }

  async function keyForWriting(): Promise<CryptoKey> {
    const stored = (await keys.get(keyName)) ?? (await keys.putIfAbsent(keyName, await newKey()));
    return isAesKey(stored) ? stored : reset();
  }

  async function open(name: string, sealed: unknown): Promise<string | null> {
    const key = await keys.get(keyName);
    if (!isAesKey(key) || !(sealed instanceof Uint8Array) || sealed.length < ivBytes + tagBytes) {
      await reset();
      return null;
    }
    try {
      const plain = await cryptoApi().subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(0, ivBytes), additionalData: utf8(name) },
        key,
        sealed.slice(ivBytes),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // The authentication tag did not match: the data or the key is not what sealed it.
      await reset();
      return null;
    }
  }

  return {
    getItemAsync: (name) =>
      serial(async () => {
        // Checked first, so that a browser without Web Crypto never takes stored values for damaged ones.
        cryptoApi();
        const sealed = await values.get(name);
        return sealed === undefined ? null : open(name, sealed);
      }),
    getItemsAsync: (names) =>
      serial(async () => {
        cryptoApi();
        const sealed = values.getMany
          ? await values.getMany(names)
          : await Promise.all(names.map((name) => values.get(name)));
        const opened: (string | null)[] = [];
        for (const [index, name] of names.entries()) {
          opened.push(sealed[index] === undefined ? null : await open(name, sealed[index]));
        }
        return opened;
      }),
    setItemAsync: (name, value) =>
      serial(async () => {
        const key = await keyForWriting();
        const iv = cryptoApi().getRandomValues(new Uint8Array(ivBytes));
        const cipher = await cryptoApi().subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: utf8(name) },
          key,
          utf8(value),
        );
        const sealed = new Uint8Array(ivBytes + cipher.byteLength);
        sealed.set(iv);
        sealed.set(new Uint8Array(cipher), ivBytes);
        await values.put(name, sealed);
      }),
    deleteItemAsync: (name) => serial(() => values.delete(name)),
  };
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isAesKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return (
    key.type === 'secret' && key.algorithm?.name === 'AES-GCM' && key.usages?.includes('decrypt') === true
  );
}
