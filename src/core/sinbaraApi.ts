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
  private readonly client: HttpClient;
  private readonly session: Session;
  private readonly onRequestEnd: ((failure?: unknown) => void) | undefined;
  private readonly send: Requester = (path, options) => {
    const sent = request(this.client, this.session, path, options);
    const told = this.onRequestEnd;
    if (told) {
      const tell = (failure?: unknown) => {
        try {
          told(failure);
        } catch {
          // The listener's fault is not the request's.
        }
      };
      sent.then(() => tell(), tell);
    }
    return sent;
  };

  constructor({
    baseUrl,
    secureStore,
    fetch = globalThis.fetch.bind(globalThis),
    headTimeoutMs = defaultHeadTimeoutMs,
    onRequestEnd,
  }: SinbaraApiOptions) {
    this.onRequestEnd = onRequestEnd;
    this.client = new HttpClient(baseUrl, fetch, headTimeoutMs);
    this.session = new Session(secureStore, this.send);
  }

  get accessToken(): string | null {
    return this.session.accessToken;
  }

  get refreshToken(): string | null {
    return this.session.refreshToken;
  }

  /** The signed-in user's record; its presence is what makes the user a member. */
  get user(): JsonObject | null {
    return this.session.user;
  }

  /**
   * Calls `listener` after every change of the User record (a sign-in, a sign-out, a restore, a
   * renewal that brings the record anew), until the returned function is called.
   */
  readonly subscribe = (listener: () => void): (() => void) => this.session.subscribe(listener);

  get pendingRenewal(): Promise<boolean> | null {
    return this.session.pendingRenewal;
  }

  /** The last sign-out's message to the site; it ends when the site answered or the wait ran out, and never fails. */
  get pendingLogout(): Promise<void> | null {
    return this.session.pendingLogout;
  }

  request(path: string, options: RequestOptions = {}): Promise<Json> {
    return this.send(path, options);
  }

  signIn(username: string, password: string): Promise<void> {
    return this.session.signIn(username, password);
  }

  restore(): Promise<void> {
    return this.session.restore();
  }

  /** Shows the stored session's member from a kept copy of their record, before the site confirms it. */
  assumeKept(user: JsonObject): Promise<boolean> {
    return this.session.assumeKept(user);
  }

  /** Whose the stored session is (the member it was signed in for), even before the site confirms it. */
  storedOwner(): Promise<string | null> {
    return this.session.storedOwner();
  }

  renew(): Promise<boolean> {
    return this.session.renew();
  }

  renewOnce(): Promise<boolean> {
    return this.session.renewOnce();
  }

  /** Ends once the device has forgotten the session; the site is told afterwards (`pendingLogout`). */
  signOut(): Promise<void> {
    return this.session.signOut();
  }

  clear(): Promise<void> {
    return this.session.clear();
  }

  dashboard(): Promise<JsonObject> {
    return endpoints.dashboard(this.send);
  }

  join(id: number): Promise<JsonObject> {
    return endpoints.join(this.send, id);
  }

  /** The monthly plans, in the order the site sent them. */
  plans(): Promise<PlansRecord> {
    return endpoints.plans(this.send);
  }

  teacherClasses(): Promise<JsonObject> {
    return endpoints.teacherClasses(this.send);
  }

  createTeacherLesson(body: JsonObject): Promise<JsonObject> {
    return endpoints.createTeacherLesson(this.send, body);
  }

  /** Aborts every request in flight; the client is not used afterwards. */
  dispose(): void {
    this.client.close();
  }
}
