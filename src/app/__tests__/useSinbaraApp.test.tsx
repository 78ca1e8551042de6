/*
 * Tests the useSinbaraApp hook on its own: start-up, language and appearance, signing in and out,
 * Dashboard reloads, and the life of the API client. start renders the hook with a fake platform
 * and site and waits for loading to end, while tests about what happens during start-up render it
 * directly. Deferred answers and queues of answers fix the order in which overlapping work
 * finishes. Results are read from three places: the hook's state, the in-memory stores, and the
 * fake site's list of calls, which also proves that no request was made.
 */
import { act, renderHook, waitFor } from '../../testing/testingLibrary';
import { StrictMode } from 'react';
import type { Platform } from '../../platform/types';
import { failingPreferences, fakePlatform, memoryPreferences, memorySecureStore } from '../../platform/fakes';
import { deferred } from '../../testing/deferred';
import { fakeAcademy, type FakeAnswer, type FakeRoutes } from '../../testing/fakeAcademy';
import { decodeDashboard } from '../../core/member/dashboard';
import { useSinbaraApp } from '../useSinbaraApp';

const user = { display_name: 'Amina', email: 'amina@example.com', roles: ['sinbara_student'] };
const tokens = { access_token: 'a1', refresh_token: 'r1', user };
const dashboard = {
  upcoming: [{ id: 1, class_title: 'Tajweed' }],
  progress: [],
  attendance: [],
  notifications: [],
};
/** The Dashboard as the root holds it: decoded once from the answer. */
const decoded = decodeDashboard(dashboard);

/**
 * state is a function so that it reads the newest render; a value taken from result.current once
 * would go stale after the next update.
 */
async function start(platform: Platform, routes: FakeRoutes = {}) {
  const academy = fakeAcademy(routes);
  const hook = await renderHook(() => useSinbaraApp(platform, academy.fetch));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, academy, state: () => hook.result.current };
}

describe('start-up', () => {
  test('a first start is English, a guest on Home, and asks the server nothing', async () => {
    const { state, academy } = await start(fakePlatform());
    // With no tokens stored there is no session to confirm, so start-up finishes without a
    // request.
    expect(state()).toMatchObject({ arabic: false, tab: 0, signedIn: false, dashboard: null, error: null });
    expect(academy.calls).toHaveLength(0);
  });

  // The last case shows that a failing store neither stops start-up nor leaves the language unset:
  // it falls back to English.
  test.each([
    ['stored Arabic', memoryPreferences({ sinbara_ar: true }), true],
    ['stored English', memoryPreferences({ sinbara_ar: false }), false],
    ['a preference store that cannot be opened', failingPreferences(), false],
  ])('%s', async (_, preferences, arabic) => {
    const { state } = await start(fakePlatform({ preferences }));
    expect(state().arabic).toBe(arabic);
  });

  test('stored tokens and an unreachable server: a guest for this run, the tokens kept', async () => {
    const secureStore = memorySecureStore({ access: 'a0', refresh: 'r0' });
    const { state } = await start(fakePlatform({ secureStore }), {
      'GET /wp-json/sinbara/v1/auth/me': new Error('offline'),
    });
    expect(state().signedIn).toBe(false);
    // A network failure says nothing about whether the session is valid, so the tokens have to
    // survive for a later start. With no kept Dashboard to show, the member appears as a guest
    // meanwhile.
    expect(Object.fromEntries(secureStore.values)).toEqual({ access: 'a0', refresh: 'r0' });
  });

  test('stored tokens that the server confirms: a member with the Dashboard loaded', async () => {
    const secureStore = memorySecureStore({ access: 'a0', refresh: 'r0' });
    const { state } = await start(fakePlatform({ secureStore }), {
      'GET /wp-json/sinbara/v1/auth/me': { body: user },
      'GET /wp-json/sinbara/v1/me/dashboard': { body: dashboard },
    });
    // No further waiting is needed: without a kept Dashboard, loading ends after the Dashboard
    // request has been settled.
    expect(state()).toMatchObject({ signedIn: true, displayName: 'Amina', dashboard: decoded, error: null });
  });

  test('a Dashboard that fails at start still ends the loading, with its text kept', async () => {
    const secureStore = memorySecureStore({ access: 'a0', refresh: 'r0' });
    const { state } = await start(fakePlatform({ secureStore }), {
      'GET /wp-json/sinbara/v1/auth/me': { body: user },
      'GET /wp-json/sinbara/v1/me/dashboard': { status: 500, body: { message: 'Database down' } },
    });
    // The member stays signed in because auth/me succeeded; the failed Dashboard just leaves its
    // message in error.
    expect(state()).toMatchObject({ signedIn: true, dashboard: null, error: 'Database down' });
  });
});

