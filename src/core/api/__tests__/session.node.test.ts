/*
 * Checks the life of a session: sign-in, restore at start, sign-out, the notices to subscribers
 * and the record of whose session is stored. The same session lives in two places, the client's
 * fields and the secure store, and the tests compare both after each step. The store's change log
 * also fixes the order of writes and deletions. A session is dropped when the server refuses it,
 * but kept when the server merely cannot confirm it.
 */
import type { SinbaraApi } from '../../sinbaraApi';
import {
  loopbackServerPerTest,
  routes,
  unreachableBaseUrl,
  type Reply,
} from '../../../testing/loopbackServer';
import { memorySecureStore, type MemorySecureStore } from '../../../platform/fakes';
import {
  bearer,
  deviceFailure,
  failureOf,
  login,
  loginAnswer,
  lockedStore,
  logout,
  me,
  member,
  memberApi,
  memberOwner,
  newApi,
  refresh,
  renewedAnswer,
  routeOf,
  testHeadTimeoutMs,
} from './fixtures';

const { server, track } = loopbackServerPerTest();

/**
 * Holds no owner entry, so a restore that gets the user from the server also has to write the
 * owner.
 */
const storedPair = () => memorySecureStore({ access: 'access-1', refresh: 'refresh-1' });
const expired: Reply = { status: 401, body: { message: 'Token expired.' } };

function apiWith(store: MemorySecureStore) {
  const api = track(newApi(server.baseUrl, store));
  return api;
}

/**
 * A member has all three values and a guest three nulls; two tokens with a null user mean a stored
 * session not yet confirmed.
 */
const sessionOf = (api: SinbaraApi) => [api.accessToken, api.refreshToken, api.user];

