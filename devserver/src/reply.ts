import type { Json, JsonObject } from './json';

/** One answer of a route, written by the server as JSON. */
export type Reply = { status: number; body: Json; headers?: Record<string, string> };

export function ok(body: Json, headers?: Record<string, string>): Reply {
  return { status: 200, body, headers };
}

/** The error shape WordPress uses for every REST failure. */
export function wpErrorBody(status: number, code: string, message: string): JsonObject {
  return { code, message, data: { status } };
}

/** Thrown by routes to answer with a WordPress-style error. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }

  reply(): Reply {
    return {
      status: this.status,
      body: wpErrorBody(this.status, this.code, this.message),
      headers: this.headers,
    };
  }
}

export function noRoute(): HttpFailure {
  return new HttpFailure(404, 'rest_no_route', 'No route was found matching the URL and request method.');
}

export function badRequest(message: string, code = 'rest_invalid_param'): HttpFailure {
  return new HttpFailure(400, code, message);
}