test('toggling the language stores the flag at once', async () => {
  const preferences = memoryPreferences();
  const { state } = await start(fakePlatform({ preferences }));
  await act(() => state().toggleLanguage());
  expect(state().arabic).toBe(true);
  expect(preferences.values.get('sinbara_ar')).toBe(true);
  await act(() => state().toggleLanguage());
  expect(preferences.values.get('sinbara_ar')).toBe(false);
});

describe('signing in and out', () => {
  const signInRoutes = (dashboardAnswer: FakeAnswer) => ({
    'POST /wp-json/sinbara/v1/auth/login': { body: tokens },
    'GET /wp-json/sinbara/v1/me/dashboard': dashboardAnswer,
    'POST /wp-json/sinbara/v1/auth/logout': { body: { success: true } },
  });

  test('a sign-in lands on Home with the Dashboard', async () => {
    const { state } = await start(fakePlatform(), signInRoutes({ body: dashboard }));
    // Moves away from Home first, as tab 0 is also the starting value and would prove nothing
    // otherwise.
    await act(() => state().nav(4));
    await act(() => state().signIn('amina', 'secret'));
    expect(state()).toMatchObject({ tab: 0, signedIn: true, dashboard: decoded });
  });

  test('a sign-in whose Dashboard fails still signs in, with the failure text', async () => {
    // An Error means that no answer came, so the general connection text is shown; an answer with
    // a failure status shows the site's own message instead.
    const { state } = await start(fakePlatform(), signInRoutes(new Error('offline')));
    await act(() => state().signIn('amina', 'secret'));
    expect(state()).toMatchObject({
      signedIn: true,
      dashboard: null,
      error: 'Connection failed. Try again.',
    });
  });

  test('a refused sign-in changes nothing and passes the failure on', async () => {
    const { state } = await start(fakePlatform(), {
      'POST /wp-json/sinbara/v1/auth/login': { status: 403, body: { message: 'Wrong password.' } },
    });
    await act(() => state().nav(4));
    // The rejection is caught inside act, so the state has settled before the test checks that tab
    // 4 is still shown.
    await act(() => expect(state().signIn('amina', 'nope')).rejects.toThrow('Wrong password.'));
    expect(state()).toMatchObject({ tab: 4, signedIn: false });
  });

  test('a sign-in whose tokens cannot be stored fails as a whole and stays a guest', async () => {
    const secureStore = memorySecureStore();
    // Login itself succeeds and just the storing of the tokens fails, which puts the failure
    // between the site's answer and the signed-in state.
    secureStore.setItemAsync = async () =>
      Promise.reject(new Error('Secure storage needs a browser with Web Crypto.'));
    const { state, academy } = await start(fakePlatform({ secureStore }), signInRoutes({ body: dashboard }));
    await act(() => state().nav(4));
    await act(() =>
      expect(state().signIn('amina', 'secret')).rejects.toThrow(
        'Secure storage needs a browser with Web Crypto.',
      ),
    );
    expect(state()).toMatchObject({ tab: 4, signedIn: false, dashboard: null });
    // The client must not keep the tokens in memory either, or it would act as signed in while the
    // screen shows a guest.
    expect([state().api.user, state().api.accessToken, state().api.refreshToken]).toEqual([null, null, null]);
    // The login is the sole request, so the Dashboard was not asked for before the tokens were
    // stored.
    expect(academy.calls.map((call) => call.path)).toEqual(['/wp-json/sinbara/v1/auth/login']);
  });

  test('signing out from a site that never answers shows a guest at once, the device emptied', async () => {
    const secureStore = memorySecureStore();
    const silent = deferred<FakeAnswer>();
    const { state, academy } = await start(fakePlatform({ secureStore }), {
      ...signInRoutes({ body: dashboard }),
      'POST /wp-json/sinbara/v1/auth/logout': () => silent.promise,
    });
    await act(() => state().signIn('amina', 'secret'));
    // The logout answer is still pending here, so a signOut that waited for it would hang this
    // act.
    await act(() => state().signOut());
    expect(state()).toMatchObject({ tab: 0, signedIn: false, dashboard: null });
    expect(secureStore.values.size).toBe(0);
    const logout = academy.calls.find((call) => call.path === '/wp-json/sinbara/v1/auth/logout');
    // The request has to carry the old tokens, a1 and r1, although the device is emptied without
    // waiting for the answer.
    expect(logout?.headers.Authorization).toBe('Bearer a1');
    expect(logout?.body).toEqual({ refresh_token: 'r1' });
    // Lets the pending logout finish inside act, so that nothing is left running when the test
    // ends.
    await act(async () => {
      silent.resolve({ body: { success: true } });
      await state().api.pendingLogout;
    });
  });

  test('signing out clears the Dashboard and an earlier error and shows Home', async () => {
    // The failing Dashboard puts 'Down' into error, which gives the sign-out an earlier error to
    // clear.
    const { state } = await start(fakePlatform(), signInRoutes({ status: 500, body: { message: 'Down' } }));
    await act(() => state().signIn('amina', 'secret'));
    await act(() => state().nav(2));
    await act(() => state().signOut());
    expect(state()).toMatchObject({ tab: 0, signedIn: false, dashboard: null, error: null });
  });
});

