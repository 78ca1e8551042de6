/*
 * Checks how the client renews its tokens when a call meets a 401, against a scripted loopback
 * server. A refused call asks for a renewal, which trades the refresh token for a new pair, keeps
 * it in memory and in the secure store, and lets the call go out once more. Calls refused together
 * share the one renewal held in `pendingRenewal`. A renewal that is refused yields false and the
 * call keeps its own 401, while one that breaks down fails the call with the renewal's error.
 */
import { delay, loopbackServerPerTest, type Reply } from '../../../testing/loopbackServer';
import { memorySecureStore } from '../../../platform/fakes';
import {
  bearer,
  dashboardRoute,
  deviceFailure,
  failureOf,
  lockedStore,
  member,
  memberApi,
  memberOwner,
  newApi,
  refresh,
  renewedAnswer,
  routeOf,
} from './fixtures';

const { server, track } = loopbackServerPerTest();

/**
 * The test with 50 calls counts refusals by comparing with this very object, so dashboardForToken
 * has to return it and not a copy.
 */
const expired: Reply = { status: 401, body: { code: 'expired', message: 'Token expired.' } };

/** The dashboard accepts only the renewed token. */
const dashboardForToken = (request: Parameters<typeof bearer>[0]): Reply =>
  bearer(request) === 'Bearer access-2' ? { body: { upcoming: [] } } : expired;

/**
 * memberApi has already emptied the request list and the store's change log, so what a test reads
 * there happened after the sign-in. The session starts with access-1 and refresh-1.
 */
async function signedIn(table: Parameters<typeof memberApi>[1], store = memorySecureStore()) {
  const api = track(await memberApi(server, table, store));
  return { api, store };
}

test('a 401 renews once, keeps the new pair and repeats the call with the new token', async () => {
  const { api, store } = await signedIn({
    [dashboardRoute]: dashboardForToken,
    [refresh]: () => renewedAnswer,
  });
  await expect(api.request('/wp-json/sinbara/v1/me/dashboard', { auth: true })).resolves.toEqual({
    upcoming: [],
  });
  // The refresh request carries no Authorization header; the refresh token in its body is what
  // identifies the session.
  expect(server.seen.map((request) => [routeOf(request), bearer(request)])).toEqual([
    [dashboardRoute, 'Bearer access-1'],
    [refresh, undefined],
    [dashboardRoute, 'Bearer access-2'],
  ]);
  expect(server.seen[1].json).toEqual({ refresh_token: 'refresh-1' });
  expect([api.accessToken, api.refreshToken]).toEqual(['access-2', 'refresh-2']);
  // The owner is not written again because this refresh answer names no user; the entry from the
  // sign-in stays.
  expect(store.changes).toEqual(['set access', 'set refresh']);
  expect(Object.fromEntries(store.values)).toEqual({
    access: 'access-2',
    refresh: 'refresh-2',
    owner: memberOwner,
  });
  expect(api.pendingRenewal).toBeNull();
});

// The server sees 101 requests: 50 refused with access-1, one refresh, and 50 repeats with
// access-2.
test('50 calls meeting a 401 together share one renewal and each repeats once with the new token', async () => {
  let expiredAnswers = 0;
  const { api } = await signedIn({
    [dashboardRoute]: (request) => {
      const reply = dashboardForToken(request);
      if (reply === expired) expiredAnswers++;
      return reply;
    },
    // Held until every call has met its 401, so that all of them ask while this renewal is in flight.
    [refresh]: async () => {
      while (expiredAnswers < 50) await delay(5);
      // The count rises when the server makes a 401, not when the client reads it, so the last
      // refusals get another 100 ms to arrive before the renewal ends.
      await delay(100);
      return renewedAnswer;
    },
  });
  const calls = Array.from({ length: 50 }, () =>
    api.request('/wp-json/sinbara/v1/me/dashboard', { auth: true }),
  );
  await expect(Promise.all(calls)).resolves.toEqual(Array(50).fill({ upcoming: [] }));
  const seen = server.seen.map((request) => `${routeOf(request)} ${bearer(request)}`);
  expect(seen.filter((line) => line.startsWith(refresh))).toHaveLength(1);
  expect(seen.filter((line) => line === `${dashboardRoute} Bearer access-1`)).toHaveLength(50);
  expect(seen.filter((line) => line === `${dashboardRoute} Bearer access-2`)).toHaveLength(50);
});

test('renew hands callers that arrive meanwhile the same renewal, and a fresh one afterwards', async () => {
  const { api } = await signedIn({ [refresh]: () => renewedAnswer });
  const first = api.renew();
  // These two checks compare the promise itself: renew has to store it before returning, or a
  // second caller would start another exchange with the same refresh token.
  expect(api.pendingRenewal).toBe(first);
  expect(api.renew()).toBe(first);
  await expect(first).resolves.toBe(true);
  // The slot is already empty when the waiting caller goes on, so the next renew starts a second
  // exchange instead of handing back the finished one.
  expect(api.pendingRenewal).toBeNull();
  await expect(api.renew()).resolves.toBe(true);
  expect(server.seen.filter((request) => routeOf(request) === refresh)).toHaveLength(2);
});

// The server refuses even the new token here. The call gives up after the sequence dashboard,
// refresh, dashboard, which keeps a lasting 401 from looping.
test('a 401 on the repeated call is not renewed again', async () => {
  const { api } = await signedIn({ [dashboardRoute]: () => expired, [refresh]: () => renewedAnswer });
  expect(await failureOf(api.request('/wp-json/sinbara/v1/me/dashboard', { auth: true }))).toEqual({
    kind: 'SinbaraApiError',
    message: 'Token expired.',
    statusCode: 401,
  });
  expect(server.seen.map(routeOf)).toEqual([dashboardRoute, refresh, dashboardRoute]);
});

