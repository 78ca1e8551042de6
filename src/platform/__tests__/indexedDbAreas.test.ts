/**
 * The page's HTML starts opening the database before the app's code has arrived; the app takes that
 * opening over in whatever state it has reached. A small in-memory IndexedDB stands in for the browser's.
 */
import { runInNewContext } from 'node:vm';
import { storedTokenKeys } from '../../core/api/session';
import type { KeyValueArea } from '../sealedStore';
import { pageScript } from '../../app/__tests__/pageScript';
import { createPlainCache } from '../plainCache.web';

/**
 * The part of an IDBOpenDBRequest used here. Handlers can be attached as properties or through
 * addEventListener, which lets the page's script and the app both follow the same request.
 */
type FakeRequest = {
  readyState: 'pending' | 'done';
  result?: FakeDatabase;
  error: Error | null;
  onupgradeneeded?: () => void;
  onsuccess?: () => void;
  onerror?: () => void;
  listeners: { type: string; listener: () => void }[];
  addEventListener(type: string, listener: () => void): void;
};

class FakeDatabase {
  stores = new Map<string, Map<string, unknown>>();
  /**
   * Looks the name up at the time of the call, so stores created during the upgrade are seen.
   */
  objectStoreNames = { contains: (name: string) => this.stores.has(name) };
  /** The stores each transaction was opened on, in order. */
  transactions: string[] = [];
  onversionchange?: () => void;
  onclose?: () => void;
  createObjectStore(name: string) {
    this.stores.set(name, new Map());
  }
  close() {}
  transaction(name: string) {
    const store = this.stores.get(name);
    // A real database also throws when asked for a store it doesn't have, so a store missed in the
    // upgrade shows up at once.
    if (!store) throw new Error(`no object store ${name}`);
    this.transactions.push(name);
    // Counts unanswered requests. With no request made, it never falls back to zero and this
    // transaction never completes.
    let pending = 0;
    // Commits once the requests made in it have been answered, as IndexedDB does.
    const step = (work: () => void) => {
      pending++;
      // The answer comes in a later timer, which gives the caller time to attach its handlers to
      // the returned request first.
      setTimeout(() => {
        work();
        // The count drops only after the work has run. A request made inside onsuccess raises it
        // from 1 to 2 first, so it falls to 1 and the transaction stays open until that request is
        // answered too.
        if (--pending === 0) setTimeout(() => running.oncomplete?.());
      });
    };
    const running: { oncomplete?: () => void; onabort?: () => void; objectStore: () => unknown } = {
      objectStore: () => ({
        get: (key: string) => {
          const request: { result?: unknown; onsuccess?: () => void } = {};
          step(() => {
            request.result = store.get(key);
            request.onsuccess?.();
          });
          return request;
        },
        // Returns no request, so a writer can learn that its value is stored only from the
        // transaction's oncomplete.
        put: (value: unknown, key: string) => step(() => store.set(key, value)),
      }),
    };
    return running;
  }
}

/** An IndexedDB with one database; `open` answers a request that the test moves on by hand. */
function fakeIndexedDb() {
  const database = new FakeDatabase();
  const opened: { name: string; version: number; request: FakeRequest }[] = [];
  return {
    database,
    opened,
    open(name: string, version: number) {
      // Stays pending until the test moves it on, so a test decides whether the opening ends
      // before or after the app's code loads.
      const request: FakeRequest = {
        readyState: 'pending',
        error: null,
        listeners: [],
        addEventListener(type, listener) {
          request.listeners.push({ type, listener });
        },
      };
      opened.push({ name, version, request });
      return request;
    },
  };
}

function dispatch(request: FakeRequest, type: 'success' | 'error') {
  // The property handler runs before the added listeners, whatever order they were attached in.
  (type === 'success' ? request.onsuccess : request.onerror)?.();
  for (const entry of request.listeners) if (entry.type === type) entry.listener();
}

