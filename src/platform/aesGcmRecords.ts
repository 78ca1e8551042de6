import { gcm } from '@noble/ciphers/aes.js';
import { decodeUtf8 } from '../core/api/strictDecoders';
import { keptRecordNames, type KeptRecordName, type SealedRecords } from '../core/recordStore';
import type { SecureStore } from '../core/secureStore';
import { utf8Bytes } from '../core/utf8';

/** Where the sealed bytes are kept: files of the app's own, by name, each replaced whole. */
export type SealedFiles = {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
};

/** The secure-store key under which the records' own key is kept. */
export const keptKeyName = 'kept-key';

const keyBytes = 32;
const nonceBytes = 12;
const tagBytes = 16;

/** Bound into every record as additional data: a record copied under another name does not open. */
const boundName = (name: KeptRecordName) => utf8Bytes(`sinbara-kept-1:${name}`);

/**
 * Phones: each record sealed with AES-GCM under one random 256-bit key that the secure store keeps
 * (the keystore or keychain, as for the tokens), with a fresh random nonce at every write; only
 * nonce + ciphertext + tag reach the files. A record that does not open (damaged, or sealed under a
 * key that is gone) is deleted and reads as null. Clearing deletes the key first: a file that then
 * cannot be deleted can never be opened again. One operation at a time, so two first writes never
 * make two keys.
 */
export function createAesGcmRecords({
  secureStore,
  files,
  randomBytes,
}: {
  secureStore: SecureStore;
  files: SealedFiles;
  randomBytes: (count: number) => Uint8Array;
}): SealedRecords {
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = queue.then(operation);
    queue = next.catch(() => undefined);
    return next;
  }

  async function storedKey(): Promise<Uint8Array | null> {
    const text = await secureStore.getItemAsync(keptKeyName);
    return text === null ? null : bytesOfHex(text, keyBytes);
  }

  async function keyForWriting(): Promise<Uint8Array> {
    const stored = await storedKey();
    if (stored !== null) return stored;
    const made = random(keyBytes);
    await secureStore.setItemAsync(keptKeyName, hexOf(made));
    return made;
  }

  function random(count: number): Uint8Array {
    const bytes = randomBytes(count);
    if (bytes.length !== count) throw new Error('The device gave too few random bytes.');
    return bytes;
  }

  return {
    read: (name) =>
      serial(async () => {
        const sealed = await files.read(name);
        if (sealed === null) return null;
        const key = await storedKey();
        let text: string | null = null;
        if (key !== null && sealed.length >= nonceBytes + tagBytes) {
          try {
            const nonce = sealed.subarray(0, nonceBytes);
            text = decodeUtf8(gcm(key, nonce, boundName(name)).decrypt(sealed.subarray(nonceBytes)));
          } catch {
            // The tag did not match: the bytes, or the key, are not what sealed them.
          }
        }
        if (text === null) await files.delete(name);
        return text;
      }),
    write: (name, text) =>
      serial(async () => {
        const key = await keyForWriting();
        const nonce = random(nonceBytes);
        const cipher = gcm(key, nonce, boundName(name)).encrypt(utf8Bytes(text));
        const sealed = new Uint8Array(nonceBytes + cipher.length);
        sealed.set(nonce);
        sealed.set(cipher, nonceBytes);
        await files.write(name, sealed);
      }),
    delete: (name) => serial(() => files.delete(name)),
    clear: () =>
      serial(async () => {
        const failures: unknown[] = [];
        const attempt = (deletion: Promise<void>) => deletion.catch((failure) => failures.push(failure));
        await attempt(secureStore.deleteItemAsync(keptKeyName));
        for (const name of keptRecordNames) await attempt(files.delete(name));
        if (failures.length > 0) throw failures[0];
      }),
  };
}

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The bytes that the hex text spells, or null when it is not `length` bytes of hex. */
function bytesOfHex(text: string, length: number): Uint8Array | null {
  if (!new RegExp(`^[0-9a-f]{${length * 2}}$`).test(text)) return null;
  return Uint8Array.from({ length }, (_, at) => parseInt(text.slice(at * 2, at * 2 + 2), 16));
}
