/*
 * Checks the client's basic request against a loopback server: decoding of answers, headers and
 * body, connection failures, the time bound and dispose. An answer passes through two stages,
 * first decoding as JSON and then the status, and the stage that fails decides the message and
 * whether a status is reported. Failures without an answer share one message, and
 * isConnectionFailure tells which of them came from the network. Tests set the server's handler
 * before they call, and read what was sent from `server.seen`.
 */
import { SinbaraApi, SinbaraApiError } from '../../sinbaraApi';
import { isConnectionFailure } from '../deviceErrors';
import {
  delay,
  loopbackServerPerTest,
  unreachableBaseUrl,
  type LoopbackServer,
  type Reply,
} from '../../../testing/loopbackServer';
import { memorySecureStore } from '../../../platform/fakes';
import { deviceFailure, failureOf, memberApi, newApi } from './fixtures';

const { server, track } = loopbackServerPerTest();

const guestApiAt = (baseUrl: string): SinbaraApi => track(newApi(baseUrl));

/**
 * Without a bound of its own the client gets the short one from newApi; tests that measure or rule
 * out the timeout pass theirs.
 */
function guestApi(headTimeoutMs?: number): SinbaraApi {
  return track(
    headTimeoutMs
      ? new SinbaraApi({ baseUrl: server.baseUrl, secureStore: memorySecureStore(), headTimeoutMs })
      : newApi(server.baseUrl),
  );
}

const json = { 'Content-Type': 'application/json' };
/**
 * Kept as raw bytes so that the same body can go out under different content types, leaving the
 * declared charset as the only difference.
 */
const arabicJson = Buffer.from(JSON.stringify({ title: 'مرحبا' }), 'utf8');

// A named charset is followed in any letter case and with quotes; without one, application/json is
// read as UTF-8 and anything else here as ISO-8859-1. Read that way the five Arabic letters become
// ten characters, two for each letter, and the text is still valid JSON.
describe('answers', () => {
  test.each<[string, Reply, unknown]>([
    ['an object', { status: 200, body: { id: 7 } }, { id: 7 }],
    ['a 201 text', { status: 201, headers: json, body: '"made"' }, 'made'],
    ['JSON null', { headers: json, body: 'null' }, null],
    ['Arabic in UTF-8 under application/json', { headers: json, body: arabicJson }, { title: 'مرحبا' }],
    [
      'Arabic under a quoted upper-case charset',
      { headers: { 'Content-Type': 'application/json; CHARSET="UTF-8"' }, body: arabicJson },
      { title: 'مرحبا' },
    ],
    [
      'Arabic under text/plain with charset utf-8',
      { headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: arabicJson },
      { title: 'مرحبا' },
    ],
    [
      'the same bytes under text/plain, read as ISO-8859-1',
      { headers: { 'Content-Type': 'text/plain' }, body: arabicJson },
      JSON.parse(arabicJson.toString('latin1')),
    ],
    ['the same bytes with no content type', { body: arabicJson }, JSON.parse(arabicJson.toString('latin1'))],
  ])('%s is decoded', async (_case, reply, expected) => {
    server.handle(() => reply);
    await expect(guestApi().request('/wp-json/test')).resolves.toEqual(expected);
  });

  // Decoding comes before the status, so an HTML 500 is an invalid response with a null status,
  // not a 500. Once the JSON is read, a failing status uses the body's message if it is a string,
  // and "Server is unavailable." otherwise. A byte order mark is not skipped.
  test.each<[string, Reply, string, number | null]>([
    ['a 204 with no body', { status: 204 }, 'Invalid server response.', null],
    ['a 200 with an empty JSON body', { headers: json, body: '' }, 'Invalid server response.', null],
    [
      'an HTML 500',
      {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
        body: '<html><body>Fatal error</body></html>',
      },
      'Invalid server response.',
      null,
    ],
    ['a body with a byte order mark', { headers: json, body: '\ufeff{}' }, 'Invalid server response.', null],
    [
      'invalid UTF-8 under application/json',
      { headers: json, body: Buffer.from([0x22, 0xc3, 0x28, 0x22]) },
      'Invalid server response.',
      null,
    ],
    [
      'a byte above 0x7f under US-ASCII',
      {
        headers: { 'Content-Type': 'application/json; charset=us-ascii' },
        body: Buffer.from('"café"', 'utf8'),
      },
      'Invalid server response.',
      null,
    ],
    [
      'a 404 with a text message',
      { status: 404, body: { code: 'rest_no_route', message: 'No such lesson.' } },
      'No such lesson.',
      404,
    ],
    ['a 400 with an array', { status: 400, body: ['No such lesson.'] }, 'Server is unavailable.', 400],
    ['a 400 with a numeric message', { status: 400, body: { message: 42 } }, 'Server is unavailable.', 400],
    ['a 503 with a null message', { status: 503, body: { message: null } }, 'Server is unavailable.', 503],
    ['a 302 that leads nowhere', { status: 302, body: { message: 'Moved.' } }, 'Moved.', 302],
    ['a 401 on a guest call', { status: 401, body: { message: 'Sign in first.' } }, 'Sign in first.', 401],
  ])('%s fails', async (_case, reply, message, statusCode) => {
    server.handle(() => reply);
    expect(await failureOf(guestApi().request('/wp-json/test'))).toEqual({
      kind: 'SinbaraApiError',
      message,
      statusCode,
    });
  });
});

