import type { ReactElement } from 'react';
import type { FetchFunction, FetchInit } from '../../../core/api/types';
import type { Json, JsonObject } from '../../../core/json';
import { SinbaraApi } from '../../../core/sinbaraApi';
import { fakeUrlOpener, memorySecureStore, type FakeUrlOpener } from '../../../platform/fakes';
import { renderInApp } from '../../../testing/inApp';
import type { OpenLink } from '../../shared/appContext';

/** What the fake site answers to one request. */
export type Answer = { status?: number; body: Json };
type Route = (init: FetchInit) => Answer | Promise<Answer>;

export const loginRoute = 'POST /wp-json/sinbara/v1/auth/login';
export const joinRoute = (id: number) => `GET /wp-json/sinbara/v1/sessions/${id}/join`;

/** A site that answers by "METHOD /path" and records every request it was sent, in order. */
export function fakeSite(routes: Record<string, Route>) {
  const seen: string[] = [];
  const fetch: FetchFunction = async (url, init) => {
    const key = `${init.method} ${new URL(url).pathname}`;
    seen.push(key);
    const route = routes[key];
    const { status = 200, body } = route ? await route(init) : { status: 404, body: { message: 'No route' } };
    const bytes = new TextEncoder().encode(JSON.stringify(body));
    return {
      status,
      headers: {
        get: (name) => (name.toLowerCase() === 'content-type' ? 'application/json; charset=UTF-8' : null),
      },
      arrayBuffer: async () => bytes.buffer,
    };
  };
  return { fetch, seen };
}

/** An API client over the fake site, signed in as the given user unless that is null. */
export async function apiFor(user: JsonObject | null, routes: Record<string, Route> = {}) {
  const site = fakeSite({
    [loginRoute]: () => ({
      body: { access_token: 'access-1', refresh_token: 'refresh-1', user: user ?? {} },
    }),
    'POST /wp-json/sinbara/v1/auth/logout': () => ({ body: { success: true } }),
    ...routes,
  });
  const api = new SinbaraApi({
    baseUrl: 'https://academy.test',
    secureStore: memorySecureStore(),
    fetch: site.fetch,
  });
  if (user) await api.signIn('member', 'password');
  site.seen.length = 0;
  return { api, seen: site.seen };
}

/** A promise with its settling handed to the test, to hold an operation open. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type PageOptions = { api: SinbaraApi; arabic?: boolean; openLink?: OpenLink; urlOpener?: FakeUrlOpener };

/** Renders a page as the app shows it: the client and link router, device facilities, snack bars, language. */
export async function renderPage(
  page: ReactElement,
  { urlOpener = fakeUrlOpener(), ...options }: PageOptions,
) {
  const result = await renderInApp(page, { ...options, platform: { urlOpener } });
  return {
    ...result,
    rerenderPage: (next: ReactElement, changed: Partial<PageOptions> = {}) =>
      result.rerenderInApp(next, changed),
  };
}

export const student = { display_name: 'Yusuf', email: 'yusuf@example.com', roles: ['sinbara_student'] };