/** Creates the database as a first visit does: the upgrade, then success. */
function finishOpening(request: FakeRequest, database: FakeDatabase) {
  // The result must be set before the upgrade handler runs, because that handler needs the
  // database to create its stores.
  request.result = database;
  request.onupgradeneeded?.();
  // Set before the event goes out, so code that checks the state and code that waits for the event
  // agree.
  request.readyState = 'done';
  dispatch(request, 'success');
}

/** Runs the page's opening script in a window of its own, as the browser does before the app's code. */
function runPageOpening(indexedDB: ReturnType<typeof fakeIndexedDb>) {
  const window: Record<string, unknown> = { indexedDB };
  // The script's global object has to refer to itself under the name window, as a browser's does.
  window.window = window;
  runInNewContext(pageScript('indexedDB.open'), window);
  // The page's own globals, as the app finds them on the window it shares with the page.
  Object.assign(globalThis, { sinbaraFirstRead: window.sinbaraFirstRead });
  return window.sinbaraDatabaseOpening as FakeRequest | undefined;
}

async function loadAreas(indexedDB: ReturnType<typeof fakeIndexedDb>, early?: FakeRequest) {
  // The globals must be in place before the import, as they are in a page, so that the module
  // meets them however early it looks.
  Object.assign(globalThis, { indexedDB });
  if (early) Object.assign(globalThis, { sinbaraDatabaseOpening: early });
  let areas!: typeof import('../indexedDbAreas');
  // A fresh copy of the module for each call, since an opening kept from an earlier test would
  // otherwise be reused.
  await jest.isolateModulesAsync(async () => {
    areas = await import('../indexedDbAreas');
  });
  return areas;
}

// Globals outlive a test, and a leftover opening or first reading would be taken over by the next
// one.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).indexedDB;
  delete (globalThis as Record<string, unknown>).sinbaraDatabaseOpening;
  delete (globalThis as Record<string, unknown>).sinbaraFirstRead;
});

test("the page opens the app's database, by its name and version, and creates the same object stores", async () => {
  const indexedDB = fakeIndexedDb();
  const early = runPageOpening(indexedDB);
  const { databaseName, databaseVersion, keyStore, valueStore } = await loadAreas(indexedDB);
  expect(indexedDB.opened.map(({ name, version }) => [name, version])).toEqual([
    [databaseName, databaseVersion],
  ]);
  // The script must leave its own request on the window, since that object is what the app takes
  // over.
  expect(early).toBe(indexedDB.opened[0].request);
  finishOpening(early!, indexedDB.database);
  // Only the page's script has handled the upgrade here, so these stores are its work; both sides
  // are sorted because the order of creation doesn't matter.
  expect([...indexedDB.database.stores.keys()].sort()).toEqual([keyStore, valueStore].sort());
});

test.each([
  ['before the app runs', 'before'],
  ['after the app has taken it over', 'after'],
])('an opening that ends %s is taken over, with no second opening', async (_, when) => {
  const indexedDB = fakeIndexedDb();
  const early = runPageOpening(indexedDB)!;
  if (when === 'before') finishOpening(early, indexedDB.database);
  const { indexedDbAreas, startOpeningDatabase } = await loadAreas(indexedDB, early);
  startOpeningDatabase();
  const { values } = indexedDbAreas();
  // Not awaited yet: in the "after" case the database isn't open at this point, and waiting here
  // would never end.
  const put = values.put('access', 'sealed');
  if (when === 'after') finishOpening(early, indexedDB.database);
  await put;
  await expect(values.get('access')).resolves.toBe('sealed');
  // The explicit start, the write and the read must all share the page's one request.
  expect(indexedDB.opened).toHaveLength(1);
});

test('an opening the page could not make fails with the clear message, and the next use opens afresh', async () => {
  const indexedDB = fakeIndexedDb();
  const early = runPageOpening(indexedDB)!;
  // The request has already failed and no event will follow, so the app has to look at its state;
  // one that only added listeners would wait for ever.
  early.readyState = 'done';
  early.error = new Error('UnknownError');
  const { indexedDbAreas } = await loadAreas(indexedDB, early);
  const { values } = indexedDbAreas();
  await expect(values.get('access')).rejects.toThrow('Secure storage is not available in this browser');
  const retried = values.get('access');
  // The retry asks for a new opening before anything is awaited, so the second request is already
  // there to be finished.
  expect(indexedDB.opened).toHaveLength(2);
  finishOpening(indexedDB.opened[1].request, indexedDB.database);
  await expect(retried).resolves.toBeUndefined();
});

