import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readAccounts, type PasswordSource } from './accounts';
import { corsHeaders } from './cors';
import { devPrefix } from './devControls';
import { html500Page, latin1Json, notJsonText, type Fault } from './faults';
import { HttpFailure, wpErrorBody, type Reply } from './reply';
import { parseJsonObject, readBody } from './requestBody';
import { dispatch } from './routes';
import { SiteState, type RequestEntry } from './siteState';

export type DevServerOptions = {
  /** 0 or none: a free port. */
  port?: number;
  accessTokenSeconds?: number;
  host?: string;
  /** Where SINBARA_DEV_PASSWORD_* are read from; by default none, so the documented passwords apply. */
  passwordVariables?: PasswordSource;
};

export type DevServer = {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Back to the state at start: data, tokens, faults, the request log and the access lifetime. */
  reset(): void;
  setFault(pathPrefix: string, fault: Fault): void;
  clearFaults(): void;
  /** The site requests received, oldest first; preflights and the /__dev/ controls are left out. */
  requests(): RequestEntry[];
};

const secretParameter = /token|password|passwd|secret|key|auth|nonce/i;

/** The path and query as logged: parameters that could carry a secret are left out. */
function loggedPath(url: URL): string {
  const query = new URLSearchParams([...url.searchParams].filter(([name]) => !secretParameter.test(name)));
  const search = query.toString();
  return search ? `${url.pathname}?${search}` : url.pathname;
}

function sendJson(
  response: ServerResponse,
  reply: Reply,
  headers: Record<string, string>,
  latin1: boolean,
): void {
  const text = JSON.stringify(reply.body);
  const bytes = latin1 ? latin1Json(text) : Buffer.from(text, 'utf8');
  response.writeHead(reply.status, {
    ...headers,
    ...reply.headers,
    'Content-Type': `application/json; charset=${latin1 ? 'ISO-8859-1' : 'UTF-8'}`,
    'Content-Length': String(bytes.length),
  });
  response.end(bytes);
}

function sendText(
  response: ServerResponse,
  status: number,
  type: string,
  text: string,
  headers: Record<string, string>,
) {
  response.writeHead(status, {
    ...headers,
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(text)),
  });
  response.end(text);
}

async function answer(state: SiteState, request: IncomingMessage, url: URL, method: string): Promise<Reply> {
  try {
    const bytes = await readBody(request);
    const body = method === 'POST' ? parseJsonObject(bytes) : {};
    return dispatch(
      { method, path: url.pathname, query: url.searchParams, headers: request.headers, body },
      state,
    );
  } catch (error) {
    if (error instanceof HttpFailure) return error.reply();
    // A fault of this server itself: answered the way WordPress reports a fatal error, and never logged.
    return {
      status: 500,
      body: wpErrorBody(500, 'internal_server_error', 'There has been a critical error on this website.'),
    };
  }
}

async function handle(state: SiteState, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const method = request.method ?? 'GET';
  const url = new URL(request.url ?? '/', 'http://localhost');
  const dev = url.pathname.startsWith(devPrefix);
  const cors = corsHeaders(request.headers.origin, dev);

  if (method === 'OPTIONS') {
    request.resume();
    response.writeHead(204, { ...cors, 'Access-Control-Max-Age': '600' });
    response.end();
    return;
  }

  if (!dev) state.record({ method, path: loggedPath(url) });
  const fault = dev ? undefined : state.faults.match(url.pathname);
  switch (fault) {
    case 'hang':
      request.resume();
      return;
    case 'close':
      request.socket.destroy();
      return;
    case 'html500':
      request.resume();
      sendText(response, 500, 'text/html; charset=UTF-8', html500Page, cors);
      return;
    case 'notJson':
      request.resume();
      sendText(response, 200, 'application/json; charset=UTF-8', notJsonText, cors);
      return;
  }

  const reply = await answer(state, request, url, method);
  if (!response.destroyed) sendJson(response, reply, cors, fault === 'latin1');
}

/** Starts the stand-in site on the loopback interface (by default) and resolves once it listens. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = new SiteState(
    readAccounts(options.passwordVariables ?? {}),
    options.accessTokenSeconds ?? 900,
  );
  const server = createServer((request, response) => {
    // Only a broken socket gets here; dropping the connection is all that is left to do.
    handle(state, request, response).catch(() => response.destroy());
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Hanging faults and idle keep-alive sockets would otherwise hold the server open.
        server.closeAllConnections();
      }),
    reset: () => state.reset(),
    setFault: (pathPrefix, fault) => state.faults.set(pathPrefix, fault),
    clearFaults: () => state.faults.clear(),
    requests: () => state.requests(),
  };
}
