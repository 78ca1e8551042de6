/*
 * Checks the client's endpoint methods against a loopback server: the request each one sends and
 * what it makes of the answer. Every test starts with a signed-in client, sets the shared `reply`
 * and only then calls, since the server's handler reads `reply` when a request arrives. The table
 * of operations runs through the same three tests, and the plans get further ones because the
 * order of their keys matters.
 */
import type { JsonObject } from '../../json';
import type { SinbaraApi } from '../../sinbaraApi';
import { loopbackServerPerTest, type Reply } from '../../../testing/loopbackServer';
import { bearer, failureOf, memberApi, routeOf } from './fixtures';

const { server, track } = loopbackServerPerTest();
let api: SinbaraApi;
let reply: Reply;

beforeEach(async () => {
  // The sign-in comes first because memberApi installs its own routes; the handler set after it
  // replaces them, so every later request gets `reply`.
  api = track(await memberApi(server, {}));
  server.handle(() => reply);
});

const lesson: JsonObject = { request_id: 'r-1', class_id: 4, mode: 'now', duration_minutes: 30 };

/**
 * Each row holds a name, the call, the expected route and the expected Authorization header. The
 * plans go out without a token even though the client is signed in, and their list of pairs is
 * turned into an object to compare like the other answers.
 */
const operations: [string, (api: SinbaraApi) => Promise<unknown>, string, string | undefined][] = [
  ['dashboard', (client) => client.dashboard(), 'GET /wp-json/sinbara/v1/me/dashboard', 'Bearer access-1'],
  ['join', (client) => client.join(42), 'GET /wp-json/sinbara/v1/sessions/42/join', 'Bearer access-1'],
  [
    'plans',
    async (client) => Object.fromEntries(await client.plans()),
    'GET /wp-json/sinbara-suite/v1/plans',
    undefined,
  ],
  [
    'teacherClasses',
    (client) => client.teacherClasses(),
    'GET /wp-json/sinbara-app/v1/teacher/classes',
    'Bearer access-1',
  ],
  [
    'createTeacherLesson',
    (client) => client.createTeacherLesson(lesson),
    'POST /wp-json/sinbara-app/v1/teacher/selfservice/sessions',
    'Bearer access-1',
  ],
];

describe.each(operations)('%s', (name, call, route, authorization) => {
  test('asks the right path and returns the answer object', async () => {
    reply = { body: { launch_url: 'https://example.com/room', count: 2 } };
    await expect(call(api)).resolves.toEqual({ launch_url: 'https://example.com/room', count: 2 });
    const [seen] = server.seen;
    expect(routeOf(seen)).toBe(route);
    expect(bearer(seen)).toBe(authorization);
    // Only the POST row carries a body, which must be the lesson as given.
    expect(seen.json).toEqual(route.startsWith('POST') ? lesson : undefined);
  });

  // All three bodies are valid JSON, so they get past parsing and fail on their shape; an array
  // does not count as an object. The failure is a plain Error, not a SinbaraApiError.
  test.each(['[{"id":1}]', '"ok"', 'null'])(
    'fails with a plain error when the answer is %s',
    async (body) => {
      reply = { headers: { 'Content-Type': 'application/json' }, body };
      const failure = await failureOf(call(api));
      expect(failure.kind).toBe('Error');
      expect(failure.message).toMatch(/^The server's .+ answer is not an object\.$/);
    },
  );

  test('passes a request failure through unchanged', async () => {
    reply = { status: 409, body: { message: `No ${name} today.` } };
    expect(await failureOf(call(api))).toEqual({
      kind: 'SinbaraApiError',
      message: `No ${name} today.`,
      statusCode: 409,
    });
  });
});

// JSON.parse moves integer-like keys to the front in ascending order, so "30", "20", "10" would
// come back as 10, 20, 30. The plans therefore come as a list of pairs in the order of the text.
test.each([
  [
    'integer-like keys before others',
    '{"12": {"name": "B"}, "3": {"name": "A"}, "x": {"name": "C"}}',
    ['12', '3', 'x'],
  ],
  ['integer-like keys in descending order', '{"30": 1, "20": [], "10": {"name": "A"}}', ['30', '20', '10']],
])('the plans keep the order the site sent: %s', async (_case, body, keys) => {
  reply = { headers: { 'Content-Type': 'application/json; charset=utf-8' }, body };
  const plans = await api.plans();
  expect(plans.map(([key]) => key)).toEqual(keys);
  // Comparing objects ignores key order, so this line checks the values only; the line before
  // checks the order.
  expect(Object.fromEntries(plans)).toEqual(JSON.parse(body));
});

test('a plans answer that is not JSON is the invalid-answer failure', async () => {
  // The comma before the closing brace makes the body invalid JSON.
  reply = { headers: { 'Content-Type': 'application/json' }, body: '{"12": {"name": "B"},}' };
  expect(await failureOf(api.plans())).toEqual({
    kind: 'SinbaraApiError',
    message: 'Invalid server response.',
    statusCode: null,
  });
});