test('overlapping Dashboard reloads are not merged: the one that ends last wins', async () => {
  const first = deferred<FakeAnswer>();
  const second = deferred<FakeAnswer>();
  // The queue is empty during the sign-in, which therefore gets the default Dashboard; the two
  // deferred answers are added afterwards for the reloads.
  const answers: Promise<FakeAnswer>[] = [];
  const { state } = await start(fakePlatform(), {
    'POST /wp-json/sinbara/v1/auth/login': { body: tokens },
    'GET /wp-json/sinbara/v1/me/dashboard': () => answers.shift() ?? { body: dashboard },
  });
  await act(() => state().signIn('amina', 'secret'));
  answers.push(first.promise, second.promise);
  let reloads: Promise<void>[] = [];
  await act(() => {
    // Both reloads start before either has an answer. The first call takes the first deferred
    // answer and the second call takes the second.
    reloads = [state().loadDashboard(), state().loadDashboard()];
  });
  const older = { ...dashboard, upcoming: [] };
  // The answers arrive in reverse. The second reload ends first with one upcoming class, then the
  // first ends with none, and the empty list is what remains.
  await act(async () => {
    second.resolve({ body: dashboard });
    await reloads[1];
    first.resolve({ body: older });
    await reloads[0];
  });
  expect(state().dashboard).toEqual(decodeDashboard(older));
});

test('a reload while signed out empties the Dashboard and keeps the error text', async () => {
  const { state, academy } = await start(fakePlatform());
  await act(() => state().loadDashboard());
  expect(state()).toMatchObject({ dashboard: null, error: null });
  expect(academy.calls).toHaveLength(0);
});

// The first case starts with a Dashboard to drop, the second with an error to keep. The test body
// checks for a null Dashboard in both.
test.each<[string, FakeAnswer, object]>([
  ['the Dashboard it held is dropped', { body: dashboard }, { dashboard: null, error: null }],
  ['an earlier failure text stays', { status: 500, body: { message: 'Down' } }, { error: 'Down' }],
])('a reload after the session is gone asks nothing: %s', async (_, dashboardAnswer, expected) => {
  const { state, academy } = await start(fakePlatform(), {
    'POST /wp-json/sinbara/v1/auth/login': { body: tokens },
    'GET /wp-json/sinbara/v1/me/dashboard': dashboardAnswer,
  });
  await act(() => state().signIn('amina', 'secret'));
  // Clearing the client directly ends the session without signOut, so the hook is not reset the
  // way a sign-out resets it and the reload has to notice.
  await act(() => state().api.clear());
  // Compares the number of calls before and after, since the sign-in has already made some.
  const asked = academy.calls.length;
  await act(() => state().loadDashboard());
  expect(state()).toMatchObject({ dashboard: null, ...expected });
  expect(academy.calls).toHaveLength(asked);
});

test('a Dashboard that answers after its member signed out never reaches the next member', async () => {
  const late = deferred<FakeAnswer>();
  const answers: (Promise<FakeAnswer> | FakeAnswer)[] = [{ body: dashboard }];
  const nextMembers = { ...dashboard, upcoming: [{ id: 2, class_title: 'Arabic' }] };
  // The login route gives both sign-ins the same user and tokens, so comparing those could not
  // tell the late answer's session from the current one.
  const { state } = await start(fakePlatform(), {
    'POST /wp-json/sinbara/v1/auth/login': { body: tokens },
    'POST /wp-json/sinbara/v1/auth/logout': { body: { success: true } },
    'GET /wp-json/sinbara/v1/me/dashboard': () => answers.shift() ?? { body: nextMembers },
  });
  await act(() => state().signIn('amina', 'secret'));
  // Added after the first sign-in, so the slow reload takes it. The second sign-in finds the queue
  // empty and gets nextMembers.
  answers.push(late.promise);
  let slowReload: Promise<void> | undefined;
  await act(async () => {
    // The promise is stored and not returned, because act would otherwise wait for an answer that
    // comes after the next sign-in.
    slowReload = state().loadDashboard();
  });
  await act(() => state().signOut());
  await act(() => state().signIn('yusuf', 'secret'));
  await act(async () => {
    late.resolve({ body: dashboard });
    await slowReload;
  });
  expect(state().dashboard).toEqual(decodeDashboard(nextMembers));
});

