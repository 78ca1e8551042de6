/*
 * Tests the dev server below the level of single routes: CORS headers, deliberately broken
 * answers, malformed request bodies and the `/__dev` controls. The suites share one server, which
 * is reset before each test, so a fault set in one does not reach the next. Most requests go
 * through `call`; where the answer is not JSON or the body must be exact bytes, the tests use
 * fetch or node:http directly.
 */
import { request as httpRequest } from 'node:http';

import { startDevServer, type DevServer, type Fault } from '../src';
import { call, signIn } from './siteClient';

const dashboardPath = '/wp-json/sinbara/v1/me/dashboard';
const plansPath = '/wp-json/sinbara-suite/v1/plans';
const origin = 'http://localhost:8081';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The request log comparisons below expect exact lists, so they depend on requests of earlier
// tests being gone.
beforeEach(() => server.reset());

describe('CORS', () => {
  test('a preflight is allowed for the app origin, methods and headers', async () => {
    const response = await fetch(`${server.url}${dashboardPath}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect([200, 204]).toContain(response.status);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type, Accept');
    // The allowed origin repeats the request's Origin, so a cache must not reuse the answer for
    // another origin.
    expect(response.headers.get('vary')).toBe('Origin');
  });

  test('answers, errors included, echo the origin', async () => {
    // `/nowhere` stands for a path without a route. `call` parses each body, so an error that was
    // not JSON would fail here too.
    for (const path of [plansPath, dashboardPath, '/nowhere']) {
      const { headers } = await call(server, path, { headers: { Origin: origin } });
      expect(headers.get('access-control-allow-origin')).toBe(origin);
      expect(headers.get('content-type')).toBe('application/json; charset=UTF-8');
    }
  });

  test('the test controls also allow DELETE from a browser', async () => {
    const response = await fetch(`${server.url}/__dev/faults`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'DELETE' },
    });
    // Ordinary paths list exactly GET, POST and OPTIONS, as the first test shows; DELETE is extra
    // for the controls.
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
  });
});

describe('faults', () => {
  /** The raw answer, or the failure of a request that got none. */
  const raw = (path: string) =>
    fetch(`${server.url}${path}`, { signal: AbortSignal.timeout(500), headers: { Origin: origin } }).then(
      async (response) => ({
        status: response.status,
        type: response.headers.get('content-type'),
        cors: response.headers.get('access-control-allow-origin'),
        bytes: Buffer.from(await response.arrayBuffer()),
      }),
    );

  test('html500 answers 500 with an HTML page', async () => {
    // The fault is set on a prefix, and `plansPath` lies below it.
    server.setFault('/wp-json/sinbara-suite', 'html500');
    const answer = await raw(plansPath);
    expect(answer).toMatchObject({ status: 500, type: 'text/html; charset=UTF-8', cors: origin });
    expect(answer.bytes.toString()).toMatch(/^<!DOCTYPE html>/);
  });

  test('notJson answers 200 with a body that does not parse', async () => {
    server.setFault(plansPath, 'notJson');
    const answer = await raw(plansPath);
    expect(answer.status).toBe(200);
    expect(() => JSON.parse(answer.bytes.toString())).toThrow();
  });

  test('latin1 sends the same JSON as ISO-8859-1 bytes', async () => {
    const { access_token } = await signIn(server, 'student');
    // The reference answer has to be fetched before the fault is set, since the same path is
    // damaged afterwards.
    const plain = await call(server, dashboardPath, { token: access_token });
    server.setFault(dashboardPath, 'latin1');
    const response = await fetch(`${server.url}${dashboardPath}`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(response.headers.get('content-type')).toBe('application/json; charset=ISO-8859-1');
    const bytes = Buffer.from(await response.arrayBuffer());
    // Decoding as latin1 turns each byte into the character of the same number, which undoes the
    // encoding without loss.
    expect(JSON.parse(bytes.toString('latin1'))).toEqual(plain.body);
    // The middle dot of a progress note is one byte here, which is not valid UTF-8.
    expect(bytes.includes(0xb7)).toBe(true);
    // Without `fatal`, the decoder would put replacement characters in place of bad bytes and not
    // throw.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();
  });

  test.each<[Fault]>([['hang'], ['close']])('%s gives no answer at all', async (fault) => {
    server.setFault(dashboardPath, fault);
    // A hanging request is ended by the 500 ms abort signal in `raw`, a closed one by the lost
    // connection; both reject.
    await expect(raw(dashboardPath)).rejects.toThrow();
    // The fault belongs to the dashboard path alone, so the plans must still be served.
    expect((await call(server, plansPath)).status).toBe(200);
  });

  test('the longest prefix wins, and clearing ends every fault', async () => {
    server.setFault('/wp-json/', 'html500');
    server.setFault(plansPath, 'notJson');
    // Both prefixes match this path. `notJson` answers 200 and `html500` answers 500, so the
    // status shows which one was applied. The posts path below matches only `/wp-json/`.
    expect((await raw(plansPath)).status).toBe(200);
    expect((await raw('/wp-json/wp/v2/posts')).status).toBe(500);
    server.clearFaults();
    expect((await call(server, plansPath)).body).toHaveProperty('starter');
  });

  test('a preflight is never faulted, so the browser still sees the fault itself', async () => {
    server.setFault(dashboardPath, 'html500');
    const response = await fetch(`${server.url}${dashboardPath}`, {
      method: 'OPTIONS',
      headers: { Origin: origin },
    });
    // A browser that gets a failed preflight does not send the real request, and the page would
    // see a CORS failure in place of the 500.
    expect(response.status).toBe(204);
  });

  test('close() ends a hanging request', async () => {
    // This test closes its server, so it starts one of its own; the shared server must stay up for
    // the tests that follow.
    const own = await startDevServer();
    own.setFault('/', 'hang');
    const pending = fetch(`${own.url}${plansPath}`);
    // Gives the request time to reach the server, so that `close()` meets an open connection and
    // not one still to come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await own.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('bad input', () => {
  const login = '/wp-json/sinbara/v1/auth/login';

  /** A POST through node:http, so that any byte sequence can be sent. */
  const post = (path: string, body: Buffer) =>
    new Promise<{ status: number; body: any }>((resolve, reject) => {
      // The buffer is sent unchanged. Chunks of the answer are joined before decoding, because a
      // character of several bytes may be split between two of them.
      const request = httpRequest(`${server.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
      request.on('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }),
        );
      });
      request.on('error', reject);
      request.end(body);
    });

  // The last body carries a password of 70 × 1024 = 71,680 characters, above the limit of 64 ×
  // 1024 = 65,536 bytes. It is valid JSON with both fields, so only its size can cause the
  // refusal.
  test.each([
    ['JSON that does not parse', Buffer.from('{"username": "student",')],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d])],
    ['a JSON array', Buffer.from('["student", "student-pass"]')],
    ['a username that is not a text', Buffer.from('{"username": 11, "password": "student-pass"}')],
    ['no password', Buffer.from('{"username": "student"}')],
    [
      'a body over 64 KB',
      Buffer.from(JSON.stringify({ username: 'student', password: 'x'.repeat(70 * 1024) })),
    ],
  ])('%s is refused with 400 and the server goes on', async (_, body) => {
    const answer = await post(login, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      code: expect.any(String),
      message: expect.any(String),
      data: { status: 400 },
    });
    // A good sign-in after each refusal shows that the bad body left the server working.
    expect((await signIn(server, 'student')).access_token).toEqual(expect.any(String));
  });
});

