import type { Json } from '../../../core/json';
import { SinbaraApi } from '../../../core/sinbaraApi';
import type { FetchFunction, FetchResponse } from '../../../core/api/types';
import { memorySecureStore } from '../../../platform/fakes';

export const siteUrl = 'https://academy.test';

/** What the fake site answers: JSON by default, or raw text such as an HTML error page. */
export type SiteReply = { status?: number; json?: Json; text?: string };

type Route = SiteReply | (() => SiteReply | Promise<SiteReply>);

/**
 * A real API client over a fetch that answers by path and query; unknown paths answer 404. `requests`
 * lists every path asked for, in order.
 */
export function fakeSite(routes: Record<string, Route>) {
  const requests: string[] = [];
  const fetch: FetchFunction = async (url) => {
    const path = url.slice(siteUrl.length);
    requests.push(path);
    const route = routes[path] ?? { status: 404, json: { code: 'rest_no_route', message: 'No route.' } };
    return response(typeof route === 'function' ? await route() : route);
  };
  const api = new SinbaraApi({ baseUrl: siteUrl, secureStore: memorySecureStore(), fetch });
  return { api, requests };
}

function response({ status = 200, json, text }: SiteReply): FetchResponse {
  const body = text ?? JSON.stringify(json ?? null);
  const contentType = text === undefined ? 'application/json; charset=UTF-8' : 'text/html; charset=UTF-8';
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
  };
}

/** A reply that arrives only when the test says so. */
export function heldReply() {
  let release: (reply: SiteReply) => void = () => undefined;
  const reply = new Promise<SiteReply>((resolve) => {
    release = resolve;
  });
  return { route: () => reply, release };
}

export const serverError: SiteReply = {
  status: 500,
  text: '<html><body><p>Critical error.</p></body></html>',
};

/** A WordPress `rendered` field. */
export const rendered = (html: string) => ({ rendered: html });
