import { isJsonObject, type Json, type JsonObject } from '../json';
import { SinbaraApiError } from '../sinbaraApiError';
import { decodeBody } from './charset';
import { invalidServerResponse } from './deviceErrors';
import type { HttpClient, RawAnswer } from './httpClient';
import type { RequestOptions } from './types';

/** The session a request reads its tokens from, afresh for every call, and renews through. */
export type RequestSession = {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  renew(): Promise<boolean>;
};

function requestHeaders(data: JsonObject | undefined, token: string | null): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (data !== undefined) headers['Content-Type'] = 'application/json';
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  return headers;
}

const parseJson = (text: string): Json => JSON.parse(text);

/** The value of a 2xx answer, as the call's reader makes it; any other status throws with the server's message when it sent one. */
function answerValue<T>(answer: RawAnswer, read: (text: string) => T): T {
  const success = answer.status >= 200 && answer.status <= 299;
  let value: T | Json;
  try {
    const text = decodeBody(answer.body, answer.contentType);
    value = success ? read(text) : parseJson(text);
  } catch {
    // Undecodable bytes and text that is not JSON are the same fault to the user.
    throw invalidServerResponse();
  }
  if (success) return value as T;
  const message = isJsonObject(value) && typeof value.message === 'string' ? value.message : undefined;
  throw new SinbaraApiError(message ?? 'Server is unavailable.', answer.status);
}

/**
 * One call to the site. A 401 on an authorised call renews the tokens once (shared with every
 * other call that meets a 401 meanwhile) and repeats the call once, without a further renewal.
 */
export async function request<T = Json>(
  client: HttpClient,
  session: RequestSession,
  path: string,
  { auth = false, token, data, method = 'GET', retry = true, read }: RequestOptions<T> = {},
): Promise<T> {
  const answer = await client.send(path, {
    method,
    headers: requestHeaders(data, token ?? (auth ? session.accessToken : null)),
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  if (answer.status === 401 && auth && retry && session.refreshToken !== null && (await session.renew())) {
    return request(client, session, path, { auth, token, data, method, retry: false, read });
  }
  return answerValue(answer, read ?? (parseJson as (text: string) => T));
}