test('a language toggled while the stored choice is still being read stays as toggled', async () => {
  const read = deferred<boolean | null>();
  const preferences = { ...memoryPreferences(), getBool: () => read.promise };
  const academy = fakeAcademy({});
  // start is not used here: it returns after loading has ended, too late to toggle while the read
  // is pending.
  const hook = await renderHook(() => useSinbaraApp(fakePlatform({ preferences }), academy.fetch));
  await act(() => hook.result.current.toggleLanguage());
  // The stored value is the opposite of the toggled one, so a late read that overwrote the choice
  // would show up as English.
  await act(async () => read.resolve(false));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(hook.result.current.arabic).toBe(true);
});

test('the stored appearance is read at start, and a new choice is stored at once', async () => {
  const preferences = memoryPreferences({ sinbara_appearance: 'dark' });
  const { state } = await start(fakePlatform({ preferences }));
  expect(state().appearance).toBe('dark');
  await act(() => state().chooseAppearance('light'));
  expect(state().appearance).toBe('light');
  expect(preferences.values.get('sinbara_appearance')).toBe('light');
});

test('an appearance chosen while the stored one is still being read stays as chosen', async () => {
  const read = deferred<string | null>();
  // Replaces just the text read, which the appearance uses; the other preference calls behave as
  // usual.
  const preferences = { ...memoryPreferences(), getText: () => read.promise };
  const academy = fakeAcademy({});
  const hook = await renderHook(() => useSinbaraApp(fakePlatform({ preferences }), academy.fetch));
  await act(() => hook.result.current.chooseAppearance('dark'));
  // Answers with 'light' after 'dark' was chosen, so the two can be told apart at the end.
  await act(async () => read.resolve('light'));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  expect(hook.result.current.appearance).toBe('dark');
});

describe("the API client's life", () => {
  // Builds a new store per call, so a test cannot change the session that the next one starts
  // with.
  const storedSession = () => memorySecureStore({ access: 'a0', refresh: 'r0' });
  const memberRoutes = {
    'GET /wp-json/sinbara/v1/auth/me': { body: user },
    'GET /wp-json/sinbara/v1/me/dashboard': { body: dashboard },
  };

  test("React's development re-run of effects keeps the one client working, and starts up once", async () => {
    const academy = fakeAcademy(memberRoutes);
    const platform = fakePlatform({ secureStore: storedSession() });
    // StrictMode runs effects, cleans them up and runs them again on mount. The cleanup looks like
    // an unmount, yet the client must outlive it and start-up must not send its requests twice.
    const hook = await renderHook(() => useSinbaraApp(platform, academy.fetch), { wrapper: StrictMode });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(academy.paths()).toEqual([
      'GET /wp-json/sinbara/v1/auth/me',
      'GET /wp-json/sinbara/v1/me/dashboard',
    ]);
    // Gives a close that the simulated unmount had put off time to happen, so the reload below
    // would fail if the client had been closed.
    await new Promise((turn) => setTimeout(turn, 10));

    await act(() => hook.result.current.loadDashboard());
    expect(hook.result.current).toMatchObject({ signedIn: true, dashboard: decoded, error: null });
    // Two requests from start-up and one from the reload make three.
    expect(academy.paths()).toHaveLength(3);
  });

  test('the client is closed once the root has gone for good', async () => {
    const { state, unmount, academy } = await start(
      fakePlatform({ secureStore: storedSession() }),
      memberRoutes,
    );
    // The client is taken before the unmount, so the test can still call it once the hook is gone.
    const { api } = state();
    await unmount();
    // Closing need not happen during the unmount itself, so the test allows it 10 ms.
    await new Promise((turn) => setTimeout(turn, 10));
    const asked = academy.calls.length;
    await expect(api.dashboard()).rejects.toThrow('Connection failed. Try again.');
    // The call fails with the connection text although its route would have answered, and the
    // unchanged count shows that it never got as far as the site.
    expect(academy.calls).toHaveLength(asked);
  });
});