test.each([
  ['auth is off', { auth: false }],
  ['retry is off', { auth: true, retry: false }],
])('a 401 when %s is not renewed', async (_case, options) => {
  const { api } = await signedIn({ [dashboardRoute]: () => expired, [refresh]: () => renewedAnswer });
  expect((await failureOf(api.request('/wp-json/sinbara/v1/me/dashboard', options))).statusCode).toBe(401);
  expect(server.seen.map(routeOf)).toEqual([dashboardRoute]);
});

// The caller sees the dashboard's own 401 whatever the refresh answered: with a 403 "Forbidden."
// from the refresh, the failure still reads "Token expired." Both tokens must be strings, so a
// numeric refresh token counts as a refusal too.
describe('a renewal that yields false changes nothing', () => {
  test.each<[string, Reply]>([
    ['an answer without refresh_token', { body: { access_token: 'access-2' } }],
    ['an answer with a numeric token', { body: { access_token: 'access-2', refresh_token: 7 } }],
    ['a 401', { status: 401, body: { message: 'Refresh token revoked.' } }],
    ['a 403', { status: 403, body: { message: 'Forbidden.' } }],
  ])('%s', async (_case, reply) => {
    const { api, store } = await signedIn({ [dashboardRoute]: () => expired, [refresh]: () => reply });
    expect(await failureOf(api.request('/wp-json/sinbara/v1/me/dashboard', { auth: true }))).toEqual({
      kind: 'SinbaraApiError',
      message: 'Token expired.',
      statusCode: 401,
    });
    // A new access token without a usable refresh token is not taken by itself; the old pair stays
    // whole in memory and nothing is written.
    expect([api.accessToken, api.refreshToken, api.user]).toEqual(['access-1', 'refresh-1', member]);
    expect(store.changes).toEqual([]);
  });
});

// Unlike a refusal, these failures replace the call's 401 with their own error. A row whose reply
// is undefined has its connection dropped.
test.each<[string, Reply | undefined, object]>([
  [
    'a server error passes on unchanged',
    { status: 500, body: { message: 'Database down.' } },
    { kind: 'SinbaraApiError', message: 'Database down.', statusCode: 500 },
  ],
  ['an answer that is not an object', { body: ['access-2'] }, deviceFailure('Connection failed. Try again.')],
  ['a dropped connection', undefined, deviceFailure('Connection failed. Try again.')],
])('a renewal failure fails the call that asked for it: %s', async (_case, reply, failure) => {
  const { api } = await signedIn({
    [dashboardRoute]: () => expired,
    [refresh]: (_request, response) => {
      if (reply) return reply;
      response.destroy();
    },
  });
  expect(await failureOf(api.request('/wp-json/sinbara/v1/me/dashboard', { auth: true }))).toEqual(failure);
  // A failed renewal has to empty the slot as well, or later calls would be handed the same
  // rejected promise.
  expect(api.pendingRenewal).toBeNull();
});

test('a secure store that cannot be written fails the renewal as a connection failure', async () => {
  server.handle((request) => (routeOf(request) === refresh ? renewedAnswer : expired));
  // The store can be read, so restore finds the pair, meets a 401 and gets new tokens from the
  // server; only then does the refused write break the renewal.
  const api = track(newApi(server.baseUrl, lockedStore({ access: 'access-1', refresh: 'refresh-1' })));
  const failure = await failureOf(api.restore());
  expect(failure).toEqual(deviceFailure('Connection failed. Try again.'));
});

// A user in the answer replaces the record whole: after "Amina B." neither the e-mail address nor
// the roles of the earlier record remain.
test.each<[string, Reply, object]>([
  ['without a user keeps the current one', renewedAnswer, member],
  [
    'with a user replaces it',
    { body: { ...(renewedAnswer.body as object), user: { display_name: 'Amina B.' } } },
    { display_name: 'Amina B.' },
  ],
  [
    'with a user that is not an object keeps the current one',
    { body: { ...(renewedAnswer.body as object), user: 'x' } },
    member,
  ],
])('a refresh answer %s', async (_case, reply, user) => {
  const { api } = await signedIn({ [refresh]: () => reply });
  await expect(api.renew()).resolves.toBe(true);
  expect(api.user).toEqual(user);
});

test('with no refresh token held, a renewal yields false without asking the server', async () => {
  const api = newApi(server.baseUrl);
  await expect(api.renewOnce()).resolves.toBe(false);
  expect(server.seen).toHaveLength(0);
});

test('a sign-out while the exchange runs is not undone by its answer', async () => {
  const { api, store } = await signedIn({
    // The answer carries a user as well as tokens, so a late answer that was wrongly applied would
    // show in all three fields.
    [refresh]: async () => (await delay(100), { body: { ...(renewedAnswer.body as object), user: member } }),
    'POST /wp-json/sinbara/v1/auth/logout': () => ({ body: {} }),
  });
  const renewal = api.renew();
  // The sign-out falls between the sending of the refresh and its answer, at about 20 ms of the
  // 100 ms the server holds it.
  await delay(20);
  await api.signOut();
  await expect(renewal).resolves.toBe(false);
  expect([api.accessToken, api.refreshToken, api.user]).toEqual([null, null, null]);
  expect(store.values.size).toBe(0);
});
