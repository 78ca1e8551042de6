/*
 * Exercises the encrypted record store against an in-memory secure store, which holds the key, and
 * an in-memory file area, which holds the sealed bytes. Each test builds its own set, writes
 * records through the store, then inspects or damages what lies underneath and reads again.
 * Together they fix the byte layout, the use of randomness, the answer to damaged data and the
 * order in which clearing works.
 */
import { createAesGcmRecords, keptKeyName, type SealedFiles } from '../aesGcmRecords';
import { memorySecureStore } from '../fakes';

/**
 * The dash and the Arabic letters take more than one byte in UTF-8, so lengths must be compared in
 * bytes, not characters.
 */
const dashboard = JSON.stringify({ kept: 1, data: { upcoming: [{ class_title: 'Tajweed — الأحكام' }] } });
const plainBytes = (text: string) => new TextEncoder().encode(text);

function memoryFiles() {
  const files: SealedFiles & { bytes: Map<string, Uint8Array>; failing: boolean } = {
    bytes: new Map(),
    failing: false,
    // Bytes are copied on the way in and out, so later changes to the caller's array can't alter
    // the stored file.
    read: async (name) => files.bytes.get(name)?.slice() ?? null,
    write: async (name, bytes) => void files.bytes.set(name, bytes.slice()),
    delete: async (name) => {
      // Only deleting can be made to fail; reads and writes go on working while the flag is set.
      if (files.failing) throw new Error('The file is busy.');
      files.bytes.delete(name);
    },
  };
  return files;
}

