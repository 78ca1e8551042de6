import { copyObject, isJsonObject, type Json, type JsonObject } from '../json';
import { ownerOf, type Owner } from '../owner';
import { readItems, type SecureStore } from '../secureStore';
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
const ownerKey = 'owner';
/** Where the session's two tokens are kept in the secure store. */
export const storedTokenKeys = [accessKey, refreshKey] as const;
/** Every key the session keeps in the secure store: the tokens and whose they are. */
export const storedSessionKeys = [...storedTokenKeys, ownerKey] as const;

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
 * kept in memory and, for the tokens, in the secure store. Whoever shows the member subscribes to
 * the User record and hears of every change of it.
 */
export class Session {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  pendingRenewal: Promise<boolean> | null = null;
  /** The last sign-out's message to the site, while or after it is sent; it never fails. */
  pendingLogout: Promise<void> | null = null;

  private member: JsonObject | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly store: SecureStore;
  private readonly request: Requester;

  constructor(store: SecureStore, request: Requester) {
    this.store = store;
    this.request = request;
  }

  /** The signed-in user's record; its presence is what makes the user a member. */
  get user(): JsonObject | null {
    return this.member;
  }

  /** Calls `listener` after every change of the User record, until the returned function is called. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setUser(user: JsonObject | null): void {
    if (user === this.member) return;
    this.member = user;
    for (const listener of [...this.listeners]) listener();
  }

  async signIn(username: string, password: string): Promise<void> {
    const answer = answerObject(
      'sign-in',
      await this.request(loginPath, {
        method: 'POST',
        data: { username, password, device_name: deviceName },
      }),
    );
    const tokens = tokenPair(answer);
    if (tokens === null || !isJsonObject(answer.user)) throw invalidLogin();
    try {
      // Whose the tokens are is written first: once they are stored, no earlier member's name is beside them.
      await this.keepOwner(ownerOf(answer.user));
      await this.keep(tokens);
    } catch (failure) {
      // Tokens that cannot be kept make no session: nothing of it stays, in memory or in the store.
      await this.clear().catch(() => undefined);
      throw failure;
    }
    this.setUser(copyObject(answer.user));
  }

  async restore(): Promise<void> {
    [this.accessToken, this.refreshToken] = await readItems(this.store, [accessKey, refreshKey]);
    if (this.accessToken === null || this.refreshToken === null) return;
    let answer: Json;
    try {
      answer = await this.request(mePath, { auth: true });
    } catch (error) {
      if (!isRejection(error)) throw error;
      await this.clear();
      return;
    }
    const user = answerObject('account', answer);
    this.setUser(user);
    await this.confirmOwner(ownerOf(user));
  }

  /**
   * Shows the member from a copy of their record kept on the device, while the site has not confirmed the
   * session (or cannot be reached): only when no member is shown yet and the stored session is that
   * member's. The stored tokens are taken up as a restore would; the site may still reject them later,
   * which clears the session as ever. False when the copy is not taken.
   */
  async assumeKept(user: JsonObject): Promise<boolean> {
    if (this.member !== null) return false;
    try {
      const [[access, refresh], owner] = await Promise.all([
        readItems(this.store, [accessKey, refreshKey]),
        this.storedOwner(),
      ]);
      if (access === null || refresh === null || owner === null || owner !== ownerOf(user)) return false;
      if (this.member !== null) return false;
      this.accessToken ??= access;
      this.refreshToken ??= refresh;
    } catch {
      return false;
    }
    this.setUser(copyObject(user));
    return true;
  }

  /**
   * Whose the stored session is, as written at its sign-in and confirmed by every restore: what is kept
   * for that member may be shown before the site has confirmed the session, or when it cannot be
   * reached. Null when no session is stored, or when the store cannot be read.
   */
  async storedOwner(): Promise<Owner | null> {
    return this.store.getItemAsync(ownerKey).catch(() => null);
  }

  /** Every caller that arrives while a renewal is in flight shares it; the next 401 after it starts a new one. */
  renew(): Promise<boolean> {
    if (this.pendingRenewal !== null) return this.pendingRenewal;
    const renewal = this.renewOnce().finally(() => {
      if (this.pendingRenewal === renewal) this.pendingRenewal = null;
    });
    this.pendingRenewal = renewal;
    return renewal;
  }

  async renewOnce(): Promise<boolean> {
    const refreshToken = this.refreshToken;
    if (refreshToken === null) return false;
    try {
      const answer = await this.request(refreshPath, {
        method: 'POST',
        data: { refresh_token: refreshToken },
      });
      if (!isJsonObject(answer)) throw new Error("The server's refresh answer is not an object.");
      const tokens = tokenPair(answer);
      // A sign-out or a new sign-in while the exchange ran owns the session now: do not bring the old one back.
      if (tokens === null || this.refreshToken !== refreshToken) return false;
      if (isJsonObject(answer.user)) this.setUser(copyObject(answer.user));
      await this.keep(tokens);
      return true;
    } catch (error) {
      if (isRejection(error)) return false;
      if (error instanceof SinbaraApiError) throw error;
      throw connectionFailed();
    }
  }

  /**
   * Forgets the session on the device first, so that a member leaving a shared phone is a guest at
   * once, whatever the site does; then tells the site with the tokens that were held. The returned
   * promise ends when the device has forgotten; `pendingLogout` ends when the site has been told.
   */
  async signOut(): Promise<void> {
    const { accessToken, refreshToken } = this;
    await this.clear().catch(() => undefined); // the memory is empty already; the store did its best
    if (refreshToken === null) return;
    this.pendingLogout = this.request(logoutPath, {
      method: 'POST',
      token: accessToken,
      retry: false,
      data: { refresh_token: refreshToken },
    }).then(
      () => undefined,
      () => undefined, // the device has forgotten the session whatever the site answers, or if it never does
    );
  }

  /** Empties the memory at once, then deletes every key of the session, each even when another cannot be. */
  async clear(): Promise<void> {
    this.accessToken = null;
    this.refreshToken = null;
    this.setUser(null);
    const deletions = [];
    for (const key of storedSessionKeys) {
      deletions.push(
        await this.store.deleteItemAsync(key).then(
          () => null,
          (failure: unknown) => failure,
        ),
      );
    }
    const failure = deletions.find((outcome) => outcome !== null);
    if (failure !== undefined) throw failure;
  }

  private async keepOwner(owner: Owner | null): Promise<void> {
    if (owner === null) await this.store.deleteItemAsync(ownerKey);
    else await this.store.setItemAsync(ownerKey, owner);
  }

  /** Brings the stored owner in line with the confirmed user: a session signed in before its owner was kept, say. */
  private async confirmOwner(owner: Owner | null): Promise<void> {
    try {
      if ((await this.store.getItemAsync(ownerKey)) !== owner) await this.keepOwner(owner);
    } catch {
      // The session is confirmed all the same; only what is shown before the next confirmation waits.
    }
  }

  private async keep({ accessToken, refreshToken }: TokenPair): Promise<void> {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    await this.store.setItemAsync(accessKey, accessToken);
    await this.store.setItemAsync(refreshKey, refreshToken);
  }
}
