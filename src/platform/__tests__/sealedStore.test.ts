/*
 * Checks sealed storage for tokens and for the member's records over two in-memory areas, one for
 * keys and one for values. Tests write through a store, then look at or damage the raw entries
 * behind it, and often read again through a new store that shares nothing with the first but the
 * areas. Tokens and records use one key but fail differently: a token that does not open resets
 * everything, while a record that does not open is deleted alone.
 */
import {
  createSealedRecords,
  createSealedStore,
  type KeyValueArea,
  type SealedStoreAreas,
} from '../sealedStore';

/** A Map behind the key-value interface; values are cloned as IndexedDB clones them. */
function memoryArea() {
  const entries = new Map<string, unknown>();
  const area: KeyValueArea & { entries: Map<string, unknown> } = {
    entries,
    get: async (name) => entries.get(name),
    put: async (name, value) => {
      entries.set(name, value instanceof Uint8Array ? value.slice() : value);
    },
    // Answers with the value that is held afterwards, not the one offered, so two callers racing
    // to store a key both end up with the same one. Nothing is awaited between the check and the
    // set, so no other call can come between them.
    putIfAbsent: async (name, value) => {
      if (!entries.has(name)) entries.set(name, value);
      return entries.get(name);
    },
    delete: async (name) => {
      entries.delete(name);
    },
    clear: async () => {
      entries.clear();
    },
  };
  return area;
}

/**
 * With satisfies the areas are checked against the store's type yet keep their entries maps, which
 * the tests need to reach the raw values.
 */
function memoryAreas() {
  return { keys: memoryArea(), values: memoryArea() } satisfies SealedStoreAreas;
}

/**
 * The last letter takes two bytes in UTF-8, so a length counted in characters would be one short.
 */
const accessToken = 'eyJhbGciOiJIUzI1NiJ9.access-token-Ω';
const refreshToken = 'refresh-token-5f3c9a';

/**
 * Returns the very array held in the map, not a copy: a change to it damages the stored value,
 * which is how flip works.
 */
function sealedBytes(areas: ReturnType<typeof memoryAreas>, name: string): Uint8Array {
  const sealed = areas.values.entries.get(name);
  if (!(sealed instanceof Uint8Array)) throw new Error(`nothing sealed under ${name}`);
  return sealed;
}

/**
 * Tries each start at which the needle still fits and leaves it at the first differing byte. A
 * needle longer than the haystack is never found.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let i = 0; i < needle.length; i++) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

test('values round-trip, are replaced and deleted, and stay readable by a new store over the same data', async () => {
  const areas = memoryAreas();
  const store = createSealedStore(areas);
  expect(await store.getItemAsync('access')).toBeNull();

  await store.setItemAsync('access', 'old');
  await store.setItemAsync('access', accessToken);
  await store.setItemAsync('refresh', refreshToken);
  expect(await store.getItemAsync('access')).toBe(accessToken);

  // The second store has only the areas to go by, so both the key and the value must have been
  // saved there.
  const reopened = createSealedStore(areas);
  expect(await reopened.getItemAsync('refresh')).toBe(refreshToken);

  await reopened.deleteItemAsync('access');
  expect(await reopened.getItemAsync('access')).toBeNull();
  expect(await reopened.getItemAsync('refresh')).toBe(refreshToken);
});

test('only IV and ciphertext are stored, under a key that cannot be exported', async () => {
  const areas = memoryAreas();
  await createSealedStore(areas).setItemAsync('access', accessToken);

  const sealed = sealedBytes(areas, 'access');
  const plain = new TextEncoder().encode(accessToken);
  // A 12-byte IV, a ciphertext as long as the text, and a 16-byte tag: this token is 36 bytes in
  // UTF-8, so 64 bytes are stored.
  expect(sealed.length).toBe(12 + plain.length + 16);
  expect(contains(sealed, plain)).toBe(false);
  // The whole token could be absent while part of it is still readable, so a piece from its middle
  // is looked for as well.
  expect(contains(sealed, new TextEncoder().encode('access-token'))).toBe(false);

  const [key] = [...areas.keys.entries.values()] as CryptoKey[];
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

// Using an IV twice under one key breaks AES-GCM. The IVs are compared on their own too, since
// differing sealed bytes alone would not show where the difference lies.
test('every write uses a fresh IV, so the same token never seals to the same bytes', async () => {
  const areas = memoryAreas();
  const store = createSealedStore(areas);
  const seen = new Set<string>();
  const ivs = new Set<string>();
  for (let i = 0; i < 5; i++) {
    await store.setItemAsync('access', accessToken);
    const sealed = sealedBytes(areas, 'access');
    seen.add(Buffer.from(sealed).toString('hex'));
    ivs.add(Buffer.from(sealed.subarray(0, 12)).toString('hex'));
  }
  expect(seen.size).toBe(5);
  expect(ivs.size).toBe(5);
});

type Damage = (areas: ReturnType<typeof memoryAreas>) => void;

/**
 * The place is worked out from the sealed length, and XOR with 1 turns the lowest bit over, so the
 * byte is sure to change. Places 0 to 11 are the IV, the ciphertext starts at 12, and the last 16
 * bytes are the tag.
 */
