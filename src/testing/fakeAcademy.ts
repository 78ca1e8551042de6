import type { FetchFunction, FetchInit } from '../core/api/types';

/** What a fake route answers: a JSON body with a status, or an Error for a connection that fails. */
export type FakeAnswer = { status?: number; body?: unknown } | Error;
type Route = FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>);

export type FakeCall = { method: string; path: string; headers: Record<string, string>; body: unknown };

/**
 * A stand-in for the academy site in component tests: routes are keyed "METHOD /path" (the path
 * without its query); anything else answers 404 with a JSON message, as WordPress does.
 */
export function fakeAcademy(routes: Record<string, Route>) {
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
    const route = routes[`${init.method} ${path.split('?')[0]}`];
    const answer: FakeAnswer =
      route === undefined
        ? { status: 404, body: { message: 'No route was found matching the URL and request method.' } }
        : typeof route === 'function'
          ? await route(call)
          : route;
    if (answer instanceof Error) throw answer;
    const bytes = new TextEncoder().encode(JSON.stringify(answer.body ?? null));
    return {
      status: answer.status ?? 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
  };
  return { fetch, calls, paths: () => calls.map((call) => `${call.method} ${call.path}`) };
}

/** A promise with its resolve handle, to hold an answer back until the test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