describe('headers and body', () => {
  // Content-Type goes out only with data, and the query has to reach the server with its percent
  // escapes as written, neither decoded nor escaped again.
  test('a plain GET sends only Accept', async () => {
    server.handle(() => ({ body: {} }));
    await guestApi().request('/wp-json/wp/v2/pages?slug=%D8%A3&_fields=id,title,content');
    const [seen] = server.seen;
    expect(seen.method).toBe('GET');
    expect(seen.path).toBe('/wp-json/wp/v2/pages?slug=%D8%A3&_fields=id,title,content');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers).not.toHaveProperty('content-type');
    expect(seen.headers).not.toHaveProperty('authorization');
    expect(seen.body).toHaveLength(0);
  });

  // Asking for auth without a session is not an error: the call goes out and the server decides.
  test('a guest call with auth goes out without Authorization', async () => {
    server.handle(() => ({ body: {} }));
    await guestApi().request('/wp-json/sinbara-app/v1/anything', { auth: true });
    expect(server.seen[0].headers).not.toHaveProperty('authorization');
  });

  test('a member call with data sends the token and the body as UTF-8 JSON', async () => {
    const api = track(await memberApi(server, { 'PUT /wp-json/test': () => ({ body: {} }) }));
    const data = { title: 'درس', minutes: 30 };
    await api.request('/wp-json/test', { auth: true, method: 'PUT', data });
    const [seen] = server.seen;
    expect(seen.method).toBe('PUT');
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.headers.authorization).toBe('Bearer access-1');
    // Comparing bytes fixes the UTF-8 form of the Arabic title as well as the JSON text, which a
    // comparison of parsed objects would not.
    expect(seen.body.equals(Buffer.from(JSON.stringify(data), 'utf8'))).toBe(true);
  });

  // Being signed in is not enough for the token to be sent; the call has to ask for it with
  // `auth`.
  test('a member call without auth keeps the token to itself', async () => {
    const api = track(await memberApi(server, { 'GET /wp-json/test': () => ({ body: {} }) }));
    await api.request('/wp-json/test');
    expect(server.seen[0].headers).not.toHaveProperty('authorization');
  });
});

describe('connection failures', () => {
  test('a refused connection fails', async () => {
    const api = new SinbaraApi({ baseUrl: await unreachableBaseUrl(), secureStore: memorySecureStore() });
    expect(await failureOf(api.request('/wp-json/test'))).toEqual(
      deviceFailure('Connection failed. Try again.'),
    );
  });

  test('a path that does not make a URL fails without sending anything', async () => {
    // Appended to "http://127.0.0.1:<port>" it turns the port into nonsense.
    expect(await failureOf(guestApi().request('x/wp-json'))).toEqual(
      deviceFailure('Connection failed. Try again.'),
    );
    // The failure reads like a lost connection, so the empty list is what shows that no request
    // was made.
    expect(server.seen).toHaveLength(0);
  });

  // The bound is 150 ms: the first server never sends a head, and the second would send it only
  // after 400 ms.
  test.each([
    ['never answers', () => undefined],
    ['answers after the bound', async () => (await delay(400), { body: {} })],
  ])('a server that %s fails once the bound has passed', async (_case, handler) => {
    server.handle(handler);
    const started = Date.now();
    expect(await failureOf(guestApi(150).request('/wp-json/test'))).toEqual(
      deviceFailure('Connection failed. Try again.'),
    );
    // The floor is 10 ms under the bound, which leaves room for small differences between the
    // timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // The bound covers the wait for the head only. Here the body ends after about 400 ms, well past
  // the 150 ms, and the answer still counts.
  test('a head in time followed by a slow body succeeds', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, json);
      response.write('{"lessons":');
      setTimeout(() => response.end('[1,2]}'), 400);
    });
    await expect(guestApi(150).request('/wp-json/test')).resolves.toEqual({ lessons: [1, 2] });
  });

  // The head promises 100 bytes, but only 11 are written before the connection closes, so the body
  // can never be complete.
  test('a body cut off after its head fails', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { ...json, 'Content-Length': '100' });
      response.write('{"lessons":');
      setTimeout(() => response.destroy(), 50);
    });
    expect(await failureOf(guestApi().request('/wp-json/test'))).toEqual(
      deviceFailure('Connection failed. Try again.'),
    );
  });

  // No bound is passed, so this measures the client's default. The test needs its own limit of 25
  // seconds because Jest would otherwise stop it long before the 18 have passed.
  test('a server that accepts and never answers fails after 18 seconds', async () => {
    server.handle(() => undefined);
    const api = track(new SinbaraApi({ baseUrl: server.baseUrl, secureStore: memorySecureStore() }));
    const started = Date.now();
    expect(await failureOf(api.request('/wp-json/test'))).toEqual(
      deviceFailure('Connection failed. Try again.'),
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(17_900);
  }, 25_000);
});