describe('test controls over HTTP', () => {
  test('faults, request log and reset', async () => {
    await call(server, '/__dev/faults', { body: { path: plansPath, fault: 'html500' } });
    // The HTML page makes JSON.parse throw inside `call`, so the fault shows up as a rejection,
    // which is turned into a marker value here.
    expect((await call(server, plansPath).catch(() => ({ status: 'not JSON' }))).status).toBe('not JSON');
    await call(server, '/__dev/faults', { method: 'DELETE' });
    await call(server, `/wp-json/wp/v2/posts?per_page=15&_fields=id`);
    await call(server, '/wp-json/sinbara/v1/auth/login', {
      body: { username: 'student', password: 'student-pass' },
    });

    const log = await call(server, '/__dev/requests');
    // The faulted request is logged like the others, while the calls to `/__dev` are absent. Order
    // is the order of arrival.
    expect(log.body).toEqual([
      { method: 'GET', path: plansPath },
      { method: 'GET', path: '/wp-json/wp/v2/posts?per_page=15&_fields=id' },
      { method: 'POST', path: '/wp-json/sinbara/v1/auth/login' },
    ]);
    expect(JSON.stringify(log.body)).not.toContain('student-pass');

    await call(server, '/__dev/reset', { method: 'POST' });
    expect((await call(server, '/__dev/requests')).body).toEqual([]);
  });

  test('the request log leaves out query parameters that could hold secrets', async () => {
    await call(server, `${plansPath}?lang=ar&access_token=abc123&Password=hunter2`);
    // `lang` stays and the two secrets go. The capital in `Password` covers a name that is not
    // written in lower case.
    expect(server.requests()).toEqual([{ method: 'GET', path: `${plansPath}?lang=ar` }]);
  });

  test('config shortens the access lifetime of new tokens', async () => {
    // The lifetime applies to tokens issued from now on, so the sign-in has to come after this
    // call.
    const config = await call(server, '/__dev/config', { body: { accessTokenSeconds: 1 } });
    expect(config.status).toBe(200);
    const { access_token } = await signIn(server, 'student');
    // 1.1 seconds is just past the lifetime of one second.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await call(server, dashboardPath, { token: access_token })).body.message).toBe('Expired token.');
  });

  test.each([
    ['an unknown fault', '/__dev/faults', { path: '/', fault: 'slow' }],
    ['a fault path that is not a path', '/__dev/faults', { path: 'wp-json', fault: 'hang' }],
    ['a lifetime of zero', '/__dev/config', { accessTokenSeconds: 0 }],
  ])('refuses %s', async (_, path, body) => {
    expect((await call(server, path, { body })).status).toBe(400);
  });
});