describe('signIn', () => {
  test('sends the credentials, keeps the session and writes whose it is, then access, then refresh', async () => {
    server.handle(routes({ [login]: () => loginAnswer }));
    const store = memorySecureStore();
    const api = apiWith(store);
    await api.signIn('amina', 'pa55 word');
    const [seen] = server.seen;
    expect(routeOf(seen)).toBe(login);
    expect(bearer(seen)).toBeUndefined();
    expect(seen.json).toEqual({
      username: 'amina',
      password: 'pa55 word',
      device_name: 'Sinbara Academy Mobile',
    });
    expect(sessionOf(api)).toEqual(['access-1', 'refresh-1', member]);
    // The order is part of the check: with the owner written first, new tokens are not stored
    // beside the owner of an earlier session.
    expect(store.changes).toEqual(['set owner', 'set access', 'set refresh']);
    expect(Object.fromEntries(store.values)).toEqual({
      access: 'access-1',
      refresh: 'refresh-1',
      owner: memberOwner,
    });
    await expect(api.storedOwner()).resolves.toBe(memberOwner);
  });

  // The refusal comes before anything is kept, so the store's log stays empty: there is not even a
  // deletion to undo.
  test('a wrong password passes on the server message and status', async () => {
    server.handle(() => ({
      status: 403,
      body: { code: 'invalid_login', message: 'Wrong user name or password.' },
    }));
    const store = memorySecureStore();
    const api = apiWith(store);
    expect(await failureOf(api.signIn('amina', 'wrong'))).toEqual({
      kind: 'SinbaraApiError',
      message: 'Wrong user name or password.',
      statusCode: 403,
    });
    expect(store.changes).toEqual([]);
  });

  // An answer counts only as a whole: two string tokens and a user that is an object and not an
  // array. The status is null because the client rejects the answer, not the server.
  test.each<[string, object]>([
    ['tokens but no user', { access_token: 'access-1', refresh_token: 'refresh-1' }],
    ['a user that is an array', { access_token: 'access-1', refresh_token: 'refresh-1', user: [member] }],
    ['no refresh token', { access_token: 'access-1', user: member }],
    ['a numeric access token', { access_token: 1, refresh_token: 'refresh-1', user: member }],
  ])('an answer with %s is an invalid login and nothing is kept', async (_case, body) => {
    server.handle(() => ({ body }));
    const store = memorySecureStore();
    const api = apiWith(store);
    expect(await failureOf(api.signIn('amina', 'secret-password'))).toEqual(deviceFailure('Invalid login.'));
    expect(sessionOf(api)).toEqual([null, null, null]);
    expect(store.changes).toEqual([]);
  });

  // An answer that is no object at all fails earlier than one with a part missing, and with a
  // plain Error instead of "Invalid login."
  test.each(['["access-1"]', '"welcome"'])(
    'an answer %s that is not an object is a plain error',
    async (body) => {
      server.handle(() => ({ headers: { 'Content-Type': 'application/json' }, body }));
      const failure = await failureOf(apiWith(memorySecureStore()).signIn('amina', 'secret-password'));
      expect(failure.kind).toBe('Error');
      expect(failure.message).toMatch(/sign-in answer is not an object/);
    },
  );

  // Each row gives the way the store refuses and the changes logged before it does. Whatever was
  // written, the sign-in then deletes all three entries, so a refusal at "refresh" logs set owner,
  // set access and the three deletions.
  test.each<[string, (store: MemorySecureStore) => void, string[]]>([
    [
      'the first write',
      (store) => (store.setItemAsync = async () => Promise.reject(new Error('The keystore is locked.'))),
      [],
    ],
    [
      'the token writes',
      (store) => {
        // The store's own write is held before it is replaced, so the owner still goes through and
        // only the access token is refused.
        const write = store.setItemAsync;
        store.setItemAsync = async (key, value) => {
          if (key === 'access') throw new Error('The keystore is locked.');
          await write(key, value);
        };
      },
      ['set owner'],
    ],
    [
      'the second write',
      (store) => {
        // Here the owner and the access token are both stored before the refusal, which leaves the
        // most to clean up.
        const write = store.setItemAsync;
        store.setItemAsync = async (key, value) => {
          if (key === 'refresh') throw new Error('The keystore is locked.');
          await write(key, value);
        };
      },
      ['set owner', 'set access'],
    ],
  ])('a store that refuses %s fails the sign-in as a whole', async (_case, refuse, written) => {
    server.handle(routes({ [login]: () => loginAnswer }));
    const store = memorySecureStore();
    refuse(store);
    const api = apiWith(store);
    // failureOf also returns a `statusCode` here, but it is undefined, and toEqual passes over
    // undefined properties.
    expect(await failureOf(api.signIn('amina', 'secret-password'))).toEqual({
      kind: 'Error',
      message: 'The keystore is locked.',
    });
    expect(sessionOf(api)).toEqual([null, null, null]);
    expect(store.changes).toEqual([...written, 'delete access', 'delete refresh', 'delete owner']);
    expect(store.values.size).toBe(0);
  });

  // When the clean-up fails as well, its own message takes the place of the first write's error.
  // Memory is emptied all the same.
  test('a store that refuses writes and deletions still leaves nothing in memory', async () => {
    server.handle(routes({ [login]: () => loginAnswer }));
    const api = track(newApi(server.baseUrl, lockedStore()));
    expect(await failureOf(api.signIn('amina', 'secret-password'))).toMatchObject({
      message: 'Secure store unavailable.',
    });
    expect(sessionOf(api)).toEqual([null, null, null]);
  });

  // The session is replaced only once a new sign-in has succeeded; a 500 on the second attempt
  // leaves the first user signed in.
  test('a failed sign-in leaves the current session as it was', async () => {
    const api = track(await memberApi(server, {}));
    server.handle(() => ({ status: 500, body: {} }));
    await expect(api.signIn('amina', 'other')).rejects.toThrow('Server is unavailable.');
    expect(sessionOf(api)).toEqual(['access-1', 'refresh-1', member]);
  });
});

