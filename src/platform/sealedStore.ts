import { keptRecordNames, type KeptRecordName, type SealedRecords } from '../core/recordStore';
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

  const cryptoApi = () => usableCrypto(webCrypto);
  const newKey = () => newAesKey(cryptoApi());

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
    const plain = await unsealed(cryptoApi(), key, name, sealed);
    // A null is an authentication tag that did not match: the data or the key is not what sealed it.
    if (plain === null) await reset();
    return plain;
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
        await values.put(name, await sealedWith(cryptoApi(), key, name, value));
      }),
    deleteItemAsync: (name) => serial(() => values.delete(name)),
  };
}

/** Where a member's record is kept among the sealed values, apart from every token's name. */
const recordValueName = (name: KeptRecordName) => `kept-${name}`;

/**
 * The member's records, sealed like the tokens and beside them, under the same non-extractable key
 * (made here when no value has made it yet). A record that does not open is deleted alone: unlike a
 * token, it is worth nothing to read again, and the tokens beside it stay. When the key itself is
 * replaced (a token that no longer opened resets the store), every value goes with the old key, the
 * records among them.
 */
export function createSealedRecords(
  areas: SealedStoreAreas,
  webCrypto: () => Crypto | undefined = () => globalThis.crypto,
): SealedRecords {
  const { keys, values } = areas;
  const cryptoApi = () => usableCrypto(webCrypto);

  async function keyForWriting(): Promise<CryptoKey> {
    const stored = await keys.get(keyName);
    if (isAesKey(stored)) return stored;
    // A key the token store has made meanwhile wins over this one.
    const kept = await keys.putIfAbsent(keyName, await newAesKey(cryptoApi()));
    if (!isAesKey(kept)) throw new Error('Secure storage holds a key it cannot use.');
    return kept;
  }

  const deleteRecord = (name: KeptRecordName) => values.delete(recordValueName(name));

  return {
    async read(name) {
      const crypto = cryptoApi();
      const sealed = await values.get(recordValueName(name));
      if (sealed === undefined) return null;
      const key = await keys.get(keyName);
      const plain =
        isAesKey(key) && sealed instanceof Uint8Array && sealed.length >= ivBytes + tagBytes
          ? await unsealed(crypto, key, recordValueName(name), sealed)
          : null;
      if (plain === null) await deleteRecord(name);
      return plain;
    },
    async write(name, text) {
      const key = await keyForWriting();
      await values.put(
        recordValueName(name),
        await sealedWith(cryptoApi(), key, recordValueName(name), text),
      );
    },
    delete: deleteRecord,
    async clear() {
      const failures: unknown[] = [];
      for (const name of keptRecordNames) await deleteRecord(name).catch((failure) => failures.push(failure));
      if (failures.length > 0) throw failures[0];
    },
  };
}

function usableCrypto(webCrypto: () => Crypto | undefined): Crypto {
  const found = webCrypto();
  if (!found?.subtle) throw new Error('Secure storage needs a browser with Web Crypto on an https page.');
  return found;
}

/** A key that scripts can use but never read out. */
function newAesKey(crypto: Crypto): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** IV + ciphertext of the text, under the key, with its name bound in as additional data. */
async function sealedWith(crypto: Crypto, key: CryptoKey, name: string, text: string): Promise<Uint8Array> {
  const iv = crypto.getRandomValues(new Uint8Array(ivBytes));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: utf8(name) },
    key,
    utf8(text),
  );
  const sealed = new Uint8Array(ivBytes + cipher.byteLength);
  sealed.set(iv);
  sealed.set(new Uint8Array(cipher), ivBytes);
  return sealed;
}

/** The text sealed under the name, or null when it does not open under the key. */
async function unsealed(
  crypto: Crypto,
  key: CryptoKey,
  name: string,
  sealed: Uint8Array,
): Promise<string | null> {
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.slice(0, ivBytes), additionalData: utf8(name) },
      key,
      sealed.slice(ivBytes),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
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
