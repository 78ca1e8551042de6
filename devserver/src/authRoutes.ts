/*
 * Handles sign-in, token renewal, sign-out and the profile lookup under one base path. Sign-in and
 * renewal both end in `tokenAnswer`, so the client gets the same answer shape from either.
 * Sign-out and the profile lookup go through `currentUser` first, which turns the bearer header
 * into an account or throws a 401. Tokens and accounts live in the shared `SiteState`; tokens
 * carry only a user id, so the account is looked up again each time.
 */
import { authenticate, userRecord, type Account } from './accounts';
import { optionalText, requiredText } from './bodyFields';
import { route, type DevRequest } from './devRequest';
import { HttpFailure, ok, type Reply } from './reply';
import type { SiteState } from './siteState';

const base = '/wp-json/sinbara/v1/auth';

function unauthorized(code: string, message: string): HttpFailure {
  return new HttpFailure(401, code, message, { 'WWW-Authenticate': 'Bearer realm="sinbara"' });
}

function bearerToken(request: DevRequest): string | undefined {
  // The scheme matches in any case and the token may hold no spaces: "bearer abc" gives "abc",
  // while "Basic abc" and "Bearer a b" give undefined, which callers treat as not logged in.
  const header = request.headers.authorization;
  return header ? /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1] : undefined;
}

/** The account behind the request's bearer token, or a 401 that says what is wrong with it. */
export function currentUser(request: DevRequest, state: SiteState): { account: Account; token: string } {
  const token = bearerToken(request);
  if (!token) throw unauthorized('rest_not_logged_in', 'You are not currently logged in.');
  const check = state.tokens.checkAccess(token);
  if ('problem' in check) {
    throw check.problem === 'expired'
      ? unauthorized('sinbara_token_expired', 'Expired token.')
      : unauthorized('sinbara_invalid_token', 'Invalid token.');
  }
  const account = state.account(check.userId);
  if (!account) throw unauthorized('sinbara_invalid_token', 'Invalid token.');
  return { account, token };
}

function tokenAnswer(
  state: SiteState,
  account: Account,
  pair: { accessToken: string; refreshToken: string },
): Reply {
  return ok({
    access_token: pair.accessToken,
    refresh_token: pair.refreshToken,
    token_type: 'Bearer',
    expires_in: state.tokens.accessLifetime,
    user: userRecord(account),
  });
}

function login(request: DevRequest, state: SiteState): Reply {
  const username = requiredText(request.body, 'username');
  const password = requiredText(request.body, 'password');
  // The device name is only type-checked: sessions here are not tied to devices.
  optionalText(request.body, 'device_name');
  // An unknown name and a wrong password both come back as undefined, so the answer doesn't reveal
  // which one was wrong.
  const account = authenticate(state.accounts, username, password);
  if (!account) {
    throw new HttpFailure(403, 'sinbara_invalid_login', 'The username or password you entered is incorrect.');
  }
  return tokenAnswer(state, account, state.tokens.issue(account.id));
}

function refresh(request: DevRequest, state: SiteState): Reply {
  const rotated = state.tokens.rotate(requiredText(request.body, 'refresh_token'));
  // A refused token short-circuits here, so the account is only looked up after a successful
  // rotation.
  const account = rotated && state.account(rotated.userId);
  if (!rotated || !account) {
    throw new HttpFailure(
      401,
      'sinbara_invalid_refresh_token',
      'Your session has expired. Please sign in again.',
    );
  }
  return tokenAnswer(state, account, rotated.pair);
}

function logout(request: DevRequest, state: SiteState): Reply {
  // Checked before the body is read: a bad access token gives a 401 even when `refresh_token` is
  // missing too.
  const { token } = currentUser(request, state);
  state.tokens.revoke(token, requiredText(request.body, 'refresh_token'));
  return ok({ success: true });
}

function me(request: DevRequest, state: SiteState): Reply {
  return ok(userRecord(currentUser(request, state).account));
}

export const authRoutes = [
  route('POST', `${base}/login`, login),
  route('POST', `${base}/refresh`, refresh),
  route('POST', `${base}/logout`, logout),
  route('GET', `${base}/me`, me),
];
