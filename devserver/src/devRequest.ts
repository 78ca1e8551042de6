import type { IncomingHttpHeaders } from 'node:http';

import type { JsonObject } from './json';
import type { Reply } from './reply';
import type { SiteState } from './siteState';

/** A request as the routes see it: the body is already read and parsed. */
export type DevRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: JsonObject;
};

export type Route = {
  method: string;
  pattern: RegExp;
  handle: (request: DevRequest, state: SiteState, params: string[]) => Reply;
};

/** A route whose path may hold groups such as "(\\d+)"; the whole path must match. */
export function route(method: string, path: string, handle: Route['handle']): Route {
  return { method, pattern: new RegExp(`^${path}$`), handle };
}
