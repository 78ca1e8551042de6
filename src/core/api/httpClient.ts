import { connectionFailed, siteUnreachable } from './deviceErrors';
import type { FetchFunction, FetchResponse } from './types';

export type OutgoingRequest = {
  method: string;
  headers: Record<string, string>;
  body?: string;
};

/** An answer read whole: its status, its content type and its body's bytes. */
export type RawAnswer = {
  status: number;
  contentType: string | null;
  body: Uint8Array;
};

// Browsers gather a body read as a blob away from the page's thread, as it arrives, and then hand it over
// in one copy; read as an array buffer it is gathered on the page's thread, chunk after chunk, which for
// a long answer takes twice as long and keeps the page from drawing meanwhile. Phones' blobs have no
// arrayBuffer: there the fetch reads the blob itself.
const blobsReadWhole = typeof Blob === 'function' && typeof Blob.prototype.arrayBuffer === 'function';

function bodyOf(response: FetchResponse): Promise<ArrayBuffer> {
  if (blobsReadWhole && response.blob) return response.blob().then((blob) => blob.arrayBuffer());
  return response.arrayBuffer();
}

/**
 * The one HTTP client of the API: sends a request to the site, bounds the wait for the answer's
 * head and reads the body whole. Every failure on the way is "Connection failed. Try again.".
 */
export class HttpClient {
  private readonly baseUrl: string;
  private readonly fetchAnswer: FetchFunction;
  private readonly headTimeoutMs: number;
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(baseUrl: string, fetch: FetchFunction, headTimeoutMs: number) {
    this.baseUrl = baseUrl;
    this.fetchAnswer = fetch;
    this.headTimeoutMs = headTimeoutMs;
  }

  async send(path: string, request: OutgoingRequest): Promise<RawAnswer> {
    if (this.closed) throw connectionFailed();
    let url: string;
    try {
      url = new URL(this.baseUrl + path).href;
    } catch {
      // To the user a bad URL is one more retry; it is no sign of the connection, though.
      throw connectionFailed();
    }
    const controller = new AbortController();
    this.inFlight.add(controller);
    try {
      const response = await this.head(url, request, controller);
      const body = new Uint8Array(await bodyOf(response));
      return { status: response.status, contentType: response.headers.get('content-type'), body };
    } catch {
      // No connection, TLS, the bound or a broken body: to the user these are all one retry. Aborted by
      // close, the request was given up by the app, not by the connection.
      throw this.closed ? connectionFailed() : siteUnreachable();
    } finally {
      this.inFlight.delete(controller);
    }
  }

  /** Aborts every request in flight; the client sends nothing afterwards. */
  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }

  /**
   * Waits for the answer's head, at most the bound. Settling on the abort as well, not only on
   * fetch, means a fetch that ignores its signal still cannot deliver a late answer.
   */
  private head(url: string, request: OutgoingRequest, controller: AbortController): Promise<FetchResponse> {
    const fetchAnswer = this.fetchAnswer;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => controller.abort(), this.headTimeoutMs);
      controller.signal.addEventListener(
        'abort',
        () => {
          clearTimeout(timer);
          reject(new Error('The request was aborted.'));
        },
        { once: true },
      );
      // Called inside an async function so that a fetch that throws at once rejects like any other.
      (async () => fetchAnswer(url, { ...request, signal: controller.signal }))()
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  }
}
