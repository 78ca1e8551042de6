import type { Json, JsonObject } from '../json';
import type { SecureStore } from '../secureStore';

export type RequestOptions<T = Json> = {
  /** Send the access token, and allow one renewal on a 401. */
  auth?: boolean;
  /** Send this access token rather than the session's (the sign-out sends the one it held). */
  token?: string | null;
  /** The body, sent as JSON. */
  data?: JsonObject;
  method?: string;
  /** Allow the renewal-and-repeat on a 401; the repeat itself is made without it. */
  retry?: boolean;
  /** Reads the text of a 2xx answer; JSON.parse unless the call needs more (the plans keep their order). */
  read?: (text: string) => T;
};

export type Requester = <T = Json>(path: string, options?: RequestOptions<T>) => Promise<T>;

/** The part of an answer that the client reads; the global fetch's Response has this shape. */
export type FetchResponse = {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  /** The body as a blob, where the fetch offers one. */
  blob?(): Promise<{ arrayBuffer(): Promise<ArrayBuffer> }>;
};

export type FetchInit = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
};

/** The global fetch, or any function that behaves like it for these arguments. */
export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchResponse>;

export type SinbaraApiOptions = {
  /** The site's origin, scheme and host with no trailing slash; paths are appended to it as they are. */
  baseUrl: string;
  secureStore: SecureStore;
  fetch?: FetchFunction;
  /** How long to wait for an answer's status and headers; 18 seconds unless a test needs less. */
  headTimeoutMs?: number;
  /**
   * Told how every request ends, once: with nothing for an answer that was read, or with the failure.
   * What it throws is dropped: the request's own caller sees only the request's outcome.
   */
  onRequestEnd?: (failure?: unknown) => void;
};
