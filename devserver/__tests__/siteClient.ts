/*
 * Sends requests to a running dev server for the test suites. `call` makes one request, and
 * `signIn` builds on it to trade a username and password for tokens, whose `access_token` the
 * caller hands back to `call` as `token`.
 */
import type { DevServer } from '../src';

export type Answer = { status: number; body: any; headers: Headers };

type Call = { method?: string; body?: unknown; token?: string; headers?: Record<string, string> };

/** One request to the running server, answered with its status, parsed JSON body and headers. */
export async function call(
  server: DevServer,
  path: string,
  { method, body, token, headers }: Call = {},
): Promise<Answer> {
  // A string body goes out as it stands; other values are serialised. Caller headers are spread
  // last, so they win over the defaults.
  const response = await fetch(`${server.url}${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: {
      Accept: 'application/json',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // JSON.parse throws on empty text, so an empty body becomes undefined. Other text that is not
  // JSON makes the call reject.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
}

export async function signIn(server: DevServer, username: string, password = `${username}-pass`) {
  const { status, body } = await call(server, '/wp-json/sinbara/v1/auth/login', {
    body: { username, password, device_name: 'Sinbara Academy Mobile' },
  });
  if (status !== 200) throw new Error(`sign-in as ${username} answered ${status}`);
  return body as { access_token: string; refresh_token: string; user: Record<string, unknown> };
}