test('a page without IndexedDB leaves no opening behind', () => {
  const window: Record<string, unknown> = {};
  window.window = window;
  expect(() => runInNewContext(pageScript('indexedDB.open'), window)).not.toThrow();
  expect(window.sinbaraDatabaseOpening).toBeUndefined();
});

describe("the page's first reading of the stored tokens", () => {
  async function startedPage(stored: Record<string, unknown>) {
    const indexedDB = fakeIndexedDb();
    const early = runPageOpening(indexedDB)!;
    finishOpening(early, indexedDB.database);
    // The success event has just let the page queue its reads, but the fake answers them in later
    // timers, so values stored here are still in time to be found.
    for (const [name, value] of Object.entries(stored))
      indexedDB.database.stores.get('values')!.set(name, value);
    const areas = await loadAreas(indexedDB, early);
    return { indexedDB, areas };
  }

  test('answers the start-up read of the same names, with no transaction of the app', async () => {
    const { indexedDB, areas } = await startedPage({ access: 'sealed-a', refresh: 'sealed-r' });
    const { values } = areas.indexedDbAreas();
    await expect(values.getMany!(storedTokenKeys)).resolves.toEqual(['sealed-a', 'sealed-r']);
    // The single transaction is the page's own; a second entry would mean the app had asked the
    // database as well.
    expect(indexedDB.database.transactions).toEqual(['values']);
    // Only once: a later read asks the database again.
    await expect(values.getMany!(storedTokenKeys)).resolves.toEqual(['sealed-a', 'sealed-r']);
    expect(indexedDB.database.transactions).toEqual(['values', 'values']);
  });

  test.each([
    ['other names', async (values: KeyValueArea) => values.getMany!(['access'])],
    [
      'a write before the first read',
      async (values: KeyValueArea) => {
        // The page's reading was taken before this write, so answering from it would give back the
        // old token.
        await values.put('access', 'newer');
        return values.getMany!(storedTokenKeys);
      },
    ],
  ])('is not used for %s', async (_, read) => {
    const { areas } = await startedPage({ access: 'sealed-a' });
    const outcome = await read(areas.indexedDbAreas().values);
    // One name must give one value, the stored one; two names follow the write and must start with
    // the new value. The page's reading holds two values beginning with "sealed-a", so using it
    // would fail either case.
    expect(outcome[0]).toBe(outcome.length === 1 ? 'sealed-a' : 'newer');
  });
});

test("the reading cache keeps its texts in a database of its own, apart from the secure store's", async () => {
  const indexedDB = fakeIndexedDb();
  const { readingArea } = await loadAreas(indexedDB);
  const cache = createPlainCache(readingArea());
  // Left unawaited because the write can't finish until its database opens; it has already made
  // the request that is completed below.
  const written = cache.write('reading-index', '{"reading":1,"entries":[]}');
  // A database separate from the fake's shared one, so the stores found in it can only come from
  // the reading cache's own upgrade.
  const reading = new FakeDatabase();
  finishOpening(indexedDB.opened[0].request, reading);
  await written;
  expect(indexedDB.opened.map(({ name, version }) => [name, version])).toEqual([['sinbara-reading', 1]]);
  expect([...reading.stores.keys()]).toEqual(['texts']);
  await expect(cache.read('reading-index')).resolves.toBe('{"reading":1,"entries":[]}');
  // A name the cache accepts but has no text for reads as null, although the area beneath answers
  // undefined.
  await expect(cache.read('reading-0')).resolves.toBeNull();
  await expect(cache.write('kept-dashboard!', 'x')).rejects.toThrow('is not a name the reading cache keeps');
});
