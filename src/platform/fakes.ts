import type { RecordStore, SealedRecords } from '../core/recordStore';
import type { Reminder } from '../core/reminders/lessonReminders';
import type { SecureStore } from '../core/secureStore';
import type {
  Connection,
  LessonReminderFacility,
  LoadFont,
  Platform,
  Preferences,
  ReadAssetText,
  UrlOpener,
} from './types';

export type MemorySecureStore = SecureStore & {
  values: Map<string, string>;
  /** Every write and deletion, in order: "set access", "delete owner". */
  changes: string[];
  /** The operations that reject: all three for a keystore that cannot be reached, writes and deletes for a locked one. */
  failing: Set<'reads' | 'writes' | 'deletes'>;
};
export type MemoryPreferences = Preferences & { values: Map<string, boolean | string> };
export type FakeUrlOpener = UrlOpener & { answer: boolean | Error; opened: string[] };

/** An in-memory secure store, starting from `initial`: the records of `memoryRecords`, with their log. */
export function memorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const records = memoryRecords(initial, 'Secure store');
  const changes: string[] = [];
  return {
    values: records.values,
    changes,
    failing: records.failing,
    getItemAsync: (key) => records.read(key),
    async setItemAsync(key, value) {
      await records.write(key, value);
      changes.push(`set ${key}`);
    },
    async deleteItemAsync(key) {
      await records.delete(key);
      changes.push(`delete ${key}`);
    },
  };
}

/** In-memory preferences, starting from `initial`. */
export function memoryPreferences(initial: Record<string, boolean | string> = {}): MemoryPreferences {
  const preferences: MemoryPreferences = {
    values: new Map(Object.entries(initial)),
    async getBool(key) {
      const value = preferences.values.get(key);
      return typeof value === 'boolean' ? value : null;
    },
    async setBool(key, value) {
      preferences.values.set(key, value);
    },
    async getText(key) {
      const value = preferences.values.get(key);
      return typeof value === 'string' ? value : null;
    },
    async setText(key, value) {
      preferences.values.set(key, value);
    },
  };
  return preferences;
}

/** Preferences that cannot be opened: every read and write rejects. */
export function failingPreferences(): Preferences {
  return {
    getBool: async () => unavailable('Preference store'),
    setBool: async () => unavailable('Preference store'),
    getText: async () => unavailable('Preference store'),
    setText: async () => unavailable('Preference store'),
  };
}

/**
 * A URL opener that records every link it is asked to open, in order, and answers `answer`: true or
 * false as an opener does, or an Error to reject with (a broken opener).
 */
export function fakeUrlOpener(answer: boolean | Error = true): FakeUrlOpener {
  const opener: FakeUrlOpener = {
    answer,
    opened: [],
    async openOutside(url) {
      opener.opened.push(url);
      if (opener.answer instanceof Error) throw opener.answer;
      return opener.answer;
    },
  };
  return opener;
}

/** Reads assets from a map of module id to text; an asset missing from it fails, as a missing file does. */
export function fakeAssetText(texts: Map<number, string>): ReadAssetText {
  return async (asset) => {
    const text = texts.get(asset);
    if (text === undefined) throw new Error(`No app file ${String(asset)}.`);
    return text;
  };
}

export type FakeLessonReminders = LessonReminderFacility & {
  supported: boolean;
  /** Whether leave is given now; a permission request sets it to `permission`. */
  granted: boolean;
  /** What the next permission request answers. */
  permission: boolean;
  /** How often permission was asked for. */
  asked: number;
  /** The reminders waiting now, and the channel name they were last given. */
  waiting: Reminder[];
  channelName: string | null;
  /** Every call that changed the waiting set, in order. */
  calls: ('replaceAll' | 'cancelAll')[];
  /** Acts as if the user tapped one of the reminders. */
  tap(): void;
};

/**
 * Lesson reminders kept in memory; the device's answer to a permission request is `permission`, and
 * leave is given from the start when `granted` (by default, when `permission` is).
 */