describe('telling the want of a connection from an answer', () => {
  const failed = 'Connection failed. Try again.';
  // Resolves to the error object itself, since isConnectionFailure has to be given the original
  // and not the summary failureOf makes. A call that succeeds gives undefined, which fails the
  // instance check below.
  const caught = (api: SinbaraApi, path = '/wp-json/test') =>
    api.request(path).then(
      () => undefined,
      (error: unknown) => error,
    );
  // Takes the handler when the table is built and the client when the test runs, so the server is
  // set up only for the row being tested.
  const answering = (handler: Parameters<LoopbackServer['handle']>[0]) => (api: SinbaraApi) => {
    server.handle(handler);
    return caught(api);
  };

  // The message alone cannot tell the cases apart: a path that makes no URL and a closed client
  // share the text of a refused connection, yet nothing was tried on the network, so the last
  // column is false.
  test.each<[string, (api: SinbaraApi) => Promise<unknown>, string, boolean]>([
    ['a refused connection', async () => caught(guestApiAt(await unreachableBaseUrl())), failed, true],
    ['no answer within the bound', answering(() => undefined), failed, true],
    [
      'a body cut off',
      answering((_request, response) => {
        response.writeHead(200, { ...json, 'Content-Length': '100' });
        response.write('{');
        setTimeout(() => response.destroy(), 50);
      }),
      failed,
      true,
    ],
    [
      'a refusal with a status',
      answering(() => ({ status: 503, body: {} })),
      'Server is unavailable.',
      false,
    ],
    ['an answer that is not JSON', answering(() => ({ body: '<html>' })), 'Invalid server response.', false],
    ['a path that makes no URL', (api) => caught(api, 'x/wp-json'), failed, false],
    ['a client already closed', (api) => (api.dispose(), caught(api)), failed, false],
  ])(
    '%s is told apart as the want of a connection or not, under its own message',
    async (_case, fail, message, unreachable) => {
      // The bound of 150 ms keeps the row without an answer short; the first row ignores this
      // client and makes its own for an unreachable address.
      const error = await fail(guestApi(150));
      expect(error).toBeInstanceOf(SinbaraApiError);
      expect(error).toMatchObject({ message });
      expect(isConnectionFailure(error)).toBe(unreachable);
    },
  );
});

describe('dispose', () => {
  test.each([
    ['waiting for the head', () => undefined],
    [
      'reading the body',
      (_request: unknown, response: import('node:http').ServerResponse) => {
        response.writeHead(200, json);
        response.write('{');
      },
    ],
  ])('aborts a request %s, and the client sends nothing afterwards', async (_case, handler) => {
    server.handle(handler);
    // With a bound of 60 seconds, the failure can only come from dispose and not from the timeout.
    const api = guestApi(60_000);
    // failureOf is attached before dispose, so the rejection has a handler when it comes.
    const pending = failureOf(api.request('/wp-json/test'));
    while (server.seen.length === 0) await delay(5);
    // The server has seen the request by now; the extra 20 ms let the head reach the client in the
    // case that is reading a body.
    await delay(20);
    api.dispose();
    expect(await pending).toEqual(deviceFailure('Connection failed. Try again.'));
    expect(await failureOf(api.request('/wp-json/test'))).toEqual(
      deviceFailure('Connection failed. Try again.'),
    );
    // Still the one request from before: after dispose the second call fails without reaching the
    // server.
    expect(server.seen).toHaveLength(1);
  });
});