const flip =
  (index: (length: number) => number): Damage =>
  (areas) => {
    const sealed = sealedBytes(areas, 'access');
    sealed[index(sealed.length)] ^= 0x01;
  };

// The truncated value has 20 bytes, fewer than the 28 that IV and tag need by themselves. The
// copied refresh value is undamaged and sealed under the right key, so it is refused only if the
// name is bound into the sealing.
test.each<[string, Damage]>([
  ['a changed IV byte', flip(() => 3)],
  ['a changed ciphertext byte', flip(() => 14)],
  ['a changed tag byte', flip((length) => length - 1)],
  [
    'a truncated value',
    (areas) => areas.values.entries.set('access', sealedBytes(areas, 'access').slice(0, 20)),
  ],
  ['a value that is not bytes', (areas) => areas.values.entries.set('access', accessToken)],
  [
    'the refresh value copied under the access name',
    (areas) => areas.values.entries.set('access', sealedBytes(areas, 'refresh')),
  ],
  ['the key gone', (areas) => areas.keys.entries.clear()],
  [
    'the key replaced by something else',
    (areas) => areas.keys.entries.set('aes-gcm-256', { type: 'secret' }),
  ],
])(
  '%s resets the store: null, every value cleared, a new key, and the store works again',
  async (_, damage) => {
    const areas = memoryAreas();
    const store = createSealedStore(areas);
    await store.setItemAsync('access', accessToken);
    await store.setItemAsync('refresh', refreshToken);
    // Taken before the damage, because two of the cases remove or replace the key entry.
    const firstKey = areas.keys.entries.get('aes-gcm-256');

    damage(areas);

    expect(await createSealedStore(areas).getItemAsync('access')).toBeNull();
    expect(areas.values.entries.size).toBe(0);
    expect(areas.keys.entries.get('aes-gcm-256')).not.toBe(firstKey);
    // This instance was opened before another one reset the areas, and it has to go on working
    // although the key was replaced behind it.
    await store.setItemAsync('access', accessToken);
    expect(await store.getItemAsync('access')).toBe(accessToken);
  },
);

// Neither write finds a key when it starts. If each made its own, one of the two values would be
// sealed under a key that was not kept, and a new store could not open it.
test('writes that start together share one key', async () => {
  const areas = memoryAreas();
  const store = createSealedStore(areas);
  await Promise.all([store.setItemAsync('access', accessToken), store.setItemAsync('refresh', refreshToken)]);
  expect(await createSealedStore(areas).getItemAsync('access')).toBe(accessToken);
  expect(await createSealedStore(areas).getItemAsync('refresh')).toBe(refreshToken);
});

test('without Web Crypto every operation fails clearly and nothing stored is wiped', async () => {
  const areas = memoryAreas();
  await createSealedStore(areas).setItemAsync('access', accessToken);
  const stored = sealedBytes(areas, 'access');

  // A device without Web Crypto cannot tell whether a value is damaged, so this must be an error
  // and not the reset that answers null; otherwise the tokens would be lost for nothing.
  const store = createSealedStore(areas, () => undefined);
  await expect(store.getItemAsync('access')).rejects.toThrow('Web Crypto');
  await expect(store.setItemAsync('refresh', refreshToken)).rejects.toThrow('Web Crypto');
  expect(sealedBytes(areas, 'access')).toEqual(stored);
  expect(areas.values.entries.has('refresh')).toBe(false);
});

test('a failing storage area fails the operation and the next one still runs', async () => {
  const areas = memoryAreas();
  const store = createSealedStore(areas);
  // Kept so that the working put can be restored on the same area object, which the store goes on
  // using. The second write shows that one failure does not block those after it.
  const put = areas.values.put;
  areas.values.put = async () => {
    throw new Error('QuotaExceededError');
  };
  await expect(store.setItemAsync('access', accessToken)).rejects.toThrow('QuotaExceededError');
  areas.values.put = put;
  await store.setItemAsync('access', accessToken);
  expect(await store.getItemAsync('access')).toBe(accessToken);
});

test('several values are read in one step of the area, in the order asked, missing ones as null', async () => {
  const areas = memoryAreas();
  const store = createSealedStore(areas);
  await store.setItemAsync('access', accessToken);
  await store.setItemAsync('refresh', refreshToken);
  const getMany = jest.fn(async (names: readonly string[]) =>
    names.map((name) => areas.values.entries.get(name)),
  );
  // The spy has to be set before the spread below copies the area's methods. The reader then
  // carries the spied get, and a fall back to single reads would be noticed.
  const get = jest.spyOn(areas.values, 'get');
  // The copied area still works on the same entries map, so the reader opens what the first store
  // sealed.
  const reader = createSealedStore({ ...areas, values: { ...areas.values, getMany } });

  // The names are asked in another order than they were written, with a missing one between, so
  // each answer must keep the place of its name.
  expect(await reader.getItemsAsync!(['refresh', 'none', 'access'])).toEqual([
    refreshToken,
    null,
    accessToken,
  ]);
  expect(getMany).toHaveBeenCalledTimes(1);
  expect(get).not.toHaveBeenCalled();
});

