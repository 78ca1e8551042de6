/*
 * Checks signing in, the routes that need a bearer token, and how access and refresh tokens
 * expire, rotate and are revoked. Most tests share one server that is reset before each of them;
 * the two that need other settings start a server of their own and close it in `finally`. The
 * token tests follow one pattern: sign in, change the session, then try the old and new tokens to
 * see which still work.
 */
import { startDevServer, type DevServer } from '../src';
import { call, signIn } from './siteClient';

const auth = '/wp-json/sinbara/v1/auth';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('login', () => {
  // Only the e-mail ignores case; the login name in capitals is among the refusals below.
  test.each([
    ['the login name', 'teacher'],
    ['the e-mail in any case', 'Teacher@SINBARA.test'],
  ])('accepts %s', async (_, username) => {
    const { status, body } = await call(server, `${auth}/login`, {
      body: { username, password: 'teacher-pass', device_name: 'Sinbara Academy Mobile' },
    });
    expect(status).toBe(200);
    expect(body.access_token).toEqual(expect.any(String));
    expect(body.refresh_token).toEqual(expect.any(String));
    expect(body.access_token).not.toBe(body.refresh_token);
    // An exact match: any further field in the user object would fail the test.
    expect(body.user).toEqual({
      id: 13,
      display_name: 'Ustadha Amina Saleh',
      email: 'teacher@sinbara.test',
      roles: ['sinbara_teacher'],
    });
  });

  // All three refusals share one status and one message, so neither tells an unknown user from a
  // wrong password.
  test.each([
    ['a wrong password', 'student', 'teacher-pass'],
    ['an unknown user', 'nobody', 'student-pass'],
    ['the login name in another case', 'STUDENT', 'student-pass'],
  ])('refuses %s with a WordPress error', async (_, username, password) => {
    const { status, body } = await call(server, `${auth}/login`, { body: { username, password } });
    expect(status).toBe(403);
    expect(body).toEqual({
      code: expect.any(String),
      message: 'The username or password you entered is incorrect.',
      data: { status: 403 },
    });
  });

  test('takes the password from SINBARA_DEV_PASSWORD_<LOGIN> when set', async () => {
    // A separate server, so the changed password does not reach the other tests.
    const custom = await startDevServer({
      passwordVariables: { SINBARA_DEV_PASSWORD_PARENT: 'olive-tree-42' },
    });
    try {
      const login = (password: string) =>
        call(custom, `${auth}/login`, { body: { username: 'parent', password } }).then((a) => a.status);
      // The variable replaces the built-in password; it does not add a second one.
      expect(await login('parent-pass')).toBe(403);
      expect(await login('olive-tree-42')).toBe(200);
    } finally {
      await custom.close();
    }
  });
});

describe('bearer routes', () => {
  test('answer the signed-in user and their dashboard', async () => {
    const { access_token } = await signIn(server, 'student');
    const me = await call(server, `${auth}/me`, { token: access_token });
    expect(me.body).toMatchObject({ id: 11, roles: ['sinbara_student'] });
    const dashboard = await call(server, '/wp-json/sinbara/v1/me/dashboard', { token: access_token });
    expect(dashboard.status).toBe(200);
    // Sorted because the order of the keys does not matter, while the set of four must match
    // exactly.
    expect(Object.keys(dashboard.body).sort()).toEqual([
      'attendance',
      'notifications',
      'progress',
      'upcoming',
    ]);
  });

  test.each([
    ['no token', undefined, 'You are not currently logged in.'],
    ['an unknown token', 'not-a-token', 'Invalid token.'],
  ])('refuse %s with 401', async (_, token, message) => {
    // Each route must refuse in the same way, with a message that tells a missing token from an
    // unknown one.
    for (const path of [
      `${auth}/me`,
      '/wp-json/sinbara/v1/me/dashboard',
      '/wp-json/sinbara/v1/sessions/9001/join',
    ]) {
      const { status, body } = await call(server, path, { token });
      expect(status).toBe(401);
      expect(body).toMatchObject({ code: expect.any(String), message });
    }
  });
});

describe('token lifetime', () => {
  test('an access token expires after its lifetime and the refresh token still renews it', async () => {
    const brief = await startDevServer({ accessTokenSeconds: 1 });
    try {
      const tokens = await signIn(brief, 'parent');
      // Waits 100 ms longer than the one-second lifetime, so the access token has run out when it
      // is next used.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const expired = await call(brief, `${auth}/me`, { token: tokens.access_token });
      expect(expired.status).toBe(401);
      // An expired token has its own message, apart from the 'Invalid token.' of one the server
      // does not know.
      expect(expired.body.message).toBe('Expired token.');

      // Sent without an access token: the refresh token alone is enough to renew the session.
      const renewed = await call(brief, `${auth}/refresh`, { body: { refresh_token: tokens.refresh_token } });
      expect(renewed.status).toBe(200);
      expect(renewed.body.user).toMatchObject({ id: 12 });
      // The renewed token also lives for one second, so it has to be used at once.
      expect((await call(brief, `${auth}/me`, { token: renewed.body.access_token })).status).toBe(200);
    } finally {
      await brief.close();
    }
  });

  test('refresh tokens rotate: the old one is refused after use', async () => {
    const tokens = await signIn(server, 'student');
    const first = await call(server, `${auth}/refresh`, { body: { refresh_token: tokens.refresh_token } });
    expect(first.status).toBe(200);
    expect(first.body.refresh_token).not.toBe(tokens.refresh_token);

    const reused = await call(server, `${auth}/refresh`, { body: { refresh_token: tokens.refresh_token } });
    expect(reused.status).toBe(401);
    expect(reused.body.message).toEqual(expect.any(String));

    // The refused reuse just before must not have ended the session: the token handed out by the
    // first refresh still works.
    const next = await call(server, `${auth}/refresh`, { body: { refresh_token: first.body.refresh_token } });
    expect(next.status).toBe(200);
  });

  test('logout revokes both tokens', async () => {
    const tokens = await signIn(server, 'teacher');
    // A second session of the same user, there to show that logout ends only the session whose
    // tokens are sent.
    const other = await signIn(server, 'teacher');
    const logout = await call(server, `${auth}/logout`, {
      token: tokens.access_token,
      body: { refresh_token: tokens.refresh_token },
    });
    expect(logout).toMatchObject({ status: 200, body: { success: true } });
    expect((await call(server, `${auth}/me`, { token: tokens.access_token })).status).toBe(401);
    const refresh = await call(server, `${auth}/refresh`, { body: { refresh_token: tokens.refresh_token } });
    expect(refresh.status).toBe(401);
    expect((await call(server, `${auth}/me`, { token: other.access_token })).status).toBe(200);
  });

  // The staff member's access token is sent with the student's refresh token. The logout answer is
  // not checked, only that the student can still refresh.
  test("logout leaves another user's refresh token alone", async () => {
    const student = await signIn(server, 'student');
    const staff = await signIn(server, 'staff');
    await call(server, `${auth}/logout`, {
      token: staff.access_token,
      body: { refresh_token: student.refresh_token },
    });
    const refresh = await call(server, `${auth}/refresh`, { body: { refresh_token: student.refresh_token } });
    expect(refresh.status).toBe(200);
  });

  test('reset forgets every session', async () => {
    const tokens = await signIn(server, 'student');
    // Runs after the sign-in on purpose; tests that need tokens must therefore sign in after a
    // reset.
    server.reset();
    expect((await call(server, `${auth}/me`, { token: tokens.access_token })).status).toBe(401);
  });
});