export function fakeLessonReminders({
  supported = true,
  permission = true,
  granted = permission,
}: { supported?: boolean; permission?: boolean; granted?: boolean } = {}): FakeLessonReminders {
  const listeners = new Set<() => void>();
  const reminders: FakeLessonReminders = {
    supported,
    granted,
    permission,
    asked: 0,
    waiting: [],
    channelName: null,
    calls: [],
    async hasPermission() {
      return reminders.granted;
    },
    async requestPermission() {
      reminders.asked += 1;
      reminders.granted = reminders.permission;
      return reminders.permission;
    },
    async replaceAll(next, channelName) {
      reminders.calls.push('replaceAll');
      reminders.waiting = [...next];
      reminders.channelName = channelName;
    },
    async cancelAll() {
      reminders.calls.push('cancelAll');
      reminders.waiting = [];
    },
    onTapped(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tap() {
      for (const listener of listeners) listener();
    },
  };
  return reminders;
}

export type FakeFontLoader = {
  load: LoadFont;
  /** The families asked for, in order. */
  asked: string[];
  /** Ends every load asked for so far: the face is ready, or (given an error) could not be had. */
  finish(failure?: Error): void;
};

/** A font loader whose loads wait until the test finishes them. */
export function fakeFontLoader(): FakeFontLoader {
  const waiting: { resolve(): void; reject(error: Error): void }[] = [];
  const asked: string[] = [];
  return {
    asked,
    load(family) {
      asked.push(family);
      return new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    finish(failure) {
      for (const load of waiting.splice(0)) {
        if (failure) load.reject(failure);
        else load.resolve();
      }
    },
  };
}

export type MemoryRecords = RecordStore &
  SealedRecords & {
    values: Map<string, string>;
    /** The operations that reject, as a store that cannot be reached does. */
    failing: Set<'reads' | 'writes' | 'deletes'>;
  };

/**
 * Records kept in memory, for the member's sealed records and the plain cache alike (a test damages a
 * sealed record by writing nonsense into `values`, as a sealed store answers one that does not open).
 * A failing operation says that `what` is unavailable.
 */
export function memoryRecords(initial: Record<string, string> = {}, what = 'Record store'): MemoryRecords {
  const records: MemoryRecords = {
    values: new Map(Object.entries(initial)),
    failing: new Set(),
    async read(name) {
      if (records.failing.has('reads')) unavailable(what);
      return records.values.get(name) ?? null;
    },
    async write(name, text) {
      if (records.failing.has('writes')) unavailable(what);
      records.values.set(name, text);
    },
    async delete(name) {
      if (records.failing.has('deletes')) unavailable(what);
      records.values.delete(name);
    },
    async clear() {
      if (records.failing.has('deletes')) unavailable(what);
      records.values.clear();
    },
  };
  return records;
}

export type FakeConnection = Connection & {
  isOnline: boolean;
  /** Acts as the device reporting a change. */
  report(online: boolean): void;
};

/** A device whose network is on or off as the test says. */
export function fakeConnection(online = true): FakeConnection {
  const listeners = new Set<(online: boolean) => void>();
  const connection: FakeConnection = {
    isOnline: online,
    async online() {
      return connection.isOnline;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(next) {
      connection.isOnline = next;
      for (const listener of listeners) listener(next);
    },
  };
  return connection;
}

/**
 * Every facility of the device as an in-memory stand-in, with `overrides` in place of any of them: a
 * first start's empty stores, a network that is on, links that open, fonts that load at once.
 */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    secureStore: memorySecureStore(),
    keptRecords: memoryRecords(),
    plainCache: memoryRecords(),
    connection: fakeConnection(),
    preferences: memoryPreferences(),
    urlOpener: fakeUrlOpener(),
    readAssetText: fakeAssetText(new Map()),
    lessonReminders: fakeLessonReminders(),
    loadFont: async () => undefined,
    ...overrides,
  };
}

function unavailable(what: string): never {
  throw new Error(`${what} unavailable.`);
}
