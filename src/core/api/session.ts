import { copyObject, isJsonObject, type Json, type JsonObject } from '../json';
import type { SecureStore } from '../secureStore';
import { SinbaraApiError } from '../sinbaraApiError';
import { answerObject } from './answerObject';
import { connectionFailed, invalidLogin } from './deviceErrors';
import type { Requester } from './types';

const loginPath = '/wp-json/sinbara/v1/auth/login';
const refreshPath = '/wp-json/sinbara/v1/auth/refresh';
const logoutPath = '/wp-json/sinbara/v1/auth/logout';
const mePath = '/wp-json/sinbara/v1/auth/me';
const deviceName = 'Sinbara Academy Mobile';
const accessKey = 'access';
const refreshKey = 'refresh';

type TokenPair = { accessToken: string; refreshToken: string };

function tokenPair(answer: JsonObject): TokenPair | null {
  const { access_token: accessToken, refresh_token: refreshToken } = answer;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  return { accessToken, refreshToken };
}

/** The server no longer accepts the tokens: the only answers that end a stored session. */
function isRejection(error: unknown): error is SinbaraApiError {
  return error instanceof SinbaraApiError && (error.statusCode === 401 || error.statusCode === 403);
}

/**
 * The signed-in member's session: the two tokens, the User record and the renewal in flight,
 * kept in memory and, for the tokens, in the secure store.
 */
export class Session {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  user: JsonObject | null = null;
  pendingRenewal: Promise<boolean> | null = null;

  private readonly _store: SecureStore;
  private readonly _request: Requester;

  constructor(store: SecureStore, request: Requester) {
    this._store = store;
    this._request = request;
  }

  async signIn(username: string, password: string): Promise<void> {
    const answer = answerObject(
      'sign-in',
      await this._request(loginPath, {
        method: 'POST',
        data: { username, password, device_name: deviceName },
      }),
    );
    const tokens = tokenPair(answer);
    if (tokens === null || !isJsonObject(answer.user)) throw invalidLogin();
    this.user = copyObject(answer.user);
    await this._keep(tokens);
  }

  async restore(): Promise<void> {
    this.accessToken = await this._store.getItemAsync(accessKey);
    this.refreshToken = await this._store.getItemAsync(refreshKey);
    if (this.accessToken === null || this.refreshToken === null) return;
    let answer: Json;
    try {
      answer = await this._request(mePath, { auth: true });
    } catch (error) {
      if (!isRejection(error)) throw error;
      await this.clear();
      return;
    }
    this.user = answerObject('account', answer);
  }

  /** Every caller that arrives while a renewal is in flight shares it; the next 401 after it starts a new one. */
  renew(): Promise<boolean> {
    if (this.pendingRenewal !== null) return this.pendingRenewal;
    const renewal = this._renewOnce().finally(() => {
      if (this.pendingRenewal === renewal) this.pendingRenewal = null;
    });
    this.pendingRenewal = renewal;
    return renewal;
  }

  async _renewOnce(): Promise<boolean> {
    const refreshToken = this.refreshToken;
    if (refreshToken === null) return false;
    try {
      const answer = await this._request(refreshPath, {
        method: 'POST',
        data: { refresh_token: refreshToken },
      });
      if (!isJsonObject(answer)) throw new Error("The server's refresh answer is not an object.");
      const tokens = tokenPair(answer);
      // A sign-out or a new sign-in while the exchange ran owns the session now: do not bring the old one back.
      if (tokens === null || this.refreshToken !== refreshToken) return false;
      if (isJsonObject(answer.user)) this.user = copyObject(answer.user);
      await this._keep(tokens);
      return true;
    } catch (error) {
      if (isRejection(error)) return false;
      if (error instanceof SinbaraApiError) throw error;
      throw connectionFailed();
    }
  }

  async signOut(): Promise<void> {
    const refreshToken = this.refreshToken;
    if (refreshToken !== null) {
      try {
        await this._request(logoutPath, {
          method: 'POST',
          auth: true,
          retry: false,
          data: { refresh_token: refreshToken },
        });
      } catch {
        // Signing out must work offline too: the device forgets the session whatever the server said.
      }
    }
    await this.clear();
  }

  async clear(): Promise<void> {
    this.user = null;
    this.accessToken = null;
    this.refreshToken = null;
    await this._store.deleteItemAsync(accessKey);
    await this._store.deleteItemAsync(refreshKey);
  }

  private async _keep({ accessToken, refreshToken }: TokenPair): Promise<void> {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    await this._store.setItemAsync(accessKey, accessToken);
    await this._store.setItemAsync(refreshKey, refreshToken);
  }
}
