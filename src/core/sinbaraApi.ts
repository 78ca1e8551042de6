import type { Json, JsonObject } from './json';
import * as endpoints from './api/endpoints';
import type { PlansRecord } from './api/endpoints';
import { HttpClient } from './api/httpClient';
import { request } from './api/request';
import { Session } from './api/session';
import type { Requester, RequestOptions, SinbaraApiOptions } from './api/types';

export { SinbaraApiError } from './sinbaraApiError';
export type { SecureStore } from './secureStore';
export type { FetchFunction, RequestOptions, SinbaraApiOptions } from './api/types';
export type { PlansRecord } from './api/endpoints';

const defaultHeadTimeoutMs = 18_000;

/**
 * The academy's API client: one HTTP client, the member's session and every call the app makes
 * to the site. Its state changes only through its own operations.
 */
export class SinbaraApi {
  private readonly _client: HttpClient;
  private readonly _session: Session;
  private readonly _request: Requester = (path, options) =>
    request(this._client, this._session, path, options);

  constructor({
    baseUrl,
    secureStore,
    fetch = globalThis.fetch.bind(globalThis),
    headTimeoutMs = defaultHeadTimeoutMs,
  }: SinbaraApiOptions) {
    this._client = new HttpClient(baseUrl, fetch, headTimeoutMs);
    this._session = new Session(secureStore, this._request);
  }

  get accessToken(): string | null {
    return this._session.accessToken;
  }

  get refreshToken(): string | null {
    return this._session.refreshToken;
  }

  /** The signed-in user's record; its presence is what makes the user a member. */
  get user(): JsonObject | null {
    return this._session.user;
  }

  get pendingRenewal(): Promise<boolean> | null {
    return this._session.pendingRenewal;
  }

  /** The last sign-out's message to the site; it ends when the site answered or the wait ran out, and never fails. */
  get pendingLogout(): Promise<void> | null {
    return this._session.pendingLogout;
  }

  request(path: string, options: RequestOptions = {}): Promise<Json> {
    return this._request(path, options);
  }

  signIn(username: string, password: string): Promise<void> {
    return this._session.signIn(username, password);
  }

  restore(): Promise<void> {
    return this._session.restore();
  }

  /** Whose the stored session is (the member it was signed in for), even before the site confirms it. */
  storedOwner(): Promise<string | null> {
    return this._session.storedOwner();
  }

  renew(): Promise<boolean> {
    return this._session.renew();
  }

  _renewOnce(): Promise<boolean> {
    return this._session._renewOnce();
  }

  /** Ends once the device has forgotten the session; the site is told afterwards (`pendingLogout`). */
  signOut(): Promise<void> {
    return this._session.signOut();
  }

  clear(): Promise<void> {
    return this._session.clear();
  }

  dashboard(): Promise<JsonObject> {
    return endpoints.dashboard(this._request);
  }

  join(id: number): Promise<JsonObject> {
    return endpoints.join(this._request, id);
  }

  /** The monthly plans, in the order the site sent them. */
  plans(): Promise<PlansRecord> {
    return endpoints.plans(this._request);
  }

  teacherClasses(): Promise<JsonObject> {
    return endpoints.teacherClasses(this._request);
  }

  createTeacherLesson(body: JsonObject): Promise<JsonObject> {
    return endpoints.createTeacherLesson(this._request, body);
  }

  /** Aborts every request in flight; the client is not used afterwards. */
  dispose(): void {
    this._client.close();
  }
}
