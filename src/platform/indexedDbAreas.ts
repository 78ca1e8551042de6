import type { KeyValueArea, SealedStoreAreas } from './sealedStore';

// The page's HTML opens the same database with the same upgrade, by these same names.
export const databaseName = 'sinbara-secure-store';
export const databaseVersion = 1;
export const keyStore = 'keys';
export const valueStore = 'values';
const readingStore = 'texts';
/** Where the page's HTML leaves the opening it started. */
export const earlyOpeningName = 'sinbaraDatabaseOpening';
/** Where it leaves its reading of the stored tokens from the values, once the database is open. */
export const firstReadName = 'sinbaraFirstRead';

type FirstRead = { names: readonly string[]; values: unknown[] } | null;

const unavailable = 'Secure storage is not available in this browser (IndexedDB is turned off).';

/**
 * The two areas of the browser's sealed store, as two object stores of one IndexedDB database.
 * IndexedDB keeps CryptoKey objects as they are (still non-extractable) and the sealed bytes beside
 * them. The database opens at the first use (or earlier, see below), so creating the areas never fails; where IndexedDB is
 * missing (some private modes), every operation fails with a clear message and nothing is kept.
 */
export function indexedDbAreas(): SealedStoreAreas {
  return { keys: area(database, keyStore), values: withFirstRead(area(database, valueStore)) };
}

let shared: SealedStoreAreas | undefined;

/**
 * The one pair of areas that the app uses, shared by the token store and the member's records, so the
 * page's first reading of the tokens (taken once) goes to the token store.
 */
export function sharedIndexedDbAreas(): SealedStoreAreas {
  shared ??= indexedDbAreas();
  return shared;
}

/**
 * The values, answering their first reading from the one the page's HTML made, when it asked for the
 * same names and nothing has been written since the page began.
 */
function withFirstRead(values: KeyValueArea): KeyValueArea {
  let firstRead = takenFromPage<Promise<FirstRead>>(firstReadName);
  const taken = () => {
    const read = firstRead;
    firstRead = undefined;
    return read;
  };
  const written =
    <A extends unknown[], R>(write: (...args: A) => Promise<R>) =>
    (...args: A) => {
      taken();
      return write(...args);
    };
  return {
    ...values,
    async getMany(names) {
      const early = await taken()?.catch(() => null);
      if (early && early.names.length === names.length && early.names.every((name, at) => name === names[at]))
        return early.values;
      return values.getMany!(names);
    },
    put: written(values.put),
    putIfAbsent: written(values.putIfAbsent),
    delete: written(values.delete),
    clear: written(values.clear),
  };
}

/**
 * The one connection to a database, shared by every area over it; opened at the first use, and again
 * at the next use after it closed or failed.
 */
function reopening(open: (onClosed: () => void) => Promise<IDBDatabase>): () => Promise<IDBDatabase> {
  let opening: Promise<IDBDatabase> | undefined;
  return () => {
    if (opening) return opening;
    const forget = () => {
      if (opening === current) opening = undefined;
    };
    const current = open(forget);
    opening = current;
    // A failed open is tried again at the next use.
    current.catch(forget);
    return current;
  };
}

const database = reopening((onClosed) =>
  openDatabase({
    name: databaseName,
    version: databaseVersion,
    stores: [keyStore, valueStore],
    unavailable,
    onClosed,
    early: takeEarlyOpening,
  }),
);

const readingDatabase = reopening((onClosed) =>
  openDatabase({
    name: 'sinbara-reading',
    version: 1,
    stores: [readingStore],
    unavailable: 'Nothing can be kept for reading offline in this browser (IndexedDB is turned off).',
    onClosed,
  }),
);

/** The reading cache's texts, plainly, in a database of their own: nothing personal is in it. */
export function readingArea(): KeyValueArea {
  return area(readingDatabase, readingStore);
}

