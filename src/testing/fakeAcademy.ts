import type { FetchFunction, FetchInit } from '../core/api/types';
import type { JsonObject } from '../core/json';
import type { SecureStore } from '../core/secureStore';
import { SinbaraApi } from '../core/sinbaraApi';
import { memorySecureStore } from '../platform/fakes';

/**
 * What a fake route answers: a body sent as JSON (its status 200 unless given), or `text` sent as an
 * HTML page (what a broken site sends); an Error for a connection that fails.
 */
export type FakeReply = { status?: number; body?: unknown; text?: string };
export type FakeAnswer = FakeReply | Error;
export type FakeCall = { method: string; path: string; headers: Record<string, string>; body: unknown };
export type FakeRoutes = Record<string, FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>)>;

export const academyUrl = 'https://academy.test';
export const loginRoute = 'POST /wp-json/sinbara/v1/auth/login';
export const logoutRoute = 'POST /wp-json/sinbara/v1/auth/logout';

/** What a site whose PHP has failed answers: a 500 with an HTML page. */
export const serverError: FakeReply = {
  status: 500,
  text: '<html><body><p>Critical error.</p></body></html>',
};

/** A WordPress `rendered` field. */
export const rendered = (html: string) => ({ rendered: html });

const noRoute: FakeReply = {
  status: 404,
  body: { code: 'rest_no_route', message: 'No route was found matching the URL and request method.' },
};

/**
 * A stand-in for the academy site: routes are keyed "METHOD /path?query", or "METHOD /path" for every
 * query of that path; anything else answers 404 with a JSON message, as WordPress does. `calls` holds
 * every request in order, `paths()` each as "METHOD /path?query".
 */
export function fakeAcademy(routes: FakeRoutes) {
  const calls: FakeCall[] = [];
  const fetch: FetchFunction = async (url: string, init: FetchInit) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, '');
    const call: FakeCall = {
      method: init.method,
      path,
      headers: init.headers,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    calls.push(call);
    const route = routes[`${init.method} ${path}`] ?? routes[`${init.method} ${path.split('?')[0]}`];
    const answer = route === undefined ? noRoute : typeof route === 'function' ? await route(call) : route;
    if (answer instanceof Error) throw answer;
    const html = answer.text !== undefined;
    const bytes = new TextEncoder().encode(html ? answer.text : JSON.stringify(answer.body ?? null));
    const contentType = html ? 'text/html; charset=UTF-8' : 'application/json; charset=UTF-8';
    return {
      status: answer.status ?? 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
  };
  return { fetch, calls, paths: () => calls.map((call) => `${call.method} ${call.path}`) };
}

/** An API client over the fake academy, signed out, keeping its session in `secureStore`. */
export function academyApi(routes: FakeRoutes, secureStore: SecureStore = memorySecureStore()) {
  const site = fakeAcademy(routes);
  return { ...site, api: new SinbaraApi({ baseUrl: academyUrl, secureStore, fetch: site.fetch }) };
}

/**
 * An API client over the fake academy signed in as `user` (a guest's when null), which can sign out;
 * the sign-in is left out of the calls.
 */
export async function memberApi(user: JsonObject | null, routes: FakeRoutes = {}) {
  const site = academyApi({
    [loginRoute]: { body: { access_token: 'access-1', refresh_token: 'refresh-1', user: user ?? {} } },
    [logoutRoute]: { body: { success: true } },
    ...routes,
  });
  if (user) await site.api.signIn('member', 'password');
  site.calls.length = 0;
  return site;
}
