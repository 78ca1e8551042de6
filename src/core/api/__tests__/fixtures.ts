import { SinbaraApi } from '../../sinbaraApi';
import type { SecureStore } from '../../secureStore';
import { memorySecureStore, type MemorySecureStore } from '../../../platform/fakes';
import { routes, type LoopbackServer, type Reply, type SeenRequest } from '../../../testing/loopbackServer';

export const login = 'POST /wp-json/sinbara/v1/auth/login';
export const refresh = 'POST /wp-json/sinbara/v1/auth/refresh';
export const logout = 'POST /wp-json/sinbara/v1/auth/logout';
export const me = 'GET /wp-json/sinbara/v1/auth/me';
export const dashboardRoute = 'GET /wp-json/sinbara/v1/me/dashboard';

export const member = { display_name: 'Amina', email: 'amina@example.com', roles: ['sinbara_student'] };
/** Whose a session signed in as `member` is, as the secure store keeps it. */
export const memberOwner = JSON.stringify(['', 'amina@example.com']);

export const loginAnswer: Reply = {
  body: { access_token: 'access-1', refresh_token: 'refresh-1', user: member },
};

export const renewedAnswer: Reply = {
  body: { access_token: 'access-2', refresh_token: 'refresh-2' },
};

/** Short enough to keep the suite quick, long enough for a loopback answer. */
export const testHeadTimeoutMs = 1_000;

export function newApi(baseUrl: string, store: SecureStore = memorySecureStore()): SinbaraApi {
  return new SinbaraApi({ baseUrl, secureStore: store, headTimeoutMs: testHeadTimeoutMs });
}

/** A store that reads what it is given but refuses every write and deletion, as a locked keystore does. */
export function lockedStore(initial: Record<string, string> = {}): MemorySecureStore {
  const store = memorySecureStore(initial);
  store.failing.add('writes').add('deletes');
  return store;
}

/** A signed-in client on a server scripted by the routes; the sign-in itself is left out of `seen`. */
export async function memberApi(
  server: LoopbackServer,
  table: Parameters<typeof routes>[0],
  store = memorySecureStore(),
): Promise<SinbaraApi> {
  server.handle(routes({ [login]: () => loginAnswer, ...table }));
  const api = newApi(server.baseUrl, store);
  await api.signIn('amina', 'secret-password');
  server.seen.length = 0;
  store.changes.length = 0;
  return api;
}

/**
 * Node lowers header names; the value is undefined when the request carried no Authorization
 * header.
 */
export const bearer = (request: SeenRequest) => request.headers.authorization;

export const routeOf = (request: SeenRequest) => `${request.method} ${request.path}`;

/** What a failed call threw, in a form that compares whole. */
export async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    // A plain Error has no statusCode, and toEqual ignores the undefined left here.
    return {
      kind: (error as Error).constructor.name,
      message: (error as Error).message,
      statusCode: (error as { statusCode?: number | null }).statusCode,
    };
  }
  // Placed after the try, so the catch cannot report it as the call's own failure.
  throw new Error('The call succeeded.');
}

export const deviceFailure = (message: string) => ({ kind: 'SinbaraApiError', message, statusCode: null });