function sealing() {
  const secureStore = memorySecureStore();
  const files = memoryFiles();
  const asked: number[] = [];
  // Notes how many bytes were asked for before returning them, so a test can tell key requests
  // from nonce requests.
  const randomBytes = (count: number) => (asked.push(count), crypto.getRandomValues(new Uint8Array(count)));
  const records = createAesGcmRecords({ secureStore, files, randomBytes });
  return { secureStore, files, asked, records };
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

test('a record round-trips, is replaced whole, and is kept only as nonce, ciphertext and tag', async () => {
  const { secureStore, files, records } = sealing();
  await records.write('dashboard', '{"kept":1,"data":{}}');
  await records.write('dashboard', dashboard);
  expect(await records.read('dashboard')).toBe(dashboard);

  const sealed = files.bytes.get('dashboard')!;
  // 12 bytes of nonce come first and 16 bytes of tag last; the ciphertext between them is as long
  // as the plain text.
  expect(sealed.length).toBe(12 + plainBytes(dashboard).length + 16);
  expect(contains(sealed, plainBytes('Tajweed'))).toBe(false);
  // The key is 256 random bits in the secure store, never among the files.
  expect(secureStore.values.get(keptKeyName)).toMatch(/^[0-9a-f]{64}$/);
  expect(contains(sealed, Buffer.from(secureStore.values.get(keptKeyName)!, 'hex'))).toBe(false);
  expect([...files.bytes.keys()]).toEqual(['dashboard']);
});

test('every write takes a fresh random nonce, so the same record never seals to the same bytes', async () => {
  const { files, asked, records } = sealing();
  const nonces = new Set<string>();
  for (let write = 0; write < 4; write++) {
    await records.write('dashboard', dashboard);
    nonces.add(Buffer.from(files.bytes.get('dashboard')!.subarray(0, 12)).toString('hex'));
  }
  expect(nonces.size).toBe(4);
  // One request of 32 bytes makes the key at the first write, and each of the four writes then
  // asks for its own 12-byte nonce. Repeating a nonce under the same key would break AES-GCM.
  expect(asked).toEqual([32, 12, 12, 12, 12]);
});

type Damage = (setting: ReturnType<typeof sealing>) => void;
/**
 * Makes a damage that inverts the lowest bit of one byte; the position is worked out from the
 * sealed length, so the last byte can be named too.
 */
const flip =
  (index: (length: number) => number): Damage =>
  ({ files }) => {
    const sealed = files.bytes.get('dashboard')!;
    sealed[index(sealed.length)] ^= 0x01;
    files.bytes.set('dashboard', sealed);
  };

// Index 3 lies in the nonce (0 to 11), index 20 in the ciphertext, and the last byte in the tag.
// The cut to 27 bytes leaves one fewer than the 28 that nonce and tag need on their own. The
// copied record was sealed under the same key, so it must be refused because of its name. The
// replacement key is 64 hex digits, well formed but wrong, while "not hex" can't be decoded at
// all.
test.each<[string, Damage]>([
  ['a changed nonce byte', flip(() => 3)],
  ['a changed ciphertext byte', flip(() => 20)],
  ['a changed tag byte', flip((length) => length - 1)],
  [
    'a truncated file',
    ({ files }) => files.bytes.set('dashboard', files.bytes.get('dashboard')!.slice(0, 27)),
  ],
  ['an empty file', ({ files }) => files.bytes.set('dashboard', new Uint8Array())],
  [
    'the other record copied under its name',
    ({ files }) => files.bytes.set('dashboard', files.bytes.get('teacher-classes')!),
  ],
  [
    'another key in the secure store',
    ({ secureStore }) => secureStore.values.set(keptKeyName, 'ab'.repeat(32)),
  ],
  ['the key gone', ({ secureStore }) => secureStore.values.delete(keptKeyName)],
  ['a key that is not one', ({ secureStore }) => secureStore.values.set(keptKeyName, 'not hex')],
])('%s: the record reads as null and is deleted, and writing works again', async (_, damage) => {
  const setting = sealing();
  const { files, records } = setting;
  await records.write('dashboard', dashboard);
  await records.write('teacher-classes', '{"classes":[]}');
  damage(setting);

  expect(await records.read('dashboard')).toBeNull();
  expect(files.bytes.has('dashboard')).toBe(false);
  // Matters most for the cases that spoil the key: the store has to recover with a usable key
  // rather than stay broken.
  await records.write('dashboard', dashboard);
  expect(await records.read('dashboard')).toBe(dashboard);
});

test('clearing deletes the key before the files: a file that cannot be deleted can no longer be opened', async () => {
  const { secureStore, files, records } = sealing();
  await records.write('dashboard', dashboard);
  files.failing = true;
  await expect(records.clear()).rejects.toThrow('The file is busy.');
  // The deletion error reaches the caller, yet the key is already gone. In the opposite order, a
  // busy file would leave both the record and the key that opens it.
  expect(secureStore.values.has(keptKeyName)).toBe(false);

  files.failing = false;
  expect(files.bytes.has('dashboard')).toBe(true);
  // The leftover file is unreadable without its key, so this read answers null and also removes
  // it.
  expect(await records.read('dashboard')).toBeNull();
  expect(files.bytes.size).toBe(0);
});

test('writes that start together make one key, and both records open', async () => {
  const { records } = sealing();
  // Neither write is awaited before the other starts, so both find no key. If each made its own,
  // the later one would replace the earlier and one record could no longer be opened.
  await Promise.all([
    records.write('dashboard', dashboard),
    records.write('teacher-classes', '{"classes":[]}'),
  ]);
  expect(await records.read('dashboard')).toBe(dashboard);
  expect(await records.read('teacher-classes')).toBe('{"classes":[]}');
});

test('a secure store that cannot be read fails the read and keeps the record for a later one', async () => {
  const { secureStore, files, records } = sealing();
  await records.write('dashboard', dashboard);
  secureStore.failing.add('reads');
  // An unreadable secure store differs from a missing key: the failure may pass, so the read
  // rejects instead of deleting a record that is still good.
  await expect(records.read('dashboard')).rejects.toThrow('Secure store unavailable.');
  secureStore.failing.clear();
  expect(files.bytes.has('dashboard')).toBe(true);
  expect(await records.read('dashboard')).toBe(dashboard);
});
