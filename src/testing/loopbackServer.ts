import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server received it. */
export type SeenRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body parsed as JSON, or undefined when there was none. */
  json: unknown;
};

/** An answer to send: an object or array is sent as JSON under application/json. */
export type Reply = {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer | object;
};

/** Returns the answer, or nothing when it has taken the response over itself (to stall or stream). */
export type Handler = (
  request: SeenRequest,
  response: ServerResponse,
) => Reply | void | Promise<Reply | void>;

export type LoopbackServer = {
  baseUrl: string;
  /** Every request received, in order of arrival. */
  seen: SeenRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
};

function send(response: ServerResponse, { status = 200, headers = {}, body }: Reply): void {
  const json = typeof body === 'object' && !Buffer.isBuffer(body);
  response.writeHead(status, json ? { 'Content-Type': 'application/json', ...headers } : headers);
  response.end(json ? JSON.stringify(body) : body);
}

/** An HTTP server on 127.0.0.1 whose answers each test scripts. */
export async function startLoopbackServer(
  initial: Handler = () => ({ status: 404, body: {} }),
): Promise<LoopbackServer> {
  let handler = initial;
  const seen: SeenRequest[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      const body = Buffer.concat(chunks);
      const request: SeenRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body,
        json: body.length > 0 ? JSON.parse(body.toString('utf8')) : undefined,
      };
      seen.push(request);
      try {
        const reply = await handler(request, response);
        if (reply) send(response, reply);
      } catch (error) {
        // A broken script must fail its test, not hang it: the client sees the connection drop.
        response.destroy(error instanceof Error ? error : undefined);
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    seen,
    handle(next) {
      handler = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * A loopback server for each test of the suite, started before it and closed after it, with the
 * clients the test handed to `track` disposed of first; the server returned stands for the running
 * test's own.
 */
export function loopbackServerPerTest() {
  let current: LoopbackServer | undefined;
  const clients: { dispose(): void }[] = [];
  const running = () => {
    if (!current) throw new Error('The loopback server runs only during a test.');
    return current;
  };
  beforeEach(async () => {
    current = await startLoopbackServer();
  });
  afterEach(async () => {
    clients.splice(0).forEach((client) => client.dispose());
    await current?.close();
    current = undefined;
  });
  const server: LoopbackServer = {
    get baseUrl() {
      return running().baseUrl;
    },
    get seen() {
      return running().seen;
    },
    handle: (handler) => running().handle(handler),
    close: () => running().close(),
  };
  const track = <Client extends { dispose(): void }>(client: Client): Client => {
    clients.push(client);
    return client;
  };
  return { server, track };
}

type Route = (request: SeenRequest, response: ServerResponse) => Reply | void | Promise<Reply | void>;

/** A handler that answers by "METHOD /path"; unknown routes get a 404. */
export function routes(table: Record<string, Route>): Handler {
  return (request, response) => {
    const route = table[`${request.method} ${request.path}`];
    return route ? route(request, response) : { status: 404, body: { message: 'No route.' } };
  };
}

/** The base URL of a port that refuses connections. */
export async function unreachableBaseUrl(): Promise<string> {
  const server = await startLoopbackServer();
  await server.close();
  return server.baseUrl;
}

export const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
