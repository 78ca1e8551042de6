/**
 * The phone's files, as expo-file-system gives them, stand in here as a map of URIs: what matters is
 * where each record goes, that a write lands whole over the old file, and that no name becomes a path.
 */
import { createKeptRecords } from '../keptRecords';
import { createPlainCache } from '../plainCache';

// The bytes come from Web Crypto's own generator and number exactly the count asked, since
// createAesGcmRecords throws when the length differs.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

// Jest lifts this call above the imports, so the factory builds all it needs inside itself. The
// map goes out as an extra export, the one way for the tests to look at the files.
jest.mock('expo-file-system', () => {
  const stored = new Map<string, Uint8Array | string>();
  const uriOf = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get parentDirectory() {
      return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/')));
    }
    get exists() {
      return stored.has(this.uri);
    }
    write(content: Uint8Array | string) {
      // Bytes are copied on the way in, so a caller that reuses its buffer cannot change what is
      // stored.
      stored.set(this.uri, typeof content === 'string' ? content : content.slice());
    }
    async bytes() {
      const content = stored.get(this.uri)!;
      return typeof content === 'string' ? new TextEncoder().encode(content) : content.slice();
    }
    async text() {
      const content = stored.get(this.uri)!;
      return typeof content === 'string' ? content : new TextDecoder().decode(content);
    }
    delete() {
      stored.delete(this.uri);
    }
    /**
     * Refuses an existing target unless told to overwrite, so a second write of one record fails
     * if the flag is left out. The source entry goes away, and no .new file stays in the map.
     */
    async move(target: File, { overwrite = false } = {}) {
      if (stored.has(target.uri) && !overwrite) throw new Error('The destination already exists.');
      stored.set(target.uri, stored.get(this.uri)!);
      stored.delete(this.uri);
      this.uri = target.uri;
    }
  }
  return {
    Directory,
    File,
    Paths: { document: new Directory('file:///documents'), cache: new Directory('file:///cache') },
    stored,
  };
});

const { stored } = jest.requireMock<{ stored: Map<string, Uint8Array | string> }>('expo-file-system');

beforeEach(() => stored.clear());

test("the member's records are sealed into the app's documents, each replaced whole", async () => {
  const records = createKeptRecords();
  await records.write('dashboard', '{"kept":1,"data":"Tajweed"}');
  await records.write('dashboard', '{"kept":1,"data":"Tafsir"}');
  expect([...stored.keys()]).toEqual(['file:///documents/kept/dashboard']);
  expect(Buffer.from(stored.get('file:///documents/kept/dashboard') as Uint8Array).includes('Tafsir')).toBe(
    false,
  );
  // A new instance shares no memory with the first, so the key that opens the record has to come
  // from where it was stored.
  expect(await createKeptRecords().read('dashboard')).toBe('{"kept":1,"data":"Tafsir"}');

  await records.clear();
  expect(stored.size).toBe(0);
  expect(await records.read('dashboard')).toBeNull();
});

test('the reading cache keeps its texts plainly in the cache folder, under its own names only', async () => {
  const cache = createPlainCache();
  await cache.write('reading-index', '{"reading":1,"entries":[]}');
  expect(await cache.read('reading-index')).toBe('{"reading":1,"entries":[]}');
  expect(await cache.read('reading-0')).toBeNull();
  expect([...stored.keys()]).toEqual(['file:///cache/reading/reading-index']);
  await cache.delete('reading-index');
  expect(stored.size).toBe(0);

  // A parent step, a slash, a capital and an empty name are all refused by a throw before a file
  // is written, which is why the map is still empty afterwards.
  for (const name of ['../kept/dashboard', 'reading/0', 'Reading', '']) {
    await expect(cache.write(name, 'x')).rejects.toThrow('is not a name the app keeps a file under');
  }
  expect(stored.size).toBe(0);
});