describe('restore', () => {
  // Half a pair counts as no session, so the server is not asked even when one of the two tokens
  // is there.
  test.each([
    ['nothing', {}],
    ['only the access token', { access: 'access-1' }],
    ['only the refresh token', { refresh: 'refresh-1' }],
  ])('with %s stored makes no request and leaves a guest', async (_case, stored) => {
    const api = apiWith(memorySecureStore(stored));
    await api.restore();
    expect(server.seen).toHaveLength(0);
    expect(api.user).toBeNull();
  });

  test('with a valid pair becomes a member', async () => {
    server.handle(
      routes({ [me]: (request) => (bearer(request) === 'Bearer access-1' ? { body: member } : expired) }),
    );
    const api = apiWith(storedPair());
    await api.restore();
    expect(sessionOf(api)).toEqual(['access-1', 'refresh-1', member]);
  });

  test('with an expired access token and a valid refresh token renews and becomes a member', async () => {
    server.handle((request) => {
      if (routeOf(request) === refresh) return renewedAnswer;
      return bearer(request) === 'Bearer access-2' ? { body: member } : expired;
    });
    const store = storedPair();
    const api = apiWith(store);
    await api.restore();
    // The first /auth/me is refused with access-1, the refresh brings access-2, and the second
    // /auth/me brings the user. The owner can be stored only after that, since this refresh answer
    // has no user.
    expect(server.seen.map(routeOf)).toEqual([me, refresh, me]);
    expect(sessionOf(api)).toEqual(['access-2', 'refresh-2', member]);
    expect(Object.fromEntries(store.values)).toEqual({
      access: 'access-2',
      refresh: 'refresh-2',
      owner: memberOwner,
    });
  });

  // Both answers mean that the server itself rejects the session, so keeping the tokens would only
  // repeat the refusal at each start.
  test.each<[string, Reply]>([
    ['/auth/me and the refresh both answer 401', expired],
    ['/auth/me answers 403', { status: 403, body: { message: 'Account disabled.' } }],
  ])('when %s, the stored session is dropped', async (_case, reply) => {
    server.handle((request) => (routeOf(request) === refresh ? { status: 401, body: {} } : reply));
    const store = storedPair();
    const api = apiWith(store);
    await api.restore();
    expect(sessionOf(api)).toEqual([null, null, null]);
    expect(store.values.size).toBe(0);
    expect(store.changes).toEqual(['delete access', 'delete refresh', 'delete owner']);
  });

  // These answers say nothing about whether the session is valid. The tokens therefore stay in
  // memory and in the store, while the user remains null because nobody has been confirmed.
  test.each<[string, Reply, object]>([
    [
      'a server error',
      { status: 500, body: { message: 'Database down.' } },
      { message: 'Database down.', statusCode: 500 },
    ],
    ['an answer that is not an object', { body: [member] }, { kind: 'Error' }],
  ])('%s passes on and keeps the tokens for the next start', async (_case, reply, failure) => {
    server.handle(() => reply);
    const store = storedPair();
    const api = apiWith(store);
    expect(await failureOf(api.restore())).toMatchObject(failure);
    expect(sessionOf(api)).toEqual(['access-1', 'refresh-1', null]);
    expect(store.changes).toEqual([]);
  });

  // Both clients share one store, as two starts of the app on one device would. The two entries
  // left after the failed start are the access and refresh tokens.
  test('an unreachable server leaves a guest for this run and a member at the next start', async () => {
    const store = storedPair();
    const offline = newApi(await unreachableBaseUrl(), store);
    expect(await failureOf(offline.restore())).toEqual(deviceFailure('Connection failed. Try again.'));
    expect(sessionOf(offline)).toEqual(['access-1', 'refresh-1', null]);
    expect(store.values.size).toBe(2);

    server.handle(routes({ [me]: () => ({ body: member }) }));
    const online = apiWith(store);
    await online.restore();
    expect(online.user).toEqual(member);
  });
});

describe('signOut', () => {
  // The logout request has to carry tokens the client no longer holds, so they are taken before
  // the session is forgotten. The server refuses the logout with a 401 and a refresh route stands
  // ready, yet no refresh may follow, as it would bring back a session just ended.
  test('forgets the session, then tells the server with the tokens it held, without renewing', async () => {
    const store = memorySecureStore();
    const api = track(
      await memberApi(server, { [logout]: () => expired, [refresh]: () => renewedAnswer }, store),
    );
    await api.signOut();
    expect(sessionOf(api)).toEqual([null, null, null]);
    expect(store.changes).toEqual(['delete access', 'delete refresh', 'delete owner']);
    // signOut does not wait for the server, so the request list can be read only once this promise
    // has settled.
    await api.pendingLogout;
    expect(server.seen.map(routeOf)).toEqual([logout]);
    expect(bearer(server.seen[0])).toBe('Bearer access-1');
    expect(server.seen[0].json).toEqual({ refresh_token: 'refresh-1' });
    expect(sessionOf(api)).toEqual([null, null, null]);
  });

  // The bound is 1,000 ms: signOut has to return within 500, and the logout settles no earlier
  // than 950. It resolves instead of rejecting, so nobody has to catch it.
  test('with a site that never answers, the device forgets at once and the logout ends at its bound', async () => {
    const store = memorySecureStore();
    const api = track(await memberApi(server, { [logout]: () => undefined }, store));
    const started = Date.now();
    await api.signOut();
    expect(Date.now() - started).toBeLessThan(testHeadTimeoutMs / 2);
    expect(sessionOf(api)).toEqual([null, null, null]);
    expect(store.values.size).toBe(0);

    await expect(api.pendingLogout).resolves.toBeUndefined();
    expect(Date.now() - started).toBeGreaterThanOrEqual(testHeadTimeoutMs - 50);
    expect(server.seen.map(routeOf)).toEqual([logout]);
    expect(bearer(server.seen[0])).toBe('Bearer access-1');
  });

  test('a store that cannot delete still leaves a guest in memory', async () => {
    const store = memorySecureStore();
    const api = track(await memberApi(server, { [logout]: () => ({ body: {} }) }, store));
    // Replaced only after the sign-in, so the session exists when the deletion is refused. The
    // sign-out resolves all the same.
    store.deleteItemAsync = async () => Promise.reject(new Error('The keystore is locked.'));
    await expect(api.signOut()).resolves.toBeUndefined();
    expect(sessionOf(api)).toEqual([null, null, null]);
  });

  // The server closes after the sign-in, so the logout request cannot connect; neither promise may
  // reject because of it.
  test('offline still forgets the session', async () => {
    const store = memorySecureStore();
    const api = await memberApi(server, {}, store);
    await server.close();
    await expect(api.signOut()).resolves.toBeUndefined();
    await expect(api.pendingLogout).resolves.toBeUndefined();
    expect(sessionOf(api)).toEqual([null, null, null]);
    expect(store.values.size).toBe(0);
  });

  // Without a session there is nothing to end, so no logout is started and `pendingLogout` stays
  // null.
  test('as a guest sends nothing', async () => {
    const api = apiWith(memorySecureStore());
    await api.signOut();
    expect(api.pendingLogout).toBeNull();
    expect(server.seen).toHaveLength(0);
  });
});