describe("the member's records, beside the tokens", () => {
  // The dash and the Arabic letters take several bytes each, so the sealed length below is counted
  // from the encoded text.
  const dashboard = JSON.stringify({ kept: 1, data: { upcoming: [{ class_title: 'Tajweed — الأحكام' }] } });

  // The token is written first, so a key already exists when the first record is sealed.
  async function keptBesideTokens() {
    const areas = memoryAreas();
    const tokens = createSealedStore(areas);
    await tokens.setItemAsync('access', accessToken);
    const records = createSealedRecords(areas);
    await records.write('dashboard', dashboard);
    return { areas, tokens, records };
  }

  test('are sealed under the same non-extractable key, as IV and ciphertext only, and replaced whole', async () => {
    const { areas, records } = await keptBesideTokens();
    expect(areas.keys.entries.size).toBe(1);
    const sealed = sealedBytes(areas, 'kept-dashboard');
    expect(sealed.length).toBe(12 + new TextEncoder().encode(dashboard).length + 16);
    expect(contains(sealed, new TextEncoder().encode('Tajweed'))).toBe(false);
    expect(await createSealedRecords(areas).read('dashboard')).toBe(dashboard);

    await records.write('dashboard', '{"kept":1}');
    expect(await records.read('dashboard')).toBe('{"kept":1}');
    // A record lies under its name with kept- in front, in the same area as the tokens, and
    // writing it twice leaves one entry.
    expect([...areas.values.entries.keys()].sort()).toEqual(['access', 'kept-dashboard']);
  });

  test('a fresh IV at every write', async () => {
    const { areas, records } = await keptBesideTokens();
    const first = sealedBytes(areas, 'kept-dashboard').slice(0, 12);
    await records.write('dashboard', dashboard);
    expect(sealedBytes(areas, 'kept-dashboard').slice(0, 12)).not.toEqual(first);
  });

  // Byte 20 lies in the ciphertext, and 20 zero bytes are too short to hold IV and tag. Unlike a
  // damaged token, a damaged record costs nothing but itself, so the other record and the token
  // must still open.
  test.each<[string, Damage]>([
    ['a changed byte', (areas) => void (sealedBytes(areas, 'kept-dashboard')[20] ^= 0x01)],
    ['a truncated value', (areas) => areas.values.entries.set('kept-dashboard', new Uint8Array(20))],
    ['text where bytes belong', (areas) => areas.values.entries.set('kept-dashboard', dashboard)],
    [
      'the other record copied under its name',
      (areas) => areas.values.entries.set('kept-dashboard', sealedBytes(areas, 'kept-teacher-classes')),
    ],
  ])('%s: the record reads as null and is deleted alone, the tokens stay', async (_, damage) => {
    const { areas, tokens, records } = await keptBesideTokens();
    await records.write('teacher-classes', '{"classes":[]}');
    damage(areas);
    expect(await records.read('dashboard')).toBeNull();
    expect(areas.values.entries.has('kept-dashboard')).toBe(false);
    expect(await tokens.getItemAsync('access')).toBe(accessToken);
    expect(await records.read('teacher-classes')).toBe('{"classes":[]}');
  });

  test('go with the key when a token that no longer opens resets the store', async () => {
    const { areas, tokens, records } = await keptBesideTokens();
    // Damages the access token and not the record. It is the token's read that resets the store,
    // so it has to come before the record's.
    flip(() => 14)(areas);
    expect(await tokens.getItemAsync('access')).toBeNull();
    expect(await records.read('dashboard')).toBeNull();
  });

  test('a record sealed under a key that has since been replaced reads as null and is deleted', async () => {
    const { areas, records } = await keptBesideTokens();
    areas.keys.entries.clear();
    // This write finds no key and makes a new one, while the record stays sealed under the old
    // one. The write leaves that record in place; it is deleted when a read fails to open it.
    await createSealedStore(areas).setItemAsync('refresh', refreshToken);
    expect(areas.values.entries.has('kept-dashboard')).toBe(true);
    expect(await records.read('dashboard')).toBeNull();
    expect(areas.values.entries.has('kept-dashboard')).toBe(false);
  });

  test('clearing deletes every record and leaves the tokens', async () => {
    const { areas, tokens, records } = await keptBesideTokens();
    await records.write('teacher-classes', '{"classes":[]}');
    await records.clear();
    expect([...areas.values.entries.keys()]).toEqual(['access']);
    expect(await tokens.getItemAsync('access')).toBe(accessToken);
  });

  // Either side may come first: whichever writes first makes the key, and the other has to take it
  // up instead of making its own.
  test('a first record makes the key, which the tokens then use', async () => {
    const areas = memoryAreas();
    await createSealedRecords(areas).write('dashboard', dashboard);
    await createSealedStore(areas).setItemAsync('access', accessToken);
    expect(areas.keys.entries.size).toBe(1);
    expect(await createSealedRecords(areas).read('dashboard')).toBe(dashboard);
    expect(await createSealedStore(areas).getItemAsync('access')).toBe(accessToken);
  });
});