/**
 * Starts opening the database now, while the rest of the app's code is still being evaluated, so the
 * first read at start-up finds it open. A failure here is met again, and reported, at the first use.
 */
export function startOpeningDatabase(): void {
  database().catch(() => undefined);
}

type Opening = {
  name: string;
  version: number;
  stores: readonly string[];
  /** The message of every failure to open. */
  unavailable: string;
  onClosed: () => void;
  /** An opening already started elsewhere, to take over. */
  early?: () => IDBOpenDBRequest | undefined;
};

function openDatabase({
  name,
  version,
  stores,
  unavailable,
  onClosed,
  early,
}: Opening): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error(unavailable));
      return;
    }
    let request: IDBOpenDBRequest;
    try {
      request = early?.() ?? indexedDB.open(name, version);
    } catch {
      reject(new Error(unavailable));
      return;
    }
    const opened = () => {
      const database = request.result;
      // Another tab upgrading or deleting the database: step aside and reopen at the next use.
      database.onversionchange = () => {
        database.close();
        onClosed();
      };
      database.onclose = onClosed;
      resolve(database);
    };
    // The page's own script may have begun, or even finished, opening it before this code ran.
    if (request.readyState === 'done') {
      if (request.error) reject(new Error(unavailable));
      else opened();
      return;
    }
    request.onupgradeneeded = () => {
      const created = request.result;
      for (const store of stores) {
        if (!created.objectStoreNames.contains(store)) created.createObjectStore(store);
      }
    };
    request.onsuccess = opened;
    request.onerror = () => reject(new Error(unavailable));
  });
}

/**
 * The opening that the page's HTML starts before any of the app's code has arrived (see
 * public/index.html), taken once: a later reopening opens afresh.
 */
function takeEarlyOpening(): IDBOpenDBRequest | undefined {
  return takenFromPage<IDBOpenDBRequest>(earlyOpeningName);
}

/** What the page's HTML left under `name`, removed from the page so that it is taken only once. */
function takenFromPage<T>(name: string): T | undefined {
  const scope = globalThis as Record<string, unknown>;
  const left = scope[name] as T | undefined;
  delete scope[name];
  return left;
}

function area(database: () => Promise<IDBDatabase>, storeName: string): KeyValueArea {
  // Runs one transaction on the object store; settles when it has committed, so a write is durable
  // before its promise resolves.
  async function transaction<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore, answer: (value: T) => void) => void,
  ): Promise<T> {
    const opened = await database();
    return new Promise<T>((resolve, reject) => {
      const running = opened.transaction(storeName, mode);
      let result: T;
      running.oncomplete = () => resolve(result);
      running.onabort = () =>
        reject(running.error ?? new Error('Secure storage could not complete the operation.'));
      work(running.objectStore(storeName), (value) => {
        result = value;
      });
    });
  }

  return {
    getMany: (names) =>
      transaction('readonly', (store, answer) => {
        const found: unknown[] = [];
        names.forEach((name, index) => {
          const request = store.get(name);
          request.onsuccess = () => {
            found[index] = request.result;
            if (index === names.length - 1) answer(found);
          };
        });
        if (names.length === 0) answer(found);
      }),
    get: (name) =>
      transaction('readonly', (store, answer) => {
        const request = store.get(name);
        request.onsuccess = () => answer(request.result);
      }),
    put: (name, value) =>
      transaction('readwrite', (store) => {
        store.put(value, name);
      }),
    putIfAbsent: (name, value) =>
      transaction('readwrite', (store, answer) => {
        const request = store.get(name);
        request.onsuccess = () => {
          if (request.result !== undefined) {
            answer(request.result);
            return;
          }
          store.put(value, name);
          answer(value);
        };
      }),
    delete: (name) =>
      transaction('readwrite', (store) => {
        store.delete(name);
      }),
    clear: () =>
      transaction('readwrite', (store) => {
        store.clear();
      }),
  };
}