// The listener is given no record and reads `api.user` when called, so a notice sent before the
// change would put the old record in the list.
test('whoever subscribes to the User record hears of each change, when the record is already in place', async () => {
  server.handle(
    routes({
      [login]: () => loginAnswer,
      // Refuses every token, so the repeated request fails too; the test catches that error
      // because only the renewal between the two requests matters.
      [me]: () => expired,
      [refresh]: () => ({
        body: {
          access_token: 'access-2',
          refresh_token: 'refresh-2',
          user: { ...member, display_name: 'Amina K.' },
        },
      }),
      [logout]: () => ({ body: {} }),
    }),
  );
  const api = apiWith(memorySecureStore());
  const heard: unknown[] = [];
  const stop = api.subscribe(() => heard.push(api.user));
  await api.signIn('amina', 'secret');
  // A refused request renews the tokens; the renewal's record replaces the one held.
  await api.request('/wp-json/sinbara/v1/auth/me', { auth: true }).catch(() => undefined);
  await api.signOut();
  expect(heard).toEqual([member, { ...member, display_name: 'Amina K.' }, null]);

  stop();
  await api.signIn('amina', 'secret');
  // The second sign-in changes the user again, but the list keeps its three entries: sign-in,
  // renewal and sign-out.
  expect(heard).toHaveLength(3);
});

describe('whose the stored session is', () => {
  // Each row gives what is stored beside the token pair and the writes a restore should make. The
  // owner is written when it is absent or differs from the one confirmed, and left alone when it
  // already matches.
  test.each<[string, Record<string, string>, string[]]>([
    ['a session stored before its owner was', {}, ['set owner']],
    [
      'a stored owner the site no longer confirms',
      { owner: JSON.stringify(['', 'old@example.com']) },
      ['set owner'],
    ],
    ['the owner already stored', { owner: memberOwner }, []],
  ])('a restore confirms it, given %s', async (_case, stored, changes) => {
    server.handle(routes({ [me]: () => ({ body: member }) }));
    const store = memorySecureStore({ access: 'access-1', refresh: 'refresh-1', ...stored });
    await apiWith(store).restore();
    expect(store.changes).toEqual(changes);
    expect(store.values.get('owner')).toBe(memberOwner);
  });

  // The owner is read from the store and needs no answer from the server; a failed restore must
  // not remove it, or the device would lose track of whose session it holds while offline.
  test('is known while the site cannot be reached, before any confirmation', async () => {
    const store = memorySecureStore({ access: 'access-1', refresh: 'refresh-1', owner: memberOwner });
    const offline = newApi(await unreachableBaseUrl(), store);
    await expect(offline.storedOwner()).resolves.toBe(memberOwner);
    await failureOf(offline.restore());
    await expect(offline.storedOwner()).resolves.toBe(memberOwner);
  });

  // Such a user gives nothing to build an owner from. The earlier owner is deleted before the
  // tokens are written, so the new session never stands under someone else's name, and storedOwner
  // gives null.
  test('a sign-in of a user with neither id nor e-mail address leaves no earlier owner beside its tokens', async () => {
    server.handle(() => ({
      body: { access_token: 'access-1', refresh_token: 'refresh-1', user: { display_name: 'Guest teacher' } },
    }));
    const store = memorySecureStore({ owner: memberOwner });
    const api = apiWith(store);
    await api.signIn('visitor', 'secret-password');
    expect(store.changes).toEqual(['delete owner', 'set access', 'set refresh']);
    await expect(api.storedOwner()).resolves.toBeNull();
  });
});
